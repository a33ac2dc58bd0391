import { Parser } from 'htmlparser2';
import { safeHttpUrl } from '../../core/helpers/webAddress';

/**
 * Server HTML is turned into this small tree before anything is drawn. Only
 * known tags survive, only the attributes the app reads are kept (never an
 * event handler), links and pictures keep their address only when it is
 * http(s), and text is plain text: entities are decoded once, and what they
 * decode to is never read as markup again.
 */
export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface InlineStyle {
  color?: string;
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  fontWeight?: 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
  fontStyle?: 'normal' | 'italic';
  textDecorationLine?: 'none' | 'underline' | 'line-through';
  marginTop?: number;
  marginBottom?: number;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  classNames: string[];
  style: InlineStyle;
  /** Links: an http(s) address, else absent and the link is plain text. */
  href?: string;
  /** Pictures: an http(s) address, else the picture is not drawn. */
  src?: string;
  /** Pictures: the words the HTML gives for a screen reader, when it gives any. */
  alt?: string;
  width?: number;
  height?: number;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Tags whose whole content is dropped: active content, embeds, forms, document metadata. */
export const DROPPED_TAGS = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'noframes',
  'object',
  'embed',
  'applet',
  'param',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'basefont',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'map',
  'area',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'keygen',
  'output',
  'progress',
  'meter',
  'fieldset',
  'legend',
  'dialog',
  'menu',
  'menuitem',
  'portal',
]);

/** Tags laid out as blocks. `i` is one too: the app draws it as a plain block. */
export const BLOCK_TAGS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'hr',
  'center',
  'section',
  'article',
  'header',
  'footer',
  'nav',
  'aside',
  'main',
  'figure',
  'figcaption',
  'address',
  'dl',
  'dt',
  'dd',
  'ul',
  'ol',
  'li',
  'table',
  'caption',
  'col',
  'colgroup',
  'tbody',
  'thead',
  'tfoot',
  'tr',
  'td',
  'th',
  'i',
  'img',
]);

export const INLINE_TAGS = new Set([
  'span',
  'b',
  'strong',
  'em',
  'u',
  'ins',
  's',
  'strike',
  'del',
  'a',
  'small',
  'big',
  'sub',
  'sup',
  'code',
  'mark',
  'font',
  'abbr',
  'cite',
  'q',
  'time',
  'kbd',
  'var',
  'samp',
  'br',
  'label',
]);

/** Void tags never get children. */
const VOID_TAGS = new Set(['br', 'hr', 'img', 'col']);

function classNamesOf(value: string | undefined): string[] {
  if (!value) return [];
  return value.split(/\s+/).filter((name) => /^[A-Za-z0-9_-]+$/.test(name));
}

function pixels(value: string): number | undefined {
  const m = /^(-?\d{1,4}(?:\.\d+)?)(px)?$/.exec(value);
  return m ? Number(m[1]) : undefined;
}

