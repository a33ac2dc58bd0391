/**
 * Gives jsdom's boxes a size, for lists that place their rows from what the
 * browser laid out (jsdom lays out nothing: every box is 0 × 0, and such a
 * list draws no row). The box named `list` is the window's height; every
 * other box is one row high. Size observers report each box once as it is
 * observed. Returns the undo.
 */
export function layOutLists({
  list,
  rowHeight = 40,
  width = 390,
  height = 844,
}: {
  list: string;
  rowHeight?: number;
  width?: number;
  height?: number;
}): () => void {
  const proto = HTMLElement.prototype;
  const own = Object.getOwnPropertyDescriptor(proto, 'getBoundingClientRect');
  const heightOf = (el: Element) => (el.getAttribute('data-testid') === list ? height : rowHeight);
  const rect = (el: Element) => {
    const h = heightOf(el);
    return { x: 0, y: 0, top: 0, left: 0, right: width, bottom: h, width, height: h, toJSON: () => ({}) } as DOMRect;
  };
  Object.defineProperty(proto, 'getBoundingClientRect', {
    configurable: true,
    value(this: HTMLElement) {
      return rect(this);
    },
  });
  const g = globalThis as unknown as { ResizeObserver: unknown };
  const before = g.ResizeObserver;
  g.ResizeObserver = class {
    constructor(private readonly tell: (entries: unknown[]) => void) {}
    observe(el: Element) {
      const r = rect(el);
      const box = [{ blockSize: r.height, inlineSize: r.width }];
      queueMicrotask(() => this.tell([{ target: el, contentRect: r, borderBoxSize: box, contentBoxSize: box }]));
    }
    unobserve() {}
    disconnect() {}
  };
  return () => {
    if (own) Object.defineProperty(proto, 'getBoundingClientRect', own);
    else delete (proto as unknown as Record<string, unknown>).getBoundingClientRect;
    g.ResizeObserver = before;
  };
}
