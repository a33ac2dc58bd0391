// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { logNormalScore, medianFigures, networkVerdicts, performanceScore, type NetworkFigures } from './bench-network';

/**
 * networkVerdicts reads only score, lcp and bytes. The score is set by hand, so a case can change
 * it apart from the timings.
 */
const floor: NetworkFigures = { fcp: 2800, lcp: 2800, tbt: 100, cls: 0, bytes: 386 * 1024, requests: 12, score: 0.89 };

describe('the phone network lane', () => {
  it.each([
    // Lighthouse's own anchors: 0.9 at the 10th percentile, 0.5 at the median.
    [1800, 3000, 1800, 0.9],
    [1800, 3000, 3000, 0.5],
    [200, 600, 0, 1],
  ])('a value of %s on the curve (%s, %s) scores %s', (p10, median, value, expected) => {
    expect(logNormalScore(p10, median, value)).toBeCloseTo(expected, 2);
  });

  it('scores a fast, steady page near 1 and a slow, shifting one near 0', () => {
    // The four weights sum to 0.9, and the total is divided by that sum; undivided, even a perfect
    // page would stop at 0.9.
    expect(performanceScore({ fcp: 900, lcp: 1200, tbt: 0, cls: 0 })).toBeGreaterThan(0.97);
    expect(performanceScore({ fcp: 9000, lcp: 12000, tbt: 2000, cls: 0.6 })).toBeLessThan(0.1);
  });

  it('takes the median of each figure, and of the runs’ scores', () => {
    const runs = [
      { fcp: 3000, lcp: 4000, tbt: 600, cls: 0.25, bytes: 300, requests: 5 },
      { fcp: 1000, lcp: 1000, tbt: 0, cls: 0, bytes: 100, requests: 3 },
      { fcp: 2000, lcp: 9000, tbt: 100, cls: 0.1, bytes: 200, requests: 4 },
    ];
    const figures = medianFigures(runs);
    expect(figures).toMatchObject({ fcp: 2000, lcp: 4000, tbt: 100, cls: 0.1, bytes: 200, requests: 4 });
    // The first run sits on every curve's median and scores 0.5, the second scores near 1, so the
    // third is the middle one. Scoring the median figures instead would come out higher, with an
    // lcp of 4000 in place of this run's 9000.
    expect(figures.score).toBeCloseTo(performanceScore(runs[2]), 5);
  });

  // Ratios are rounded to two places before the comparison: 7200 / 2800 becomes 2.57, which is
  // 1.27 over 1.3, or 98 %. Rounding also keeps floating-point residue in 0.89 − 0.84 from
  // breaking the 0.05 limit.
  it.each<[string, Partial<NetworkFigures>, RegExp[]]>([
    [
      'every goal met, at their edges as printed',
      { score: 0.84, lcp: 2800 * 1.3, bytes: 386 * 1024 * 1.2 },
      [
        /0\.84 against the floor's 0\.89, at most 0\.05 below — met$/,
        /1\.30×, target ≤ 1\.3× — met$/,
        /1\.20×, target ≤ 1\.2× — met$/,
      ],
    ],
    [
      'a page as the phone met it before',
      { score: 0.61, lcp: 7200, bytes: 1578 * 1024 },
      [
        /0\.61 against the floor's 0\.89, at most 0\.05 below — over by 0\.23/,
        /2\.57×, target ≤ 1\.3× — over by 1\.3× \(98 %\)$/,
        /4\.09×, target ≤ 1\.2× — over by 2\.9× \(241 %\)$/,
      ],
    ],
    ['a score above the floor’s', { score: 0.95 }, [/0\.95 against the floor's 0\.89, at most 0\.05 below — met$/]],
  ])('%s', (_name, app, lines) => {
    const verdicts = networkVerdicts({ ...floor, ...app }, floor);
    expect(verdicts).toHaveLength(3);
    // Patterns pair with verdicts by position: score, lcp, bytes. A case with one pattern checks
    // only the score line.
    lines.forEach((line, i) => expect(verdicts[i]).toMatch(line));
  });
});
