/*
 * Draws a menu sheet over the right three quarters of the screen, with an about sheet stacked on
 * top of it. Whether the menu is open belongs to the parent: closing only calls back with false,
 * and the sheet leaves once the flag returns as a prop. A hook turns that flag into a slide offset
 * and a mounted state that outlasts the flag until the slide out has ended. Most taps go through
 * one navigate function, and the account id in the main context decides between the member block
 * and the login row.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AboutZuvana, Header, Icon, Image, SafeAreaView, Text } from '../../../../components';
import { scaleWithPixel } from '../../../../components/utils';
import { useMainContext } from '../../../../core/context';
import { helpers } from '../../../../core/helpers';
import { filledAsText } from '../../../../core/helpers/record';
import { settings } from '../../../../core/settings';
import { Typography, useTheme } from '../../../../core/theme';
import { DatPhongNhanh } from '../../../shared/quickRequest/DatPhongNhanh';
import { usePolicyTextLoader } from '../../../shared/content/policyTexts';

/** The few navigator calls the menu makes. */
export interface SideMenuNavigation {
  /**
   * Parameters typed as never let a navigator with any navigate signature fit here. The price is
   * that it cannot be called with real arguments as it stands, so the menu casts it to Go first.
   */
  navigate: (...args: never[]) => unknown;
}

export interface SideMenuProps {
  navigation: SideMenuNavigation;
  isOpenModalNavigator: boolean;
  setModalNavigator: (open: boolean) => void;
}

type Go = (name: string, params?: Record<string, unknown>, options?: Record<string, unknown>) => void;

/**
 * The list's own menu sheet from the right: the app's main places, the member
 * or the login, the quick requests and help. Nothing opens it today (the
 * list's menu icons open the app's drawer), so it is drawn only while open.
 */
export function SideMenu({ navigation, isOpenModalNavigator, setModalNavigator }: SideMenuProps) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  const main = useMainContext('member', 'appData');
  // Kept here rather than by the parent: the about sheet lies over the menu, so closing it lowers
  // only this flag and the menu is there again underneath.
  const [aboutOpen, setAboutOpen] = useState(false);
  const loadText = usePolicyTextLoader();
  // With no account in the context this becomes an empty record, so the reads below give undefined
  // instead of throwing and the guest rows are drawn.
  const accountUser = (main?.accountUser ?? {}) as Record<string, unknown>;
  // Only the account id is looked at: a record with a name and points but no id still gets the
  // login row.
  const member = filledAsText(accountUser.accountId);
  const go = navigation.navigate as Go;
  const close = () => setModalNavigator(false);
  // The tabs lie under the list: go back down to them rather than push a second set.
  const toTab = (screen: string) => go('BottomTabNavigator', { screen }, { pop: true });
  // Navigating does not lower the parent's flag, so the menu asks to be closed before it leaves.
  // The login row, for example, calls setModalNavigator(false) and then navigate('Login').
  const leaveFor = (open: () => void) => {
    close();
    open();
  };
  const border = { borderBottomColor: colors.border };

  // A plain function called in the markup, not a component: a component defined in here would be a
  // new type on each render, and React would remount its rows every time.
  const row = (label: string, onPress: () => void, testID: string): ReactNode => (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, border]} testID={testID}>
      <Text body1>{label}</Text>
    </Pressable>
  );
  const heading = (label: string) => (
    <Text subhead style={[Typography.txtblue, styles.heading]}>
      {label}
    </Text>
  );

  // Has to stay above the early return, because React needs the same hooks to run on every render,
  // closed or open.
  const slide = useSlideFromRight(isOpenModalNavigator);
  // Tests the hook's mounted state and not the prop; with the prop the sheet would vanish at once
  // and its slide out would not be seen.
  if (!slide.mounted) return null;

  return (
    <Modal visible transparent animationType="none" onRequestClose={close}>
      <View style={styles.backdrop} testID="side-menu">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          style={styles.outside}
          onPress={close}
          testID="side-menu-outside"
        />
        <Animated.View style={[styles.sheet, { transform: [{ translateX: slide.offset }] }]} testID="side-menu-sheet">
          <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]} forceInset={{ top: 'always' }}>
            <Header
              title=""
              renderLeft={() => (
                <Image source={main?.logoApp as string | undefined} style={styles.logo} resizeMode="contain" />
              )}
              onPressLeft={() => toTab('Home')}
              renderRight={() => <Icon name="times" size={20} color={colors.primary} solid />}
              onPressRight={close}
            />
            <ScrollView contentContainerStyle={styles.column}>
              {row('Trang chủ', () => toTab('Home'), 'side-menu-home')}
              {member ? (
                <>
                  <View style={[styles.row, border]} testID="side-menu-member">
                    <Text body1>{String(accountUser.accountUser ?? '')}</Text>
                    <Text body2 style={{ color: BaseColor.grayColor }}>
                      {`Cấp ${String(accountUser.levelName ?? '')} - ${String(accountUser.totalPoint ?? '')} điểm`}
                    </Text>
                  </View>
                  {row('Quản lý tài khoản', () => leaveFor(() => go('Profile')), 'side-menu-profile')}
                </>
              ) : (
                row('Đăng nhập hoặc đăng ký', () => leaveFor(() => go('Login')), 'side-menu-login')
              )}
              {row('Chuyến đi', () => leaveFor(() => toTab('Booking')), 'side-menu-trips')}
              {heading('Đặt nhanh')}
              <View testID="side-menu-quick-requests">
                <DatPhongNhanh />
              </View>
              {heading('Trợ giúp')}
              {row(`Gọi tổng đài ${settings.hotline}`, () => helpers.callCenter(settings.hotline), 'side-menu-hotline')}
              {row('Góp ý về app', () => leaveFor(() => go('BoxGopY')), 'side-menu-feedback')}
              {row('Về Zuvana', () => setAboutOpen(true), 'side-menu-about')}
            </ScrollView>
          </SafeAreaView>
        </Animated.View>
      </View>
      <Modal visible={aboutOpen} animationType="slide" onRequestClose={() => setAboutOpen(false)}>
        <SafeAreaView style={[styles.about, { backgroundColor: colors.background }]} forceInset={{ top: 'always' }}>
          <Header
            title={t('Nói về Zuvana')}
            renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} solid />}
            onPressLeft={() => setAboutOpen(false)}
          />
          <ScrollView contentContainerStyle={styles.column}>
            <AboutZuvana load={loadText} />
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </Modal>
  );
}

