/*
 * Draws a pressable strip in the theme's primary colour between two thin rules and passes the
 * press to onLogin; whether the visitor is a guest is for the parent to decide.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../components';
import { useTheme } from '../../../../core/theme';

/** Asks a guest to log in for the members' prices. */
export function LoginBanner({ onLogin }: { onLogin(): void }) {
  const { colors } = useTheme();
  return (
    <View testID="login-banner">
      <View style={[styles.rule, { backgroundColor: colors.border }]} />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onLogin}
        style={[styles.strip, { backgroundColor: colors.primary }]}
      >
        <Text whiteColor style={styles.text}>
          Đăng nhập để xem giá ưu đãi và đặt phòng nhanh hơn
        </Text>
      </TouchableOpacity>
      <View style={[styles.rule, { backgroundColor: colors.border }]} />
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the platform can draw, so the rules stay fine on dense
 * screens.
 */
const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth },
  strip: { paddingVertical: 15, paddingHorizontal: 10 },
  text: { textAlign: 'center' },
});
