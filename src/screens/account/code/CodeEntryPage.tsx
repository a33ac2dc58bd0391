/*
 * Draws the full-screen page for typing a code, in one of four variants whose differences come
 * from CODE_VARIANTS and explanation rather than from separate pages. The entry, made by
 * useCodeEntry in the owning screen, holds visibility, typed values, failed marks, the busy state,
 * the resend count and the toast ref; the page shows them and reports typing back through its
 * setters. Confirming, resending and closing are left to the owner's callbacks. While the entry is
 * hidden the page draws nothing but stays mounted.
 */
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, Header, Icon, ParseHTML, SafeAreaView, Text, TextInput } from '../../../components';
import { helpers } from '../../../core/helpers';
import { ToastHostView } from '../../../core/helpers/toast';
import { Typography, useTheme } from '../../../core/theme';
import { backKey } from '../../../platform/backKey';
import { appOS } from '../../../platform/os';
import { CODE_VARIANTS, explanation, resendLabel } from './codeEntry';
import type { CodeEntry } from './useCodeEntry';

/**
 * Only the account prop that fits the variant needs a value; the other falls back to an empty
 * string.
 */
export interface CodeEntryPageProps {
  entry: CodeEntry;
  t: (key: string) => string;
  /** Sign-up and reset: the account of the send step, as typed. */
  account?: string;
  /** Change and deletion: the member's account name. */
  accountUser?: string;
  /** The header's control: back out of the screen, or (deletion) hide the page. */
  onClose: () => void;
  /**
   * Gets no values: the typed code and password are in the entry, where the owner reads or
   * confirms them.
   */
  onConfirm: () => void;
  /** Reset: a new code. */
  onResend?: () => void;
}

/**
 * React Native calls onRequestClose for Android's back button while a modal is open. Doing nothing
 * there keeps the page up, in line with the back key listener below.
 */
const ignore = () => undefined;
const HTML_TEXT = { color: '#000', fontSize: 14, lineHeight: 23 };
const DELETE_HTML_TEXT = { color: '#000', fontSize: 14, lineHeight: 22, marginBottom: 15 };

/** The full-screen page on which a code the server sent is typed and confirmed. */
export function CodeEntryPage({
  entry,
  t,
  account = '',
  accountUser = '',
  onClose,
  onConfirm,
  onResend,
}: CodeEntryPageProps) {
  const { colors } = useTheme();
  const look = CODE_VARIANTS[entry.variant];
  // The initializer form builds the config once per mount, so the toast host gets the same object
  // on every render.
  const [toastConfig] = useState(() => helpers.toastConfig(entry.toast));

  // While the page shows, the hardware back key does nothing; its header control is the way out.
  useEffect(() => (entry.visible ? backKey.current().add(() => true) : undefined), [entry.visible]);

  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // effect above must still run to drop its listener when the page hides.
  if (!entry.visible) return null;
  // Yields either html or plain text, and the body below picks its component by whether html is
  // defined. The account typed by the user is escaped before it enters the markup.
  const about = explanation(entry.variant, { account, kind: entry.kind, accountUser });
  const id = `code-page-${entry.variant}`;
  // Header props for one side only: a back arrow on the left or a cross on the right. Both call
  // onClose, so the variant decides the look and the owner decides what closing means.
  const control =
    look.control === 'back'
      ? {
          renderLeft: () => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />,
          onPressLeft: onClose,
        }
      : { renderRight: () => <Icon name="times" size={20} color={colors.primary} />, onPressRight: onClose };
  // With 60 seconds left the control is greyed and announced as disabled, but a press still
  // reaches onResend. The refusal happens in entry.resend, so the owner's handler has to go
  // through it.
  const locked = entry.resendSeconds > 0;

  // The modal is always visible because hiding is done by the early return. The toast host sits
  // inside it, since a native modal covers the views of the screen below; its box-none layer lets
  // touches through to the header.
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={ignore}>
      <SafeAreaView style={styles.page} testID={id}>
        <View style={[styles.toastLayer, { marginTop: appOS() === 'ios' ? -15 : -20 }]} pointerEvents="box-none">
          <ToastHostView ref={entry.toast} config={toastConfig} />
        </View>
        <Header title={t(look.title)} {...control} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {about.html !== undefined ? (
            <View testID={`${id}-explanation`}>
              <ParseHTML html={about.html} baseTextStyle={entry.variant === 'delete' ? DELETE_HTML_TEXT : HTML_TEXT} />
            </View>
          ) : (
            <Text body2 style={styles.plain} testID={`${id}-explanation`}>
              {about.text}
            </Text>
          )}
          {look.newPassword ? (
            <>
              <TextInput
                testID={`${id}-new-password`}
                style={styles.field}
                placeholder={t('input_news_password')}
                secureTextEntry
                value={entry.newPassword}
                success={!entry.passwordFailed}
                onChangeText={entry.setNewPassword}
              />
            </>
          ) : null}
          {look.codeLabel ? (
            <Text body2 semibold style={styles.label}>
              {t('code_active_account')}
            </Text>
          ) : null}
          <TextInput
            testID={`${id}-code`}
            style={styles.field}
            placeholder={t('code_active_account')}
            keyboardType="number-pad"
            textContentType={look.oneTimeCode ? 'oneTimeCode' : 'none'}
            autoFocus={look.oneTimeCode}
            value={entry.code}
            success={!entry.codeFailed}
            onChangeText={entry.setCode}
          />
          <Button
            full
            style={[styles.confirm, look.danger ? styles.danger : null]}
            loading={entry.busy}
            onPress={onConfirm}
            testID={`${id}-confirm`}
          >
            {t(look.confirm)}
          </Button>
          {look.resend && onResend ? (
            <TouchableOpacity
              accessibilityRole="button"
              aria-disabled={locked}
              onPress={onResend}
              style={styles.resend}
              testID={`${id}-resend`}
            >
              <Text body2 style={locked ? styles.resendLocked : Typography.txtlink}>
                {resendLabel(entry.resendSeconds)}
              </Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The toast layer needs both zIndex and elevation: it comes before the header in the tree, and on
 * Android elevation also affects which view is drawn on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  toastLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  body: { padding: 20 },
  plain: { color: '#000', fontSize: 14, lineHeight: 23, marginBottom: 10 },
  label: { height: 32, lineHeight: 32 },
  field: { marginTop: 10 },
  confirm: { marginTop: 20 },
  danger: { backgroundColor: '#FF0000' },
  resend: { marginTop: 15, alignItems: 'center' },
  resendLocked: { color: '#9B9B9B' },
});
