import { KeyboardAvoidingView, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, Text } from '../../components';
import { useTheme } from '../../core/theme';
import { appOS } from '../../platform/os';

export interface CompleteAccountPromptProps {
  visible: boolean;
  /** "Để sau": the prompt closes. */
  onLater(): void;
  /** The prompt closes and the account-type screen opens. */
  onComplete(): void;
}

/**
 * Asks a member who has not chosen an account type to complete the account.
 * Only its two buttons close it: the back key, a swipe and a tap beside it do nothing.
 */
export function CompleteAccountPrompt({ visible, onLater, onComplete }: CompleteAccountPromptProps) {
  const { t } = useTranslation();
  const { BaseColor } = useTheme();
  if (!visible) return null;
  const ios = appOS() === 'ios';
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="complete-account-prompt">
        <View style={styles.panel} accessibilityRole="alert">
          <Header title={t('notify_account')} />
          <KeyboardAvoidingView
            behavior={ios ? 'padding' : 'height'}
            keyboardVerticalOffset={ios ? 0 : 20}
            style={styles.body}
          >
            <Text body2 style={styles.text}>
              {t('notify_account_txt')}
            </Text>
            <Button full style={styles.button} onPress={onComplete} testID="complete-account-now">
              {t('add_more_info_account')}
            </Button>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onLater}
              style={[styles.later, { borderColor: BaseColor.blueColor }]}
              testID="complete-account-later"
            >
              <Text body1 bold blueColor textAlign="center">
                {t('Để sau')}
              </Text>
            </TouchableOpacity>
          </KeyboardAvoidingView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    paddingHorizontal: '15%',
    paddingVertical: '15%',
  },
  panel: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  body: { paddingHorizontal: 15, paddingBottom: 15 },
  text: { padding: 10 },
  button: { height: 40, marginTop: 20, marginBottom: 15 },
  later: { borderWidth: 1, borderRadius: 5, padding: 10 },
});
