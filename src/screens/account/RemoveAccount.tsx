/*
 * Lets a signed-in member delete the membership in two steps: a request made with the login token,
 * then a confirmation made with a code and the temporary token from the first answer. Both
 * requests are store actions that carry a callback in their payload, and the screen moves on only
 * when that callback receives a result. The code entry state holds the temporary token between the
 * steps and decides whether the code page shows. After a successful confirmation a timer clears
 * the member's session and opens SignUp.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, ParseHTML, SafeAreaView, Text } from '../../components';
import { responseCode, type ApiResult } from '../../core/api';
import { useMainContext } from '../../core/context';
import { helpers } from '../../core/helpers';
import { isRecord } from '../../core/helpers/record';
import { useTheme } from '../../core/theme';
import { actions } from '../../state/auth/actions';
import type { DeleteAccountRequest, LoginMember } from '../../state/auth/types';
import type { AppDispatch, RootState } from '../../state/store';
import { validateFields } from '../shared/forms/fieldRules';
import { PLATFORM } from './accountRequests';
import { CodeEntryPage } from './code/CodeEntryPage';
import { useCodeEntry } from './code/useCodeEntry';
import { failureBody } from './messages';
import { useMemberSession } from './useMemberSession';

/**
 * The never[] parameters let navigation objects with differently typed navigate functions fit this
 * interface. The price is that a call with real arguments needs a cast, as in the sign-out below.
 */
export interface RemoveAccountNavigation {
  navigate: (...args: never[]) => unknown;
  goBack: () => void;
}

export interface RemoveAccountProps {
  navigation: RemoveAccountNavigation;
  route?: unknown;
}

/** How long the deletion's success toast shows before the member is signed out. */
export const DELETED_SIGN_OUT_MS = 2000;

/**
 * HTML for ParseHTML, kept as fixed Vietnamese text that does not pass through the translation
 * function.
 */
const NOTE =
  '<p>Nếu Quý Khách hiện có booking sử dụng điểm thưởng mà chưa hoàn tất thì Zuvana chưa thể xóa tài khoản ngay lập tức vì mục đích kiểm tra.</p>' +
  '<p>Zuvana sẽ xóa tài khoản theo yêu cầu của Quý Khách tại 35 ngày sau ngày check-out của booking cuối cùng.</p>' +
  '<p>Cảm ơn Quý Khách đã đồng hành cùng Zuvana!</p>';
const NOTE_TEXT = { color: '#000', fontSize: 14, lineHeight: 22, marginBottom: 15 };
const RED = '#DA1111';

/**
 * Narrows loosely typed values from the store, the app data and server answers: a string is
 * returned as it is, while a number, null or object becomes undefined.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Deletion of the membership: what it removes, the request, then the code the server sends. */
