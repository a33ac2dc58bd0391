// The rooms-and-guests picker's working copy and its rules. The picker edits
// a draft and writes the search criteria only when the user confirms.
import type { RoomOption } from '../../../core/context';

export const MIN_ADULTS = 1;
export const MAX_CHILDREN = 4;
export const MIN_AGE = 1;
export const MAX_AGE = 12;
export const CHILD_AGES: readonly number[] = Array.from({ length: MAX_AGE - MIN_AGE + 1 }, (_, i) => MIN_AGE + i);

/** Rooms in the order they were added: their numbers, the child numbering and the ages follow it. */
export interface GuestDraft {
  keys: string[];
  rooms: Record<string, RoomOption>;
}

export interface GuestTotals {
  rooms: number;
  adults: number;
  children: number;
}

export const defaultRoom = (): RoomOption => ({ adult: 2, children: 0, arrAge: [] });

const KEY_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * A fresh room key: five digits or lower-case letters, unlike every key in
 * use. An all-digit key is drawn again: objects list such keys before the
 * others, which would reorder the rooms once the map is written back.
 */
export function newRoomKey(taken: readonly string[], random: () => number = Math.random): string {
  for (;;) {
    let key = '';
    for (let i = 0; i < 5; i += 1)
      key += KEY_ALPHABET[Math.floor(random() * KEY_ALPHABET.length) % KEY_ALPHABET.length];
    if (!/^\d+$/.test(key) && !taken.includes(key)) return key;
  }
}

const wholeOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback;

/** One room as its block starts: missing counts take the defaults, one age slot per child. */
export function normaliseRoom(entry: Partial<RoomOption> | undefined): RoomOption {
  const adult = wholeOr(entry?.adult, 2);
  const children = wholeOr(entry?.children, 0);
  const given = Array.isArray(entry?.arrAge) ? entry.arrAge : [];
  const arrAge = Array.from({ length: Math.max(children, 0) }, (_, i) => {
    const age = given[i];
    return typeof age === 'number' && Number.isInteger(age) && age >= MIN_AGE && age <= MAX_AGE ? age : null;
  });
  return { adult, children, arrAge };
}

/** A deep copy of the criteria's rooms; none gives one default room under a new key. */
export function openDraft(
  optionRoom: Record<string, RoomOption> | undefined | null,
  random?: () => number,
): GuestDraft {
  const keys = optionRoom && typeof optionRoom === 'object' ? Object.keys(optionRoom) : [];
  if (keys.length === 0) {
    const key = newRoomKey([], random);
    return { keys: [key], rooms: { [key]: defaultRoom() } };
  }
  const rooms: Record<string, RoomOption> = {};
  for (const key of keys) rooms[key] = normaliseRoom((optionRoom as Record<string, RoomOption>)[key]);
  return { keys, rooms };
}

function withRoom(draft: GuestDraft, key: string, room: RoomOption): GuestDraft {
  return { keys: draft.keys, rooms: { ...draft.rooms, [key]: room } };
}

export function addRoom(draft: GuestDraft, random?: () => number): GuestDraft {
  const key = newRoomKey(draft.keys, random);
  return { keys: [...draft.keys, key], rooms: { ...draft.rooms, [key]: defaultRoom() } };
}

/** The other rooms keep their keys, order and values; room 1 is never removed. */
export function removeRoom(draft: GuestDraft, key: string): GuestDraft {
  if (draft.keys.length <= 1 || draft.keys[0] === key || !draft.keys.includes(key)) return draft;
  const rooms = { ...draft.rooms };
  delete rooms[key];
  return { keys: draft.keys.filter((k) => k !== key), rooms };
}

export function removeLastRoom(draft: GuestDraft): GuestDraft {
  return draft.keys.length > 1 ? removeRoom(draft, draft.keys[draft.keys.length - 1]) : draft;
}

