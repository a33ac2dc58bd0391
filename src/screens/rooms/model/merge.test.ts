/*
 * Checks where mergeVinpearlRooms puts chain rooms among the main ones. Each table row gives two
 * lists and the expected order of names; one shared body merges them, compares the names and then
 * confirms that the main list is unchanged.
 */
import { describe, expect, it } from 'vitest';
import { mergeVinpearlRooms } from './merge';
import type { ItemRoom } from './types';

/** A room by name, lowest price and whether it shows that price. */
const room = (RoomName: string, minRateLoaiPhong: number, shown = true): ItemRoom => ({
  RoomName,
  minRateLoaiPhong,
  minRateLoaiPhongShow: shown ? minRateLoaiPhong : 0,
});

/**
 * Order is compared by name alone, so the rooms within a case need distinct names.
 */
const names = (rooms: ItemRoom[]) => rooms.map((r) => r.RoomName);

describe('mergeVinpearlRooms', () => {
  // The case with no shown room, traced: R1 goes to index 1, giving B1, R1, B2, and now counts as
  // shown. R2 at 1,000,000 finds R1 dearer and takes index 1. R3 at 3,000,000 finds nothing dearer
  // and follows R1, the last shown room, at index 3. With an empty main list the same splice at
  // index 1 simply appends, so R1 lands first until R2 goes before it.
  it.each([
    {
      name: 'the worked example: each chain room before the first dearer shown room, else after the last shown one',
      main: [room('A', 1_000_000), room('B', 1_200_000, false), room('C', 2_000_000)],
      chain: [room('R1', 1_500_000), room('R2', 3_000_000)],
      want: ['A', 'B', 'R1', 'C', 'R2'],
    },
    {
      name: 'a tie stands behind the room it ties with',
      main: [room('A', 1_000_000), room('C', 2_000_000)],
      chain: [room('R', 1_000_000)],
      want: ['A', 'R', 'C'],
    },
    {
      name: 'rooms with no shown price after the last shown room end up behind the inserted room',
      main: [room('A', 1_000_000), room('B', 500_000, false)],
      chain: [room('R', 4_000_000)],
      want: ['A', 'R', 'B'],
    },
    {
      name: 'a chain room priced below every shown room goes before the first shown one, past rooms without a price',
      main: [room('B', 0, false), room('A', 1_000_000)],
      chain: [room('R', 10)],
      want: ['B', 'R', 'A'],
    },
    {
      name: 'with no shown room the first goes second; the later ones count it as shown',
      main: [room('B1', 0, false), room('B2', 0, false)],
      chain: [room('R1', 2_000_000), room('R2', 1_000_000), room('R3', 3_000_000, false)],
      want: ['B1', 'R2', 'R1', 'R3', 'B2'],
    },
    {
      name: 'the chain room’s own shown flag is not looked at when it is placed',
      main: [room('A', 1_000_000), room('C', 2_000_000)],
      chain: [room('R', 1_500_000, false)],
      want: ['A', 'R', 'C'],
    },
    {
      name: 'into an empty main list the chain rooms go as the rule places them',
      main: [],
      chain: [room('R1', 2_000_000), room('R2', 1_000_000), room('R3', 3_000_000)],
      want: ['R2', 'R1', 'R3'],
    },
    {
      name: 'an empty chain list leaves the main list as it was',
      main: [room('A', 1_000_000), room('B', 0, false)],
      chain: [],
      want: ['A', 'B'],
    },
  ])('$name', ({ main, chain, want }) => {
    // Must be read before the merge: taken afterwards, it would already contain any room wrongly
    // inserted into main, and the last check would pass regardless.
    const mainBefore = names(main);
    expect(names(mergeVinpearlRooms(main, chain))).toEqual(want);
    // Pure: the lists it was given stay as they were.
    expect(names(main)).toEqual(mainBefore);
  });
});
