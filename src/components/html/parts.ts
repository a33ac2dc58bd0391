import type { HtmlElement, HtmlNode } from './tree';

/** How much of a text is drawn at once: elements and text pieces, and characters of text. */
export interface HtmlBudget {
  nodes: number;
  chars: number;
}

/**
 * One part's worth. Descriptions and policies fit in one part; a text of a
 * megabyte would take seconds to lay out, so it is drawn a part at a time.
 */
export const PART_BUDGET: HtmlBudget = { nodes: 400, chars: 20_000 };

export interface HtmlPart {
  root: HtmlElement;
  /** False when something was left out and the next part has more to show. */
  complete: boolean;
}

/** Cuts a text to at most `limit` characters, at a blank when there is one in its second half. */
function cutText(text: string, limit: number): string {
  let end = limit;
  const blank = text.lastIndexOf(' ', limit);
  if (blank > limit / 2) end = blank;
  // Never split a character made of two code units.
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

/**
 * The start of a tree, in reading order, that fits the budget. Elements
 * drawn whole are the tree's own objects, so what was drawn before is not
 * drawn again when a larger part is asked for.
 */
export function takePart(root: HtmlElement, budget: HtmlBudget): HtmlPart {
  let nodes = budget.nodes;
  let chars = budget.chars;
  let complete = true;

  const take = (el: HtmlElement): HtmlElement => {
    const children: HtmlNode[] = [];
    let same = true;
    for (const child of el.children) {
      if (nodes <= 0 || chars <= 0) {
        complete = false;
        break;
      }
      nodes -= 1;
      if (child.kind === 'text') {
        if (child.text.length <= chars) {
          children.push(child);
          chars -= child.text.length;
        } else {
          children.push({ kind: 'text', text: cutText(child.text, chars) });
          chars = 0;
          complete = false;
          same = false;
          break;
        }
      } else {
        const kept = take(child);
        if (kept !== child) same = false;
        children.push(kept);
      }
      if (!complete) break;
    }
    return same && children.length === el.children.length ? el : { ...el, children };
  };

  const part = take(root);
  return { root: part, complete };
}

/** The budget of the first `count` parts together. */
export function partsBudget(count: number): HtmlBudget {
  return { nodes: PART_BUDGET.nodes * count, chars: PART_BUDGET.chars * count };
}
