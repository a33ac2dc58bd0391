/*
 * Replays scripted sends, answers and failures on a ledger and gathers the sends it names as
 * failed. With a and b out, one failure names nothing, since 1 is below 2; once b answers, one
 * send is left against one failure, and a is named.
 */
import { describe, expect, it } from 'vitest';
import { createLedger } from './heard';

type Step = ['send', string] | ['ok', string] | ['fail'];

describe('which requests failed', () => {
  it.each<[string, Step[], string[]]>([
    ['one request that fails', [['send', 'a'], ['fail']], ['a']],
    [
      'a failure while another is out waits for it, then names the one left',
      [['send', 'a'], ['send', 'b'], ['fail'], ['ok', 'b']],
      ['a'],
    ],
    [
      'an older request answering after the newer failed names the newer',
      [['send', 'a'], ['send', 'b'], ['fail'], ['ok', 'a']],
      ['b'],
    ],
    ['two failures of two requests name both', [['send', 'a'], ['send', 'b'], ['fail'], ['fail']], ['a', 'b']],
    [
      'answers alone name none',
      [
        ['send', 'a'],
        ['send', 'b'],
        ['ok', 'b'],
        ['ok', 'a'],
      ],
      [],
    ],
    ['a failure with nothing out is forgotten', [['fail'], ['send', 'a'], ['ok', 'a']], []],
  ])('%s', (_name, steps, expected) => {
    const ledger = createLedger<string>();
    const ids = new Map<string, number>();
    const failed: string[] = [];
    for (const step of steps) {
      // The ledger numbers its sends itself, so the number is kept by name for a later `ok` step.
      if (step[0] === 'send') ids.set(step[1], ledger.send(step[1]));
      else if (step[0] === 'ok') failed.push(...ledger.answered(ids.get(step[1])!));
      else failed.push(...ledger.failed());
    }
    expect(failed).toEqual(expected);
    // Each script must end with no send left waiting.
    expect(ledger.pending).toBe(0);
  });
});
