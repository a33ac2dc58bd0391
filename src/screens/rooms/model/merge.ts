import type { ItemRoom } from './types';

const shows = (room: ItemRoom) => Number(room.minRateLoaiPhongShow) > 0;

/**
 * The main rooms with the resort chain's rooms placed among them by price,
 * one after the other in the chain's order: each goes before the first shown
 * room (one with a price to show) that is strictly dearer, else right after
 * the last shown room, so a tie stands behind the room it ties with. With no
 * shown room at all it goes second. Rooms placed earlier count as main rooms
 * for the ones after them. Neither list is changed.
 */
export function mergeVinpearlRooms(main: readonly ItemRoom[], chain: readonly ItemRoom[]): ItemRoom[] {
  const merged = [...main];
  for (const room of chain) {
    const shown: number[] = [];
    merged.forEach((candidate, index) => {
      if (shows(candidate)) shown.push(index);
    });
    if (shown.length === 0) {
      merged.splice(1, 0, room);
      continue;
    }
    const price = Number(room.minRateLoaiPhong);
    const dearer = shown.find((index) => Number(merged[index].minRateLoaiPhong) > price);
    merged.splice(dearer ?? shown[shown.length - 1] + 1, 0, room);
  }
  return merged;
}
