/*
 * Turns a short HTML sentence into nested React Native texts. Parser events build a tree through a
 * stack of open elements, and the component walks that tree recursively, giving each element the
 * style listed for its tag. Presses on `a` elements go back to the host through `onLink`, with the
 * `href` as written in the markup.
 */
import { useMemo, type ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import { Parser } from 'htmlparser2';

interface SentenceNode {
  tag: string;
  href: string;
  children: Array<SentenceNode | string>;
}

/** The app's own consent sentence as a tree: tags, words and the link targets. */
function parseSentence(html: string): SentenceNode {
  const root: SentenceNode = { tag: '#root', href: '', children: [] };
  // The last entry is the innermost open element. New nodes join their parent on opening, so an
  // element without a closing tag, such as the sign-up `<p>`, still lands in the tree.
  const stack = [root];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const node: SentenceNode = { tag: name, href: attributes.href ?? '', children: [] };
        stack[stack.length - 1].children.push(node);
        stack.push(node);
      },
      ontext(text) {
        stack[stack.length - 1].children.push(text);
      },
      onclosetag() {
        // The root stays on the stack, so the handlers above can count on a last entry.
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

const STYLES: Record<string, TextStyle> = {
  p: { color: '#000', fontSize: 14, lineHeight: 23 },
  a: { color: '#4790CD', fontStyle: 'italic', fontSize: 14, textDecorationLine: 'none' },
  b: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
};

export interface ConsentSentenceProps {
  html: string;
  /** Called with the pressed link's target. */
  onLink: (target: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A consent sentence the app writes itself. A link reports its target and
 * opens nothing: what a target shows is the host's choice.
 */
export function ConsentSentence({ html, onLink, style, testID }: ConsentSentenceProps) {
  const tree = useMemo(() => parseSentence(html), [html]);
  const draw = (node: SentenceNode | string, key: string): ReactNode => {
    if (typeof node === 'string') return node;
    // Keys spell the path through the tree: the second child of the first top-level node gets
    // "0.1".
    const children = node.children.map((child, i) => draw(child, `${key}.${i}`));
    if (node.tag === 'a') {
      return (
        <RNText
          key={key}
          style={STYLES.a}
          accessibilityRole="link"
          onPress={() => onLink(node.href)}
          testID={`consent-link-${node.href}`}
        >
          {children}
        </RNText>
      );
    }
    // A tag missing from STYLES gets no style of its own, and nested text inherits from the text
    // around it.
    return (
      <RNText key={key} style={STYLES[node.tag]}>
        {children}
      </RNText>
    );
  };
  return (
    <RNText style={[STYLES.p, style]} allowFontScaling={false} testID={testID}>
      {tree.children.map((child, i) => draw(child, String(i)))}
    </RNText>
  );
}
