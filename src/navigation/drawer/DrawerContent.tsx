/*
 * Renders the drawer's menu from the global state and turns its taps into navigation. Nothing but
 * an empty box is drawn until the drawer first opens; after that the content stays mounted. A
 * tapped destination is not opened at once: `go` stores its name and closes the drawer, and an
 * effect navigates when the drawer's history shows it closed. The hotline dialog is held here too,
 * beside the scrolled rows, so it can show while the drawer slides away.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Header, Icon, Image, Text } from '../../components';
import { scaleWithPixel } from '../../components/utils';
import type { MainContextValue } from '../../core/context';
import { filledAsText, type Rec } from '../../core/helpers/record';
import { Typography } from '../../core/theme';
import { deviceInfo } from '../../platform/device';
import { DatPhongNhanh } from './DatPhongNhanh';
import { HotlineModal } from './HotlineModal';

export interface DrawerContentProps extends DrawerContentComponentProps {
  globalState: MainContextValue | undefined;
}

/** The right-hand drawer: main destinations, the member block, quick requests and help. */
export function DrawerContent({ globalState, navigation, state }: DrawerContentProps) {
  // Kept outside the drawer's own open state, so closing the drawer does not close the dialog.
  const [hotlineVisible, setHotlineVisible] = useState(false);
  // Drawn the first time the drawer opens, not at start, where it would only slow the Home tab.
  const open = state.history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
  // A latch: it turns true on the first opening and is never set back, so later openings find the
  // content already drawn.
  const [drawn, setDrawn] = useState(open);
  // Set during render, which makes React render again at once with the new value; the `!drawn`
  // check stops that from looping.
  if (open && !drawn) setDrawn(true);
  const colors = (globalState?.colors ?? {}) as Rec;
  const accountUser = (globalState?.accountUser ?? {}) as Rec;
  // Chooses between the member block and the login row.
  const loggedIn = filledAsText(accountUser.accountId);
  const border = { borderBottomColor: String(colors.border ?? '#C7C7CC') };
  // Route names are found in the navigators inside the drawer.
  const navigate = navigation.navigate as (name: string) => void;
  // A route opened in the same step that closes the drawer reads, to the
  // browser's history, as a step back from the drawer: the entry of the
  // screen under it would be overwritten, and back would skip that screen.
  // The drawer closes first; the route opens once that change has been taken.
  const [pendingRoute, setPendingRoute] = useState<string | null>(null);
  useEffect(() => {
    // While the drawer is still open the route just waits; the effect runs again when `open`
    // changes. Tapping the profile row sets `Profile` with `open` true, so nothing happens until
    // `open` turns false and the timer is set.
    if (pendingRoute === null || open) return undefined;
    // A zero delay still puts the navigation in a later task, after the render that saw the drawer
    // closed. The pending name is cleared first, so the same tap cannot navigate twice.
    const timer = setTimeout(() => {
      setPendingRoute(null);
      navigate(pendingRoute);
    }, 0);
    // Drops the timer if another route is chosen or the drawer opens again before it fires. In the
    // second case the name stays pending and is opened at the next close.
    return () => clearTimeout(timer);
  }, [pendingRoute, open, navigate]);
  // Every row that leads to a route must come through here rather than call `navigate` itself, or
  // the order of closing and opening is lost.
  const go = (name: string) => {
    setPendingRoute(name);
    navigation.closeDrawer();
  };

  const row = (label: string, onPress: () => void, testID?: string): ReactNode => (
    <View style={[styles.row, border]}>
      <TouchableOpacity activeOpacity={0.9} onPress={onPress} testID={testID}>
        <Text body1>{label}</Text>
      </TouchableOpacity>
    </View>
  );

  // Has to stay below all the hooks: returning above one would change the number of hooks between
  // the first renders and the later ones, which React rejects.
  if (!drawn) return <View style={styles.root} testID="drawer-content" />;

  return (
    <View style={styles.root} testID="drawer-content">
      <Header
        title=""
        style={styles.header}
        renderLeft={() => (
          <Image source={globalState?.logoApp as string | undefined} style={styles.logo} resizeMode="contain" />
        )}
        onPressLeft={() => go('Home')}
        renderRight={() => (
          <Icon name="times" size={20} color={String(colors.primary ?? '#86B817')} style={styles.close} />
        )}
        onPressRight={() => navigation.closeDrawer()}
      />
      <ScrollView
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.column}
      >
        {row('Trang chủ', () => go('Home'))}
        {loggedIn ? (
          <>
            <View style={[styles.row, border]} testID="drawer-member">
              <Text body1>{String(accountUser.accountUser ?? '')}</Text>
              <Text
                body2
                grayColor
              >{`Cấp ${String(accountUser.levelName ?? '')} - ${String(accountUser.totalPoint ?? '')} điểm`}</Text>
            </View>
            {row('Quản lý tài khoản', () => go('Profile'))}
          </>
        ) : (
          row('Đăng nhập hoặc đăng ký', () => go('Login'))
        )}
        {row('Chuyến đi', () => go('Booking'))}
        {row('Khách sạn yêu thích', () => go('FavoriteHotel'))}
        <Text subhead style={[Typography.txtblue, styles.section]}>
          Đặt nhanh
        </Text>
        <DatPhongNhanh />
        <Text subhead style={[Typography.txtblue, styles.section]}>
          Trợ giúp
        </Text>
        {row('Tổng đài hỗ trợ', () => {
          // No route is opened here, so the drawer can close in the same step without the pending
          // route.
          setHotlineVisible(true);
          navigation.closeDrawer();
        })}
        {row(`Góp ý về app (Version ${deviceInfo.current().getVersion()})`, () => go('BoxGopY'))}
        {row('Điều khoản Zuvana', () => go('PolicyZuvana'))}
      </ScrollView>
      <HotlineModal visible={hotlineVisible} onClose={() => setHotlineVisible(false)} />
    </View>
  );
}

/**
 * In `row`, `paddingBottom` overrides the bottom half of `paddingVertical`: 15 above the label, 10
 * below it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { marginBottom: 10 },
  logo: { height: scaleWithPixel(40), width: 120 },
  close: { paddingRight: 15 },
  column: { paddingLeft: 20, paddingRight: 15 },
  row: { paddingVertical: 15, paddingBottom: 10, borderBottomWidth: 0.5 },
  section: { paddingTop: 20 },
});
