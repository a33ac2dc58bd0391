import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../components';

export const LOGIN_NOTE =
  'Đăng nhập giúp Quý Khách điền thông tin nhanh hơn, tích điểm và áp dụng những ưu đãi dành riêng cho thành viên.';

/** A guest's invitation to log in; `onLogin` opens the login screen, which comes back to the form. */
export function LoginNote({ onLogin }: { onLogin(): void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="login-note">
      <Text body2>{LOGIN_NOTE}</Text>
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
