/*
 * Shows the member's summary and a menu of member screens, and handles the regulations view and
 * the sign-out. Creating the screen or pulling it down decides from the login record whether the
 * account is incomplete, then loads; gaining focus just loads. An answer goes both to the local
 * summary and, merged, into the login record in the store, provided the same login is still there.
 * An incomplete account blocks the menu rows that navigate and raises the completion prompt in
 * their place.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, ProfileDetail, SafeAreaView, Text } from '../../components';
import { responseCode, type ApiResult } from '../../core/api';
import { useTheme } from '../../core/theme';
import { pullToRefresh } from '../../platform/refresh';
import { AuthReducers, SET_USER_INFO_SUCCESS } from '../../state/auth/actions';
import type { MemberProfileAnswer } from '../../state/auth/types';
import type { AppDispatch, RootState } from '../../state/store';
import { ShoppingCartIcon } from '../shared/cart/ShoppingCartIcon';
import { CompleteAccountPrompt } from './CompleteAccountPrompt';
import { mergeReloaded, needsAccountCompletion, refreshedFields, sameLogin, type ProfileSummary } from './profileModel';
import { RegulationsView } from './RegulationsView';
import { useMemberSession } from './useMemberSession';

export interface ProfileNavigation {
  navigate: (...args: never[]) => unknown;
  goBack: () => void;
  canGoBack?: () => boolean;
  /**
   * Returns the function that removes the listener. The focus effect hands it straight back to
   * React as its cleanup.
   */
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

export interface ProfileProps {
  navigation: ProfileNavigation;
  route?: unknown;
}

/**
 * The routes held back while the account is incomplete. The cart, the bell and the account-type
 * screen are opened through go directly and don't pass that check.
 */
type MenuRoute = 'ProfileEdit' | 'Booking' | 'ListPoint' | 'ListReview' | 'Notification' | 'FavoriteHotel';

/** The menu in order; the regulations row comes last and opens the view over this screen. */
export const PROFILE_MENU: ReadonlyArray<{ label: string; route: MenuRoute; translated: boolean }> = [
  { label: 'account_detail', route: 'ProfileEdit', translated: true },
  { label: 'Danh sách đặt dịch vụ', route: 'Booking', translated: true },
  { label: 'list_point', route: 'ListPoint', translated: true },
  { label: 'Đánh giá của tôi', route: 'ListReview', translated: true },
  { label: 'notify_sales', route: 'Notification', translated: true },
  { label: 'Khách sạn yêu thích', route: 'FavoriteHotel', translated: false },
];

function go(navigation: ProfileNavigation, name: string) {
  (navigation.navigate as (route: string) => void)(name);
}

