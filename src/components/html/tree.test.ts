import { describe, expect, it } from 'vitest';
import { PART_BUDGET, takePart } from './parts';
import { prepareHtml } from './prepare';
import {
  BLOCK_TAGS,
  INLINE_TAGS,
  MAX_DEPTH,
  parseHtml,
  parseInlineStyle,
  plainText,
  type HtmlElement,
  type HtmlNode,
} from './tree';
import { HOSTILE_HTML } from './hostile';

function elements(node: HtmlElement): HtmlElement[] {
  return node.children.flatMap((c) => (c.kind === 'element' ? [c, ...elements(c)] : []));
}
function text(node: HtmlNode): string {
  return node.kind === 'text' ? node.text : node.children.map(text).join('');
}

describe('prepareHtml', () => {
  const P = '<p style="margin-bottom: 0px">';
  it.each([
    ['paragraph is not wrapped', '<p>a</p>', true, false, '<p>a</p>'],
    ['div is wrapped and its tags go', '<div class="x">a<div>b</div></div>', true, false, `${P}ab</p>`],
    ['plain text is wrapped', 'a <b>b</b>', true, false, `${P}a <b>b</b></p>`],
    ['without addTagP never wrapped, divs still go', '<div>a</div>', false, false, 'a'],
    ['upper-case DIV stays', '<DIV>a</DIV>', false, false, '<DIV>a</DIV>'],
    ['read more inside the added paragraph', 'abc', true, true, `${P}abc...</p>`],
    ['read more after the last tag otherwise', '<p>abc</p>', false, true, '<p>abc</p>...'],
    ['empty text with addTagP', '', true, false, `${P}</p>`],
    ['closing tags with several slashes', 'a<//div>b', false, false, 'ab'],
  ])('%s', (_n, html, addTagP, readMore, expected) => {
    expect(prepareHtml(html, addTagP, readMore)).toBe(expected);
  });
});

describe('parseInlineStyle', () => {
  it('keeps only checked declarations', () => {
    expect(
      parseInlineStyle(
        'margin-bottom: 0px; color:#FF0000; text-align:center; background:url(javascript:x); color: expression(alert(1)); font-weight:bold',
      ),
    ).toEqual({ marginBottom: 0, color: '#ff0000', textAlign: 'center', fontWeight: 'bold' });
    expect(parseInlineStyle('color: red;background-image:url(x)')).toEqual({ color: 'red' });
    expect(parseInlineStyle('position:fixed; top:0; z-index:9999')).toEqual({});
  });
});

describe('parseHtml', () => {
  it('keeps known tags, unwraps unknown ones and drops active content', () => {
    const root = parseHtml(
      '<p>Xin <strong>chào</strong> <font color="red">bạn</font><o:p></o:p></p><script>bad()</script><custom>ok</custom>',
    );
    expect(elements(root).map((e) => e.tag)).toEqual(['p', 'strong', 'font']);
    expect(text(root)).toBe('Xin chào bạnok');
  });

  it('decodes entities once, into text', () => {
    const root = parseHtml('<p>Gi&aacute; &amp; &lt;b&gt;ưu đãi&lt;/b&gt;&nbsp;!</p>');
    expect(elements(root).map((e) => e.tag)).toEqual(['p']);
    expect(text(root)).toBe('Giá & <b>ưu đãi</b>\u00a0!');
  });

  it('keeps http(s) links and pictures, with their sizes and classes', () => {
    const root = parseHtml(
      '<a href="https://zuvana.vn/a" class="x y">l</a><img class="starImage" src="https://img.zuvana.vn/s.png" width="59" height="abc">',
    );
    const [a, img] = elements(root);
    expect(a).toMatchObject({ tag: 'a', href: 'https://zuvana.vn/a', classNames: ['x', 'y'] });
    expect(img).toMatchObject({ tag: 'img', src: 'https://img.zuvana.vn/s.png', width: 59, classNames: ['starImage'] });
    expect(img.height).toBeUndefined();
  });

  it.each(HOSTILE_HTML)('%s: only known tags, no script address, no handler', (_name, html) => {
    const all = elements(parseHtml(html));
    for (const el of all) {
      expect(BLOCK_TAGS.has(el.tag) || INLINE_TAGS.has(el.tag)).toBe(true);
      for (const key of Object.keys(el)) {
        expect(['kind', 'tag', 'classNames', 'style', 'href', 'src', 'width', 'height', 'children']).toContain(key);
      }
      if (el.href !== undefined) expect(el.href).toMatch(/^https?:\/\/[^/]/i);
      if (el.src !== undefined) expect(el.src).toMatch(/^https?:\/\/[^/]/i);
    }
  });

  it('shows encoded markup as the text it stands for', () => {
    const root = parseHtml(prepareHtml('&lt;script&gt;alert(1)&lt;/script&gt;', true));
    expect(elements(root).map((e) => e.tag)).toEqual(['p']);
    expect(text(root)).toBe('<script>alert(1)</script>');
  });
});

