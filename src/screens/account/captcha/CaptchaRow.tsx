/*
 * Draws one captcha row from the state and callbacks of a useCaptchaState result, holding no state
 * of its own. Typing goes back through setAnswer, and a press on the empty picture place calls
 * renew, which turns loading on and so brings the spinner. The flow only picks the picture's size
 * here; it has to be the flow the captcha was made with.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image, Text, TextInput } from '../../../components';
import { Typography, useTheme } from '../../../core/theme';
import { CAPTCHA_PICTURE_SIZE, type CaptchaFlow } from './captcha';
import type { Captcha } from './useCaptchaState';

export interface CaptchaRowProps {
  flow: CaptchaFlow;
  captcha: Captcha;
  placeholder?: string;
  onBlur?: () => void;
  testID: string;
}

/** The answer field at half the row, then the spinner or the picture; the message under them. */
export function CaptchaRow({ flow, captcha, placeholder, onBlur, testID }: CaptchaRowProps) {
  const { BaseColor } = useTheme();
  // The message and the failed mark are separate: after a wrong answer the state carries a message
  // with failed false, so red text appears under a field that isn't marked.
  const { source, loading, answer, message, failed } = captcha.state;
  const size = CAPTCHA_PICTURE_SIZE[flow];
  let picture;
  // Loading is tested first because renew keeps the old source: the spinner must hide a picture
  // whose answer no longer counts.
  if (loading) picture = <ActivityIndicator size="small" color={BaseColor.greenColor} testID={`${testID}-loading`} />;
  else if (source)
    picture = <Image source={{ uri: source }} style={size} resizeMode="contain" testID={`${testID}-picture`} />;
  else {
    // No picture came: without one the answer cannot be right, so the empty place asks again.
    picture = (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={captcha.renew}
        style={[styles.retry, size]}
        testID={`${testID}-retry`}
      >
        <Text caption1 grayColor>
          Tải lại hình
        </Text>
      </TouchableOpacity>
    );
  }
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          testID={`${testID}-input`}
          style={styles.field}
          keyboardType="numeric"
          placeholder={placeholder}
          value={answer}
          success={!failed}
          onChangeText={captcha.setAnswer}
          onBlur={() => onBlur?.()}
        />
        <View style={styles.picture}>{picture}</View>
      </View>
      {message ? (
        <Text body2 style={Typography.txtred} testID={`${testID}-error`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  field: { width: '50%' },
  picture: { marginLeft: 10, justifyContent: 'center' },
  retry: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#ddd', borderRadius: 4 },
});
