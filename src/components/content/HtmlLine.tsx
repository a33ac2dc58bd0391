import { useMemo } from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import { Parser } from 'htmlparser2';
import { DROPPED_TAGS } from '../html/tree';

/** One element of a short HTML line: its tag (custom tags too) and what it holds. */
interface LineNode {
  tag: string;
  children: Array<LineNode | string>;
}

const TAG_NAME = /^[a-z][a-z0-9-]*$/;

/**
 * A short HTML text as nested texts, each element styled by its tag name.
 * Only words are drawn: no attribute is read, so nothing in it links,
 * loads or runs, and entities are decoded once into plain text.
 */
export function parseLine(html: string): LineNode {
  const root: LineNode = { tag: '#root', children: [] };
  const stack: Array<LineNode | null> = [root];
  const parser = new Parser(
    {
      onopentag(name) {
        const parent = stack[stack.length - 1];
        if (parent === null || DROPPED_TAGS.has(name) || !TAG_NAME.test(name)) {
          stack.push(parent === null || DROPPED_TAGS.has(name) ? null : parent);
          return;
        }
        const node: LineNode = { tag: name, children: [] };
        parent.children.push(node);
        stack.push(node);
      },
      ontext(text) {
        const node = stack[stack.length - 1];
        if (!node) return;
        const last = node.children.length - 1;
        if (typeof node.children[last] === 'string') node.children[last] += text;
        else node.children.push(text);
      },
      onclosetag() {
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

export type HtmlLineStyles = Record<string, StyleProp<TextStyle>>;

export interface HtmlLineProps {
  html: string;
  /** Styles by tag name; a tag without one takes its parent's. */
  tagsStyles: HtmlLineStyles;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function draw(node: LineNode | string, styles: HtmlLineStyles, key: string): React.ReactNode {
  if (typeof node === 'string') return node;
  return (
    <RNText key={key} style={styles[node.tag]}>
      {node.children.map((child, i) => draw(child, styles, `${key}.${i}`))}
    </RNText>
  );
}

export function HtmlLine({ html, tagsStyles, style, testID }: HtmlLineProps) {
  const tree = useMemo(() => parseLine(html), [html]);
  return (
    <RNText style={style} testID={testID} allowFontScaling={false}>
      {tree.children.map((child, i) => draw(child, tagsStyles, String(i)))}
    </RNText>
  );
}
