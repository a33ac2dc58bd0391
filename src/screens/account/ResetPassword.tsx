/*
 * Resets a forgotten password in two steps: the account and a captcha answer request a code, then
 * the code and a new password are confirmed on the code page. Form errors, the captcha and the
 * code entry each have their own state, and the entry carries the temporary token from the first
 * answer to the confirmation and to any resend. Requests go out as store actions whose callbacks
 * decide the next step. Each success waits RESET_STEP_MS before the screen moves on; failures
 * leave the typed account in place.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, Text } from '../../components';
import { responseCode, type ApiResult } from '../../core/api';
import { useMainContext } from '../../core/context';
import { helpers } from '../../core/helpers';
import { useTheme } from '../../core/theme';
import { AuthReducers } from '../../state/auth/actions';
import type { TemporaryTokenAnswer } from '../../state/auth/types';
import type { AppDispatch } from '../../state/store';
import { validateFields, type FieldState } from '../shared/forms/fieldRules';
import { forgetPassFields, resendFields, verifyForgetPassFields } from './accountRequests';
import { CaptchaRow } from './captcha/CaptchaRow';
import { useCaptchaState } from './captcha/useCaptchaState';
import { kindLabel } from './code/codeEntry';
import { CodeEntryPage } from './code/CodeEntryPage';
import { useCodeEntry } from './code/useCodeEntry';
import { FieldWithMessage, FormScroller, useLater, type AccountFormNavigation } from './form/FormParts';
import { confirmFailureBody, failureBody } from './messages';

export type ResetPasswordNavigation = AccountFormNavigation;

export interface ResetPasswordProps {
  navigation: ResetPasswordNavigation;
  route?: unknown;
}

/** How long a success toast shows before the next step. */
export const RESET_STEP_MS = 1000;

/**
 * Both fields start as valid with no message, so an untouched form shows no errors.
 */
const FRESH: FieldState = { fieldValid: { email: true, captcha: true }, fieldErrors: { email: '', captcha: '' } };

// This form opens its routes without params.
function go(navigation: ResetPasswordNavigation, name: string) {
  (navigation.navigate as (route: string) => void)(name);
}

