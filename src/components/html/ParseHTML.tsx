import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleWithPixel } from '../utils';
import type { KitNavigation } from '../error/navigation';
import { prepareHtml } from './prepare';
import { renderChildren, type HtmlStyleSheet } from './render';
import { parseHtml } from './tree';

export interface ParseHTMLProps {
  html?: string | null;
  addTagP?: boolean;
  readMore?: boolean;
  navigation?: Pick<KitNavigation, 'navigate'> | null;
}

/** One sheet, read both by tag name and by class name. */
export function htmlStyleSheet(): HtmlStyleSheet {
  return {
    p: { color: '#000', fontSize: 14, marginBottom: 10 },
    ul: { color: '#000', fontSize: 14 },
    li: { color: '#000', fontSize: 14 },
    a: { color: '#4790CD', fontStyle: 'italic', textDecorationLine: 'none' },
    starImage: { height: scaleWithPixel(9), width: 59 },
  };
}

const BASE_TEXT = { fontSize: 14 };

/**
 * Server HTML (descriptions, policies, reviews, news) drawn as native text and
 * blocks. Links open the in-app web page, and only for http(s) addresses;
 * nothing of the HTML runs or reaches the page as markup.
 */
export function ParseHTML({ html, addTagP = false, readMore = false, navigation }: ParseHTMLProps) {
  const tree = useMemo(
    () => (typeof html === 'string' ? parseHtml(prepareHtml(html, addTagP, readMore)) : null),
    [html, addTagP, readMore],
  );
  if (!tree) return null;
  const onLinkPress = navigation ? (url: string) => navigation.navigate('WebViewPage', { url }) : undefined;
  return (
    <View style={styles.root} testID="parse-html">
      {renderChildren(tree.children, { sheet: htmlStyleSheet(), onLinkPress }, BASE_TEXT)}
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignSelf: 'stretch' } });

export default ParseHTML;
