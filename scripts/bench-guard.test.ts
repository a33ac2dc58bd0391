// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startGuardHolds, startGuardLine } from './bench-guard';

describe('start-up guard', () => {
  it.each([
    [334.6, true, /334\.6 KB, limit 345 KB — held$/],
    [345, true, /— held$/],
    // 345.04 prints as 345.0 and holds; 345.06 prints as 345.1 and fails.
    [345.04, true, /— held$/],
    [345.06, false, /345\.1 KB, limit 345 KB — FAILED: 0\.1 KB past the limit$/],
    [360, false, /FAILED: 15\.0 KB past the limit$/],
  ])('%s KB before the Home holds: %s', (kb, holds, line) => {
    expect(startGuardHolds(kb)).toBe(holds);
    // The excess comes from the unrounded size: 345.06 − 345 = 0.06, which prints as 0.1. The
    // patterns end in $, so nothing may follow the verdict on the line.
    expect(startGuardLine(kb)).toMatch(line);
  });
});
