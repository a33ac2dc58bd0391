/*
 * Lets a member pick an account type and, when past bookings are listed, the group whose totals
 * and level the account takes over. Opening the screen requests the groups; the answer fills the
 * list, offers a retry or leads to a sign-out. Saving checks the choice, builds the new profile
 * from the copy taken at mount, and sends the request. Only a successful answer writes that
 * profile to storage and the store and leads on to Profile, so a failed save leaves the member's
 * choice on the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, ParseHTML, SafeAreaView, Text, TypeAccount } from '../../components';
import { isOutcomeUnknown, responseCode, type ApiResult } from '../../core/api';
import { helpers } from '../../core/helpers';
import { Typography, useTheme } from '../../core/theme';
import { appOS } from '../../platform/os';
import { AuthReducers, SET_USER_INFO_SUCCESS } from '../../state/auth/actions';
import type { BookingTotalsAnswer, LoginMember } from '../../state/auth/types';
import type { AppDispatch, RootState } from '../../state/store';
import { LOST_CONNECTION_TEXT, UNKNOWN_OUTCOME_TEXT, isLostConnection } from './messages';
import {
  choiceProblems,
  choiceRequest,
  chosenProfile,
  groupMoney,
  groupPoints,
  groupWording,
  groupsOf,
  noteLink,
  type BookingGroup,
  type BusinessType,
  type ChoiceProblems,
} from './model/accountType';
import { requestBase } from './model/profileEdit';
import { useMemberSession } from './useMemberSession';

/**
 * Parameters typed never[] let navigation objects with stricter signatures be passed in. The price
 * is that navigate cannot be called directly with a name, which is why go casts it.
 */
export interface AddInfoAccountNavigation {
  navigate: (...args: never[]) => unknown;
  goBack: () => void;
}

export interface AddInfoAccountProps {
  navigation: AddInfoAccountNavigation;
  route?: unknown;
}

/** A refused groups request is a lost sign-in: the member is signed out this long after its toast. */
export const GROUPS_SIGN_OUT_MS = 2000;

const GREEN = '#32bf22';
const NOTE_TEXT = { fontSize: 14, lineHeight: 24, fontStyle: 'italic' as const };
/** In both notes bold text is green "#32bf22" at weight 700. */
export const NOTE_BOLD = { color: '#32bf22', fontWeight: '700' as const };
const NOTE_CLASSES = { b: NOTE_BOLD, strong: NOTE_BOLD };
/**
 * Shared as the starting value, so it must not be changed in place; the updates below spread the
 * previous problems into a new object.
 */
const NO_PROBLEMS: ChoiceProblems = { type: '', group: '' };

function go(navigation: AddInfoAccountNavigation, name: string, params?: Record<string, unknown>) {
  (navigation.navigate as (route: string, params?: Record<string, unknown>) => void)(name, params);
}

/**
 * Narrows a plain string from the type picker to the two known types; any other key fails the
 * test.
 */
const isBusinessType = (key: unknown): key is BusinessType => key === 'personal' || key === 'company';