/** A forgotten password: the account and a captcha, then a new password and the code sent to the account. */
export default function ResetPassword({ navigation }: ResetPasswordProps) {
  const { t } = useTranslation();
  const { colors, Msg } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const main = useMainContext('appData');

  const [account, setAccount] = useState('');
  const [fields, setFields] = useState<FieldState>(FRESH);
  const [busy, setBusy] = useState(false);
  // The account of the latest send step: the code page names it, the confirmation sends it.
  const [sentAccount, setSentAccount] = useState('');
  // The captcha is tied to the forgotpass flow, and its key comes from the app data, which may
  // still be undefined; hence the optional access.
  const captcha = useCaptchaState('forgotpass', main?.secrectCaptKey, t);
  const entry = useCodeEntry('reset');

  const later = useLater(RESET_STEP_MS);
  // A navigation object without canGoBack is treated as able to go back. Only an explicit false,
  // meaning there is no earlier screen, leads to the tab navigator.
  const leave = () => {
    if (navigation.canGoBack?.() ?? true) navigation.goBack();
    else go(navigation, 'BottomTabNavigator');
  };

  // A failure may arrive as a bare message without a code. Reading code from it gives undefined,
  // which is not SUCCESS, so it takes the failure path below.
  const sent = (result: ApiResult<TemporaryTokenAnswer> | { msg: string }) => {
    const answer = result as ApiResult<TemporaryTokenAnswer>;
    if (answer.code === responseCode.SUCCESS) {
      const token = answer.data?.token_apps;
      entry.setToken(typeof token === 'string' ? token : '');
      helpers.notify(null, 'success', {
        msg: 'Lấy lại mật khẩu thành công',
        body: 'Vui lòng check tài khoản để nhập mã xác nhận',
      });
      // The button stays busy through the pause, until the page opens; clearing it earlier would
      // leave the form open to a second send.
      later(() => {
        setBusy(false);
        entry.show(true);
      });
      return;
    }
    // After a refusal the captcha answer is emptied and a new picture is loaded, while the account
    // stays as typed.
    captcha.rejected(result);
    helpers.notify(null, 'error', {
      msg: 'Lấy lại mật khẩu thất bại',
      body: failureBody(Msg, result),
      links: { CLICKREGISTER: () => go(navigation, 'SignUp') },
    });
    setBusy(false);
  };

  // Validates, shows the errors and sends only if both fields pass. The captcha's message goes to
  // its own state with false, so its text appears while the field keeps its normal look.
  const submit = () => {
    const check = validateFields.resetPassword({ email: account, captcha: captcha.state.answer }, fields, t);
    setFields(check);
    captcha.show(check.fieldErrors.captcha ?? '', false);
    if (!check.passed) return;
    entry.setKind(kindLabel(account));
    // Fixed at the moment of sending, so the confirmation always refers to the account that asked
    // for the code, whatever the input holds by then.
    setSentAccount(account);
    setBusy(true);
    dispatch(
      AuthReducers.sendOtpForgetPass({
        ...forgetPassFields(account, main?.returnUrlForget, captcha.fields()),
        callback: sent,
      }),
    );
  };

  // Success hides the code page and opens Profile after the pause. A refusal is reported on the
  // page itself, with the code and password kept for another try.
  const confirmed = (result: ApiResult | { msg: string }) => {
    if ((result as ApiResult).code === responseCode.SUCCESS) {
      entry.notify('success', { msg: 'Lấy lại mật khẩu', body: 'Thành công' });
      later(() => {
        entry.hide();
        go(navigation, 'Profile');
      });
      return;
    }
    // Unlike the failure text used for sending and resending, this one drops codes the message
    // table does not know, so the title stands alone.
    entry.notify('error', { msg: 'Lấy lại mật khẩu', body: confirmFailureBody(Msg, result) });
  };

  // The entry hands over the typed code and new password; the account and token come from the send
  // step. The password's only length rule is the server's.
  const confirm = () =>
    entry.confirm((code, newPassword) => {
      entry.setBusy(true);
      dispatch(
        AuthReducers.verifyOtpForgetPass({
          ...verifyForgetPassFields(sentAccount, entry.token, code, newPassword, main?.hasPass),
          callback: confirmed,
        }),
      );
      entry.setBusy(false);
    });

  // The entry wraps the request with its own lock, so a click during the countdown sends nothing,
  // even if the last resend was refused.
  const resend = () =>
    entry.resend(() =>
      dispatch(
        AuthReducers.getResendOtp({
          ...resendFields(entry.token),
          callback: (result) => {
            if (result.code === responseCode.SUCCESS) {
              entry.notify('success', {
                msg: 'Gửi lại mã xác nhận',
                body: 'Vui lòng check tài khoản để nhập mã xác nhận',
              });
            } else {
              entry.notify('error', { msg: 'Gửi lại mã xác nhận', body: failureBody(Msg, result) });
            }
          },
        }),
      ),
    );

  // Focusing the account clears only its failed look; the message stays until the next submit.
  // Closing the code page leaves the whole screen instead of returning to the form.
  return (
    <SafeAreaView style={styles.root} testID="screen-ResetPassword">
      <Header
        title={t('reset_password')}
        renderRight={() => <Icon name="times" size={20} color={colors.primary} />}
        onPressRight={leave}
      />
      <FormScroller>
        <Text body2 style={styles.note}>
          {t('note_forget_pass')}
        </Text>
        <FieldWithMessage
          testID="reset-account"
          placeholder={t('email-address-phone')}
          keyboardType="email-address"
          value={account}
          success={fields.fieldValid.email}
          onChangeText={setAccount}
          onFocus={() => setFields((state) => ({ ...state, fieldValid: { ...state.fieldValid, email: true } }))}
          message={fields.fieldErrors.email}
        />
        <CaptchaRow flow="forgotpass" captcha={captcha} placeholder={t('captcha-label')} testID="reset-captcha" />
        <Button full loading={busy} style={styles.button} onPress={submit} testID="reset-submit">
          {t('btn_reset_password')}
        </Button>
      </FormScroller>
      <CodeEntryPage entry={entry} t={t} account={sentAccount} onClose={leave} onConfirm={confirm} onResend={resend} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  note: { marginBottom: 10, lineHeight: 22 },
  button: { marginTop: 20 },
});
