// The rooms and guests of a resort-chain booking: one occupancy entry per
// room, the three totals kept as their sums, and each step judged against
// the room type's limits of the latest price answer.
import { isRecord, type Rec } from '../../../../core/helpers/record';

export interface Occupancy {
  key: string;
  room: number;
  adult: number;
  child: number;
  infant: number;
  /** The tab label's word; the room number follows it. */
  title: string;
  [field: string]: unknown;
}

export interface Counters {
  rooms: number;
  arrOccupancy: Occupancy[];
  adult: number;
  child: number;
  infant: number;
  /** Index of the room whose guests are shown (0 = room 1). */
  shown: number;
}

export interface Limits {
  /** Most rooms of one booking. */
  maxRooms: number;
  /** Most adults in one room. */
  maxAdult: number;
  /** Most children and infants together in one room. */
  maxChild: number;
}

export type Guest = 'adult' | 'child' | 'infant';

/** A step's outcome: the counters after it, a refusal for the sheet or the toast, or nothing at all. */
export type CounterStep = { next: Counters } | { sheet: string } | { toast: string } | { none: true };

const count = (value: unknown): number => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The limits of a price answer's data; an absent one allows nothing. */
export function limitsOf(data: unknown): Limits {
  const d: Rec = isRecord(data) ? data : {};
  const room: Rec = isRecord(d.roomTypeData) ? d.roomTypeData : {};
  return { maxRooms: count(d.numberOfRoom), maxAdult: count(room.maxAdult), maxChild: count(room.maxChild) };
}

/** Before any answer, a room holds the usual two adults. */
const OPEN_LIMITS: Limits = { maxRooms: Infinity, maxAdult: 2, maxChild: 0 };

/** The adults a new room starts with: two, or fewer where the room type holds fewer, but always one. */
export const newRoomAdults = (limits: Limits): number => Math.max(1, Math.min(2, limits.maxAdult));

const entry = (room: number, title: string, adult: number): Occupancy => ({
  key: `room${room}`,
  room,
  adult,
  child: 0,
  infant: 0,
  title,
});

/** The counters over these entries: totals are always their sums, rooms numbered from 1 in order. */
function withEntries(entries: readonly Occupancy[], shown: number): Counters {
  const arrOccupancy = entries.map((e, i) => ({ ...e, key: `room${i + 1}`, room: i + 1 }));
  const sum = (guest: Guest) => arrOccupancy.reduce((total, e) => total + e[guest], 0);
  return {
    rooms: arrOccupancy.length,
    arrOccupancy,
    adult: sum('adult'),
    child: sum('child'),
    infant: sum('infant'),
    shown: Math.min(Math.max(0, shown), Math.max(0, arrOccupancy.length - 1)),
  };
}

/** The counters a form opens with: its params' rooms (1 when absent or 0), two adults each. */
export function startCounters(quantity: unknown, title: string): Counters {
  const rooms = Math.max(1, count(quantity));
  return withEntries(
    Array.from({ length: rooms }, (_, i) => entry(i + 1, title, newRoomAdults(OPEN_LIMITS))),
    0,
  );
}

export const roomsAtMost = (most: number) => `Số phòng tối đa có thể chọn là ${most}. Xin kiểm tra lại.`;
export const ROOMS_AT_LEAST = 'Số lượng phòng phải ít nhất là 1';
export const adultsAtMost = (most: number) =>
  `Số người lớn của 1 phòng tối đa có thể chọn là ${most}. Xin kiểm tra lại.`;
export const ADULTS_AT_LEAST = 'Số lượng người lớn của 1 phòng phải ít nhất là 1';
export const childrenAtMost = (most: number) =>
  `Tổng số trẻ em và em bé của 1 phòng tối đa có thể chọn là ${most}. Xin kiểm tra lại.`;

export function stepRoom(c: Counters, by: 1 | -1, limits: Limits, title: string): CounterStep {
  const n = c.rooms + by;
  if (by > 0) {
    if (n > limits.maxRooms) return { sheet: roomsAtMost(limits.maxRooms) };
    return { next: withEntries([...c.arrOccupancy, entry(n, title, newRoomAdults(limits))], c.shown) };
  }
  if (n < 1) return { sheet: ROOMS_AT_LEAST };
  // The last room goes; if its tab was shown, the new last room is.
  const shown = c.shown >= n ? n - 1 : c.shown;
  return { next: withEntries(c.arrOccupancy.slice(0, n), shown) };
}

/** One more or one fewer guest of a kind in the shown room. */
export function stepGuest(c: Counters, guest: Guest, by: 1 | -1, limits: Limits): CounterStep {
  const room = c.arrOccupancy[c.shown];
  if (!room) return { none: true };
  const n = room[guest] + by;
  if (guest === 'adult') {
    if (by > 0 && n > limits.maxAdult) return { toast: adultsAtMost(limits.maxAdult) };
    if (by < 0 && n < 1) return { toast: ADULTS_AT_LEAST };
  } else if (by > 0) {
    const other = guest === 'child' ? room.infant : room.child;
    if (n + other > limits.maxChild) return { toast: childrenAtMost(limits.maxChild) };
  } else if (n < 0) return { none: true };
  const entries = c.arrOccupancy.map((e, i) => (i === c.shown ? { ...e, [guest]: n } : e));
  return { next: withEntries(entries, c.shown) };
}

/** Another room's tab shown; the entries stay as they are. */
export const showRoom = (c: Counters, index: number): Counters =>
  index === c.shown || index < 0 || index >= c.rooms ? c : { ...c, shown: index };

/**
 * The counters brought within the adults a room type holds, once an answer
 * names that many: the rooms opened before any answer start with two adults
 * each, and a room that holds one keeps one. Without such a number, or when
 * nothing has to change, the same counters come back.
 */
export function fitToLimits(c: Counters, limits: Limits): Counters {
  if (limits.maxAdult <= 0 || c.arrOccupancy.every((e) => e.adult <= limits.maxAdult)) return c;
  return withEntries(
    c.arrOccupancy.map((e) => (e.adult > limits.maxAdult ? { ...e, adult: limits.maxAdult } : e)),
    c.shown,
  );
}
