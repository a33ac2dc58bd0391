/*
 * Draws the registration form and takes a new account through two server calls: register, whose
 * answer brings a temporary token, and activation, which sends that token back with the code the
 * user enters. Submit checks the fields and the captcha answer together and dispatches with a
 * callback. Success stores the token and opens the code page after a pause, while failure renews
 * the captcha and leaves the form filled. Field texts and messages live here, the captcha in its
 * own hook, and the token and code page in the entry hook. The account is noted before the first
 * call because activation still needs it later.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Button, ChinhSachKhachSan, Header, Icon, SafeAreaView, Text, TypeAccount } from '../../components';
import { responseCode, type ApiResult } from '../../core/api';
import { useMainContext } from '../../core/context';
import { helpers } from '../../core/helpers';
import { useTheme } from '../../core/theme';
import { backKey } from '../../platform/backKey';
import { AuthReducers } from '../../state/auth/actions';
import type { TemporaryTokenAnswer } from '../../state/auth/types';
import type { AppDispatch } from '../../state/store';
import { usePolicyTextLoader } from '../shared/content/policyTexts';
import { freshFieldState, SIGN_UP_FIELDS, validateFields, type FieldState } from '../shared/forms/fieldRules';
import { activationFields, registerFields } from './accountRequests';
import { CaptchaRow } from './captcha/CaptchaRow';
import { useCaptchaState } from './captcha/useCaptchaState';
import { kindLabel } from './code/codeEntry';
import { CodeEntryPage } from './code/CodeEntryPage';
import { useCodeEntry } from './code/useCodeEntry';
import {
  FieldMessage,
  FieldWithMessage,
  FormScroller,
  go,
  leaveForm,
  useLater,
  type AccountFormNavigation,
} from './form/FormParts';
import { CredentialFields, FormLinks, resetLink } from './form/CredentialFields';
import { failureBody } from './messages';

/**
 * Where isFocused is absent, the screen counts as the one shown and takes the back key.
 */
export interface SignUpNavigation extends AccountFormNavigation {
  isFocused?: () => boolean;
}

export interface SignUpProps {
  navigation: SignUpNavigation;
  route?: { params?: unknown };
}

/** How long the register toast shows before the code page, and the activation toast before Profile. */
export const SIGN_UP_STEP_MS = 1000;

type Values = { typeAccount: string; fullname: string; username: string; password: string };
/**
 * The captcha is checked with the other fields, but its text belongs to the captcha hook, so it is
 * a field without being one of the values.
 */
type Field = keyof Values | 'inputCapCha';

/**
 * The parameters are untyped, so they are narrowed step by step. The boolean true alone counts; 1
 * or the string true gives false.
 */
function deletedAccount(route: SignUpProps['route']): boolean {
  const params = route?.params;
  return (
    typeof params === 'object' &&
    params !== null &&
    (params as { isDeletedAccount?: unknown }).isDeletedAccount === true
  );
}

