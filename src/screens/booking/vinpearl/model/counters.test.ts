/*
 * Checks the counting rules behind the room and guest steppers without drawing anything. Most
 * cases replay a list of taps from a fresh start and compare the guests per room, the shown tab
 * and the refusals met on the way. The rest cover what the form relies on: totals that match the
 * rooms, a new list after an accepted step, sensible opening counts, and fitting rooms to limits
 * that arrive later.
 */
import { describe, expect, it } from 'vitest';
import {
  fitToLimits,
  limitsOf,
  showRoom,
  startCounters,
  stepGuest,
  stepRoom,
  type CounterStep,
  type Counters,
  type Guest,
  type Limits,
} from './counters';

/**
 * Passed in where the form passes its translated room word; it ends up as the title of every room
 * entry.
 */
const TITLE = 'Phòng';
/**
 * The maxChild of 2 is the room's capacity for children and infants together, not for children
 * alone.
 */
const limits: Limits = { maxRooms: 3, maxAdult: 3, maxChild: 2 };

/**
 * The number means two things: a step up or down for rooms and guests, but a tab index counted
 * from 0 for 'show'.
 */
type Move = ['room', 1 | -1] | [Guest, 1 | -1] | ['show', number];

/** Runs the moves as the form does: an accepted step replaces the counters, a refusal leaves them. */
function run(start: Counters, moves: Move[], within: Limits = limits) {
  let c = start;
  const refusals: string[] = [];
  for (const [what, by] of moves) {
    // Showing a tab cannot be refused, so it is applied directly and skips the sorting of step
    // results below.
    if (what === 'show') {
      c = showRoom(c, by);
      continue;
    }
    const step: CounterStep =
      what === 'room' ? stepRoom(c, by as 1 | -1, within, TITLE) : stepGuest(c, what, by as 1 | -1, within);
    // The prefix records which way a refusal was told, so a right text sent to the wrong place
    // still fails the case. A step with none of these keys adds nothing, which is how a silent
    // minus at 0 shows up as an empty list.
    if ('next' in step) c = step.next;
    else if ('sheet' in step) refusals.push(`sheet: ${step.sheet}`);
    else if ('toast' in step) refusals.push(`toast: ${step.toast}`);
  }
  return { c, refusals };
}

/**
 * Reduces the counters to one triple per room in the order adults, children, infants: a fresh room
 * reads [2, 0, 0].
 */
const guests = (c: Counters) => c.arrOccupancy.map((e) => [e.adult, e.child, e.infant]);

