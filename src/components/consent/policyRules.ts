// The consent line's own sentence and the clean-up a hotel's rule texts get
// before they are drawn. Pure; the line and its tests share them.
import { Parser } from 'htmlparser2';

/** Link targets of the consent sentences, as the renderer reports them. */
export const HOTEL_RULES_TARGET = 'chinhsach';
export const TERMS_TARGET = 'diekhoan';
export const PRIVACY_TARGET = 'quyenriengtu';

export const TERMS_TITLE = 'Điều khoản và điều kiện';
export const PRIVACY_TITLE = 'Chính sách quyền riêng tư';

/**
 * The sentence at the foot of a form. Sign-up has its own wording and it
 * wins over `type`; every other form gets the booking wording, which names
 * the advisory request when `type` is "yctv".
 */
export function consentHtml(typeChinhSach: string | undefined, type: string | undefined): string {
  if (typeChinhSach === 'DangKy') {
    return (
      '<p>Khi đăng ký, bạn đã đồng ý với các ' +
      `<a href="${TERMS_TARGET}">Điều khoản &amp; điều  kiện</a> và ` +
      `<a href="${PRIVACY_TARGET}">Chính sách quyền riêng tư</a> của Zuvana.`
    );
  }
  const button = type === 'yctv' ? 'yêu cầu tư vấn' : 'Đặt phòng';
  return (
    `<p><i>Nhấn <b>${button}</b> đồng nghĩa với việc Quý Khách đã đồng ý với các ` +
    `<a href="${HOTEL_RULES_TARGET}"> chính sách của khách sạn</a>, ` +
    `<a href="${TERMS_TARGET}">điều khoản &amp; điều kiện</a> và ` +
    `<a href="${PRIVACY_TARGET}">chính sách quyền riêng tư </a> của Zuvana</i></p>`
  );
}

const BREAK_RUN = /<br\s*\/?>(?:\s*<br\s*\/?>)*/gi;
const ONE_BREAK = /<br\s*\/?>/gi;

/** Runs of line breaks shrink: one to ten become one, eleven to twenty two, and so on. */
export function collapseBreaks(html: string): string {
  return html.replace(BREAK_RUN, (run) => {
    const count = run.match(ONE_BREAK)?.length ?? 1;
    return '<br />'.repeat(Math.ceil(count / 10));
  });
}

const LIST_OPENING = /<(?:li|ul)\s*\/?>/gi;

/** Plain `li` and `ul` openings go; the closings stay, so the items run on as one text. */
export function stripListOpenings(html: string): string {
  return html.replace(LIST_OPENING, '');
}

/**
 * Entities decoded once, as text: "&lt;b&gt;" becomes "<b>", which the HTML
 * renderer then reads as the server's markup and cleans like any other.
 */
export function decodeEntities(html: string): string {
  let out = '';
  const parser = new Parser({ ontext: (part) => (out += part) }, { decodeEntities: true });
  // Every "<" is made text first, so only entities are read here.
  parser.write(html.replace(/</g, '&lt;'));
  parser.end();
  return out;
}

/** A hotel rule text as it is drawn; the children's rules also lose their list openings. */
export function prepareRule(html: unknown, children = false): string {
  if (typeof html !== 'string' || html === '') return '';
  const collapsed = collapseBreaks(html);
  return decodeEntities(children ? stripListOpenings(collapsed) : collapsed);
}

/** "HH:mm" of a date-time text such as "2026-01-01T14:00:00" or "14:00"; "" when none reads. */
export function timeOfDay(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = /(?:^|[T\s])(\d{1,2}):(\d{2})(?::\d{2})?/.exec(value.trim());
  if (!match) return '';
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return '';
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}
