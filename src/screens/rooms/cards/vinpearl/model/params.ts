import type { VinpearlBookingRecord } from '../../../../../navigation/params';

const idText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The resort-chain form's params for a plan of a room: the hotel id always
 * as text (the list may hold it as a number), the ids as the chain sent them.
 */
export function createBookingVinpearlParams(
  hotelidint: unknown,
  ratePlanID: unknown,
  roomTypeID: unknown,
  quantity: number,
): VinpearlBookingRecord {
  return { hotelIdInt: idText(hotelidint), ratePlanID, roomTypeId: roomTypeID, quantity };
}
