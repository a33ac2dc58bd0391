// What the account forms (login, sign-up, password reset and change) lay out
// alike: a field with its message under it, a "text link" row, the
// keyboard-aware scroller, the way out, and the pause before the next step.
import { useCallback, useEffect, useId, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text as Span, TouchableOpacity } from 'react-native';
import { Text, TextInput, type TextInputProps } from '../../../components';
import { Typography } from '../../../core/theme';
import { appOS } from '../../../platform/os';

/** Whatever navigator shows an account form: a stack route, or the gate inside a tab. */
export interface AccountFormNavigation {
  navigate: (...args: never[]) => unknown;
  goBack: () => void;
  canGoBack?: () => boolean;
}

export function go(
  navigation: Pick<AccountFormNavigation, 'navigate'>,
  name: string,
  params?: Record<string, unknown>,
) {
  (navigation.navigate as (route: string, params?: Record<string, unknown>) => void)(name, params);
}

/** Back out of the form; opened with nothing under it, it leaves for the tabs. */
export function leaveForm(navigation: AccountFormNavigation) {
  if (navigation.canGoBack?.() ?? true) navigation.goBack();
  else go(navigation, 'BottomTabNavigator');
}

/** A field's check message in red, or nothing while it has none. */
export function FieldMessage({
  message,
  testID,
  nativeID,
}: {
  message: string | undefined;
  testID: string;
  /** The id its field names, so a screen reader reads the message with the field. */
  nativeID?: string;
}) {
  return message ? (
    <Text body2 style={Typography.txtred} testID={testID} nativeID={nativeID}>
      {message}
    </Text>
  ) : null;
}

export interface FieldWithMessageProps extends TextInputProps {
  testID: string;
  /** The field's check message; none while it passes. */
  message: string | undefined;
  /** The message's own id, when it is not the field's with "-error". */
  messageTestID?: string;
}

/** A form field with its check message under it. */
export function FieldWithMessage({ message, messageTestID, ...field }: FieldWithMessageProps) {
  const lineID = `field-message-${useId()}`;
  return (
    <>
      <TextInput {...field} errorMessage={message} errorMessageID={lineID} />
      <FieldMessage message={message} testID={messageTestID ?? `${field.testID}-error`} nativeID={lineID} />
    </>
  );
}

/** "Lead text link": one tap target, the link part in the link colour. */
export function LinkRow({
  lead,
  link,
  onPress,
  testID,
}: {
  lead: string;
  link: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.linkRow} testID={testID}>
      <Text body2>
        {`${lead} `}
        <Span style={Typography.txtlink}>{link}</Span>
      </Text>
    </TouchableOpacity>
  );
}

/** The form's fields in a scroller that keeps clear of the keyboard, with an optional fixed foot under it. */
export function FormScroller({ children, foot }: { children: ReactNode; foot?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={appOS() === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={appOS() === 'ios' ? 0 : 20}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {foot}
    </KeyboardAvoidingView>
  );
}

/** Runs a step after `ms`, unless the form has gone by then. */
export function useLater(ms: number): (run: () => void) => void {
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return useCallback(
    (run: () => void) => {
      timers.current.push(setTimeout(run, ms));
    },
    [ms],
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 20 },
  linkRow: { marginBottom: 10 },
});