/**
 * Milliseconds for one full slide, the same in and out.
 */
const SLIDE_MS = 250;

/**
 * The sheet's slide: in from the right edge when the flag goes on, out to it
 * when the flag goes off, and only then gone.
 */
function useSlideFromRight(open: boolean) {
  const { width } = useWindowDimensions();
  // The sheet's own width, so at this offset it lies just past the right edge: 292.5 on a window
  // 390 wide. It must match the 75% in the sheet style; a smaller share here would leave a strip
  // showing when the slide out ends.
  const away = width * 0.75;
  // One animated value for the component's whole life. The start value counts only on the first
  // render; after that the effect below moves it, also when the window width changes.
  const offset = useRef(new Animated.Value(away)).current;
  const [mounted, setMounted] = useState(open);
  useEffect(() => {
    // Keeps the sheet mounted once the flag drops again; without it the slide out would have
    // nothing to draw.
    if (open) setMounted(true);
    const run = Animated.timing(offset, { toValue: open ? 0 : away, duration: SLIDE_MS, useNativeDriver: false });
    // A stopped run reports finished as false. If the menu is reopened 100 ms into its slide out,
    // the old run ends unfinished and leaves the sheet mounted, and the new run carries on from
    // where the sheet is back to 0.
    run.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    // Stops the running slide before the next one starts and on unmount, so two runs do not pull
    // at the same offset.
    return () => run.stop();
  }, [open, away, offset]);
  // On the render where the flag goes on, the effect has not yet set mounted; adding open draws
  // the sheet in that same render, still at its away offset.
  return { mounted: mounted || open, offset };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.4)' },
  // The left quarter stays free: a tap there closes the sheet.
  outside: { width: '25%' },
  sheet: { width: '75%' },
  about: { flex: 1 },
  logo: { height: scaleWithPixel(40), width: 120 },
  column: { paddingLeft: 20, paddingRight: 15, paddingBottom: 30 },
  row: { paddingVertical: 15, paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  heading: { paddingTop: 20 },
});

export default SideMenu;
