import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParseHTML } from './ParseHTML';
import { HOSTILE_HTML } from './hostile';

function draw(
  html: string | undefined,
  props: { addTagP?: boolean; readMore?: boolean; withNavigation?: boolean } = {},
) {
  const navigation = { navigate: vi.fn() };
  const utils = render(
    <ParseHTML
      html={html}
      addTagP={props.addTagP}
      readMore={props.readMore}
      navigation={props.withNavigation === false ? undefined : navigation}
    />,
  );
  return { navigation, ...utils };
}

const styleOf = (el: Element) => window.getComputedStyle(el);
// jsdom does not cascade the font longhands over react-native-web's class rules: read what was set.
const own = (el: Element) => (el as HTMLElement).style;

describe('ParseHTML tags', () => {
  it('draws paragraphs with the app sheet and honours the wrapper margin', () => {
    draw('Xin chào', { addTagP: true });
    const text = screen.getByText('Xin chào');
    expect(styleOf(text).color).toBe('rgb(0, 0, 0)');
    expect(styleOf(text).fontSize).toBe('14px');
    expect(styleOf(text.parentElement!).marginBottom).toBe('0px');
  });

  it('lays table rows side by side with equal cells and grey centred header cells', () => {
    draw('<table><tr><th>Loại</th><th>Giá</th></tr><tr><td>Đơn</td><td>1.000.000</td></tr></table>');
    const header = screen.getByText('Loại').parentElement!;
    const row = header.parentElement!;
    expect(styleOf(row).flexDirection).toBe('row');
    expect(styleOf(header).backgroundColor).toBe('rgb(204, 204, 204)');
    expect(styleOf(header).alignItems).toBe('center');
    const cell = screen.getByText('Đơn').parentElement!;
    expect(styleOf(cell).flexGrow).toBe('1');
    expect(styleOf(cell).paddingTop).toBe('2px');
    expect(styleOf(screen.getByText('Loại')).textAlign).toBe('center');
  });

  it('draws list items as plain lines of size 14 without bullets', () => {
    const { container } = draw('<ul><li>Hồ bơi</li><li>Wifi</li></ul>');
    const item = screen.getByText('Hồ bơi');
    expect(styleOf(item).fontSize).toBe('14px');
    expect(container.textContent).toBe('Hồ bơiWifi');
    expect(styleOf(item.parentElement!.parentElement!).marginBottom).toBe('5px');
  });

  it('draws i as a plain block, without italics', () => {
    draw('<p>a <i>nghiêng</i> b</p>');
    expect(own(screen.getByText('nghiêng')).fontStyle).toBe('normal');
  });

  it('keeps bold and emphasis, and collapses white space as a browser does', () => {
    const { container } = draw('<p>  Giá   <b>tốt</b>\n  <em>nhất</em>  </p>');
    expect(container.textContent).toBe('Giá tốt nhất');
    expect(own(screen.getByText('tốt')).fontWeight).toBe('bold');
    expect(own(screen.getByText('nhất')).fontStyle).toBe('italic');
  });

  it('draws star pictures with the class size', () => {
    const { container } = draw('<img class="starImage" src="https://img.zuvana.vn/5sao.png">');
    const img = container.querySelector('img');
    expect(img).not.toBeNull();
    expect(img!.getAttribute('src')).toBe('https://img.zuvana.vn/5sao.png');
  });

  it('appends the read-more dots inside the added paragraph', () => {
    const { container } = draw('<div>Mô tả</div>', { addTagP: true, readMore: true });
    expect(container.textContent).toBe('Mô tả...');
  });

  it('draws nothing without html and nothing visible for an empty paragraph', () => {
    expect(draw(undefined).container.innerHTML).toBe('');
    const { container } = draw('', { addTagP: true });
    expect(container.textContent).toBe('');
  });
});

describe('ParseHTML links', () => {
  it('opens the in-app web page with the link as url and no title', () => {
    const { navigation } = draw('<p>Xem <a href="https://zuvana.vn/uu-dai">ưu đãi</a></p>');
    const link = screen.getByText('ưu đãi');
    expect(styleOf(link).color).toBe('rgb(71, 144, 205)');
    expect(own(link).fontStyle).toBe('italic');
    expect(own(link).textDecoration).toBe('none');
    fireEvent.click(link);
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewPage', { url: 'https://zuvana.vn/uu-dai' });
  });

  it('does nothing without navigation', () => {
    draw('<a href="https://zuvana.vn/">x</a>', { withNavigation: false });
    expect(() => fireEvent.click(screen.getByText('x'))).not.toThrow();
  });

  it.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    ['&#106;avascript:alert(1)'],
    ['jav&#x09;ascript:alert(1)'],
    ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['vbscript:msgbox(1)'],
    ['//evil.example/'],
    ['/khach-san'],
    ['tel:19006868'],
    ['https://zuvana.vn@evil.example/'],
    ['https://khach:mat-khau@zuvana.vn/uu-dai'],
  ])('drops the link %s', (href) => {
    const { navigation } = draw(`<p><a href="${href}">bấm</a></p>`);
    fireEvent.click(screen.getByText('bấm'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('bấm').closest('[role="link"]')).toBeNull();
  });
});