function depthOf(node: HtmlElement): number {
  let deepest = 0;
  const stack: [HtmlElement, number][] = [[node, 0]];
  while (stack.length) {
    const [el, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    for (const child of el.children) if (child.kind === 'element') stack.push([child, depth + 1]);
  }
  return deepest;
}

describe('parseHtml depth limit', () => {
  const nest = (tag: string, n: number, inner: string) => `${`<${tag}>`.repeat(n)}${inner}${`</${tag}>`.repeat(n)}`;

  it('flattens what lies past the limit into the deepest element kept, with its text', () => {
    const root = parseHtml(`${nest('span', 5000, 'sâu')}<p>sau</p>`);
    expect(depthOf(root)).toBe(MAX_DEPTH);
    expect(text(root)).toBe('sâusau');
    expect(elements(root).at(-1)).toMatchObject({ tag: 'p' });
  });

  it('shows the words below the cut in the first part drawn, however many blocks are cut around them', () => {
    // Twelve thousand levels give twice as many block edges past the limit: each used to leave a blank.
    const root = parseHtml(`${nest('blockquote', 12000, 'Chữ <b>sâu</b>')}<p>Sau cùng</p>`);
    expect(depthOf(root)).toBe(MAX_DEPTH);
    const first = takePart(root, PART_BUDGET);
    expect(first.complete).toBe(true);
    expect(plainText(first.root.children)).toBe('Chữ sâu\nSau cùng');
  });

  it('keeps words of flattened blocks and line breaks apart', () => {
    const root = parseHtml(nest('blockquote', MAX_DEPTH + 10, '<p>một</p><p>hai</p>ba<br>bốn'));
    expect(plainText(root.children)).toBe('một hai ba bốn');
  });

  it('still drops active content past the limit', () => {
    const root = parseHtml(
      nest('b', 200, '<script>bad()</script><style>p{}</style><img src="https://x.example/a.png">ok'),
    );
    expect(text(root).trim()).toBe('ok');
    expect(elements(root).every((e) => e.tag === 'b')).toBe(true);
  });

  it('leaves ordinary nesting as it is', () => {
    const root = parseHtml(
      '<table><tbody><tr><td><p><span><b><a href="https://zuvana.vn/">x</a></b></span></p></td></tr></tbody></table>',
    );
    expect(elements(root).map((e) => e.tag)).toEqual(['table', 'tbody', 'tr', 'td', 'p', 'span', 'b', 'a']);
  });
});

describe('plainText', () => {
  it('puts each block on its own line and collapses blanks', () => {
    const root = parseHtml(
      '<p>Giá   <b>tốt</b></p><ul><li>Hồ bơi</li><li>Wifi</li></ul>Liên hệ<br>1900 6868<img src="https://x.example/a.png">',
    );
    expect(plainText(root.children)).toBe('Giá tốt\nHồ bơi\nWifi\nLiên hệ\n1900 6868');
  });
});

describe('links and pictures with user info', () => {
  it.each(['https://zuvana.vn@evil.example/', 'https://khach:mat-khau@zuvana.vn/'])(
    '%s is neither a link nor a picture',
    (address) => {
      const [a, img] = elements(parseHtml(`<a href="${address}">x</a><img src="${address}">`));
      expect(a.href).toBeUndefined();
      expect(img.src).toBeUndefined();
    },
  );
});
