/*
 * Shows a member's account data and saves edits to it. A copy of the signed-in member is taken
 * from the store on opening, fills the form at once, and is followed by a load whose answer is
 * merged in. Submitting checks the values, sends them, and on success carries them into the form,
 * the member copy, the app context, the device storage and finally the store. Both requests sort
 * their answers the same way: success is applied, a lost connection leaves the member signed in,
 * and any other answer leads to a delayed sign-out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text as Span, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, ParseHTML, SafeAreaView, Text, TextInput, accountTypeLabel } from '../../components';
import { isOutcomeUnknown, responseCode, type ApiResult } from '../../core/api';
import { useMainContext } from '../../core/context';
import { helpers, validateEmail } from '../../core/helpers';
import { Typography, useTheme } from '../../core/theme';
import { pullToRefresh } from '../../platform/refresh';
import { AuthReducers, SET_USER_INFO_SUCCESS, actions } from '../../state/auth/actions';
import type { LoginMember, MemberProfileAnswer } from '../../state/auth/types';
import type { AppDispatch, RootState } from '../../state/store';
import { PROFILE_EDIT_FIELDS, freshFieldState, validateFields, type FieldState } from '../shared/forms/fieldRules';
import { LOST_CONNECTION_TEXT, UNKNOWN_OUTCOME_TEXT, isLostConnection } from './messages';
import {
  changeField,
  formKind,
  loadedValues,
  openingValues,
  reapplied,
  requestBase,
  savedRecord,
  trimmedIdentity,
  updateRequest,
  type ProfileField,
  type ProfileValues,
} from './model/profileEdit';
import { useMemberSession } from './useMemberSession';

/**
 * The parameters of `navigate` are typed `never[]` so that a navigator with its own strict route
 * types still fits. The price is that it can't be called directly with a name; `go` does the cast.
 */
export interface ProfileEditNavigation {
  navigate: (...args: never[]) => unknown;
  goBack: () => void;
  canGoBack?: () => boolean;
}

export interface ProfileEditProps {
  navigation: ProfileEditNavigation;
  route?: unknown;
}

/** A refused load is a lost sign-in: the member is signed out this long after its toast. */
export const LOAD_SIGN_OUT_MS = 2000;
/** The same for a refused update. */
export const UPDATE_SIGN_OUT_MS = 1000;

/**
 * `as const` keeps the font style a literal; widened to string it would no longer fit a text
 * style.
 */
const NOTE_TEXT = { color: '#777', fontSize: 14, fontStyle: 'italic' as const, lineHeight: 20 };

/**
 * The one place that casts `navigate` to a callable type. Route names are plain strings here, so a
 * misspelt one is not caught by the compiler.
 */
function go(navigation: ProfileEditNavigation, name: string, params?: Record<string, unknown>) {
  (navigation.navigate as (route: string, params?: Record<string, unknown>) => void)(name, params);
}

/** The e-mail an account registered by e-mail is reached at: the loaded one, the stored one, or a login name that is one. */
export function registeredEmail(loaded: unknown, stored: unknown, loginName: string): string {
  for (const candidate of [loaded, stored, loginName]) {
    if (typeof candidate === 'string' && validateEmail(candidate)) return candidate;
  }
  // Nothing qualified: the row is then drawn empty rather than with an account name.
  return '';
}

/** The form's translated labels. */
export const PROFILE_EDIT_LABELS = [
  'email_contact',
  'phone_number_contact',
  'full_name',
  'company_name',
  'address',
  'mst',
  'Căn cước',
] as const;
/**
 * The union of the keys above, so `label` refuses a key that is not in the list. A new label has
 * to be added there first.
 */
type ProfileEditLabel = (typeof PROFILE_EDIT_LABELS)[number];

