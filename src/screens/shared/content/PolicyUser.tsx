/*
 * Shows one tappable line: a translated sentence followed by a link title, both inside the same
 * touch target. A press anywhere on it opens the web view route with the benefits address from the
 * settings.
 */
import { StyleSheet, Text as Span, TouchableOpacity } from 'react-native';
import { Text } from '../../../components';
import { settings } from '../../../core/settings';
import { Typography } from '../../../core/theme';
import { openRoute, type AppNavigation } from '../search/navigation';

export interface PolicyUserProps {
  t: (key: string) => string;
  navigation: AppNavigation;
}

/** Why to have an account, and a link to the agency's article on what members get. */
export function PolicyUser({ t, navigation }: PolicyUserProps) {
  // One lookup serves both as link text and as the title handed to the opened page.
  const title = t('quyen_loi_member');
  const open = () => openRoute(navigation, 'WebViewPage', { url: settings.memberBenefitsUrl, title });
  return (
    <TouchableOpacity accessibilityRole="link" onPress={open} testID="member-benefits">
      <Text body2 style={styles.line}>
        {`${t('why_have_a_password')} `}
        <Span style={Typography.txtlink}>{title}</Span>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ line: { lineHeight: 22 } });
