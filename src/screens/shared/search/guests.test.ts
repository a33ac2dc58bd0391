/*
 * Checks the draft behind the rooms-and-guests picker: opening it from the criteria, stepping its
 * counts, setting ages, and confirming it into totals and flat age lists. Each edit returns a
 * draft, so the tests chain calls and keep the latest result; a refused edit returns the draft it
 * was given. Added rooms get random keys, so tests read them from draft.keys or pass a scripted
 * random source.
 */
import { describe, expect, it } from 'vitest';
import {
  addRoom,
  changeAdults,
  changeChildren,
  confirmDraft,
  newRoomKey,
  openDraft,
  removeLastRoom,
  removeRoom,
  setChildAge,
  summaryText,
  totals,
  type GuestDraft,
} from './guests';

const initial = { abcde: { adult: 2, children: 0, arrAge: [] } };

/** A random source that plays back the given values, then repeats the last. */
function sequence(...values: number[]): () => number {
  let i = 0;
  // The index stops at the last value, so a longer run of draws repeats it and never yields
  // undefined. newRoomKey takes five draws per attempt, so five values script one key.
  return () => values[Math.min(i++, values.length - 1)];
}

/**
 * Builds a draft through the public edits, so its rooms obey the same limits as the picker's. Each
 * room needs at least one adult, at most four children and whole ages from 1 to 12. With adult 0
 * the second loop would never end, because changeAdults hands back the same draft at 1.
 */
function build(rooms: Array<{ adult: number; ages: number[] }>): GuestDraft {
  let draft = openDraft(initial);
  rooms.slice(1).forEach(() => {
    draft = addRoom(draft);
  });
  draft.keys.forEach((key, i) => {
    const { adult, ages } = rooms[i];
    while (draft.rooms[key].adult < adult) draft = changeAdults(draft, key, 1);
    while (draft.rooms[key].adult > adult) draft = changeAdults(draft, key, -1);
    ages.forEach((age, n) => {
      draft = changeChildren(draft, key, 1);
      // The child just added sits in slot n, because changeChildren appends an unset age at the
      // end.
      draft = setChildAge(draft, key, n, age);
    });
  });
  return draft;
}

describe('opening', () => {
  it('starts from the criteria: one room, two adults', () => {
    const draft = openDraft(initial);
    expect(draft.keys).toEqual(['abcde']);
    expect(summaryText(totals(draft))).toBe('1 phòng, 2 người lớn');
  });

  it('is a copy: edits never reach the criteria', () => {
    const option = { abcde: { adult: 2, children: 1, arrAge: [4] } };
    const draft = changeChildren(openDraft(option), 'abcde', 1);
    // The new child's age is null until chosen, while the source room still has one child aged 4.
    expect(draft.rooms.abcde.arrAge).toEqual([4, null]);
    expect(option.abcde).toEqual({ adult: 2, children: 1, arrAge: [4] });
  });

  it('gives a restored room that counts children without ages one unset age each', () => {
    const draft = openDraft({ r1abc: { adult: 1, children: 2, arrAge: [] } });
    expect(draft.rooms.r1abc.arrAge).toEqual([null, null]);
    // Two counted children with no ages become two null slots, and a null slot blocks confirming
    // until an age is picked.
    expect(confirmDraft(draft)).toEqual({ ok: false, roomKey: 'r1abc' });
  });

  it('fills missing counts with the default room', () => {
    expect(openDraft({ x1yz2: {} as never }).rooms.x1yz2).toEqual({ adult: 2, children: 0, arrAge: [] });
  });

  it('without any rooms starts one default room under a fresh key', () => {
    const draft = openDraft(undefined);
    expect(draft.keys).toHaveLength(1);
    // This checks only the form of the key; the ban on all-digit keys is tested under the room
    // keys below.
    expect(draft.keys[0]).toMatch(/^[0-9a-z]{5}$/);
    expect(draft.rooms[draft.keys[0]]).toEqual({ adult: 2, children: 0, arrAge: [] });
  });
});

