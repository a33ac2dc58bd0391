import { describe, expect, it } from 'vitest';
import { PART_BUDGET, partsBudget, takePart } from './parts';
import { parseHtml, type HtmlElement, type HtmlNode } from './tree';

function count(node: HtmlElement): { nodes: number; chars: number } {
  let nodes = 0;
  let chars = 0;
  const walk = (list: HtmlNode[]) => {
    for (const child of list) {
      nodes += 1;
      if (child.kind === 'text') chars += child.text.length;
      else walk(child.children);
    }
  };
  walk(node.children);
  return { nodes, chars };
}
const textOf = (node: HtmlNode): string => (node.kind === 'text' ? node.text : node.children.map(textOf).join(''));

const paragraphs = (n: number) => Array.from({ length: n }, (_, i) => `<p>Đoạn ${i}.</p>`).join('');

describe('takePart', () => {
  it('keeps the start of the text within the budget, in reading order', () => {
    const tree = parseHtml(paragraphs(5000));
    const part = takePart(tree, PART_BUDGET);
    expect(part.complete).toBe(false);
    expect(count(part.root).nodes).toBeLessThanOrEqual(PART_BUDGET.nodes);
    expect(textOf(part.root)).toBe(Array.from({ length: PART_BUDGET.nodes / 2 }, (_, i) => `Đoạn ${i}.`).join(''));
  });

  it('gives back the tree itself when it fits, and says so', () => {
    const tree = parseHtml(paragraphs(10));
    expect(takePart(tree, PART_BUDGET)).toEqual({ root: tree, complete: true });
    const exact = parseHtml(paragraphs(PART_BUDGET.nodes / 2));
    expect(takePart(exact, PART_BUDGET)).toEqual({ root: exact, complete: true });
  });

  it('reuses what a smaller part drew whole, so it is not drawn again', () => {
    const tree = parseHtml(`<p>${'<b>x</b>'.repeat(50)}</p>${paragraphs(1000)}`);
    const first = takePart(tree, partsBudget(1));
    const second = takePart(tree, partsBudget(2));
    expect(count(second.root).nodes).toBeGreaterThan(count(first.root).nodes);
    for (let i = 0; i < first.root.children.length - 1; i += 1)
      expect(second.root.children[i]).toBe(first.root.children[i]);
  });

  it('cuts a long text at a blank, never inside a character', () => {
    const words = parseHtml('phòng '.repeat(10_000));
    const cut = textOf(takePart(words, { nodes: 10, chars: 1000 }).root);
    expect(cut.length).toBeLessThanOrEqual(1000);
    expect(cut.endsWith('phòng')).toBe(true);
    const emoji = parseHtml('😀'.repeat(1000));
    const halves = textOf(takePart(emoji, { nodes: 10, chars: 101 }).root);
    expect(halves).toBe('😀'.repeat(50));
  });
});
