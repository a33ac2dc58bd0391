/*
 * Draws a form for an opinion on the app and sends it through the home actions. The name, email
 * and mobile start from the current member, live as local state while they are edited, and are
 * filled again when the account changes. Sending checks the whole form first, and an invalid field
 * stops it and shows its error under the input. On success the contact is stored on the member and
 * the screen closes; on failure the form stays filled for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, Text, TextInput } from '../../components';
import { useMainContext } from '../../core/context';
import { notify } from '../../core/helpers/toast';
import { settings } from '../../core/settings';
import { BaseColor, BaseStyle, Typography, useTheme } from '../../core/theme';
import { deviceInfo } from '../../platform/device';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../state';
import { actionsHomeReducers } from '../../state/home/actions';
import {
  checkFeedback,
  checkField,
  feedbackErrors,
  feedbackTexts,
  type FeedbackFields,
  type FeedbackValidity,
} from './model/feedback';

/**
 * The form starts with every field marked valid, so no error shows before the user has typed or
 * sent anything.
 */
const ALL_VALID: FeedbackValidity = { name: true, email: true, mobile: true, feedback: true };
/**
 * Anything that is not a string becomes empty, so the inputs stay controlled by strings even when
 * the account holds null or a number.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default function BoxGopY({ navigation }: ScreenProps<'BoxGopY'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const member = useMainContext('member');
  const accountUser = member?.accountUser;
  // The account's own value wins, and the contact kept on the member fills the gap. With phone
  // null and customerMobile '0900', mobile becomes '0900'; with neither, it is empty. The name has
  // no second source. The message is left out of the type, so a refill cannot overwrite it.
  const fromMember = (): Omit<FeedbackFields, 'feedback'> => ({
    name: text(accountUser?.fullName),
    email: text(accountUser?.email) || text(member?.customerEmail),
    mobile: text(accountUser?.phone) || text(member?.customerMobile),
  });
  // The function form makes React read the member once, at the first render; later account changes
  // come in through the effect below.
  const [fields, setFields] = useState<FeedbackFields>(() => ({ ...fromMember(), feedback: '' }));
  const [valid, setValid] = useState<FeedbackValidity>(ALL_VALID);
  const [sending, setSending] = useState(false);
  // The answer may arrive after the user has left with the cancel button or the cross, which stay
  // usable while sending. This flag lets the callback skip state changes and navigation then.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React may run the cleanup and then the effect
    // again on the same component, as Strict Mode does in development. Without this line the flag
    // would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A member who signs in or out while the form is open: the contact follows the member.
  const firstMember = useRef(accountUser);
  // The ref holds the account last used for filling, so the run at mount finds the same object and
  // does nothing. The comparison is by identity: a new account object refills the contact and
  // replaces what was typed there, while the message stays. After a sign-out the name becomes
  // empty, and email and mobile fall back to the member's customer values.
  useEffect(() => {
    if (firstMember.current === accountUser) return;
    firstMember.current = accountUser;
    setFields((f) => ({ ...f, ...fromMember() }));
    // Only a new member refills the contact.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountUser]);

  // Returns the change handler for one field. Email and mobile are judged again at every
  // keystroke, so their error comes and goes while typing. Name and feedback are judged on submit,
  // and their mark stays until the next one.
  const change = (field: keyof FeedbackFields) => (value: string) => {
    setFields((f) => ({ ...f, [field]: value }));
    if (field === 'email' || field === 'mobile') setValid((v) => ({ ...v, [field]: checkField(field, value) }));
  };

  const submit = () => {
    if (sending) return;
    // The check runs on the whole form, and its marks are stored before the early return, so that
    // all the wrong fields show their errors together.
    const checked = checkFeedback(fields);
    setValid(checked.valid);
    if (!checked.ok) return;
    // Set before the dispatch, so the button is disabled and the guard at the top of submit holds
    // while the answer is awaited.
    setSending(true);
    dispatch(
      actionsHomeReducers.gopYApi({
        customerName: fields.name,
        customerEmail: fields.email,
        customerMobile: fields.mobile,
        customerGopY: fields.feedback,
        version: deviceInfo.current().getVersion(),
        callback: ({ gopYResults }) => {
          // Only this code counts as success. A different code, or an answer without gopYResults,
          // goes to the failure message below.
          if (gopYResults?.code === 500000) {
            // The contact and the message to the user come before the alive check, so they also
            // happen when the form was closed while sending. What is stored is the contact as it
            // was when the user pressed send.
            member?.setCustomerEmail(fields.email);
            member?.setCustomerMobile(fields.mobile);
            notify(null, 'success', { msg: feedbackTexts.sentTitle, body: feedbackTexts.sentBody });
            // From here on the work concerns the screen itself. Without this stop, goBack would
            // run after the user had already left and could close another screen.
            if (!alive.current) return;
            setSending(false);
            // Just the message is cleared; the contact stays filled in.
            setFields((f) => ({ ...f, feedback: '' }));
            navigation.goBack();
            return;
          }
          // The form stays with what was typed, so the user can send it again.
          notify(null, 'error', { msg: feedbackTexts.failedTitle, body: feedbackTexts.failedBody(settings.hotline) });
          // Releases the button for another try, and is skipped when the form is gone.
          if (alive.current) setSending(false);
        },
      }),
    );
  };

  // A plain function called during render, not a component: a component defined here would be a
  // new type at each render, and React would remount the input and lose its focus. The extra props
  // are spread last and replace the defaults, so a caller that passes style must repeat
  // styles.input, as the message box does.
  const field = (key: keyof FeedbackFields, label: string, extra: Partial<Parameters<typeof TextInput>[0]> = {}) => (
    <View style={styles.field}>
      <Text body2>
        {label}
        <Text body2 style={styles.star}>
          *
        </Text>
      </Text>
      <TextInput
        value={fields[key]}
        onChangeText={change(key)}
        placeholder=""
        success={valid[key]}
        style={styles.input}
        testID={`feedback-${key}`}
        {...extra}
      />
      {!valid[key] ? (
        <Text caption1 style={styles.error} testID={`feedback-${key}-error`}>
          {feedbackErrors[key]}
        </Text>
      ) : null}
    </View>
  );

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works at once while the
  // keyboard is open, where it would otherwise just close the keyboard.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-BoxGopY">
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Header
            title={t('Góp ý cho Zuvana')}
            styleTitle={Typography.title3}
            renderRight={() => <Icon name="times" size={16} color={colors.primary} />}
            onPressRight={() => navigation.goBack()}
          />
          <View style={styles.body}>
            <View style={styles.intro}>
              <Text style={styles.introText}>
                Xin vui lòng góp ý để giúp Zuvana nâng cao chất lượng phiên bản App về giao diện và tính năng.
              </Text>
            </View>
            {field('name', 'Họ tên')}
            {field('email', 'Email ', { keyboardType: 'email-address', autoCapitalize: 'none' })}
            {field('mobile', 'Số di động ', { keyboardType: 'phone-pad' })}
            {field('feedback', 'Góp ý', {
              multiline: true,
              numberOfLines: 4,
              textAlignVertical: 'top',
              style: [styles.input, styles.feedback],
            })}
            <View style={styles.buttons}>
              <Button
                outline
                style={styles.button}
                colorStyle={{ primary: BaseColor.blueColor, card: '#ffffff' }}
                onPress={() => navigation.goBack()}
              >
                {t('Hủy')}
              </Button>
              <Button
                style={styles.button}
                onPress={submit}
                loading={sending}
                disabled={sending}
                testID="feedback-send"
              >
                {t('Gửi góp ý')}
              </Button>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The message box lists feedback after input, so it keeps the top margin of 5 and adds a minimum
 * height of 100. Both buttons have flex 1 and share the row equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  body: { padding: 15 },
  intro: { borderWidth: 1, borderColor: BaseColor.blueColor, borderRadius: 5, padding: 10, marginBottom: 10 },
  introText: { fontStyle: 'italic', fontSize: 12 },
  field: { marginTop: 10 },
  star: { color: 'red' },
  input: { marginTop: 5 },
  feedback: { minHeight: 100 },
  error: { color: 'red', marginTop: 3 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 5 },
});
