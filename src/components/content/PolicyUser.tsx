import { StyleSheet, TouchableOpacity } from 'react-native';
import { settings } from '../../core/settings';
import { Typography } from '../../core/theme';
import type { KitNavigation } from '../error/navigation';
import { HtmlLine, type HtmlLineStyles } from './HtmlLine';

export interface PolicyUserProps {
  t: (key: string) => string;
  navigation: Pick<KitNavigation, 'navigate'>;
}

// The app's text styles serve as the line's sheet, so "txtlink" takes the link colour.
const LINE_STYLES = Typography as unknown as HtmlLineStyles;

/** Why to have an account, and the way to the agency's article on what members get. */
export function PolicyUser({ t, navigation }: PolicyUserProps) {
  const title = t('quyen_loi_member');
  const open = () => navigation.navigate('WebViewPage', { url: settings.memberBenefitsUrl, title });
  // Translated texts go in as words: the markup around them is the app's own.
  const html = `<p>${escapeText(t('why_have_a_password'))} <txtlink>${escapeText(title)} </txtlink></p>`;
  return (
    <TouchableOpacity accessibilityRole="link" onPress={open} testID="member-benefits" style={styles.row}>
      <HtmlLine html={html} tagsStyles={LINE_STYLES} style={styles.line} />
    </TouchableOpacity>
  );
}

/** A text made safe to place between tags: it stays words, whatever it holds. */
export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  line: { fontSize: 14, lineHeight: 22 },
});