describe('steppers', () => {
  const key = 'abcde';

  // Starting from 2 adults, two minus taps end at 1 and thirty plus taps at 32. Of five taps on
  // children, the fifth is refused at 4.
  it.each([
    ['adults below 1', (d: GuestDraft) => changeAdults(changeAdults(d, key, -1), key, -1), { adult: 1, children: 0 }],
    ['children below 0', (d: GuestDraft) => changeChildren(d, key, -1), { adult: 2, children: 0 }],
    [
      'children above 4',
      (d: GuestDraft) => [1, 2, 3, 4, 5].reduce((x) => changeChildren(x, key, 1), d),
      { adult: 2, children: 4 },
    ],
    [
      'adults without an upper limit',
      (d: GuestDraft) => Array.from({ length: 30 }).reduce<GuestDraft>((x) => changeAdults(x, key, 1), d),
      { adult: 32, children: 0 },
    ],
  ])('stop at their limits: %s', (_name, edit, expected) => {
    expect(edit(openDraft(initial)).rooms[key]).toMatchObject(expected);
  });

  it("lowering the children drops the last child and keeps the others' ages", () => {
    const draft = build([{ adult: 2, ages: [5, 8, 3] }]);
    expect(changeChildren(draft, draft.keys[0], -1).rooms[draft.keys[0]].arrAge).toEqual([5, 8]);
  });

  it.each([0, 13, 2.5])('refuses the age %s', (age) => {
    const draft = changeChildren(openDraft(initial), key, 1);
    // 0 and 13 fall just outside the range and 2.5 is not whole, so the slot stays unset.
    expect(setChildAge(draft, key, 0, age).rooms[key].arrAge).toEqual([null]);
  });

  it('the rooms minus stops at one room and always removes the last room', () => {
    let draft = openDraft(initial);
    // toBe asks for the very same object: a refused edit makes no copy.
    expect(removeLastRoom(draft)).toBe(draft);
    draft = addRoom(addRoom(draft));
    const [, second] = draft.keys;
    expect(removeLastRoom(draft).keys).toEqual(['abcde', second]);
    // The draft still has three rooms, because removeLastRoom above returned a new one. A fourth
    // room of two adults gives 8.
    expect(totals(addRoom(draft))).toEqual({ rooms: 4, adults: 8, children: 0 });
  });

  it('room 1 cannot be removed', () => {
    const draft = addRoom(openDraft(initial));
    // With two rooms the one-room guard does not apply, so this reaches the check on the first
    // key.
    expect(removeRoom(draft, 'abcde')).toBe(draft);
  });
});

describe('confirming', () => {
  it('writes the totals, the child numbering across rooms and the flat ages', () => {
    const draft = build([
      { adult: 2, ages: [5, 8] },
      { adult: 1, ages: [4] },
    ]);
    // Numbering runs on across rooms: the first room takes child_1 and child_2, so the only child
    // of the second becomes child_3.
    const outcome = confirmDraft(draft);
    expect(outcome).toEqual({
      ok: true,
      values: {
        adult: 3,
        children: 3,
        totalRoom: 2,
        ageChild: { child_1: 5, child_2: 8, child_3: 4 },
        arrAge: [5, 8, 4],
        optionRoom: {
          abcde: { adult: 2, children: 2, arrAge: [5, 8] },
          [draft.keys[1]]: { adult: 1, children: 1, arrAge: [4] },
        },
      },
    });
    expect(summaryText(totals(draft))).toBe('2 phòng, 3 người lớn, 3 trẻ em');
  });

  it('is refused while any child has no age, naming the first such room', () => {
    let draft = build([
      { adult: 2, ages: [5] },
      { adult: 2, ages: [] },
    ]);
    const second = draft.keys[1];
    draft = changeChildren(draft, second, 1);
    expect(confirmDraft(draft)).toEqual({ ok: false, roomKey: second });
    // 12 is the highest age allowed, and filling this last gap lets the draft through.
    draft = setChildAge(draft, second, 0, 12);
    expect(confirmDraft(draft)).toMatchObject({ ok: true, values: { arrAge: [5, 12] } });
  });

  it('removing room 2 of three keeps room 3 whole and renumbers its children', () => {
    const draft = build([
      { adult: 2, ages: [5] },
      { adult: 1, ages: [7] },
      { adult: 3, ages: [2, 9] },
    ]);
    const [, second, third] = draft.keys;
    const after = removeRoom(draft, second);
    expect(after.keys).toEqual(['abcde', third]);
    expect(after.rooms[third]).toEqual({ adult: 3, children: 2, arrAge: [2, 9] });
    // The 7-year-old leaves with the second room, so the ages 2 and 9 move up from child_3 and
    // child_4 to child_2 and child_3.
    expect(confirmDraft(after)).toMatchObject({
      ok: true,
      values: {
        adult: 5,
        children: 3,
        totalRoom: 2,
        ageChild: { child_1: 5, child_2: 2, child_3: 9 },
        arrAge: [5, 2, 9],
      },
    });
  });
});

describe('room keys', () => {
  it('never repeats a key in use and never is all digits, which would reorder the rooms', () => {
    // 0.0 → "0", 0.99 → "z": first an all-digit key, then one in use, then a fresh one.
    const digitsThenTaken = sequence(0, 0, 0, 0, 0, 0.99, 0.99, 0.99, 0.99, 0.99, 0.5, 0.5, 0.5, 0.5, 0.5);
    // The alphabet has 36 characters: 0 gives '00000', refused as all digits; 0.99 × 36 rounds
    // down to 35 and gives 'zzzzz', already taken; 0.5 × 36 is 18, the letter i.
    expect(newRoomKey(['zzzzz'], digitsThenTaken)).toBe('iiiii');
  });

  it('keeps rooms in the order they were added once written back', () => {
    let draft = openDraft(initial);
    draft = addRoom(draft, sequence(0.99, 0.99, 0.99, 0.99, 0.99));
    // 0.05 × 36 rounds down to 1, so this key is '1i1i1'. It sorts before the others as text, yet
    // its letters make it an ordinary property name, which objects list in insertion order.
    draft = addRoom(draft, sequence(0.05, 0.5, 0.05, 0.5, 0.05));
    const result = confirmDraft(draft);
    // The ok check narrows the outcome to the one with values; a refused draft would yield false
    // and fail the comparison.
    expect(result.ok && Object.keys(result.values.optionRoom)).toEqual(draft.keys);
  });
});
