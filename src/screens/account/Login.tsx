/*
 * Draws the login form, sends one request at a time and acts on its answer. `submit` checks both
 * fields and dispatches the login with `answered` as its callback. On success that callback passes
 * the member on to context, analytics, topic and device token, then schedules `leave`; on failure
 * it frees the form for another try. Two refs carry what must be known at once, without waiting
 * for a render: whether a login was sent, and whether the screen is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView } from '../../components';
import { responseCode, type ApiResult } from '../../core/api';
import { useMainContext } from '../../core/context';
import { helpers } from '../../core/helpers';
import { useTheme } from '../../core/theme';
import { appOS } from '../../platform/os';
import { AuthReducers } from '../../state/auth/actions';
import { actions as appActions } from '../../state/app/actions';
import { subscribeLevelTopic } from '../../state/auth/session';
import type { LoginMember } from '../../state/auth/types';
import type { AppDispatch } from '../../state/store';
import { ShoppingCartIcon } from '../shared/cart/ShoppingCartIcon';
import { freshFieldState, LOGIN_FIELDS, validateFields, type FieldState } from '../shared/forms/fieldRules';
import { CredentialFields, FormLinks, resetLink } from './form/CredentialFields';
import { go, type AccountFormNavigation } from './form/FormParts';
import { loginData } from './loginRequest';

export type LoginNavigation = AccountFormNavigation;

export interface LoginProps {
  navigation: LoginNavigation;
  route?: unknown;
  /** The route to open after a login; the gate sets it, openers through the route table do not. */
  text?: string;
}

/** How long the success toast shows before the screen leaves. */
export const LEAVE_AFTER_LOGIN_MS = 1000;

type Values = { username: string; password: string };

/** The text the message table holds for a server's code; empty for a code it does not know. */
function messageFor(table: Record<string, string>, code: unknown): string {
  // The own-property check keeps a code such as `toString` from finding what objects inherit. A
  // known code gives its text; a missing or non-string code gives an empty body, so the toast
  // shows its title alone.
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? String(table[code]) : '';
}

/** Log in with an e-mail address or a phone number and a password. */
export default function Login({ navigation, text }: LoginProps) {
  const { t } = useTranslation();
  const { colors, Msg } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  // The result is read as possibly absent: `hasPass` is then undefined and the member is not
  // written to the context.
  const main = useMainContext('appData', 'setters');
  const hasPass = main?.hasPass;
  const setAccountUser = main?.setAccountUser;

  // The password stays here: only its digest leaves the screen.
  const [values, setValues] = useState<Values>({ username: '', password: '' });
  const [fields, setFields] = useState<FieldState>(() => freshFieldState(LOGIN_FIELDS));
  const [loading, setLoading] = useState(false);
  // A ref, because a second tap handled before the next render would still see the old `loading`;
  // the ref changes at once.
  const requested = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The gate may remove this screen before the answer reaches it; the leave belongs to a shown screen only.
  const shown = useRef(true);
  // The effect sets the flag again on mount because React's strict mode runs effect, cleanup and
  // effect in development, which would otherwise leave it false. Clearing the timer on unmount
  // stops a pending leave from navigating later.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(leaveTimer.current);
    };
  }, []);

  // Checks a single field. A caller that has just set a value passes it as `next`, since `values`
  // still holds the old one until the next render.
  const checkOne = (field: keyof Values, next: Values = values) => {
    setFields((state) => validateFields.login(next, state, field));
  };

  const leave = useCallback(() => {
    if (!text) {
      // A navigator without `canGoBack` yields undefined, which `??` turns into true, so it goes
      // back; an explicit false stays false and the screen remains.
      if (navigation.canGoBack?.() ?? true) navigation.goBack();
    } else {
      go(navigation, text, { isLoginSuccess: true });
    }
    // Ends the spinner even if there was nowhere to go back to. `requested` is left alone.
    setLoading(false);
  }, [navigation, text]);

  // Runs for success and failure alike; only the result's code tells them apart.
  const answered = (result: ApiResult<LoginMember>) => {
    if (result.code === responseCode.SUCCESS) {
      // A success without data goes on with an empty member, so `fkLevel` may be undefined below.
      const member = result.data ?? {};
      helpers.notify(null, 'success', { msg: 'Đăng nhập thành công', body: '' });
      setAccountUser?.(helpers.itemUser(member));
      // Not awaited: the steps after it and the leave do not depend on the tracking call
      // finishing.
      void helpers.analyticsTracking('Login', 'zuvana');
      subscribeLevelTopic(member.fkLevel);
      dispatch({ type: appActions.UPSERT_DEVICE_TOKEN, payload: {} });
      // The request flag stays set: this screen never sends a second login.
      if (shown.current) leaveTimer.current = setTimeout(leave, LEAVE_AFTER_LOGIN_MS);
      return;
    }
    // The keys of `links` are the markers a message may hold in brackets, such as
    // `[CLICKREGISTER/]`; a marker added to the message table needs its handler here.
    helpers.notify(null, 'error', {
      msg: 'Đăng nhập thất bại',
      body: messageFor(Msg, result.msg),
      links: { QUENMATKHAU: () => go(navigation, 'ResetPassword'), CLICKREGISTER: () => go(navigation, 'SignUp') },
    });
    // Both are reset together: the flag lets the next tap send, and the button drops its spinner.
    // The typed values are left as they are.
    requested.current = false;
    setLoading(false);
  };

  const submit = () => {
    const check = validateFields.login(values, fields);
    // Stored before the early return, so a refused form shows its messages.
    setFields(check);
    if (!check.passed || requested.current) return;
    // Set before the dispatch, so no tap can pass the check above while the request is being sent.
    requested.current = true;
    setLoading(true);
    dispatch(
      AuthReducers.getAuthLogin({ data: loginData(values.username, values.password, hasPass), callback: answered }),
    );
  };

  return (
    <SafeAreaView style={styles.root} testID="screen-Login">
      <Header
        title={t('sign_in')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => {
          if (navigation.canGoBack?.() ?? true) navigation.goBack();
        }}
        renderRight={() => <Icon name="bell" solid size={20} color={colors.primary} testID="login-bell" />}
        onPressRight={() => go(navigation, 'Notification')}
        renderRightSecond={() => <ShoppingCartIcon color={colors.primary} testID="login-cart" />}
        onPressRightSecond={() => go(navigation, 'Cart')}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={appOS() === 'ios' ? 'padding' : 'height'}>
        <View style={styles.form}>
          <CredentialFields
            prefix="login"
            placement="logInScreen"
            values={values}
            setValues={setValues}
            fields={fields}
            checkOne={checkOne}
            t={t}
            passwordPlaceholder={t('password')}
            passwordStyle={styles.password}
          />
          <Button full loading={loading} style={styles.button} onPress={submit} testID="login-submit">
            {t('sign_in')}
          </Button>
          <FormLinks
            navigation={navigation}
            t={t}
            links={[
              resetLink(t, 'login-reset'),
              { lead: t('not_have_password'), link: `${t('sign_up')} `, route: 'SignUp', testID: 'login-sign-up' },
            ]}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  form: { padding: 20 },
  password: { marginTop: 10 },
  button: { marginTop: 20 },
});
