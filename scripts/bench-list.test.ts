// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listVerdicts, pagingProblem, slowFrameVerdict, verdict, type ListBenchResult } from './bench-list';

describe('list benchmark verdicts', () => {
  it.each([
    [0.04, 'met'],
    [0.1, 'met'],
    // Printed as whole per cent: 10.4 % reads as 10 % and is met.
    [0.104, 'met'],
    [0.11, 'over by 1 % (10 %)'],
    [0.36, 'over by 26 % (260 %)'],
  ])('a share of %s frames over one refresh is %s', (share, expected) => {
    // For 0.36 the share becomes 36 %, which is 26 over the target of 10, and 26 / 10 gives the
    // 260 % in brackets.
    expect(slowFrameVerdict(share)).toBe(expected);
  });

  it.each([
    [15, 15, 'met'],
    [22, 15, 'over by 7 (47 %)'],
  ])('%s rows held beyond the window against %s: %s', (value, target, expected) => {
    // A value equal to its target is met; past it, 22 − 15 = 7, and 7 / 15 = 0.467 rounds to 47 %.
    expect(verdict(value, target, '')).toBe(expected);
  });

  it('names its list and shows the measured value in each line, and says when the scroll never reached the end', () => {
    // The lines are built from list, reachedEnd, slowFrames, frameMs.p95 and maxCardsBeyondWindow
    // alone; the other fields only complete the type.
    const run: ListBenchResult = {
      list: 'reviews',
      items: 300,
      pages: 30,
      pagesDuringScroll: 12,
      reachedEnd: false,
      cpuSlowdown: 4,
      stepPx: 60,
      speedPxPerS: 1500,
      frames: 100,
      frameMs: { p50: 16.7, p95: 33.4, p99: 33.4, max: 50 },
      slowFrames: 0.07,
      afterArrival: { frames: 30, slowFrames: 0.2 },
      elsewhere: { frames: 70, slowFrames: 0.01 },
      workMsPerFrame: { tasks: 12.5, script: 6, style: 0.3, layout: 1 },
      maxCardsBeyondWindow: 40,
      cardsRendered: 300,
      durationMs: 1700,
    };
    const [frames, rows] = listVerdicts(run);
    expect(frames).toMatch(
      /^full review list frames over one refresh while paging: 7 % \(p95 33\.4 ms\), target ≤ 10 % — met/,
    );
    expect(rows).toMatch(/^full review list rows mounted beyond the window: 40, target ≤ 15 — over by 25 /);
    // The unfinished note follows both verdicts, even a met one, so the patterns above leave the
    // end of the line open.
    for (const line of [frames, rows]) expect(line).toContain('ran out of time');
  });
});

describe('the pages a list asks while it is scrolled', () => {
  it.each([
    ['every next page once, in order', [1, 2, 3], 1, 4, true, null],
    ['a hotel list whose first page came twice (by slug, then by id)', [1, 2], 1, 3, true, null],
    ['a list of one page asks for none', [], 1, 1, true, null],
    ['a scroll cut short that asked for the first pages', [1, 2], 1, 4, false, null],
    ['a page asked twice', [1, 2, 2, 3], 1, 4, true, 'pages asked while scrolling: 1, 2, 2, 3; expected 1, 2, 3'],
    ['a page skipped', [1, 3], 1, 4, true, 'pages asked while scrolling: 1, 3; expected 1, 2, 3'],
    ['no further page at all', [], 1, 30, false, /^pages asked while scrolling: none; expected 1, 2/],
  ] as const)('%s', (_name, asked, firstPages, pages, complete, expected) => {
    // Pages count from 0, so with one page loaded of four the next ones due are 1, 2, 3. An
    // unfinished scroll passes with the first of these in order, but not with none while pages
    // remain. The spread makes a mutable copy, as the const table's arrays are readonly.
    const problem = pagingProblem([...asked], firstPages, pages, complete);
    // A plain string only has to occur within the message; the last case uses a pattern because
    // its expected pages run on to 29.
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toMatch(expected);
  });
});
