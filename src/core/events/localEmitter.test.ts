/*
 * Runs a table of scenarios against the in-memory event bus. Each row registers recording
 * handlers, emits or removes, and returns whatever answer or count it wants compared. The runner
 * at the end gives every row a new bus and an empty log, so no row can see another's handlers. The
 * log proves which handlers ran, in what order and with which arguments, while the returned value
 * proves what the bus answered.
 */
import { describe, expect, it } from 'vitest';
import { LocalEmitter } from './localEmitter';

/**
 * A row that leaves out `expectResult` is compared with undefined, so its scenario must return
 * nothing.
 */
type Case = [
  name: string,
  run: (bus: LocalEmitter, heard: string[]) => unknown,
  expectHeard: string[],
  expectResult?: unknown,
];

/**
 * Builds a handler that logs its call as text: `note(heard, 'a')` called with 1, 'x' and true adds
 * "a(1,x,true)". Arguments pass through String, so 1 and '1' look alike in the log.
 */
const note =
  (heard: string[], name: string) =>
  (...args: unknown[]) =>
    void heard.push(`${name}(${args.map(String).join(',')})`);

const cases: Case[] = [
  [
    'a missing key is refused with its message and registers nothing',
    (bus, heard) => {
      expect(() => bus.on('tick', '', note(heard, 'a'))).toThrow(new Error('There is no valid event or key'));
      expect(() => bus.on('', 'k1', note(heard, 'a'))).toThrow(new Error('There is no valid event or key'));
      // The cast gets undefined past the compiler, so that the check made at run time is reached.
      expect(() => bus.on(undefined as unknown as string, 'k1', note(heard, 'a'))).toThrow(
        'There is no valid event or key',
      );
      // If a refused call had stored its handler before throwing, this emit would log it and the
      // count would not be 0.
      bus.emit('tick', 1);
      return bus.count('tick');
    },
    [],
    0,
  ],
  [
    'a key registered again keeps one handler, the second, in the first place',
    (bus, heard) => {
      bus.on('tick', 'a', note(heard, 'a1'));
      bus.on('tick', 'b', note(heard, 'b'));
      // Setting an existing Map key replaces the value but keeps its position, so 'a2' is heard
      // before 'b' and the count stays 2.
      bus.on('tick', 'a', note(heard, 'a2'));
      bus.emit('tick');
      return bus.count('tick');
    },
    ['a2()', 'b()'],
    2,
  ],
  [
    'an event without handlers does nothing',
    (bus, heard) => {
      bus.on('other', 'a', note(heard, 'a'));
      bus.emit('tick', 1, 2);
    },
    [],
  ],
  [
    'three arguments reach every handler in order',
    (bus, heard) => {
      bus.on('tick', 'a', note(heard, 'a'));
      bus.on('tick', 'b', note(heard, 'b'));
      bus.emit('tick', 1, 'x', true);
    },
    ['a(1,x,true)', 'b(1,x,true)'],
  ],
  [
    'removing an event leaves the other events in place and answers true',
    (bus, heard) => {
      bus.on('tick', 'a', note(heard, 'tick'));
      bus.on('tock', 'a', note(heard, 'tock'));
      const answer = bus.remove('tick');
      bus.emit('tick');
      bus.emit('tock');
      return answer;
    },
    ['tock()'],
    true,
  ],
  [
    'removing one key leaves its neighbours',
    (bus, heard) => {
      bus.on('tick', 'a', note(heard, 'a'));
      bus.on('tick', 'b', note(heard, 'b'));
      const answer = bus.remove('tick', 'a');
      bus.emit('tick');
      return [answer, bus.count('tick')];
    },
    ['b()'],
    [true, 1],
  ],
  [
    'no event but a key clears every event and answers nothing',
    (bus, heard) => {
      bus.on('tick', 'a', note(heard, 'tick'));
      bus.on('tock', 'b', note(heard, 'tock'));
      // The key 'a' is ignored once the event is missing: 'tock' goes too, although its handler
      // was registered under 'b'.
      const answer = bus.remove(undefined, 'a');
      bus.emit('tick');
      bus.emit('tock');
      return [answer, bus.count('tick'), bus.count('tock')];
    },
    [],
    [undefined, 0, 0],
  ],
  [
    'an empty event name clears everything too',
    (bus) => {
      bus.on('tick', 'a', () => undefined);
      // List entries are evaluated left to right, so the count is taken after the removal.
      return [bus.remove('', 'a'), bus.count('tick')];
    },
    [],
    [undefined, 0],
  ],
  [
    'removing what was never registered is no error',
    (bus) => [bus.remove('never'), bus.remove('never', 'a')],
    [],
    [true, true],
  ],
  [
    'counting a missing event is refused; one never registered counts 0',
    (bus) => {
      expect(() => bus.count('')).toThrow(new Error('There is no valid event'));
      return bus.count('never');
    },
    [],
    0,
  ],
  [
    'a handler removed during an emit is still called in that emit, not in the next',
    (bus, heard) => {
      bus.on('tick', 'a', () => {
        heard.push('a');
        // `emit` copies the handlers before it calls the first, so 'b' is still heard in the first
        // round and is gone in the second.
        bus.remove('tick', 'b');
      });
      bus.on('tick', 'b', note(heard, 'b'));
      bus.emit('tick');
      bus.emit('tick');
    },
    ['a', 'b()', 'a'],
  ],
  [
    'a handler registered during an emit waits for the next emit',
    (bus, heard) => {
      bus.on('tick', 'a', () => {
        heard.push('a');
        // Without that copy, the Map's iteration would also visit an entry added during the loop.
        // The second emit registers 'late' again under the same key, which replaces it and does
        // not add another call.
        bus.on('tick', 'late', note(heard, 'late'));
      });
      bus.emit('tick');
      bus.emit('tick');
    },
    ['a', 'a', 'late()'],
  ],
  [
    "a handler's error reaches the caller and stops the handlers after it",
    (bus, heard) => {
      bus.on('tick', 'a', note(heard, 'a'));
      bus.on('tick', 'b', () => {
        throw new Error('card gone');
      });
      bus.on('tick', 'c', note(heard, 'c'));
      // The error ends the loop before 'c' but removes nothing, hence the count of 3.
      expect(() => bus.emit('tick')).toThrow('card gone');
      return bus.count('tick');
    },
    ['a()'],
    3,
  ],
];

describe('LocalEmitter', () => {
  it.each(cases)('%s', (_name, run, expectHeard, expectResult) => {
    const bus = new LocalEmitter();
    const heard: string[] = [];
    const result = run(bus, heard);
    expect(heard).toEqual(expectHeard);
    expect(result).toEqual(expectResult);
  });
});