export default function RemoveAccount({ navigation }: RemoveAccountProps) {
  const { t } = useTranslation();
  const { colors, Msg } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const appData = useMainContext('appData');
  const { clearMemberSession } = useMemberSession();
  // A copy taken once, at mount, and not a subscription. Later profile changes do not reach it, so
  // the screen must be mounted after the member has signed in.
  const [record] = useState<LoginMember>(() => ({ ...store.getState().ReducerAuth.profile }));
  // Covers the first request only: set when the button is pressed, cleared by a failed pre-check
  // or by the answer's callback.
  const [busy, setBusy] = useState(false);
  const [accountText, setAccountText] = useState('');
  const entry = useCodeEntry('delete');

  // Receives the answer to the deletion request. Success stores the temporary token before the
  // page is shown, because the confirmation reads it from the entry; any other code leaves the
  // page hidden and shows an error.
  const requested = (result: ApiResult<{ tokenUser?: string }>) => {
    setBusy(false);
    if (result.code === responseCode.SUCCESS) {
      // The answer's data is checked at run time despite its declared type, so a missing or
      // non-string token ends up as an empty string instead of undefined.
      const token = isRecord(result.data) ? text(result.data.tokenUser) : undefined;
      entry.setToken(token ?? '');
      entry.show();
      return;
    }
    helpers.notify(null, 'error', { msg: 'Yêu cầu xoá tài khoản!', body: failureBody(Msg, result) });
  };

  // Checks the stored record before anything is sent. A missing token, an account id such as '12'
  // or a login name such as '12345678' stops here with a request to sign in again.
  const remove = () => {
    setBusy(true);
    const check = validateFields.removeAccount({
      fkAccount: record.accountId,
      tokenUser: record.token,
      accountUser: record.accountUser,
    });
    if (!check.passed) {
      helpers.notify(null, 'error', { msg: 'Đăng ký', body: 'Vui lòng đăng nhập lại để xoá tài khoản' });
      setBusy(false);
      return;
    }
    // Kept for the code page, which names the account; it is filled only once the pre-check has
    // passed.
    setAccountText(text(record.accountUser) ?? '');
    const payload: DeleteAccountRequest = {
      returnUrlAuto: text(appData?.returnUrlAccount),
      returnUrl: text(appData?.returnUrlLogin),
      platform: PLATFORM,
      tokenUser: text(record.token),
    };
    // The callback travels inside the payload next to the request's fields. The button keeps
    // loading until it is called, so whatever handles this action has to call it on failure too.
    dispatch({ type: actions.DELETE_ACCOUNT, payload: { ...payload, callback: requested } });
  };

  // Receives the answer to the code. A refusal only adds a message to the page: the typed code and
  // the token stay, so the member can try again.
  const confirmed = (result: ApiResult) => {
    const body = failureBody(Msg, result);
    if (result.code === responseCode.SUCCESS) {
      entry.notify('success', { msg: 'Xóa tài khoản', body });
      // Not cleared with the screen: the sign-out follows the deletion whatever the member does meanwhile.
      setTimeout(() => {
        clearMemberSession();
        (navigation.navigate as (route: string, params: Record<string, unknown>) => void)('SignUp', {
          isDeletedAccount: true,
        });
      }, DELETED_SIGN_OUT_MS);
      return;
    }
    entry.notify('error', { msg: 'Xóa tài khoản', body });
  };

  // The code entry calls this function with the typed code only when there is one to send; with an
  // empty field nothing is dispatched. The token is read from the entry at that moment.
  const confirm = () => {
    entry.confirm((code) =>
      dispatch({
        type: actions.CONFIRM_DELETE_ACCOUNT,
        payload: { codeOtp: code, tokenUser: entry.token, callback: confirmed },
      }),
    );
  };

  // The code page is a sibling of the scroll view and is always rendered; the entry decides
  // whether it is visible. Closing it only hides it and leaves the member on this screen.
  return (
    <SafeAreaView style={styles.root} testID="screen-RemoveAccount">
      <Header
        title={t('Xóa tài khoản')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text body2 semibold style={styles.lead}>
          Bằng cách bấm vào nút “Xóa tài khoản” bên dưới, Quý Khách đồng ý về việc Zuvana sẽ:
        </Text>
        {[
          'Xóa tất cả thông tin đã lưu trên hồ sơ.',
          'Xóa tất cả điểm thưởng tích lũy của các đặt phòng trước đây.',
        ].map((line) => (
          <View key={line} style={styles.bullet}>
            <Text style={styles.dot}>⬤</Text>
            <Text body2 semibold style={styles.red}>
              {line}
            </Text>
          </View>
        ))}
        <Text body2 semibold style={styles.lead}>
          {'Xin lưu ý: '}
        </Text>
        <ParseHTML html={NOTE} baseTextStyle={NOTE_TEXT} />
      </ScrollView>
      <View style={styles.footer}>
        <Button full loading={busy} style={styles.danger} onPress={remove} testID="remove-account-submit">
          {t('Xóa tài khoản')}
        </Button>
      </View>
      <CodeEntryPage entry={entry} t={t} accountUser={accountText} onClose={entry.hide} onConfirm={confirm} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 20 },
  lead: { lineHeight: 22, marginBottom: 10 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { fontSize: 11, color: RED, marginRight: 8 },
  red: { color: RED, flex: 1 },
  footer: { paddingHorizontal: 20, paddingVertical: 10 },
  danger: { backgroundColor: '#FF0000' },
});
