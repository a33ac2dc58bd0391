import { Component, memo, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text as RNText, View, type StyleProp, type TextStyle } from 'react-native';
import { scaleWithPixel } from '../utils';
import type { KitNavigation } from '../error/navigation';
import { prepareHtml } from './prepare';
import { partsBudget, takePart } from './parts';
import {
  renderChildren,
  segmentsOf,
  textPart,
  type HtmlRenderContext,
  type HtmlSegment,
  type HtmlStyle,
  type HtmlStyleSheet,
} from './render';
import { parseHtml, plainText, type HtmlElement, type HtmlNode } from './tree';

export interface ParseHTMLProps {
  html?: string | null;
  addTagP?: boolean;
  readMore?: boolean;
  navigation?: Pick<KitNavigation, 'navigate'> | null;
  /**
   * The text style of the whole content: paragraphs, lists and loose text take
   * its colour, size and font in place of the sheet's black 14. Headings keep
   * their sizes, links their colour, and the server's own inline styles win.
   */
  baseTextStyle?: StyleProp<TextStyle>;
  /**
   * The screen's own looks by tag or class name ("b", "blue"), laid over the
   * sheet's: a class the server writes takes its colour, bold text its weight.
   */
  classStyles?: Readonly<Record<string, TextStyle>>;
}

/** The sheet with a screen's own looks laid over its entries of the same name. */
export function withClassStyles(sheet: HtmlStyleSheet, own: Readonly<Record<string, TextStyle>> = {}): HtmlStyleSheet {
  const merged: HtmlStyleSheet = { ...sheet };
  for (const [name, style] of Object.entries(own)) merged[name] = { ...sheet[name], ...(style as HtmlStyle) };
  return merged;
}

/** One sheet, read both by tag name and by class name. */
export function htmlStyleSheet(baseTextStyle: TextStyle = {}): HtmlStyleSheet {
  const baseText = baseTextStyle as HtmlStyle;
  return {
    p: { color: '#000', fontSize: 14, marginBottom: 10, ...baseText },
    ul: { color: '#000', fontSize: 14, ...baseText },
    li: { color: '#000', fontSize: 14, ...baseText },
    a: { color: '#4790CD', fontStyle: 'italic', textDecorationLine: 'none' },
    starImage: { height: scaleWithPixel(9), width: 59 },
  };
}

const BASE_TEXT: TextStyle = { fontSize: 14 };
const LINK_COLOR = '#4790CD';

interface BoundaryProps {
  /** A new value lets a failed block try again (new HTML came). */
  resetKey: unknown;
  /** The block's words, read only when it failed. */
  fallback: () => string;
  textStyle: TextStyle;
  children: ReactNode;
}

/**
 * A block of server HTML that cannot be drawn shows its words as plain text,
 * so one odd description never takes its screen, or the app, down with it.
 */
class HtmlBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidUpdate(prev: BoundaryProps) {
    if (this.state.failed && prev.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const text = this.props.fallback();
    return text ? (
      <RNText allowFontScaling={false} style={this.props.textStyle} testID="parse-html-plain">
        {text}
      </RNText>
    ) : null;
  }
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  apos: "'",
  nbsp: '\u00a0',
};

/** The words of markup that could not even be read into a tree: tags dropped, the common entities decoded. */
function markupText(html: string): string {
  return html
    .replace(/<[^>]*>?/g, ' ')
    .replace(/&(amp|lt|gt|quot|#39|apos|nbsp);/g, (_m, name: string) => ENTITIES[name])
    .replace(/[ \t\n\r\f]+/g, ' ')
    .trim();
}

function sameNodes(a: HtmlNode[], b: HtmlNode[]): boolean {
  return a.length === b.length && a.every((node, i) => node === b[i]);
}

interface SegmentProps {
  segment: HtmlSegment;
  ctx: HtmlRenderContext;
  textStyle: TextStyle;
}

// Drawn in a component of its own so that its boundary catches what it throws.
const Segment = memo(
  function Segment({ segment, ctx, textStyle }: SegmentProps) {
    return <>{renderChildren(segment.nodes, ctx, textStyle)}</>;
  },
  (a, b) => a.ctx === b.ctx && a.textStyle === b.textStyle && sameNodes(a.segment.nodes, b.segment.nodes),
);

interface ContentProps {
  tree: HtmlElement;
  ctx: HtmlRenderContext;
  textStyle: TextStyle;
}

/** The tree a part at a time: a text too long to lay out at once shows "Xem thêm" for the next part. */
function HtmlContent({ tree, ctx, textStyle }: ContentProps) {
  const [shown, setShown] = useState({ tree, parts: 1 });
  const parts = shown.tree === tree ? shown.parts : 1;
  const part = useMemo(() => takePart(tree, partsBudget(parts)), [tree, parts]);
  const segments = segmentsOf(part.root.children);
  return (
    <>
      {segments.map((segment, index) => (
        <HtmlBoundary key={index} resetKey={tree} fallback={() => plainText(segment.nodes)} textStyle={textStyle}>
          <Segment segment={segment} ctx={ctx} textStyle={textStyle} />
        </HtmlBoundary>
      ))}
      {part.complete ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={() => setShown({ tree, parts: parts + 1 })}
          style={styles.more}
          testID="parse-html-more"
        >
          <RNText allowFontScaling={false} style={[styles.moreText, { color: textStyle.color ?? LINK_COLOR }]}>
            Xem thêm
          </RNText>
        </Pressable>
      )}
    </>
  );
}

function ParsedHtml({
  html,
  addTagP,
  readMore,
  ctx,
  textStyle,
}: {
  html: string;
  addTagP: boolean;
  readMore: boolean;
  ctx: HtmlRenderContext;
  textStyle: TextStyle;
}) {
  const tree = useMemo(() => parseHtml(prepareHtml(html, addTagP, readMore)), [html, addTagP, readMore]);
  return <HtmlContent tree={tree} ctx={ctx} textStyle={textStyle} />;
}

/**
 * Server HTML (descriptions, policies, reviews, news) drawn as native text and
 * blocks. Links open the in-app web page, and only for http(s) addresses;
 * nothing of the HTML runs or reaches the page as markup.
 */
export function ParseHTML({
  html,
  addTagP = false,
  readMore = false,
  navigation,
  baseTextStyle,
  classStyles,
}: ParseHTMLProps) {
  const flat = textPart(StyleSheet.flatten(baseTextStyle) ?? {});
  // The caller's style is often written in place: compare what it says, not which object it is.
  const baseKey = JSON.stringify(flat);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const base = useMemo(() => flat, [baseKey]);
  const textStyle = useMemo(() => ({ ...BASE_TEXT, ...base }), [base]);
  const ownKey = JSON.stringify(classStyles ?? {});
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const own = useMemo(() => classStyles, [ownKey]);
  const ctx = useMemo<HtmlRenderContext>(
    () => ({
      sheet: withClassStyles(htmlStyleSheet(base), own),
      onLinkPress: navigation ? (url: string) => navigation.navigate('WebViewPage', { url }) : undefined,
    }),
    [base, own, navigation],
  );
  if (typeof html !== 'string') return null;
  return (
    <View style={styles.root} testID="parse-html">
      <HtmlBoundary resetKey={html} fallback={() => markupText(html)} textStyle={textStyle}>
        <ParsedHtml html={html} addTagP={addTagP} readMore={readMore} ctx={ctx} textStyle={textStyle} />
      </HtmlBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  more: { alignSelf: 'flex-start', paddingVertical: 6 },
  moreText: { fontSize: 14, fontWeight: 'bold' },
});

export default ParseHTML;
