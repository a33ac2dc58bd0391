/**
 * The hardware back key: a listener that answers
 * true consumes the press. The browser has no such key; tests swap in a
 * fake that can press it.
 */
export interface BackKey {
  add(listener: () => boolean): () => void;
}
