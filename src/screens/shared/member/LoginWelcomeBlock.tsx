/*
 * Draws the greeting, the optional logo and two buttons that lead a guest to the login or sign-up
 * route. The logo address comes from the main context and the button colour from the theme, while
 * the caller supplies navigation, so the block holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Image, Text } from '../../../components';
import { scaleWithPixel } from '../../../components/utils';
import { useTheme } from '../../../core/theme';
import { useMainContext } from '../../../core/context';

/** The part of a screen's navigation the block uses: the two routes it opens without params. */
export interface WelcomeNavigation {
  /**
   * A caller's larger navigation object fits as long as its navigate accepts these two names;
   * MemberTabbedList passes one that also has goBack.
   */
  navigate(route: 'Login' | 'SignUp'): void;
}

export interface LoginWelcomeBlockProps {
  navigation: WelcomeNavigation;
}

/**
 * Shared by the sign-up button's border and its label, so the two stay the same colour.
 */
const REGISTER_BLUE = '#4790cd';

/** What a guest sees in place of a member-only screen: the app's logo, then the ways in. */
export function LoginWelcomeBlock({ navigation }: LoginWelcomeBlockProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const appData = useMainContext('appData');
  // The configuration may be absent, lack a logo or hold another type, and each case becomes
  // undefined, which leaves out the frame together with its margin. For example, '' gives
  // undefined, while a filled address is kept as it is.
  const logo = typeof appData?.logoApp === 'string' && appData.logoApp !== '' ? appData.logoApp : undefined;
  return (
    <View testID="login-welcome">
      <View style={styles.group}>
        <Text title3 style={styles.centred}>
          Chào mừng Quý khách đến với
        </Text>
        {logo ? (
          <View style={styles.logo} testID="login-welcome-logo">
            <Image source={logo} style={styles.fill} resizeMode="contain" />
          </View>
        ) : null}
        <Text style={styles.centred}>Quý khách vui lòng đăng nhập tài khoản Zuvana để sử dụng chức năng này.</Text>
      </View>
      <Button
        full
        style={[styles.button, styles.signIn, { backgroundColor: colors.primary }]}
        onPress={() => navigation.navigate('Login')}
        testID="login-welcome-sign-in"
      >
        {t('sign_in')}
      </Button>
      <Text style={styles.centred}>hoặc</Text>
      <Button
        full
        style={[styles.button, styles.register]}
        styleText={styles.registerText}
        onPress={() => navigation.navigate('SignUp')}
        testID="login-welcome-sign-up"
      >
        {t('btn_register')}
      </Button>
    </View>
  );
}

/**
 * The image fills its frame by percentages, so the logo's size is set only by the frame: 150 wide
 * and scaleWithPixel(40) high.
 */
const styles = StyleSheet.create({
  group: { alignItems: 'center', marginTop: 90, marginBottom: 150 },
  centred: { textAlign: 'center' },
  logo: { width: 150, height: scaleWithPixel(40), marginBottom: 10 },
  fill: { width: '100%', height: '100%' },
  button: { height: 40 },
  signIn: { marginBottom: 15 },
  register: { marginTop: 15, backgroundColor: '#fff', borderWidth: 1, borderColor: REGISTER_BLUE },
  registerText: { color: REGISTER_BLUE },
});