export function changeAdults(draft: GuestDraft, key: string, delta: 1 | -1): GuestDraft {
  const room = draft.rooms[key];
  if (!room) return draft;
  const adult = room.adult + delta;
  if (adult < MIN_ADULTS) return draft;
  return withRoom(draft, key, { ...room, adult });
}

/** A new child comes without an age; removing one drops the last child's age only. */
export function changeChildren(draft: GuestDraft, key: string, delta: 1 | -1): GuestDraft {
  const room = draft.rooms[key];
  if (!room) return draft;
  if (delta > 0) {
    if (room.children >= MAX_CHILDREN) return draft;
    return withRoom(draft, key, { ...room, children: room.children + 1, arrAge: [...room.arrAge, null] });
  }
  if (room.children <= 0) return draft;
  return withRoom(draft, key, { ...room, children: room.children - 1, arrAge: room.arrAge.slice(0, -1) });
}

export function setChildAge(draft: GuestDraft, key: string, index: number, age: number): GuestDraft {
  const room = draft.rooms[key];
  if (!room || index < 0 || index >= room.arrAge.length) return draft;
  if (!Number.isInteger(age) || age < MIN_AGE || age > MAX_AGE) return draft;
  const arrAge = room.arrAge.slice();
  arrAge[index] = age;
  return withRoom(draft, key, { ...room, arrAge });
}

export function totals(draft: GuestDraft): GuestTotals {
  let adults = 0;
  let children = 0;
  for (const key of draft.keys) {
    adults += draft.rooms[key].adult;
    children += draft.rooms[key].children;
  }
  return { rooms: draft.keys.length, adults, children };
}

/** "2 phòng, 4 người lớn, 1 trẻ em"; the children only when there are some. */
export function summaryText({ rooms, adults, children }: GuestTotals): string {
  const base = `${rooms} phòng, ${adults} người lớn`;
  return children > 0 ? `${base}, ${children} trẻ em` : base;
}

/** The first room still holding a child without an age, if any. */
export function firstRoomMissingAge(draft: GuestDraft): string | undefined {
  return draft.keys.find((key) => draft.rooms[key].arrAge.some((age) => age === null));
}

export interface ConfirmedGuests {
  adult: number;
  children: number;
  totalRoom: number;
  ageChild: Record<string, number>;
  arrAge: number[];
  optionRoom: Record<string, RoomOption>;
}

export type ConfirmOutcome = { ok: true; values: ConfirmedGuests } | { ok: false; roomKey: string };

/** Children are numbered from 1 across the rooms, room by room, each room's children in order. */
export function confirmDraft(draft: GuestDraft): ConfirmOutcome {
  const missing = firstRoomMissingAge(draft);
  if (missing !== undefined) return { ok: false, roomKey: missing };
  const optionRoom: Record<string, RoomOption> = {};
  for (const key of draft.keys) {
    const room = draft.rooms[key];
    optionRoom[key] = { adult: room.adult, children: room.children, arrAge: room.arrAge.slice() };
  }
  const { ageChild, arrAge } = childAges(draft.keys.map((key) => draft.rooms[key]));
  const { rooms, adults, children } = totals(draft);
  return {
    ok: true,
    values: {
      adult: adults,
      children,
      totalRoom: rooms,
      ageChild: ageChild as Record<string, number>,
      arrAge: arrAge as number[],
      optionRoom,
    },
  };
}

/**
 * The ages of every room's children, in room order and, within a room, in
 * their own order: a flat list and the map numbered from child_1. A restored
 * search takes its ages this way too, so both agree on the numbering.
 */
export function childAges(rooms: readonly Pick<RoomOption, 'arrAge'>[]): {
  ageChild: Record<string, number | null>;
  arrAge: Array<number | null>;
} {
  const ageChild: Record<string, number | null> = {};
  const arrAge: Array<number | null> = [];
  for (const room of rooms) {
    for (const age of Array.isArray(room.arrAge) ? room.arrAge : []) {
      arrAge.push(age);
      ageChild[`child_${arrAge.length}`] = age;
    }
  }
  return { ageChild, arrAge };
}
