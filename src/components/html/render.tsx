import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as RNText,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { HtmlImage } from './HtmlImage';
import { hasBlock, type HtmlElement, type HtmlNode } from './tree';

export type HtmlStyle = TextStyle & ViewStyle & ImageStyle;
export type HtmlStyleSheet = Record<string, HtmlStyle>;

export interface HtmlRenderContext {
  /** Styles by tag name and by class name. */
  sheet: HtmlStyleSheet;
  /** Called with an http(s) address only; without it links are plain text. */
  onLinkPress?: (href: string) => void;
}

const TEXT_KEYS = new Set([
  'color',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontFamily',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'letterSpacing',
  'textTransform',
]);

/** The text half of a style: what a run of text inherits. */
export function textPart(style: TextStyle): TextStyle {
  return split(style as HtmlStyle).text;
}

function split(style: HtmlStyle): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    (TEXT_KEYS.has(key) ? text : view)[key] = value;
  }
  return { text: text as TextStyle, view: view as ViewStyle };
}

// What a browser gives these tags by itself, before the app's sheet.
const TAG_DEFAULTS: HtmlStyleSheet = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace' },
  h1: { fontSize: 28, fontWeight: 'bold', marginVertical: 10 },
  h2: { fontSize: 21, fontWeight: 'bold', marginVertical: 9 },
  h3: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  h4: { fontSize: 14, fontWeight: 'bold', marginVertical: 8 },
  h5: { fontSize: 12, fontWeight: 'bold', marginVertical: 8 },
  h6: { fontSize: 10, fontWeight: 'bold', marginVertical: 8 },
  blockquote: { marginVertical: 8, marginHorizontal: 20 },
  center: { textAlign: 'center' },
  hr: { height: 1, backgroundColor: '#ccc', marginVertical: 8 },
  // The app's own rules for tables, lists and `i`.
  table: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'stretch' },
  tbody: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'stretch' },
  caption: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'stretch' },
  col: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'stretch' },
  tr: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'stretch' },
  thead: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'stretch' },
  tfoot: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'stretch' },
  colgroup: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'stretch' },
  td: { flex: 1, justifyContent: 'flex-start', padding: 2 },
  th: {
    flex: 1,
    justifyContent: 'flex-start',
    padding: 2,
    backgroundColor: '#CCCCCC',
    alignItems: 'center',
    textAlign: 'center',
  },
  ul: { marginBottom: 5 },
  li: { fontSize: 14 },
  i: { fontStyle: 'normal' },
};

function styleOf(node: HtmlElement, sheet: HtmlStyleSheet): HtmlStyle {
  const style: HtmlStyle = { ...TAG_DEFAULTS[node.tag], ...sheet[node.tag] };
  for (const name of node.classNames) Object.assign(style, sheet[name]);
  Object.assign(style, node.style);
  return style;
}

const COLLAPSE = /[ \t\n\r\f]+/g;

/** Walks a run of inline content in order, so spaces collapse across tags as a browser does. */
class InlineWriter {
  private lastWasSpace = true;
  constructor(
    private readonly ctx: HtmlRenderContext,
    private readonly pre: boolean,
  ) {}

  text(raw: string): string {
    if (this.pre) {
      this.lastWasSpace = false;
      return raw;
    }
    let text = raw.replace(COLLAPSE, ' ');
    if (this.lastWasSpace && text.startsWith(' ')) text = text.slice(1);
    if (text !== '') this.lastWasSpace = text.endsWith(' ');
    return text;
  }

  nodes(list: HtmlNode[]): ReactNode[] {
    return list.map((node, index) => this.node(node, index)).filter((n) => n !== '' && n !== null);
  }