describe('ParseHTML base text style', () => {
  it('gives paragraphs, lists and loose text its colour and size; links, headings and inline styles keep theirs', () => {
    render(
      <ParseHTML
        html={
          'Rời <p>Đoạn <a href="https://zuvana.vn/">liên kết</a></p><ul><li>Mục</li></ul><h3>Tiêu đề</h3><p style="color: red">Đỏ</p>'
        }
        baseTextStyle={{ color: '#fff', fontSize: 12, marginBottom: 40 }}
      />,
    );
    for (const words of ['Rời', 'Đoạn', 'Mục']) {
      expect(styleOf(screen.getByText(words, { exact: false })).color).toBe('rgb(255, 255, 255)');
      expect(own(screen.getByText(words, { exact: false })).fontSize, words).toBe('12px');
    }
    expect(styleOf(screen.getByText('liên kết')).color).toBe('rgb(71, 144, 205)');
    expect(own(screen.getByText('Tiêu đề')).fontSize).toBe('16px');
    expect(styleOf(screen.getByText('Tiêu đề')).color).toBe('rgb(255, 255, 255)');
    expect(styleOf(screen.getByText('Đỏ')).color).toBe('rgb(255, 0, 0)');
    // Only the text half of the style is taken: blocks keep the sheet's spacing.
    expect(styleOf(screen.getByText('Đoạn', { exact: false }).parentElement!).marginBottom).toBe('10px');
  });
});

/** Paragraphs "Đoạn 0." … until the markup reaches `bytes` characters. */
function paragraphs(bytes: number): { html: string; count: number } {
  const parts: string[] = [];
  let length = 0;
  while (length < bytes) {
    const p = `<p>Đoạn ${parts.length}. Khách sạn gần biển, phòng rộng và sạch sẽ.</p>`;
    parts.push(p);
    length += p.length;
  }
  return { html: parts.join(''), count: parts.length };
}

/** The text of paragraph `i`, and of nothing else. */
const paragraphStart = (i: number) => new RegExp(`^Đoạn ${i}\\.`);

const elementCount = (container: HTMLElement) => container.querySelectorAll('*').length;