describe('the room and guest counters', () => {
  // The columns are the case name, the rooms at the start, the moves, the limits, the expected
  // triples, the expected shown index and the expected refusals in order.
  it.each<[string, number, Move[], Limits, number[][], number, string[]]>([
    [
      'room plus adds a room of two adults',
      1,
      [['room', 1]],
      limits,
      [
        [2, 0, 0],
        [2, 0, 0],
      ],
      0,
      [],
    ],
    [
      'room plus at the most rooms is refused on the sheet',
      3,
      [['room', 1]],
      limits,
      [
        [2, 0, 0],
        [2, 0, 0],
        [2, 0, 0],
      ],
      0,
      ['sheet: Số phòng tối đa có thể chọn là 3. Xin kiểm tra lại.'],
    ],
    [
      'no room can be added without a number of rooms',
      1,
      [['room', 1]],
      { ...limits, maxRooms: 0 },
      [[2, 0, 0]],
      0,
      ['sheet: Số phòng tối đa có thể chọn là 0. Xin kiểm tra lại.'],
    ],
    ['room minus at one room', 1, [['room', -1]], limits, [[2, 0, 0]], 0, ['sheet: Số lượng phòng phải ít nhất là 1']],
    [
      'removing the shown last room shows the new last one, without its guests',
      3,
      [
        ['show', 2],
        ['child', 1],
        ['room', -1],
      ],
      limits,
      [
        [2, 0, 0],
        [2, 0, 0],
      ],
      1,
      [],
    ],
    [
      'removing a room while an earlier tab shows keeps that tab',
      3,
      [
        ['show', 1],
        ['room', -1],
      ],
      limits,
      [
        [2, 0, 0],
        [2, 0, 0],
      ],
      1,
      [],
    ],
    [
      'adults stop at the most and at one',
      1,
      [
        ['adult', 1],
        ['adult', 1],
        ['adult', -1],
        ['adult', -1],
        ['adult', -1],
      ],
      limits,
      [[1, 0, 0]],
      0,
      [
        'toast: Số người lớn của 1 phòng tối đa có thể chọn là 3. Xin kiểm tra lại.',
        'toast: Số lượng người lớn của 1 phòng phải ít nhất là 1',
      ],
    ],
    [
      'children and infants share the capacity of a room',
      2,
      [
        ['show', 1],
        ['child', 1],
        ['infant', 1],
        ['child', 1],
        ['infant', 1],
      ],
      limits,
      [
        [2, 0, 0],
        [2, 1, 1],
      ],
      1,
      [
        'toast: Tổng số trẻ em và em bé của 1 phòng tối đa có thể chọn là 2. Xin kiểm tra lại.',
        'toast: Tổng số trẻ em và em bé của 1 phòng tối đa có thể chọn là 2. Xin kiểm tra lại.',
      ],
    ],
    [
      'a capacity of 0 (a room type without maxChild) takes no child or infant',
      1,
      [
        ['child', 1],
        ['infant', 1],
      ],
      limitsOf({ numberOfRoom: 3, roomTypeData: { maxAdult: 3 } }),
      [[2, 0, 0]],
      0,
      [
        'toast: Tổng số trẻ em và em bé của 1 phòng tối đa có thể chọn là 0. Xin kiểm tra lại.',
        'toast: Tổng số trẻ em và em bé của 1 phòng tối đa có thể chọn là 0. Xin kiểm tra lại.',
      ],
    ],
    [
      'child and infant minus at 0 do nothing and say nothing',
      1,
      [
        ['child', -1],
        ['infant', -1],
      ],
      limits,
      [[2, 0, 0]],
      0,
      [],
    ],
    [
      'a new room of a type that holds one adult starts with one',
      1,
      [['room', 1]],
      { ...limits, maxAdult: 1 },
      [
        [2, 0, 0],
        [1, 0, 0],
      ],
      0,
      [],
    ],
  ])('%s', (_name, quantity, moves, within, expected, shown, refusals) => {
    // Take the shared capacity case: in room 2 a child makes 1 and an infant makes 2, which
    // reaches maxChild, so the next child and the next infant are both refused and the room stays
    // at [2, 1, 1]. In the adult case 2 goes to 3, the next plus is refused, two minuses lead to
    // 1, and the third is refused.
    const result = run(startCounters(quantity, TITLE), moves, within);
    expect(guests(result.c)).toEqual(expected);
    expect(result.c.shown).toBe(shown);
    expect(result.refusals).toEqual(refusals);
  });

  it('keeps the totals equal to the sums and the rooms numbered from 1 after any series', () => {
    const moves: Move[] = [
      ['room', 1],
      ['room', 1],
      ['show', 2],
      ['child', 1],
      ['adult', 1],
      ['show', 0],
      ['infant', 1],
      ['room', -1],
      ['room', 1],
      ['show', 1],
      ['adult', -1],
      ['room', -1],
      ['room', 1],
      ['infant', 1],
    ];
    let c = startCounters(1, TITLE);
    for (let i = 1; i <= moves.length; i += 1) {
      // Starts afresh and replays one move more on each pass, so the rules are checked after every
      // one of the 14 moves and not just at the end.
      c = run(startCounters(1, TITLE), moves.slice(0, i)).c;
      const sum = (g: Guest) => c.arrOccupancy.reduce((total, e) => total + e[g], 0);
      // The totals are stored beside the list, not derived on reading, so a step that changed one
      // without the other would show here.
      expect([c.adult, c.child, c.infant]).toEqual([sum('adult'), sum('child'), sum('infant')]);
      expect(c.rooms).toBe(c.arrOccupancy.length);
      // A room added after a removal has to take the freed number again: with two rooms left, the
      // next one is room 3 with the key 'room3'.
      expect(c.arrOccupancy.map((e) => [e.room, e.key, e.title])).toEqual(
        c.arrOccupancy.map((_, n) => [n + 1, `room${n + 1}`, TITLE]),
      );
    }
    // Room 3 had 3 adults and a child before it was removed, and comes back as [2, 0, 0]: a
    // removed room's guests are not remembered. Room 2 lost an adult and later gained an infant
    // while its tab was shown.
    expect(guests(c)).toEqual([
      [2, 0, 1],
      [1, 0, 1],
      [2, 0, 0],
    ]);
  });

  // The form's price effect watches the identity of this list, so changing it in place would leave
  // the new guests unpriced.
  it('replaces the list on every accepted step and keeps it on a refusal', () => {
    const c = startCounters(1, TITLE);
    const step = stepGuest(c, 'child', 1, limits);
    expect('next' in step && step.next.arrOccupancy).not.toBe(c.arrOccupancy);
    // Proves that the step left the old entry untouched. It also fails if the step was refused,
    // because the expression is then false and not 0.
    expect('next' in step && c.arrOccupancy[0].child).toBe(0);
  });

  it.each([
    ['no params', undefined, 1],
    ['0 rooms', 0, 1],
    ['a text', '3', 3],
  ])('opens with %s as %s rooms of two adults', (_name, quantity, rooms) => {
    const c = startCounters(quantity, TITLE);
    // Adults follow from the rooms: the text '3' is read as 3 rooms and gives 6 adults, while
    // undefined and 0 both open one room with 2.
    expect([c.rooms, c.adult, c.child, c.infant]).toEqual([rooms, 2 * rooms, 0, 0]);
  });

  it('brings rooms opened before the answer within the adults the room type holds, so no booking asks a room for more adults than it takes', () => {
    const c = startCounters(2, TITLE);
    // Each room is cut from 2 adults to 1, and the total has to follow, from 4 down to 2.
    const fitted = fitToLimits(c, { ...limits, maxAdult: 1 });
    expect(guests(fitted)).toEqual([
      [1, 0, 0],
      [1, 0, 0],
    ]);
    expect(fitted.adult).toBe(2);
    // Identity is checked, not equality: the form prices again whenever it gets a different
    // object, so an equal copy would send it round without end. A maxAdult of 0 likewise changes
    // nothing, so rooms are not emptied of adults.
    expect(fitToLimits(c, limits)).toBe(c);
    expect(fitToLimits(c, { ...limits, maxAdult: 0 })).toBe(c);
  });
});