  node(node: HtmlNode, key: number): ReactNode {
    if (node.kind === 'text') return this.text(node.text);
    if (node.tag === 'br') {
      this.lastWasSpace = true;
      return '\n';
    }
    const { text } = split(styleOf(node, this.ctx.sheet));
    const children = this.nodes(node.children);
    if (node.tag === 'a') {
      const { href } = node;
      const press = this.ctx.onLinkPress;
      if (!href || !press) {
        // A link whose address was dropped reads as plain text; one without a handler keeps its look.
        return (
          <RNText key={key} allowFontScaling={false} style={href ? text : undefined}>
            {children}
          </RNText>
        );
      }
      return (
        <RNText key={key} allowFontScaling={false} accessibilityRole="link" style={text} onPress={() => press(href)}>
          {children}
        </RNText>
      );
    }
    return (
      <RNText key={key} allowFontScaling={false} style={text}>
        {children}
      </RNText>
    );
  }
}

/** Drops blanks at the edges of a run of inline content; true when nothing visible is left. */
function isBlankRun(run: HtmlNode[]): boolean {
  const visible = (node: HtmlNode): boolean =>
    node.kind === 'text' ? node.text.replace(COLLAPSE, '') !== '' : node.tag === 'br' || node.children.some(visible);
  return !run.some(visible);
}

function trimRunEnd(nodes: ReactNode[]): ReactNode[] {
  const last = nodes[nodes.length - 1];
  if (typeof last === 'string') {
    const trimmed = last.replace(/ +$/, '');
    return trimmed === '' ? trimRunEnd(nodes.slice(0, -1)) : [...nodes.slice(0, -1), trimmed];
  }
  return nodes;
}

function renderRun(
  run: HtmlNode[],
  ctx: HtmlRenderContext,
  textStyle: TextStyle,
  pre: boolean,
  key: string,
): ReactNode {
  if (!pre && isBlankRun(run)) return null;
  const writer = new InlineWriter(ctx, pre);
  const children = pre ? writer.nodes(run) : trimRunEnd(writer.nodes(run));
  return (
    <RNText key={key} allowFontScaling={false} style={textStyle}>
      {children}
    </RNText>
  );
}

/** Content as it is laid out: runs of inline content between blocks, each block on its own. */
export interface HtmlSegment {
  nodes: HtmlNode[];
  block: boolean;
}

export function segmentsOf(nodes: HtmlNode[]): HtmlSegment[] {
  const out: HtmlSegment[] = [];
  let run: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'text' || !hasBlock(node)) run.push(node);
    else {
      if (run.length) out.push({ nodes: run, block: false });
      run = [];
      out.push({ nodes: [node], block: true });
    }
  }
  if (run.length) out.push({ nodes: run, block: false });
  return out;
}

export function renderChildren(
  nodes: HtmlNode[],
  ctx: HtmlRenderContext,
  textStyle: TextStyle,
  pre = false,
): ReactNode[] {
  return segmentsOf(nodes)
    .map((segment, index) =>
      segment.block
        ? renderBlock(segment.nodes[0] as HtmlElement, ctx, textStyle, pre, `block-${index}`)
        : renderRun(segment.nodes, ctx, textStyle, pre, `run-${index}`),
    )
    .filter((n) => n !== null);
}

function renderImage(node: HtmlElement, view: ViewStyle, key: string): ReactNode {
  if (!node.src) return null;
  return <HtmlImage key={key} src={node.src} alt={node.alt} width={node.width} height={node.height} view={view} />;
}

function renderBlock(
  node: HtmlElement,
  ctx: HtmlRenderContext,
  inherited: TextStyle,
  pre: boolean,
  key: string,
): ReactNode {
  const { text, view } = split(styleOf(node, ctx.sheet));
  if (node.tag === 'img') return renderImage(node, view, key);
  const textStyle = StyleSheet.flatten([inherited, text]);
  const inPre = pre || node.tag === 'pre';
  const children = renderChildren(node.children, ctx, textStyle, inPre);
  if (node.tag === 'a' && node.href && ctx.onLinkPress) {
    const press = ctx.onLinkPress;
    const href = node.href;
    return (
      <Pressable key={key} accessibilityRole="link" style={view} onPress={() => press(href)}>
        {children}
      </Pressable>
    );
  }
  return (
    <View key={key} style={view}>
      {children}
    </View>
  );
}
