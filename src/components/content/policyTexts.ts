/** The policy texts these pieces show, each asked for by its own name. */
export type PolicyTextType = 'quycheTV' | 'aboutZuvana' | 'dieuKhoanChinhSach';

/**
 * Asks the server for one policy text and hands back the answer's record
 * (undefined when the request failed). The screen that places the piece
 * passes it, as the kit asks nothing of the store itself.
 */
export type PolicyTextLoader = (
  type: PolicyTextType,
  done: (answer: Record<string, unknown> | undefined) => void,
) => void;
