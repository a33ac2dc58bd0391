// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { frameVerdict, listVerdicts, verdict, type ListBenchResult } from './bench-list';

describe('list benchmark verdicts', () => {
  it.each([
    [12.4, 'met'],
    [16.7, 'met'],
    // rAF timestamps jitter around one 60 Hz refresh: these are one refresh.
    [16.8, /^met \(within one 60 Hz refresh/],
    [17.2, /^met \(within one 60 Hz refresh/],
    // Past the jitter a frame was missed; how far over is still told against 16.7 ms.
    [17.3, 'over by 0.60 ms (4 %)'],
    [33.4, 'over by 16.7 ms (100 %)'],
  ])('a frame-time p95 of %s ms is %s', (p95, expected) => {
    expect(frameVerdict(p95)).toMatch(expected);
  });

  it.each([
    [15, 15, 'met'],
    [22, 15, 'over by 7 (47 %)'],
  ])('%s rows held beyond the window against %s: %s', (value, target, expected) => {
    expect(verdict(value, target, '')).toBe(expected);
  });

  it('names its list and shows the measured value in each line, and says when the scroll never reached the end', () => {
    const run: ListBenchResult = {
      list: 'reviews',
      items: 1000,
      pagesDuringScroll: 99,
      reachedEnd: false,
      cpuSlowdown: 4,
      stepPx: 60,
      frames: 100,
      frameMs: { p50: 16.7, p95: 16.8, p99: 33.4, max: 50 },
      slowFrames: 0.03,
      maxCardsBeyondWindow: 40,
      cardsRendered: 300,
      durationMs: 1700,
    };
    const [frames, rows] = listVerdicts(run);
    expect(frames).toMatch(/^full review list frame time p95: 16\.8 ms, target ≤ 16\.7 ms — met \(within one/);
    expect(rows).toMatch(/^full review list rows mounted beyond the window: 40, target ≤ 15 — over by 25 /);
    for (const line of [frames, rows]) expect(line).toContain('ran out of time');
  });
});
