import type { Share, ShareContent, ShareOptions, ShareOutcome } from './share.types';

export interface FakeShare extends Share {
  calls: { content: ShareContent; options?: ShareOptions }[];
}

/** Records every share and ends it with `outcome` (a thrown error when it is an Error). */
export function fakeShare(outcome: ShareOutcome | Error = 'shared'): FakeShare {
  const calls: FakeShare['calls'] = [];
  return {
    calls,
    async share(content, options) {
      calls.push({ content, options });
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
}
