/*
 * Covers the consent line from its wording to its pop-ups, then the pure text helpers underneath.
 * The component tests render the line with a loader that holds its requests, so each test decides
 * when an answer arrives and with what. Back presses go through a fake key installed before each
 * test and put back afterwards. The helper tests need no rendering and compare strings exactly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { backKey, fakeBackKey, type FakeBackKey } from '../../platform/backKey';
import type { PolicyTextLoader } from '../content/policyTexts';
import { ChinhSachKhachSan } from './ChinhSachKhachSan';
import { collapseBreaks, consentHtml, prepareRule, stripListOpenings, timeOfDay } from './policyRules';

/**
 * Each request is recorded with its own `answer`, which runs `done` inside `act` so that the
 * resulting state updates are drawn before the next assertion. Nothing is answered until a test
 * calls it.
 */
function heldLoader() {
  const asked: Array<{ type: string; answer: (a: Record<string, unknown> | undefined) => void }> = [];
  const load: PolicyTextLoader = (type, done) => {
    asked.push({ type, answer: (a) => act(() => done(a)) });
  };
  return { load, asked };
}

let keys: FakeBackKey;
let restore: () => void;
// A new fake for each test keeps handlers registered in one test from consuming a press in the
// next.
beforeEach(() => {
  keys = fakeBackKey();
  restore = backKey.use(keys);
});
afterEach(() => restore());

/**
 * The result leaves `act` through a variable, because `act` does not hand back the callback's
 * value. True means a handler consumed the press, false that none did.
 */
const pressBack = () => {
  let consumed = false;
  act(() => {
    consumed = keys.press();
  });
  return consumed;
};

const lineText = () => screen.getByTestId('consent-line').textContent ?? '';

describe('the wording', () => {
  it.each([
    [
      'sign-up wins over the advisory type',
      'DangKy',
      'yctv',
      'Khi đăng ký, bạn đã đồng ý với các Điều khoản & điều  kiện và Chính sách quyền riêng tư của Zuvana.',
    ],
    [
      'the advisory request',
      undefined,
      'yctv',
      'Nhấn yêu cầu tư vấn đồng nghĩa với việc Quý Khách đã đồng ý với các  chính sách của khách sạn, điều khoản & điều kiện và chính sách quyền riêng tư  của Zuvana',
    ],
    [
      'a booking form',
      undefined,
      undefined,
      'Nhấn Đặt phòng đồng nghĩa với việc Quý Khách đã đồng ý với các  chính sách của khách sạn, điều khoản & điều kiện và chính sách quyền riêng tư  của Zuvana',
    ],
  ])('%s', (_name, typeChinhSach, type, words) => {
    // The loader is never answered here: the sentence has to be complete without any policy text.
    render(<ChinhSachKhachSan typeChinhSach={typeChinhSach} type={type} load={heldLoader().load} />);
    // An exact match, so the doubled spaces and those inside the links count too. `&amp;` in the
    // source must read as `&`.
    expect(lineText()).toBe(words);
  });

  it.each([
    ['DangKy', ['diekhoan', 'quyenriengtu'], false],
    ['', ['chinhsach', 'diekhoan', 'quyenriengtu'], true],
  ])('"%s" links to %o; the sign-up paragraph is left open: %s', (typeChinhSach, targets, closed) => {
    const html = consentHtml(typeChinhSach, undefined);
    // The targets are collected in the order they appear, so a swapped pair of links fails as
    // well.
    expect([...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1])).toEqual(targets);
    expect(html.endsWith('</p>')).toBe(closed);
  });
});