/** A new member: account type, name, account and password, a captcha, then the activation code. */
export default function SignUp({ navigation, route }: SignUpProps) {
  const { t } = useTranslation();
  const { colors, Msg } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const policyTexts = usePolicyTextLoader();
  const main = useMainContext('appData');
  const afterDeletion = deletedAccount(route);

  // The password stays here: only its digest leaves the screen.
  const [values, setValues] = useState<Values>({ typeAccount: '', fullname: '', username: '', password: '' });
  // The initializer is passed as a function, so the fresh state is built on the first render and
  // not again on later ones.
  const [fields, setFields] = useState<FieldState>(() => freshFieldState(SIGN_UP_FIELDS));
  const [busy, setBusy] = useState(false);
  // What the code page names: the account as it was typed when it was registered.
  const [sentAccount, setSentAccount] = useState({ account: '', businessType: '' });
  const captcha = useCaptchaState('register', main?.secrectCaptKey, t);
  const entry = useCodeEntry('signUp');

  const later = useLater(SIGN_UP_STEP_MS);
  // Used by the header arrow and by closing the code page. Unlike the back key it ignores
  // afterDeletion.
  const leave = () => leaveForm(navigation);

  // Every press is this screen's while it is the one shown; the code page takes them while it is up.
  useEffect(
    () =>
      backKey.current().add(() => {
        // A covered screen can stay mounted with its handler registered. Returning false declines
        // the press, so this form does not navigate from behind another screen.
        if (navigation.isFocused && !navigation.isFocused()) return false;
        if (afterDeletion) go(navigation, 'Home');
        else leaveForm(navigation);
        return true;
      }),
    [navigation, afterDeletion],
  );

  // Joins the captcha answer to the form values, so the validator sees one complete record.
  const checked = (next: Values) => ({ ...next, inputCapCha: captcha.state.answer });

  // next exists because a state change is not visible until the next render: a caller that has
  // just set new values must pass them, or the old ones would be checked. On blur the current
  // values are right.
  const checkOne = (field: Field, next: Values = values) => {
    if (field === 'inputCapCha') {
      // Leaving the captcha clears its message and its mark without judging the answer; that
      // happens on submit.
      captcha.show('', false);
      return;
    }
    // The updater form builds on the latest field state, so checks that follow each other quickly
    // do not overwrite one another's messages.
    setFields((state) => validateFields.signUp(checked(next), state, t, field));
  };

  const chooseType = (key: string) => {
    const next = { ...values, typeAccount: key ?? '' };
    setValues(next);
    // The first report is the empty choice of a fresh group; it has no message to clear.
    if (key) checkOne('typeAccount', next);
  };

  // Callback of the register request. The answer is read with optional access, so a result without
  // a code, or no result, takes the failure path.
  const registered = (result: ApiResult<TemporaryTokenAnswer> | unknown) => {
    const answer = result as ApiResult<TemporaryTokenAnswer> | undefined;
    if (answer?.code === responseCode.SUCCESS) {
      const token = answer.data?.token_apps;
      // A token that is missing or not a string is kept as an empty string, so the entry hook
      // holds a string in either case.
      entry.setToken(typeof token === 'string' ? token : '');
      helpers.notify(null, 'success', {
        msg: 'Đăng ký thành công',
        body: 'Vui lòng check tài khoản để nhập mã xác nhận',
      });
      // busy stays on through the pause, so the button shows its spinner until the code page takes
      // over. Clearing it sooner would make the form look ready for a second registration.
      later(() => {
        setBusy(false);
        entry.show(true);
      });
      return;
    }
    // Clears the answer and asks for a new picture. The result is passed on so that a wrong
    // captcha gets its own message under the input, beside the toast.
    captcha.rejected(result);
    helpers.notify(null, 'error', { msg: 'Đăng ký không thành công', body: failureBody(Msg, result) });
    setBusy(false);
  };

  const register = () => {
    // Without a field name the validator checks the whole form. The result is kept in a local
    // because fields still holds the previous state for the rest of this call.
    const check = validateFields.signUp(checked(values), fields, t);
    setFields(check);
    // The captcha keeps its own message and mark, so its share of the result is copied over.
    // Comparing with false means an undefined verdict is not drawn as failed.
    captcha.show(check.fieldErrors.inputCapCha ?? '', check.fieldValid.inputCapCha === false);
    if (!check.passed) return;
    // The kind follows from the account text: an e-mail address is announced as Email, a number
    // such as 0901234568 as Số điện thoại.
    entry.setKind(kindLabel(values.username));
    // Taken before the request goes out. Later edits, and the clearing after activation, then
    // cannot change what the code page names or which account type is activated.
    setSentAccount({ account: values.username, businessType: values.typeAccount });
    setBusy(true);
    dispatch(
      AuthReducers.getAuthRegister({
        ...registerFields(
          {
            account: values.username,
            fullName: values.fullname,
            password: values.password,
            accountBusinessType: values.typeAccount,
            hasPass: main?.hasPass,
            returnUrlAccount: main?.returnUrlAccount,
            returnUrlLogin: main?.returnUrlLogin,
          },
          captcha.fields(),
        ),
        callback: registered,
      }),
    );
  };

  // Callback of the activation request. Success ends the flow after a pause; a refusal leaves the
  // page, the code and the token in place for another try.
  const activated = (result: ApiResult) => {
    if (result.code === responseCode.SUCCESS) {
      entry.notify('success', { msg: 'Kích hoạt tài khoản', body: 'Thành công' });
      void helpers.analyticsTracking('Register', helpers.validateEmail(sentAccount.account) ? 'email' : 'phone');
      // Drops the credentials as soon as they are no longer needed; name and account type remain.
      setValues((v) => ({ ...v, username: '', password: '' }));
      // The page stays up for the pause so that its success message can be read, then it is hidden
      // before Profile opens.
      later(() => {
        entry.hide();
        go(navigation, 'Profile');
      });
      return;
    }
    entry.markCodeFailed();
    entry.notify('error', { msg: 'Kích hoạt tài khoản', body: failureBody(Msg, result) });
  };

  // The entry hook decides whether there is a code to send. With an empty input it marks the field
  // and does not run this function, so nothing is dispatched.
  const activate = () =>
    entry.confirm((code) => {
      entry.setBusy(true);
      dispatch(
        AuthReducers.getAuthActiveAccount({
          ...activationFields(code, entry.token, sentAccount.businessType),
          callback: activated,
        }),
      );
      entry.setBusy(false);
    });

  return (
    <SafeAreaView style={styles.root} testID="screen-SignUp">
      <Header
        title={t('sign_up')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={leave}
      />
      <FormScroller>
        <Text bold style={styles.section}>
          {t('head_type_account')}
        </Text>
        <TypeAccount
          PROP={[
            { key: 'personal', text: t('account_personal') },
            { key: 'company', text: t('account_company') },
          ]}
          selectTypeAccount={chooseType}
        />
        <FieldMessage message={fields.fieldErrors.typeAccount} testID="sign-up-typeAccount-error" />
        <FieldWithMessage
          testID="sign-up-fullname"
          style={styles.field}
          placeholder={t('full_name')}
          keyboardType="email-address"
          value={values.fullname}
          success={fields.fieldValid.fullname}
          onChangeText={(fullname) => setValues((v) => ({ ...v, fullname }))}
          onBlur={() => checkOne('fullname')}
          message={fields.fieldErrors.fullname}
        />
        <CredentialFields
          prefix="sign-up"
          placement="signUpScreen"
          values={values}
          setValues={setValues}
          fields={fields}
          checkOne={checkOne}
          t={t}
          passwordPlaceholder={t('input_password')}
          accountStyle={styles.field}
          passwordStyle={styles.field}
          accountMessageTestID="sign-up-username-error"
        />
        <CaptchaRow
          flow="register"
          captcha={captcha}
          placeholder={t('captcha-label')}
          onBlur={() => checkOne('inputCapCha')}
          testID="sign-up-captcha"
        />
        <Button full loading={busy} style={styles.button} onPress={register} testID="sign-up-submit">
          {t('btn_register')}
        </Button>
        <View style={styles.consent} testID="sign-up-consent">
          <ChinhSachKhachSan typeChinhSach="DangKy" load={policyTexts} />
        </View>
        <FormLinks
          navigation={navigation}
          t={t}
          links={[
            { lead: t('you_have_account'), link: t('login_account'), route: 'Login', testID: 'sign-up-login' },
            resetLink(t, 'sign-up-reset'),
          ]}
        />
      </FormScroller>
      <CodeEntryPage entry={entry} t={t} account={sentAccount.account} onClose={leave} onConfirm={activate} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  section: { fontSize: 16, marginBottom: 10 },
  field: { marginTop: 10 },
  button: { marginTop: 20 },
  consent: { marginTop: 15 },
});