/** The member's account data and the form that edits the contact, identity or invoice data. */
export default function ProfileEdit({ navigation }: ProfileEditProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const appData = useMainContext('appData');
  const setters = useMainContext('setters');
  const { clearMemberSession } = useMemberSession();

  // Read once: the form belongs to the member who opened it.
  const [record, setRecord] = useState<LoginMember>(() => ({ ...store.getState().ReducerAuth.profile }));
  // Derived from the member copy on each render, not kept in state, so it can't drift from the
  // record after a save.
  const kind = formKind(record);
  // What the form shows until the load answers, and what it keeps if the load is lost.
  const [values, setValues] = useState<ProfileValues>(() => openingValues(record));
  // Holds the messages per field and whether the last check passed. Only `submit` replaces it, so
  // a message stays beside its field while the member types and goes with the next check.
  const [fields, setFields] = useState<FieldState>(() => freshFieldState(PROFILE_EDIT_FIELDS));
  const [saving, setSaving] = useState(false);
  const [loadLost, setLoadLost] = useState(false);

  const signOutLater = useCallback(
    (ms: number) => {
      // Not cleared with the screen: a lost sign-in is ended even after the member left.
      setTimeout(() => clearMemberSession(), ms);
    },
    [clearMemberSession],
  );

  // Number of the newest load, kept in a ref because a callback must see the current number and
  // not the one of its own render.
  const latestLoad = useRef(0);
  // Shared by the opening, the pull and the retry button. It depends on the member copy, so a load
  // after a save is asked with the updated record.
  const load = useCallback(() => {
    const ask = ++latestLoad.current;
    // The lost-connection box goes as soon as a new attempt starts and returns only if that one is
    // lost as well.
    setLoadLost(false);
    const callback = (result: ApiResult<MemberProfileAnswer>) => {
      // Drops the answer of an older load. If a pull sends load 2 while load 1 is open, the answer
      // to 1 finds 1 !== 2 and is ignored: it can neither overwrite newer values nor start a
      // sign-out.
      if (ask !== latestLoad.current) return;
      if (result.code === responseCode.SUCCESS) {
        // Merges into the values as they are when the answer arrives, not as they were when the
        // load was sent.
        setValues((v) => loadedValues(v, result.data));
        return;
      }
      // Has to stand before the refusal below. Without this branch a dropped connection would be
      // taken for a refusal and sign the member out.
      if (isLostConnection(result)) {
        // No answer says nothing about the sign-in: the form stays, with a way to ask again.
        setLoadLost(true);
        helpers.notify(null, 'error', { msg: t('account_detail'), body: LOST_CONNECTION_TEXT });
        return;
      }
      helpers.notify(null, 'error', {
        msg: t('account_detail'),
        body: typeof result.msg === 'string' ? result.msg : '',
      });
      signOutLater(LOAD_SIGN_OUT_MS);
    };
    dispatch(AuthReducers.getAuthProfile({ ...requestBase(record), callback }));
  }, [dispatch, record, signOutLater, t]);

  useEffect(() => {
    load();
    // One load as the screen opens; pulls ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The type parameter ties the value to its field: a boolean for the switch, text for an input.
  // The whole form goes through `changeField`, because one change may touch another field, as when
  // switching the tax code off also empties it.
  const change = <F extends ProfileField>(field: F, value: ProfileValues[F]) =>
    setValues((v) => changeField(v, field, value));

  // Called in two steps: `submit` binds the values it sent, and the answer comes later. What is
  // stored on success is therefore what the server accepted, not what the inputs hold by then.
  const saved = (sent: ProfileValues) => (result: ApiResult) => {
    // Comes before the outcomes are told apart, so the button is released after each of them.
    setSaving(false);
    if (result.code === responseCode.SUCCESS) {
      helpers.notify(null, 'success', { msg: t('update_profile'), body: t('update_success') });
      setValues(reapplied(sent));
      // One new record feeds the member copy, the context, the storage and the store, which keeps
      // the four in agreement. The member copy must be replaced too, since later requests and the
      // next save are built from it.
      const next = savedRecord(record, sent);
      setRecord(next);
      // The context's setters may be absent; the summary is then simply not updated.
      setters?.setAccountUser(helpers.itemUser(next));
      // The storage is written first and the store only after that promise resolves, so the
      // store's new profile is never ahead of the stored one. The callback itself does not wait
      // for either.
      void helpers.saveAuthorize(next).then(() => dispatch({ type: SET_USER_INFO_SUCCESS, payload: { ...next } }));
      return;
    }
    // Returns without touching the values or starting a sign-out, so the member can press save
    // again with the same input.
    if (isLostConnection(result)) {
      // What the member typed stays; whether a lost update was taken is unknown, so say so.
      helpers.notify(null, 'error', {
        msg: t('update_profile'),
        body: isOutcomeUnknown(result) ? UNKNOWN_OUTCOME_TEXT : LOST_CONNECTION_TEXT,
      });
      return;
    }
    // The server's message is shown only if it is text; anything else gives an empty body under
    // the title.
    helpers.notify(null, 'error', { msg: t('update_profile'), body: typeof result.msg === 'string' ? result.msg : '' });
    setValues(reapplied(sent));
    signOutLater(UPDATE_SIGN_OUT_MS);
  };

  // Checks first and sends only if the check passes. The saving flag covers the whole stretch from
  // the press to the answer, so each way out has to reset it: the failed check here, the answered
  // request in `saved`.
  const submit = () => {
    setSaving(true);
    // The account's types go along because they decide which fields count: a company registered by
    // e-mail has its phone checked, while a personal member has no invoice fields to fill.
    const check = validateFields.profileEdit({ ...values }, fields, {
      accountBusinessType: record.accountBusinessType,
      accountType: record.accountType,
    });
    // Set for a passed check as well, which removes the messages left from an earlier attempt.
    setFields(check);
    if (!check.passed) {
      helpers.notify(null, 'error', { msg: t('update_profile'), body: 'Vui lòng nhập thông tin' });
      setSaving(false);
      return;
    }
    // The same object goes into the request and into the callback. Edits made while the request is
    // open produce a new object and don't alter this one.
    const sent = values;
    dispatch({ type: actions.PUT_UPDATE_PROFILE, payload: { ...updateRequest(record, sent), callback: saved(sent) } });
  };

  // Note links open in the app's web page; the renderer hands over only http(s) addresses.
  const noteNavigation = {
    // Stands in for a navigator inside the note: the route the renderer asks for is ignored and
    // only the address is used. A call without an address does nothing.
    navigate: (_route: string, params?: { url?: string }) => {
      if (params?.url) go(navigation, 'WebViewPage', { url: params.url, title: 'Trở lại' });
    },
  };

  // Gives null when the field has no message, so the calls in the layout need no condition of
  // their own.
  const message = (field: ProfileField) =>
    fields.fieldErrors[field] ? (
      <Text body2 style={Typography.txtred} testID={`profile-edit-${field}-error`}>
        {fields.fieldErrors[field]}
      </Text>
    ) : null;

  // The star is only a mark for the reader. Whether a field is really required is decided by the
  // check in `submit`; the identity is the one label drawn without it.
  const label = (key: ProfileEditLabel, required = true) => (
    <Text body2 semibold style={styles.label}>
      {`${t(key)} `}
      {required ? <Span style={styles.star}>*</Span> : null}
    </Text>
  );

  // The switch is excluded because its value is no text. `extra` is spread last and so wins over
  // the props above it, which is how the tax code gets locked. The identity passes through
  // `trimmedIdentity` on each keystroke, before it reaches the state.
  const input = (field: Exclude<ProfileField, 'noApplyMst'>, extra: Record<string, unknown> = {}) => (
    <TextInput
      testID={`profile-edit-${field}`}
      value={values[field]}
      onChangeText={(typed: string) => change(field, field === 'identity' ? trimmedIdentity(typed) : typed)}
      {...extra}
    />
  );

  // The platform supplies the host for pulling. It receives the control and hands back props that
  // must be spread on the scroll view inside it.
  const { Host } = pullToRefresh.current();
  // `refreshing` stays false, so the control never shows a load as running; a lost one is reported
  // by the box at the top of the form.
  const control = (
    <RefreshControl refreshing={false} onRefresh={load} colors={[colors.primary]} tintColor={colors.primary} />
  );
  // The stored login name is not guaranteed to be text; anything else becomes an empty row.
  const loginName = typeof record.accountUser === 'string' ? record.accountUser : '';
  // The row is labelled as the contact e-mail: a login name that is no e-mail (an account name) is not shown there.
  const contactEmail = registeredEmail(values.email, record.email, loginName);

  // Two independent choices shape the form. The account type turns the registered contact into
  // plain text, and with a type that is neither 'email' nor 'phone' both contacts are inputs. The
  // kind then picks the invoice block for a company or the identity field for everyone else. The
  // save button sits below the scrolling part, so it stays in reach however long the form is.
  return (
    <SafeAreaView style={styles.root} testID="screen-ProfileEdit">
      <Header
        title={t('account_detail')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <Host control={control}>
        {(hooks) => (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" {...hooks}>
            {loadLost ? (
              <View style={styles.lost} testID="profile-edit-lost">
                <Text body2 style={styles.lostText}>
                  {LOST_CONNECTION_TEXT}
                </Text>
                <Button style={styles.retry} onPress={load} testID="profile-edit-retry">
                  Thử lại
                </Button>
              </View>
            ) : null}
            <Text headline semibold blueColor style={styles.heading}>
              {t('account_detail')}
            </Text>
            <View style={styles.row}>
              <Text body2>{t('email-phone')}</Text>
              <Text body2 testID="profile-edit-login-name">
                {loginName}
              </Text>
            </View>
            <View style={styles.row}>
              <Text body2>{` ${t('password')}        ***`}</Text>
              <TouchableOpacity onPress={() => go(navigation, 'ChangePassword')} testID="profile-edit-change-password">
                <Text body2 underline style={{ color: colors.primary }}>
                  {t('change_password')}
                </Text>
              </TouchableOpacity>
            </View>
            <View style={[styles.row, styles.divider, { borderBottomColor: colors.border }]}>
              <Text body2>{t('type_account')}</Text>
              <Text body2 testID="profile-edit-type">
                {accountTypeLabel(appData?.typeAccount, record.accountBusinessType)}
              </Text>
            </View>
            <Text headline semibold style={styles.heading}>
              {t('info_member')}
            </Text>
            {label('email_contact')}
            {record.accountType === 'email' ? (
              <Text body2 testID="profile-edit-email-text">
                {contactEmail}
              </Text>
            ) : (
              <>
                {input('email', { placeholder: t('email_contact'), keyboardType: 'email-address' })}
                {message('email')}
              </>
            )}
            {label('phone_number_contact')}
            {record.accountType === 'phone' ? (
              <Text body2 testID="profile-edit-phone-text">
                {values.phone}
              </Text>
            ) : (
              <>
                {input('phone', { placeholder: t('phone_number'), keyboardType: 'numeric' })}
                {message('phone')}
              </>
            )}
            {label('full_name')}
            {input('fullName', { placeholder: t('full_name') })}
            {message('fullName')}
            {kind === 'company' ? (
              <View testID="profile-edit-company">
                <View style={[styles.divider, { borderBottomColor: colors.border }]} />
                <Text headline semibold style={styles.heading}>
                  {t('info_invoice')}
                </Text>
                {label('company_name')}
                {input('companyName')}
                {message('companyName')}
                {label('address')}
                {input('companyAddress')}
                {message('companyAddress')}
                {label('mst')}
                {values.noApplyMst
                  ? input('companyMst', { editable: false, placeholder: 'Không áp dụng mst' })
                  : input('companyMst')}
                {message('companyMst')}
                <TouchableOpacity
                  style={styles.switchRow}
                  role="checkbox"
                  aria-checked={values.noApplyMst}
                  onPress={() => change('noApplyMst', !values.noApplyMst)}
                  testID="profile-edit-no-mst"
                >
                  <View style={styles.box}>
                    {values.noApplyMst ? <Icon name="check" size={10} color="#86B817" /> : null}
                  </View>
                  <Text body2>{t('is_not_apply_mst')}</Text>
                </TouchableOpacity>
                <View testID="profile-edit-note">
                  <ParseHTML html={t('note_mst')} navigation={noteNavigation} baseTextStyle={NOTE_TEXT} />
                </View>
              </View>
            ) : (
              <View testID="profile-edit-personal">
                {label('Căn cước', false)}
                {input('identity', { placeholder: t('Căn cước'), keyboardType: 'numeric' })}
                {message('identity')}
              </View>
            )}
            <View style={[styles.divider, { borderBottomColor: colors.border }]} />
            <TouchableOpacity
              style={styles.remove}
              onPress={() => go(navigation, 'RemoveAccount', { text: 'RemoveAccount' })}
              testID="profile-edit-remove"
            >
              <Text body2 style={{ color: colors.primary }}>
                {t('Xóa tài khoản thành viên')}
              </Text>
            </TouchableOpacity>
          </ScrollView>
        )}
      </Host>
      <View style={styles.footer}>
        <Button full loading={saving} onPress={submit} testID="profile-edit-submit">
          {t('confirm_profile')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The label's line height equals its height of 32, which centres its single line vertically.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  form: { padding: 20 },
  heading: { marginTop: 10, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  divider: { borderBottomWidth: 1, marginVertical: 10 },
  label: { height: 32, lineHeight: 32, marginTop: 5 },
  star: { color: '#ff0000' },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  box: {
    width: 15,
    height: 15,
    borderWidth: 1,
    borderColor: '#86B817',
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { paddingVertical: 10 },
  lost: { marginBottom: 10, padding: 10, borderWidth: 1, borderColor: '#DA1111', borderRadius: 5 },
  lostText: { color: '#DA1111', marginBottom: 8 },
  retry: { height: 36 },
  footer: { paddingHorizontal: 20, paddingVertical: 10 },
});
