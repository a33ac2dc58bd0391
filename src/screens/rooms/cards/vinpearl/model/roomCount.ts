/** The most rooms one resort-chain booking may take, whatever the allotment. */
export const MAX_ROOMS = 9;

export const TOAST_LIMIT = 'Bạn đã chọn tới giới hạn số phòng. Xin kiểm tra lại.';
export const TOAST_AT_LEAST_ONE = 'Số lượng phòng phải ít nhất là 1. Xin kiểm tra lại.';
export const TOAST_CHOOSE_ROOMS = 'Vui lòng chọn số phòng';

/**
 * The room cap of a room type: its lowest allotment below 9, else 9. A
 * missing or unreadable allotment gives 9; a negative one counts as none.
 */
export function roomCap(minAllotment: unknown): number {
  if (minAllotment === undefined || minAllotment === null || minAllotment === '') return MAX_ROOMS;
  const n = Math.floor(Number(minAllotment));
  if (!Number.isFinite(n)) return MAX_ROOMS;
  return Math.max(0, Math.min(n, MAX_ROOMS));
}

/**
 * A count held within [1, cap]. With nothing on offer (cap 0) the count is
 * 0, which no booking accepts.
 */
export function clampCount(count: number, cap: number): number {
  return Math.max(Math.min(count, cap), Math.min(1, cap));
}

/** What a step of the stepper gives: the new count, and the toast that tells a refused step. */
export interface CountStep {
  count: number;
  toast?: string;
}

export function plusRoom(count: number, cap: number): CountStep {
  const current = clampCount(count, cap);
  return current < cap ? { count: current + 1 } : { count: cap, toast: TOAST_LIMIT };
}

export function minusRoom(count: number, cap: number): CountStep {
  const current = clampCount(count, cap);
  return current > 1 ? { count: current - 1 } : { count: clampCount(1, cap), toast: TOAST_AT_LEAST_ONE };
}

/** The rooms a booking may take, or nothing when the count or the cap leaves none. */
export function bookableCount(count: number, cap: number): number | undefined {
  const current = clampCount(count, cap);
  return cap >= 1 && current >= 1 ? current : undefined;
}
