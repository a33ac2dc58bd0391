// The page shows a teaser of each long description; the whole text lives on
// the information tabs behind "Xem thêm".

/** Words kept in a teaser. The walk stops once the count passes 50, so 51 survive. */
export const TEASER_WORDS = 51;

type Token = { kind: 'tag' | 'break' | 'word'; text: string };

const isBlank = (c: string) => c === ' ' || c === '\t';

/** Where a tag starting at `i` ends (exclusive), or -1 when `<` there opens no tag. */
function tagEnd(text: string, i: number): number {
  if (text[i] !== '<') return -1;
  let j = i + 1;
  if (text[j] === '/') j += 1;
  // A tag needs at least one character before its ">".
  if (j >= text.length || text[j] === '>') return -1;
  const close = text.indexOf('>', j);
  return close < 0 ? text.length : close + 1;
}

function tokens(text: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const end = tagEnd(text, i);
    if (end > 0) {
      out.push({ kind: 'tag', text: text.slice(i, end) });
      i = end;
      continue;
    }
    if (text.startsWith('\r\n', i)) {
      out.push({ kind: 'break', text: '\r\n' });
      i += 2;
      continue;
    }
    if (text[i] === '\n' || text[i] === '\r') {
      out.push({ kind: 'break', text: text[i] });
      i += 1;
      continue;
    }
    if (isBlank(text[i])) {
      i += 1;
      continue;
    }
    let j = i + 1;
    while (j < text.length && !isBlank(text[j]) && text[j] !== '\n' && text[j] !== '\r' && tagEnd(text, j) < 0) j += 1;
    out.push({ kind: 'word', text: text.slice(i, j) });
    i = j;
  }
  return out;
}

/**
 * The first 51 words of an HTML text with the tags and line breaks met on the
 * way, each word followed by one blank. Tags are counted as no words, so the
 * markup around the kept words survives.
 */
export function shortenHtml(html: unknown): string {
  if (typeof html !== 'string') return '';
  let count = 0;
  let out = '';
  for (const token of tokens(html)) {
    if (count >= TEASER_WORDS) break;
    if (token.kind === 'word') {
      out += `${token.text} `;
      count += 1;
    } else {
      out += token.text;
    }
  }
  return out;
}