/** The member's home in the app: the summary, the way to every member screen, the regulations and the sign-out. */
export default function Profile({ navigation }: ProfileProps) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { signOutMember } = useMemberSession();

  // Starts empty and isn't filled from the login record, so ProfileDetail gets {} if the first
  // load fails.
  const [summary, setSummary] = useState<ProfileSummary>({});
  const [summaryLoading, setSummaryLoading] = useState(false);
  // Kept apart from prompting: closing the prompt leaves the menu blocked, and the next row press
  // raises the prompt again. It changes in refresh alone.
  const [blocked, setBlocked] = useState(false);
  const [prompting, setPrompting] = useState(false);
  const [regulations, setRegulations] = useState(false);
  // Raised by signOut and not lowered here; the gate around this screen replaces it once the login
  // record is empty.
  const [signingOut, setSigningOut] = useState(false);

  // Reads the profile from the store when called instead of subscribing to it. load itself writes
  // the profile, so with the profile as a dependency each answer would rebuild load, rerun the
  // effects below and send another request without end.
  const load = useCallback(() => {
    const sent = store.getState().ReducerAuth.profile;
    const callback = (result: ApiResult<MemberProfileAnswer>) => {
      // Comes before the code is checked, so a failed load stops the spinner too and the summary
      // shown before returns.
      setSummaryLoading(false);
      if (result.code !== responseCode.SUCCESS) return;
      // A member who signed out, or another who logged in, while the answer
      // travelled must not get this one's fields laid over their profile.
      const now = store.getState().ReducerAuth.profile;
      if (!sameLogin(sent, now)) return;
      // The current level name is the fallback for an answer without a level: a member at C2 stays
      // at C2.
      const refreshed = refreshedFields(result.data, now.levelName);
      setSummary(refreshed);
      // Merged over the record as it is now, not as it was when the request left, so changes made
      // to it meanwhile aren't undone.
      dispatch({ type: SET_USER_INFO_SUCCESS, payload: mergeReloaded(now, refreshed) });
    };
    dispatch(AuthReducers.getAuthProfile({ fk_account: sent.accountId, tokenUser: sent.token, callback }));
  }, [dispatch, store]);

  // The block decision, the spinner and a load: when the screen is created and at every pull.
  const refresh = useCallback(() => {
    // Judged before the load answers, so an account type brought by that answer counts from the
    // next refresh on. A record with "" blocks the menu until then, even if the answer says
    // "personal".
    const incomplete = needsAccountCompletion(store.getState().ReducerAuth.profile);
    setPrompting(incomplete);
    setBlocked(incomplete);
    setSummaryLoading(true);
    load();
  }, [load, store]);

  // refresh depends on load, and load on dispatch and store, which don't change between draws, so
  // this runs once when the screen is created.
  useEffect(() => {
    refresh();
  }, [refresh]);

  // Every focus reloads without the spinner, the first one included: the
  // request goes latest-only, so the creation's load gives way to it.
  useEffect(() => navigation.addListener('focus', load), [navigation, load]);

  // Rebuilt at each draw, so a press sees the current block. When blocked, the prompt opens and
  // the route is dropped; it isn't remembered for later.
  const open = (route: MenuRoute) => {
    if (blocked) setPrompting(true);
    else go(navigation, route);
  };

  const signOut = () => {
    setSigningOut(true);
    signOutMember();
  };

  const closeRegulations = useCallback(() => setRegulations(false), []);
  const { Host } = pullToRefresh.current();
  // refreshing stays false, so the pull indicator isn't held open. Progress is shown by the
  // spinner that takes the summary's place.
  const control = (
    <RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.primary]} tintColor={colors.primary} />
  );
  // Seven rows in all: six that navigate through open, then the regulations. Rows not marked as
  // translated show their label as written. The bottom border is drawn for indices 0 to 5, so the
  // last row has none.
  const rows = [
    ...PROFILE_MENU.map((row) => ({
      key: row.route,
      label: row.translated ? t(row.label) : row.label,
      onPress: () => open(row.route),
    })),
    { key: 'Regulations', label: t('quy_che_member'), onPress: () => setRegulations(true) },
  ];

  return (
    <SafeAreaView style={styles.root} testID="screen-Profile">
      <Header
        title={t('profile')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => {
          // A navigator without canGoBack gives undefined, which counts as true, so goBack is
          // still called. An explicit false makes the arrow do nothing.
          if (navigation.canGoBack?.() ?? true) navigation.goBack();
        }}
        renderRight={() => <Icon name="bell" solid size={20} color={colors.primary} testID="profile-bell" />}
        onPressRight={() => go(navigation, 'Notification')}
        renderRightSecond={() => <ShoppingCartIcon color={colors.primary} testID="profile-cart" />}
        onPressRightSecond={() => go(navigation, 'Cart')}
      />
      <Host control={control}>
        {(hooks) => (
          <ScrollView contentContainerStyle={styles.list} testID="profile-list" {...hooks}>
            {summaryLoading ? (
              <ActivityIndicator
                size="large"
                color={BaseColor.greenColor}
                style={styles.spinner}
                testID="profile-loading"
              />
            ) : (
              <ProfileDetail profile={summary} />
            )}
            <View style={styles.menu}>
              {rows.map((row, i) => (
                <TouchableOpacity
                  key={row.key}
                  accessibilityRole="button"
                  onPress={row.onPress}
                  style={[
                    styles.row,
                    i < rows.length - 1 && { borderBottomWidth: 1, borderBottomColor: colors.border },
                  ]}
                  testID={`profile-menu-${row.key}`}
                >
                  <Text body1>{row.label}</Text>
                  <Icon name="angle-right" size={18} color={colors.text} enableRTL />
                </TouchableOpacity>
              ))}
            </View>
          </ScrollView>
        )}
      </Host>
      <View style={styles.footer}>
        <Button full loading={signingOut} style={styles.signOut} onPress={signOut} testID="profile-sign-out">
          {t('sign_out')}
        </Button>
      </View>
      <RegulationsView visible={regulations} onClose={closeRegulations} />
      <CompleteAccountPrompt
        visible={prompting}
        onLater={() => setPrompting(false)}
        onComplete={() => {
          // Closed before leaving, since this screen can stay mounted under the next one and would
          // otherwise still have the prompt open on return. The block itself remains until the
          // next refresh.
          setPrompting(false);
          go(navigation, 'AddInfoAccount');
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 20 },
  spinner: { marginBottom: 30 },
  menu: { marginTop: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
  signOut: { height: 40 },
});