function deepestNesting(root: Element): number {
  let deepest = 0;
  const stack: [Element, number][] = [[root, 0]];
  while (stack.length) {
    const [el, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    for (const child of Array.from(el.children)) stack.push([child, depth + 1]);
  }
  return deepest;
}

describe('ParseHTML with oversized server HTML', () => {
  it.each(['span', 'b', 'section', 'blockquote', 'ul'])('draws 5,000 nested <%s> with all their text', (tag) => {
    const html = `${`<${tag}>`.repeat(5000)}Đầu<p>giữa</p>cuối${`</${tag}>`.repeat(5000)}<p>Sau cùng</p>`;
    let container!: HTMLElement;
    expect(() => ({ container } = draw(html, { addTagP: true }))).not.toThrow();
    expect(container.textContent).toContain('Đầu giữa cuối');
    expect(screen.getByText('Sau cùng')).toBeInTheDocument();
    expect(deepestNesting(container)).toBeLessThan(200);
  });

  it('draws a first part of 1 MB of paragraphs and the next part on "Xem thêm"', () => {
    const { html, count } = paragraphs(1_000_000);
    const { container } = draw(html);
    const first = elementCount(container);
    expect(first).toBeLessThan(1500);
    expect(screen.getByText(paragraphStart(0))).toBeInTheDocument();
    expect(screen.queryByText(paragraphStart(count - 1))).toBeNull();
    fireEvent.click(screen.getByText('Xem thêm'));
    const second = elementCount(container);
    expect(second).toBeGreaterThan(first);
    expect(second).toBeLessThan(3000);
    expect(screen.queryByText(paragraphStart(count - 1))).toBeNull();
  });

  it('reaches every paragraph through "Xem thêm", and then shows it no more', () => {
    const { html, count } = paragraphs(60_000);
    const { container } = draw(html);
    let presses = 0;
    while (screen.queryByText('Xem thêm') && presses < 50) {
      fireEvent.click(screen.getByText('Xem thêm'));
      presses += 1;
    }
    expect(presses).toBeGreaterThan(1);
    expect(screen.queryByText('Xem thêm')).toBeNull();
    expect(screen.getByText(paragraphStart(count - 1))).toBeInTheDocument();
    expect(container.textContent).toBe(
      Array.from({ length: count }, (_, i) => `Đoạn ${i}. Khách sạn gần biển, phòng rộng và sạch sẽ.`).join(''),
    );
  });

  it('cuts one long text at a blank and shows the rest on "Xem thêm"', () => {
    const words = 'phòng '.repeat(40_000).trim();
    const { container } = draw(words);
    const shown = (container.textContent ?? '').replace(/Xem thêm$/, '');
    expect(shown.length).toBeLessThanOrEqual(20_000);
    expect(shown.endsWith('phòng')).toBe(true);
    fireEvent.click(screen.getByText('Xem thêm'));
    expect((container.textContent ?? '').length).toBeGreaterThan(shown.length);
  });

  it('starts again from the first part when new HTML comes', () => {
    const { html } = paragraphs(100_000);
    const navigation = { navigate: vi.fn() };
    const { container, rerender } = render(<ParseHTML html={html} navigation={navigation} />);
    fireEvent.click(screen.getByText('Xem thêm'));
    fireEvent.click(screen.getByText('Xem thêm'));
    const grown = elementCount(container);
    rerender(<ParseHTML html={`${html}<p>Mới</p>`} navigation={navigation} />);
    expect(elementCount(container)).toBeLessThan(grown);
  });
});

describe('ParseHTML with hostile input', () => {
  let alert: ReturnType<typeof vi.fn>;
  let hrefBefore: string;
  beforeEach(() => {
    alert = vi.fn();
    vi.stubGlobal('alert', alert);
    hrefBefore = window.location.href;
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each(HOSTILE_HTML)('%s: no script, no handler, no markup, no navigation', async (_name, html) => {
    const { container, navigation } = draw(html, { addTagP: true });
    // Nothing the server sent reaches the page as an element of its own.
    expect(
      container.querySelectorAll('script, iframe, object, embed, svg, form, input, button, style, meta, base, link'),
    ).toHaveLength(0);
    for (const el of Array.from(container.querySelectorAll('*'))) {
      for (const attr of Array.from(el.attributes)) {
        expect(attr.name.startsWith('on')).toBe(false);
        expect(attr.value).not.toMatch(/javascript:|vbscript:|data:text/i);
      }
    }
    for (const el of Array.from(container.querySelectorAll('[href], [src]'))) {
      const address = el.getAttribute('href') ?? el.getAttribute('src') ?? '';
      expect(address).toMatch(/^https?:\/\//);
    }
    // Press everything that looks pressable: only http(s) links may open the web page.
    for (const el of Array.from(container.querySelectorAll('[role="link"], [tabindex]'))) fireEvent.click(el);
    for (const call of navigation.navigate.mock.calls) {
      expect(call[0]).toBe('WebViewPage');
      expect((call[1] as { url: string }).url).toMatch(/^https?:\/\//);
    }
    container.querySelectorAll('img').forEach((img) => img.dispatchEvent(new Event('error')));
    await new Promise((r) => setTimeout(r, 0));
    expect(alert).not.toHaveBeenCalled();
    expect(window.location.href).toBe(hrefBefore);
  });

  it('shows markup that came inside entities as text', () => {
    const { container } = draw('&lt;script&gt;alert(1)&lt;/script&gt;&lt;img src=x onerror=alert(1)&gt;');
    expect(container.textContent).toBe('<script>alert(1)</script><img src=x onerror=alert(1)>');
    expect(container.querySelector('script, img')).toBeNull();
  });
});

describe('ParseHTML with the screen’s own looks', () => {
  it('gives a class the server writes its colour, bold text its own colour and weight, and leaves the rest', () => {
    render(
      <ParseHTML
        html='<p>Hạng <span class="blue">C2</span>, <span class="green">ưu đãi</span> và <b>điểm</b>; <a href="https://zuvana.vn">xem</a></p>'
        classStyles={{
          blue: { color: '#5DADE2' },
          green: { color: '#86B817' },
          b: { color: '#32bf22', fontWeight: '700' },
        }}
      />,
    );
    expect(styleOf(screen.getByText('C2')).color).toBe('rgb(93, 173, 226)');
    expect(styleOf(screen.getByText('ưu đãi')).color).toBe('rgb(134, 184, 23)');
    expect(styleOf(screen.getByText('điểm')).color).toBe('rgb(50, 191, 34)');
    expect(own(screen.getByText('điểm')).fontWeight || styleOf(screen.getByText('điểm')).fontWeight).toBe('700');
    // The sheet's own entries stay: links keep their blue.
    expect(styleOf(screen.getByText('xem')).color).toBe('rgb(71, 144, 205)');
  });

  it('without them a class draws as plain text and bold text in the paragraph’s colour', () => {
    render(<ParseHTML html='<p><span class="blue">C2</span> <b>điểm</b></p>' />);
    expect(styleOf(screen.getByText('C2')).color).toBe('rgb(0, 0, 0)');
    expect(styleOf(screen.getByText('điểm')).color).toBe('rgb(0, 0, 0)');
  });
});
