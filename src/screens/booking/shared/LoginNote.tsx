import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../components';

export const LOGIN_NOTE =
  'Đăng nhập giúp Quý Khách điền thông tin nhanh hơn, tích điểm và áp dụng những ưu đãi dành riêng cho thành viên.';

/**
 * A guest's invitation to log in; `onLogin` opens the login screen, which
 * comes back to the form. `text` is for a form whose wording differs.
 */
export function LoginNote({ onLogin, text = LOGIN_NOTE }: { onLogin(): void; text?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="login-note">
      <Text body2 grayColor testID="login-note-text">
        {text}
      </Text>
      <Pressable onPress={onLogin} accessibilityRole="link" testID="login-note-link">
        <Text body2 primaryColor style={styles.link}>
          {t('Đăng nhập ngay')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  link: { textDecorationLine: 'underline', marginTop: 5 },
});