const COLOR =
  /^(#[0-9a-f]{3}|#[0-9a-f]{6}|#[0-9a-f]{8}|[a-z]{3,20}|rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(0|1|0?\.\d+)\s*)?\))$/i;

/** The few inline declarations the app honours, each value checked by its own pattern. */
export function parseInlineStyle(value: string | undefined): InlineStyle {
  const style: InlineStyle = {};
  if (!value) return style;
  for (const declaration of value.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const v = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase()
      .replace(/\s*!important$/, '');
    switch (name) {
      case 'color':
        if (COLOR.test(v)) style.color = v;
        break;
      case 'text-align':
        if (v === 'left' || v === 'right' || v === 'center' || v === 'justify') style.textAlign = v;
        break;
      case 'font-weight':
        if (v === 'bold' || v === 'normal' || /^[1-9]00$/.test(v)) style.fontWeight = v as InlineStyle['fontWeight'];
        break;
      case 'font-style':
        if (v === 'italic' || v === 'normal') style.fontStyle = v;
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        if (v === 'none' || v === 'underline' || v === 'line-through') style.textDecorationLine = v;
        break;
      case 'margin-top':
      case 'margin-bottom': {
        const px = pixels(v);
        if (px !== undefined && px >= 0 && px <= 200) style[name === 'margin-top' ? 'marginTop' : 'marginBottom'] = px;
        break;
      }
      default:
        break;
    }
  }
  return style;
}

function size(value: string | undefined): number | undefined {
  if (!value) return undefined;
  const n = pixels(value.trim());
  return n !== undefined && n > 0 && n <= 4000 ? n : undefined;
}

function buildElement(tag: string, attribs: Record<string, string>): HtmlElement {
  const el: HtmlElement = {
    kind: 'element',
    tag,
    classNames: classNamesOf(attribs.class),
    style: parseInlineStyle(attribs.style),
    children: [],
  };
  if (tag === 'a') {
    const href = safeHttpUrl(attribs.href);
    if (href) el.href = href;
  }
  if (tag === 'img') {
    const src = safeHttpUrl(attribs.src);
    if (src) el.src = src;
    const alt = typeof attribs.alt === 'string' ? attribs.alt.trim() : '';
    if (alt) el.alt = alt;
    const width = size(attribs.width);
    const height = size(attribs.height);
    if (width) el.width = width;
    if (height) el.height = height;
  }
  return el;
}

/**
 * How many elements deep the tree goes. Server texts nest a few levels; a
 * text nested thousands deep would overflow the stack of whatever walks it,
 * so what lies deeper is flattened into the deepest element kept: its words
 * as plain text, a blank between those of blocks and lines.
 */
export const MAX_DEPTH = 32;

interface Open {
  tag: string;
  /** Where children go; null inside a dropped element. */
  node: HtmlElement | null;
  /** Elements kept from the root down to `node`. */
  depth: number;
}

function appendText(node: HtmlElement, text: string): void {
  const last = node.children[node.children.length - 1];
  if (last && last.kind === 'text') last.text += text;
  else node.children.push({ kind: 'text', text });
}

const ENDS_BLANK = /[ \t\n\r\f]$/;

/**
 * Parts the words on either side of a block or line break past the depth
 * limit: one blank, and none where a blank (or nothing at all) is there
 * already. Thousands of nested blocks would otherwise leave thousands of
 * blanks ahead of their words, and the first part drawn would show none.
 */
function appendBreak(node: HtmlElement): void {
  const last = node.children[node.children.length - 1];
  if (!last || (last.kind === 'text' && ENDS_BLANK.test(last.text))) return;
  appendText(node, ' ');
}

/** Parses server HTML into the safe tree; the result's root is a '#root' element. */
export function parseHtml(html: string): HtmlElement {
  const root: HtmlElement = { kind: 'element', tag: '#root', classNames: [], style: {}, children: [] };
  const stack: Open[] = [{ tag: '#root', node: root, depth: 0 }];
  const top = () => stack[stack.length - 1];

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const { node: parent, depth } = top();
        if (parent === null || DROPPED_TAGS.has(name)) {
          stack.push({ tag: name, node: null, depth });
          return;
        }
        const known = BLOCK_TAGS.has(name) || INLINE_TAGS.has(name);
        if (!known || depth >= MAX_DEPTH) {
          // Unknown wrappers go, and so do elements past the depth limit; their content stays with the parent.
          // A block or line break past the limit still parts the words on either side.
          if (known && (BLOCK_TAGS.has(name) || name === 'br')) appendBreak(parent);
          stack.push({ tag: name, node: VOID_TAGS.has(name) ? null : parent, depth });
          return;
        }
        const el = buildElement(name, attribs);
        parent.children.push(el);
        stack.push({ tag: name, node: VOID_TAGS.has(name) ? null : el, depth: depth + 1 });
      },
      ontext(text) {
        const node = top().node;
        if (node) appendText(node, text);
      },
      onclosetag(name) {
        for (let i = stack.length - 1; i > 0; i -= 1) {
          if (stack[i].tag === name) {
            const { node, depth } = stack[i];
            stack.length = i;
            const parent = top().node;
            if (node === parent && parent && depth >= MAX_DEPTH && BLOCK_TAGS.has(name)) appendBreak(parent);
            return;
          }
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

/** Whether an element or any element inside it must be laid out as a block. */
export function hasBlock(node: HtmlNode): boolean {
  if (node.kind === 'text') return false;
  if (BLOCK_TAGS.has(node.tag)) return true;
  return node.children.some(hasBlock);
}

/**
 * The words of some nodes as plain text: blanks collapsed, each block on a
 * line of its own, pictures left out. What a block shows when it cannot be drawn.
 */
export function plainText(nodes: HtmlNode[]): string {
  const lines: string[] = [];
  let line = '';
  const endLine = () => {
    const trimmed = line.replace(/[ \t\n\r\f]+/g, ' ').trim();
    if (trimmed) lines.push(trimmed);
    line = '';
  };
  const walk = (list: HtmlNode[]) => {
    for (const node of list) {
      if (node.kind === 'text') line += node.text;
      else if (node.tag === 'br') endLine();
      else if (BLOCK_TAGS.has(node.tag)) {
        endLine();
        walk(node.children);
        endLine();
      } else walk(node.children);
    }
  };
  walk(nodes);
  endLine();
  return lines.join('\n');
}