/** The account's type, and the group of past bookings whose totals and level it takes over. */
export default function AddInfoAccount({ navigation }: AddInfoAccountProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { clearMemberSession } = useMemberSession();
  // A copy taken once, at the first render. Both requests and the saved profile build on it, so a
  // later change of the profile in the store does not reach this screen while it stays mounted.
  const [record] = useState<LoginMember>(() => ({ ...store.getState().ReducerAuth.profile }));

  const [chosenType, setChosenType] = useState<BusinessType | null>(null);
  const [chosenGroup, setChosenGroup] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [groups, setGroups] = useState<BookingGroup[]>([]);
  // Whatever type the groups answer gives for the account as it stands; a save passes it to
  // choiceRequest beside the new choice. It stays 0 until a successful answer.
  const [currentType, setCurrentType] = useState(0);
  // True until a successful answer lists no groups. It goes into the request as well as the check,
  // so an account without past bookings can be saved with a type alone.
  const [hasGroups, setHasGroups] = useState(true);
  const [loadLost, setLoadLost] = useState(false);
  const [problems, setProblems] = useState<ChoiceProblems>(NO_PROBLEMS);

  // Serves both the opening of the screen and the retry button. It takes the lost-connection box
  // away first, so the box returns only if the new attempt is lost too.
  const load = useCallback(() => {
    setLoadLost(false);
    const callback = (result: ApiResult<BookingTotalsAnswer>) => {
      if (result.code === responseCode.SUCCESS) {
        const answer = groupsOf(result.data);
        setCurrentType(answer.currentType);
        setGroups(answer.groups);
        setHasGroups(answer.groups.length > 0);
        return;
      }
      // This has to be asked before the refusal below: whatever gets past it ends in a sign-out,
      // and a member who merely lost the connection must stay signed in.
      if (isLostConnection(result)) {
        setLoadLost(true);
        helpers.notify(null, 'error', { msg: t('head_type_account'), body: LOST_CONNECTION_TEXT });
        return;
      }
      // The server's message is shown only when it is text; anything else leaves the body empty,
      // so no object reaches the toast.
      helpers.notify(null, 'error', {
        msg: t('head_type_account'),
        body: typeof result.msg === 'string' ? result.msg : '',
      });
      // Not cleared with the screen: a lost sign-in is ended even after the member left.
      setTimeout(() => clearMemberSession(), GROUPS_SIGN_OUT_MS);
    };
    // The answer comes back through the callback rather than the store, so the groups live only in
    // this screen's state.
    dispatch(AuthReducers.reservationChangeTypeAccount({ ...requestBase(record), callback }));
  }, [clearMemberSession, dispatch, record, t]);

  useEffect(() => {
    load();
    // One load as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An unknown key clears the type instead of keeping the earlier one, and leaves the type's
  // message standing. A known key takes away that message alone, so a complaint about the group
  // stays until a group is pressed.
  const selectType = useCallback((key: string) => {
    setChosenType(isBusinessType(key) ? key : null);
    if (isBusinessType(key)) setProblems((p) => ({ ...p, type: '' }));
  }, []);

  const save = () => {
    // A group is demanded only when there are some to choose from. With two groups listed and only
    // a type chosen, the group message appears and nothing is sent; with an empty list the same
    // choice goes through.
    const found = choiceProblems(chosenType, chosenGroup, hasGroups && groups.length > 0);
    setProblems(found);
    // Stops before the saving state is set, so an incomplete choice does not leave the button
    // loading.
    if (found.type || found.group) return;
    setSaving(true);
    // Undefined when no group was chosen, which gets this far only when none was demanded.
    const group = groups.find((g) => g.key === chosenGroup);
    // Built before the request is sent, so the profile stored on success matches the choice that
    // was sent, even if another option is pressed while the answer is awaited.
    const updated = chosenProfile(record, chosenType, group);
    const callback = (result: ApiResult) => {
      // Comes before the outcome is looked at, so the button stops loading after a failure as well
      // and the member can try again.
      setSaving(false);
      if (result.code === responseCode.SUCCESS) {
        helpers.notify(null, 'success', { msg: t('head_type_account'), body: t('update_success') });
        // The write to storage is not awaited: the store is updated and Profile opened without
        // waiting for it. Both get the same object, so the stored profile and the one in memory
        // agree.
        void helpers.saveAuthorize(updated);
        dispatch({ type: SET_USER_INFO_SUCCESS, payload: updated });
        go(navigation, 'Profile');
        return;
      }
      // Tested from the most particular case down. An unknown outcome gets its own text before the
      // lost-connection test, since the change may have been made although no clear answer came;
      // after these two the server's text is used, or an empty body if it sent none.
      const body = isOutcomeUnknown(result)
        ? UNKNOWN_OUTCOME_TEXT
        : isLostConnection(result)
          ? LOST_CONNECTION_TEXT
          : typeof result.msg === 'string'
            ? result.msg
            : '';
      helpers.notify(null, 'error', { msg: t('head_type_account'), body });
    };
    dispatch(
      AuthReducers.putUpdateGroupBooking({
        ...choiceRequest({ record, chosenType, group, hasGroups, currentType }),
        callback,
      }),
    );
  };

  // Stands in for the navigation given to ParseHTML. The route a link asks for is ignored: a link
  // with an address opens WebViewPage with what noteLink makes of it, and one without an address
  // does nothing.
  const noteNavigation = {
    navigate: (_route: string, params?: { url?: string }) => {
      if (params?.url) go(navigation, 'WebViewPage', noteLink(params.url));
    },
  };

  return (
    <SafeAreaView style={styles.root} testID="screen-AddInfoAccount">
      <Header
        title={t('add_more_info_account')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => navigation.goBack()}
        onPressRight={() => go(navigation, 'Profile')}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={appOS() === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.body}>
          {loadLost ? (
            <View style={styles.lost} testID="add-info-lost">
              <Text body2 style={styles.lostText}>
                {LOST_CONNECTION_TEXT}
              </Text>
              <Button style={styles.retry} onPress={load} testID="add-info-retry">
                Thử lại
              </Button>
            </View>
          ) : null}
          <Text headline bold>
            {t('head_type_account')}
          </Text>
          <TypeAccount
            PROP={[
              { key: 'personal', text: t('account_personal') },
              { key: 'company', text: t('account_company') },
            ]}
            selectTypeAccount={selectType}
          />
          {problems.type ? (
            <Text body2 style={Typography.txtred} testID="add-info-type-error">
              {problems.type}
            </Text>
          ) : null}
          {groups.length > 0 ? (
            <View style={[styles.rule, { borderTopColor: colors.border }]} testID="add-info-groups">
              <ParseHTML
                html={t('note_type_account_top')}
                navigation={noteNavigation}
                baseTextStyle={NOTE_TEXT}
                classStyles={NOTE_CLASSES}
              />
              <View style={[styles.frame, { borderColor: colors.border }]}>
                {groups.map((group) => {
                  const on = group.key === chosenGroup;
                  return (
                    <TouchableOpacity
                      key={group.key}
                      role="radio"
                      aria-checked={on}
                      style={styles.group}
                      onPress={() => {
                        // Pressing the chosen group again keeps it chosen; there is no way back to
                        // no group.
                        setChosenGroup(group.key);
                        // Removes only the group's message, leaving one about the type in place.
                        setProblems((p) => ({ ...p, group: '' }));
                      }}
                      testID={`add-info-group-${group.key}`}
                    >
                      <View style={[styles.circle, on ? styles.circleOn : null]} />
                      <View style={styles.card}>
                        <View style={[styles.line, styles.ruled, { borderBottomColor: colors.border }]}>
                          <View style={styles.half}>
                            <ParseHTML html={groupWording(group.key)} />
                          </View>
                          <Text body2 bold style={styles.amount} testID={`add-info-money-${group.key}`}>
                            {groupMoney(group.total)}
                          </Text>
                          <Text body2 style={styles.unit}>
                            VNĐ
                          </Text>
                        </View>
                        <View style={styles.line}>
                          <Text body2 style={styles.half}>
                            {'Số điểm có thể sử dụng & chờ kích hoạt trong tài khoản nếu lựa chọn loại tk này       '}
                          </Text>
                          <Text body2 bold style={styles.amount} testID={`add-info-points-${group.key}`}>
                            {groupPoints(group.total)}
                          </Text>
                          <Text body2 style={styles.unit}>
                            Điểm
                          </Text>
                        </View>
                      </View>
                    </TouchableOpacity>
                  );
                })}
              </View>
              {problems.group ? (
                <Text body2 style={Typography.txtred} testID="add-info-group-error">
                  {problems.group}
                </Text>
              ) : null}
            </View>
          ) : null}
          <View style={[styles.rule, { borderTopColor: colors.border }]}>
            <ParseHTML
              html={t('note_type_account_bottom')}
              navigation={noteNavigation}
              baseTextStyle={NOTE_TEXT}
              classStyles={NOTE_CLASSES}
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button full loading={saving} style={styles.button} onPress={save} testID="add-info-submit">
            {t('btn_select_type_account')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The columns of a group's line fill its width exactly: half takes 50 %, amount 30 %, and unit 15
 * % with a 5 % margin before it. Widening one means narrowing another, or the line no longer fits
 * the card.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  body: { padding: 20 },
  rule: { borderTopWidth: 1, marginTop: 15, paddingTop: 15 },
  frame: { borderWidth: 1, borderRadius: 5, marginTop: 10 },
  group: { flexDirection: 'row', alignItems: 'center', padding: 10, width: '100%' },
  circle: { width: 15, height: 15, borderRadius: 8, borderWidth: 1, borderColor: '#000', marginRight: 10 },
  circleOn: { backgroundColor: GREEN },
  card: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ruled: { borderBottomWidth: 1 },
  half: { width: '50%' },
  amount: { width: '30%', textAlign: 'right' },
  unit: { width: '15%', marginLeft: '5%' },
  lost: { marginBottom: 10, padding: 10, borderWidth: 1, borderColor: '#DA1111', borderRadius: 5 },
  lostText: { color: '#DA1111', marginBottom: 8 },
  retry: { height: 36 },
  footer: { paddingHorizontal: 20, paddingVertical: 10 },
  button: { height: 50 },
});
