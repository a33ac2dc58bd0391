/*
 * Draws a one-field form under a back header, with its button below the scrolling part so that it
 * stays in view. The typed text and the spinner are the screen's own state; nothing is passed on
 * to another screen or to a server.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, SafeAreaView, Text, TextInput } from '../../components';
import { BaseStyle, useTheme } from '../../core/theme';
import { appOS } from '../../platform/os';
import type { ScreenProps } from '../../navigation/types';
import { BackHeader, keyboardAvoiding, useBriefSpinner } from './parts';

/** A sample checkout form: its button only shows a spinner for a moment. */
export default function CheckOut({ navigation }: ScreenProps<'CheckOut'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Lives only as long as the screen is mounted, so reopening the form starts with an empty field.
  const [text, setText] = useState('');
  // The hook gives both the flag and the handler; the button needs the two together, since the
  // handler raises the flag and it drops again after 500 ms.
  const [loading, press] = useBriefSpinner(500);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-CheckOut">
      <BackHeader
        title={t('check_out')}
        onBack={() => navigation.goBack()}
        renderRight={() => (
          <Text headline numberOfLines={1} style={{ color: colors.primary }}>
            {t('reset')}
          </Text>
        )}
      />
      <KeyboardAvoidingView style={styles.flex} {...keyboardAvoiding(appOS())}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text headline semibold style={styles.heading}>
            {t('billing_information')}
          </Text>
          <TextInput value={text} onChangeText={setText} placeholder={t('what_are_you_looking_for')} />
        </ScrollView>
        <Button full loading={loading} onPress={press} style={styles.button} testID="checkout-button">
          {t('check_out')}
        </Button>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 20 },
  heading: { marginBottom: 10 },
  button: { margin: 20 },
});