describe('the pop-ups', () => {
  // The two times use different separators, "T" and a space, to take both through the same
  // reading. The children's policy is a list because only that text loses its list openings.
  const hotel = {
    checkintime: '2026-01-01T14:00:00',
    checkouttime: '2026-01-01 12:00:00',
    checkininstructions: '<p>Mang giấy tờ</p>',
    childrenextrabedpolicy: '<ul><li>Trẻ dưới 6 tuổi miễn phí</li><li>Giường phụ 300.000</li></ul>',
  };

  it('asks for the terms once per showing and opens each text by its link', async () => {
    const { load, asked } = heldLoader();
    render(<ChinhSachKhachSan load={load} {...hotel} />);
    // The request goes out on showing, before any link is pressed, and one request serves both the
    // terms and the privacy text.
    expect(asked.map((a) => a.type)).toEqual(['dieuKhoanChinhSach']);
    // Opened before the answer: an empty body, then the text once it comes.
    fireEvent.click(screen.getByTestId('consent-link-diekhoan'));
    const terms = await screen.findByTestId('consent-terms');
    expect(within(terms).getByText('Điều khoản và điều kiện')).toBeInTheDocument();
    // Answered while the terms sheet is open, so the text must appear in the sheet already on
    // screen.
    asked[0].answer({ dieuKhoan: '<p>Điều 1 của điều khoản</p>', chinhSach: '<p>Bảo vệ dữ liệu</p>' });
    expect(within(terms).getByText('Điều 1 của điều khoản')).toBeInTheDocument();
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('consent-terms')).toBeNull();

    fireEvent.click(screen.getByTestId('consent-link-quyenriengtu'));
    const privacy = await screen.findByTestId('consent-privacy');
    expect(within(privacy).getByText('Chính sách quyền riêng tư')).toBeInTheDocument();
    expect(within(privacy).getByText('Bảo vệ dữ liệu')).toBeInTheDocument();
    expect(pressBack()).toBe(true);

    fireEvent.click(screen.getByTestId('consent-link-chinhsach'));
    const rules = await screen.findByTestId('consent-hotel-rules');
    // The expected strings include the spaces around the time, so "14:00 " and the doubled space
    // before "12:00" are part of the check.
    expect(rules.textContent).toContain('Giờ nhận phòng: 14:00 ');
    expect(rules.textContent).toContain('Giờ trả phòng:  12:00 ');
    // With the `li` openings stripped and the closings left behind, nothing separates the two
    // items, so their words touch.
    expect(rules.textContent).toContain('Trẻ dưới 6 tuổi miễn phíGiường phụ 300.000');
    // Three sheets have been opened by now and two closed, still on the single request made at the
    // start.
    expect(asked).toHaveLength(1);
    // Nothing open: the back key goes on to the screen.
    expect(pressBack()).toBe(true);
    // The press before this one closed the hotel rules. With no sheet open, no handler is left and
    // the key is not consumed.
    expect(pressBack()).toBe(false);
  });

  // StrictMode runs effects an extra time on mount in development, which would double a request
  // sent carelessly from an effect. The redraw also changes `type`, and that must not ask again
  // either.
  it('asks once, also when drawn again or checked twice in development', () => {
    const { load, asked } = heldLoader();
    const { rerender } = render(
      <StrictMode>
        <ChinhSachKhachSan load={load} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <ChinhSachKhachSan load={load} type="yctv" />
      </StrictMode>,
    );
    expect(asked).toHaveLength(1);
  });

  it('a failed request leaves both texts empty, without a word', async () => {
    const { load, asked } = heldLoader();
    render(<ChinhSachKhachSan load={load} />);
    // Undefined is how the loader reports a failed request.
    asked[0].answer(undefined);
    fireEvent.click(screen.getByTestId('consent-link-diekhoan'));
    // The header's title is the last text: the body is empty.
    expect((await screen.findByTestId('consent-terms')).textContent).toMatch(/Điều khoản và điều kiện$/);
  });

  it('a decoded rule that turns into markup is still cleaned by the renderer', async () => {
    // The markup is entity-encoded, so it is plain text until `prepareRule` decodes it into real
    // tags. Any cleaning therefore has to happen after decoding, which is what the assertions
    // below check in the drawn output.
    const rule =
      '&lt;p onclick=&quot;x()&quot;&gt;Giữ phòng&lt;/p&gt;&lt;script&gt;alert(1)&lt;/script&gt;' +
      '&lt;a href=&quot;javascript:alert(1)&quot;&gt;bấm&lt;/a&gt;';
    render(<ChinhSachKhachSan load={heldLoader().load} otherpolicy={rule} />);
    fireEvent.click(screen.getByTestId('consent-link-chinhsach'));
    const rules = await screen.findByTestId('consent-hotel-rules');
    expect(rules.textContent).toContain('Giữ phòng');
    expect(rules.textContent).not.toContain('alert');
    // These look at the markup rather than the text, since link targets and handlers sit in
    // attributes that `textContent` does not show.
    expect(rules.innerHTML).not.toContain('javascript:');
    expect(rules.innerHTML).not.toContain('onclick');
  });
});

describe('rule texts', () => {
  it.each([
    [1, 1],
    [10, 1],
    [11, 2],
    [25, 3],
  ])('%i line breaks in a row show as %i', (run, shown) => {
    // Cycling through four spellings puts mixed forms into one run. For 25 breaks the count is
    // divided by ten and rounded up, giving 3.
    const forms = ['<br>', '<br/>', '<BR />', '<br  />'];
    const html = `a${Array.from({ length: run }, (_, i) => forms[i % forms.length]).join('')}b`;
    expect(collapseBreaks(html)).toBe(`a${'<br />'.repeat(shown)}b`);
  });

  it('breaks apart count as separate runs', () => {
    // The "b" ends the first run, so one break and two breaks each become one instead of being
    // counted together as three.
    expect(collapseBreaks('a<br>b<br><br>c')).toBe('a<br />b<br />c');
  });

  // The pattern allows only spaces and a slash after the tag name. `<li/>` therefore goes, while
  // `<ul class="x">` stays.
  it.each([
    ['plain openings go, closings stay', '<ul><li>Một</li><li/>Hai</li></ul>', 'Một</li>Hai</li></ul>'],
    ['openings with attributes stay', '<ul class="x"><li>Một</li></ul>', '<ul class="x">Một</li></ul>'],
  ])('%s', (_n, html, out) => {
    expect(stripListOpenings(html)).toBe(out);
  });

  // `&amp;lt;` must stop at `&lt;`; a second decoding would turn it into `<`. The list cases
  // differ only in the flag, which shows that stripping depends on it.
  it.each([
    ['entities are decoded once', '&amp;lt;b&amp;gt; &lt;i&gt;', false, '&lt;b&gt; <i>'],
    ['only the children’s rules lose their lists', '<ul><li>A</li></ul>', false, '<ul><li>A</li></ul>'],
    ['the children’s rules', '<ul><li>A</li></ul>', true, 'A</li></ul>'],
    ['no text', undefined, false, ''],
  ])('%s', (_n, html, children, out) => {
    expect(prepareRule(html, children)).toBe(out);
  });

  // "14:30" matches at the start of the text, without a date. Hour 25 fits the digit pattern but
  // fails the range check, so it gives an empty string like text without a time.
  it.each([
    ['2026-01-01T14:00:00', '14:00'],
    ['2026-01-01 09:05:00', '09:05'],
    ['14:30', '14:30'],
    ['không rõ', ''],
    ['2026-01-01T25:00:00', ''],
    [undefined, ''],
  ])('the time of %s is "%s"', (value, out) => {
    expect(timeOfDay(value)).toBe(out);
  });
});
