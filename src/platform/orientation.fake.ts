/*
 * Records orientation requests in memory: each call only appends its own name to `calls`, so a
 * test can check both which requests came and their order.
 */
import type { Orientation } from './orientation.types';

export interface FakeOrientation extends Orientation {
  calls: Array<'lockToPortrait' | 'unlockAllOrientations'>;
}

export function fakeOrientation(): FakeOrientation {
  const calls: FakeOrientation['calls'] = [];
  return {
    calls,
    lockToPortrait: () => {
      calls.push('lockToPortrait');
    },
    unlockAllOrientations: () => {
      calls.push('unlockAllOrientations');
    },
  };
}
