import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParseHTML } from './ParseHTML';
import { HOSTILE_HTML } from './hostile';

function draw(html: string | undefined, props: { addTagP?: boolean; readMore?: boolean; withNavigation?: boolean } = {}) {
  const navigation = { navigate: vi.fn() };
  const utils = render(
    <ParseHTML html={html} addTagP={props.addTagP} readMore={props.readMore} navigation={props.withNavigation === false ? undefined : navigation} />,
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
  ])('drops the link %s', (href) => {
    const { navigation } = draw(`<p><a href="${href}">bấm</a></p>`);
    fireEvent.click(screen.getByText('bấm'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('bấm').closest('[role="link"]')).toBeNull();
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
    expect(container.querySelectorAll('script, iframe, object, embed, svg, form, input, button, style, meta, base, link')).toHaveLength(0);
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
