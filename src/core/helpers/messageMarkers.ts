// The server's message texts hold markers such as "[QUENMATKHAU/]" where a
// link to another page stands on the agency's web site. A person reads the
// words the marker stands for, and where the screen can open that page the
// words are the link to it.

/** The words each known marker stands for. */
export const MESSAGE_MARKERS = {
  QUENMATKHAU: 'Quên mật khẩu',
  CLICKREGISTER: 'Đăng ký',
} as const;

export type MessageMarker = keyof typeof MESSAGE_MARKERS;

/** A run of a message: plain words, or the words of a marker. */
export interface MessagePiece {
  text: string;
  marker?: MessageMarker;
}

const MARKER = /\[\s*([A-Za-z_]+)\s*\/\s*\]/g;

const known = (name: string): name is MessageMarker => Object.prototype.hasOwnProperty.call(MESSAGE_MARKERS, name);

/**
 * The message cut at its markers. A known marker becomes its words; one the
 * app does not know is left out, with the blank before it, so no bracket
 * reaches the screen.
 */
export function messagePieces(text: string): MessagePiece[] {
  const pieces: MessagePiece[] = [];
  let from = 0;
  let plain = '';
  for (const match of text.matchAll(MARKER)) {
    const at = match.index ?? 0;
    plain += text.slice(from, at);
    from = at + match[0].length;
    const name = match[1].toUpperCase();
    if (!known(name)) {
      plain = plain.replace(/ +$/, '');
      continue;
    }
    if (plain) pieces.push({ text: plain });
    plain = '';
    pieces.push({ text: MESSAGE_MARKERS[name], marker: name });
  }
  plain += text.slice(from);
  if (plain) pieces.push({ text: plain });
  return pieces;
}

/** The message as a person reads it: every marker in words. */
export function readableMessage(text: string): string {
  return messagePieces(text)
    .map((piece) => piece.text)
    .join('');
}

/** Whether the message holds a marker (known or not). */
export function hasMarker(text: string): boolean {
  return new RegExp(MARKER.source).test(text);
}
