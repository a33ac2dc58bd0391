import { useState } from 'react';
import { StyleSheet, Text as Span, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, Text } from '../../components';
import { responseCode, type ApiResult } from '../../core/api';
import { useMainContext } from '../../core/context';
import { helpers } from '../../core/helpers';
import { useTheme } from '../../core/theme';
import { AuthReducers } from '../../state/auth/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { CHANGE_PASSWORD_FIELDS, freshFieldState, validateFields, type FieldState } from '../shared/forms/fieldRules';
import { sendOtpUpdatePassFields, verifyUpdatePassFields, type MemberLogin } from './accountRequests';
import { CaptchaRow } from './captcha/CaptchaRow';
import { useCaptchaState } from './captcha/useCaptchaState';
import { CodeEntryPage } from './code/CodeEntryPage';
import { useCodeEntry } from './code/useCodeEntry';
import { FieldWithMessage, FormScroller, go, leaveForm, useLater, type AccountFormNavigation } from './form/FormParts';
import { confirmFailureBody, failureBody } from './messages';

export type ChangePasswordNavigation = AccountFormNavigation;

export interface ChangePasswordProps {
  navigation: ChangePasswordNavigation;
  route?: unknown;
}

/** How long the success toast shows before Profile. */
export const CHANGE_STEP_MS = 1000;

type Values = { passwordCurrent: string; password: string; repassword: string };

function loginOf(profile: RootState['ReducerAuth']['profile']): MemberLogin {
  return {
    accountId: profile.accountId,
    accountUser: typeof profile.accountUser === 'string' ? profile.accountUser : '',
    token: typeof profile.token === 'string' ? profile.token : '',
  };
}

/** The three password fields' translated labels. */
export const PASSWORD_LABELS = ['password_current', 'password_news', 're_password'] as const;
type PasswordLabel = (typeof PASSWORD_LABELS)[number];

/** A logged-in member's new password: the current one, the new one twice and a captcha, then the code. */
export default function ChangePassword({ navigation }: ChangePasswordProps) {
  const { t } = useTranslation();
  const { colors, Msg } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const main = useMainContext('appData');
  // Who asks is fixed when the screen opens; a later login does not change this visit's requests.
  const [member] = useState(() => loginOf(store.getState().ReducerAuth.profile));

  // The three passwords stay here: only their digests leave the screen.
  const [values, setValues] = useState<Values>({ passwordCurrent: '', password: '', repassword: '' });
  const [fields, setFields] = useState<FieldState>(() => freshFieldState(CHANGE_PASSWORD_FIELDS));
  const [busy, setBusy] = useState(false);
  const captcha = useCaptchaState('onupdatepass', main?.secrectCaptKey, t);
  const entry = useCodeEntry('change');

  const later = useLater(CHANGE_STEP_MS);
  const leave = () => leaveForm(navigation);

  const sent = (result: ApiResult) => {
    setBusy(false);
    if (result.code === responseCode.SUCCESS) {
      entry.show();
      return;
    }
    captcha.rejected(result);
    helpers.notify(null, 'error', { msg: t('change_password'), body: failureBody(Msg, result) });
  };

  const submit = () => {
    const check = validateFields.changePassword({ ...values, inputCapCha: captcha.state.answer }, fields, t);
    setFields(check);
    captcha.show(check.fieldErrors.inputCapCha ?? '', false);
    if (!check.passed) {
      helpers.notify(null, 'error', { msg: t('update_pass_account'), body: 'Chưa nhập đầy đủ thông tin' });
      return;
    }
    setBusy(true);
    dispatch(
      AuthReducers.sendOtpUpdatePass({
        ...sendOtpUpdatePassFields(member, values.passwordCurrent, main?.hasPass, captcha.fields()),
        callback: sent,
      }),
    );
  };

  const confirmed = (result: ApiResult) => {
    entry.setBusy(false);
    if (result.code === responseCode.SUCCESS) {
      entry.notify('success', { msg: t('change_password_success'), body: t('change_password_success_txt') });
      later(() => {
        entry.hide();
        go(navigation, 'Profile', {});
      });
      return;
    }
    entry.notify('error', { msg: t('change_password'), body: confirmFailureBody(Msg, result) });
  };

  const confirm = () => {
    entry.setBusy(true);
    entry.confirm(
      (code) =>
        dispatch(
          AuthReducers.verifyOtpUpdatePass({
            ...verifyUpdatePassFields(member, code, values.password, main?.hasPass),
            callback: confirmed,
          }),
        ),
      (check) => {
        entry.notify('error', {
          msg: t('change_password'),
          body: t(check.reason === 'short' ? 'code_otp_invalid' : 'please_input_otp'),
        });
        entry.setBusy(false);
      },
    );
  };

  const passwordField = (field: keyof Values, label: PasswordLabel) => (
    <View>
      <Text body2 semibold style={styles.label}>
        {`${t(label)} `}
        <Span style={styles.star}>*</Span>
      </Text>
      <FieldWithMessage
        testID={`change-${field}`}
        secureTextEntry
        value={values[field]}
        onChangeText={(text) => setValues((v) => ({ ...v, [field]: text }))}
        message={fields.fieldErrors[field]}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.root} testID="screen-ChangePassword">
      <Header
        title={t('change_password')}
        renderRight={() => <Icon name="times" size={20} color={colors.primary} />}
        onPressRight={leave}
      />
      <FormScroller
        foot={
          <View style={styles.footer}>
            <Button full loading={busy} onPress={submit} testID="change-submit">
              {t('confirm_pass')}
            </Button>
          </View>
        }
      >
        {passwordField('passwordCurrent', 'password_current')}
        {passwordField('password', 'password_news')}
        {passwordField('repassword', 're_password')}
        <Text body2 semibold style={styles.label}>
          {`${t('captcha-label')} `}
          <Span style={styles.star}>*</Span>
        </Text>
        <CaptchaRow flow="onupdatepass" captcha={captcha} testID="change-captcha" />
      </FormScroller>
      <CodeEntryPage entry={entry} t={t} accountUser={member.accountUser} onClose={leave} onConfirm={confirm} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  label: { height: 32, lineHeight: 32, marginTop: 5 },
  star: { color: '#ff0000' },
  footer: { paddingHorizontal: 20, paddingVertical: 10 },
});
