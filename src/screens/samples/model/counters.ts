// The sample booking form's counters. They write the app-wide search counts,
// so the next search sends what they leave: a stay always has at least one
// adult and one room.

export type GuestKind = 'adult' | 'children' | 'infant';
export type Direction = 'plus' | 'minus';

/** The fewest of each guest kind a search may carry. */
export const GUEST_FLOOR: Record<GuestKind, number> = { adult: 1, children: 0, infant: 0 };

/** A guest count after one press; there is no upper limit. */
export function nextGuestCount(kind: GuestKind, count: number, direction: Direction): number {
  const now = Number.isFinite(count) ? Math.trunc(count) : GUEST_FLOOR[kind];
  if (direction === 'plus') return Math.max(GUEST_FLOOR[kind], now + 1);
  return Math.max(GUEST_FLOOR[kind], now - 1);
}

export interface RoomTab {
  key: string;
  room: number;
  title: string;
}

/** The room tabs by room number. */
export type RoomTabs = Readonly<Record<number, RoomTab>>;

export const roomTab = (room: number, title: string): RoomTab => ({ key: `room${room}`, room, title });

/** The form opens with room 1 alone, whatever the search's room count. */
export const firstRoomTabs = (title: string): RoomTabs => ({ 1: roomTab(1, title) });

/** The tabs in ascending room number: what the tab view shows. */
export function tabList(tabs: RoomTabs): RoomTab[] {
  return Object.values(tabs).sort((a, b) => a.room - b.room);
}

/**
 * One press on the room counter: plus adds the tab of the new count, minus
 * removes the tab of the count it leaves, if there is one. Rooms never go
 * below 1.
 */
export function nextRooms(
  totalRoom: number,
  tabs: RoomTabs,
  direction: Direction,
  title: string,
): { totalRoom: number; tabs: RoomTabs } {
  const now = Number.isFinite(totalRoom) ? Math.trunc(totalRoom) : 1;
  if (direction === 'plus') {
    const n = Math.max(1, now + 1);
    return { totalRoom: n, tabs: { ...tabs, [n]: roomTab(n, title) } };
  }
  const n = Math.max(1, now - 1);
  if (!(n + 1 in tabs)) return { totalRoom: n, tabs };
  const rest: Record<number, RoomTab> = { ...tabs };
  delete rest[n + 1];
  return { totalRoom: n, tabs: rest };
}
