import { describe, expect, it } from 'vitest';
import { bookableCount, clampCount, minusRoom, plusRoom, roomCap, TOAST_AT_LEAST_ONE, TOAST_LIMIT } from './roomCount';

/** Presses the steps in turn from a new row's count, noting the count and any toast after each. */
function press(cap: number, steps: Array<'+' | '-'>) {
  let count = clampCount(1, cap);
  return steps.map((step) => {
    const next = step === '+' ? plusRoom(count, cap) : minusRoom(count, cap);
    count = next.count;
    return next.toast ? `${count} ${next.toast === TOAST_LIMIT ? 'limit' : 'least'}` : String(count);
  });
}

describe('resort-chain room count', () => {
  it.each([
    { allotment: 4, cap: 4, start: 1, steps: ['+', '+', '+', '+', '-'], shown: ['2', '3', '4', '4 limit', '3'] },
    { allotment: 12, cap: 9, start: 1, steps: ['-', '+'], shown: ['1 least', '2'] },
    { allotment: undefined, cap: 9, start: 1, steps: ['+'], shown: ['2'] },
    { allotment: '3', cap: 3, start: 1, steps: ['+', '+', '+'], shown: ['2', '3', '3 limit'] },
    // Nothing on offer: the count stays 0, and neither step makes a bookable count of it.
    { allotment: 0, cap: 0, start: 0, steps: ['+', '-', '-'], shown: ['0 limit', '0 least', '0 least'] },
  ] as const)('an allotment of $allotment caps the rooms at $cap', ({ allotment, cap, start, steps, shown }) => {
    expect(roomCap(allotment)).toBe(cap);
    expect(clampCount(1, cap)).toBe(start);
    expect(press(cap, [...steps])).toEqual(shown);
  });

  it('books the count within the cap, and nothing on a cap of 0', () => {
    expect(bookableCount(3, 9)).toBe(3);
    // A count left above a cap that shrank books the cap.
    expect(bookableCount(7, 4)).toBe(4);
    expect(bookableCount(1, 0)).toBeUndefined();
    expect(bookableCount(0, 0)).toBeUndefined();
  });

  it('tells each refused step with its own text', () => {
    expect(plusRoom(9, 9)).toEqual({ count: 9, toast: 'Bạn đã chọn tới giới hạn số phòng. Xin kiểm tra lại.' });
    expect(minusRoom(1, 9)).toEqual({ count: 1, toast: TOAST_AT_LEAST_ONE });
    expect(TOAST_AT_LEAST_ONE).toBe('Số lượng phòng phải ít nhất là 1. Xin kiểm tra lại.');
  });
});
