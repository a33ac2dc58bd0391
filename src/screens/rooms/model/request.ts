import type { RoomOption } from '../../../core/context';
import { filled, filledAsText, isRecord } from '../../../core/helpers/record';
import { moment } from '../../../core/time';
import type { RoomRatesRequest, VinpearlRatesRequest } from '../../../state/price/types';
import type { StayDates, SupplierEntry } from './types';

const DAY = 'YYYY-MM-DD';

/** A "YYYY-MM-DD" date written again in that form; nothing for an empty or unreadable one. */
function dayOf(value: unknown): string | undefined {
  if (!filled(value)) return undefined;
  const date = moment(value, DAY);
  return date.isValid() ? date.format(DAY) : undefined;
}

/**
 * The stay the rates are for: the search's dates, with today standing in
 * for a missing check-in and the night after check-in for a missing
 * check-out (tomorrow would give no night, or a negative one, after a later
 * check-in), as the hotel list asks.
 */
export function stayDates(checkIn: unknown, checkOut: unknown, now: moment.Moment = moment()): StayDates {
  const start = dayOf(checkIn) ?? now.format(DAY);
  const end = dayOf(checkOut) ?? moment(start, DAY).add(1, 'day').format(DAY);
  return { checkIn: start, checkOut: end };
}

/**
 * The hotel's supplier entries from the hotel record's JSON text. A text
 * that is empty, does not parse or holds no list gives none; entries that
 * are not records are left out.
 */
export function parseSupplierList(text: unknown): SupplierEntry[] {
  if (!filled(text)) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** Suppliers other than the agency's own two ("zvin", "zvlc"). */
export function otherSuppliers(entries: readonly SupplierEntry[]): SupplierEntry[] {
  return entries.filter((entry) => entry.ZuvanaSupplierId !== 'zvin' && entry.ZuvanaSupplierId !== 'zvlc');
}

/** The first resort-chain entry, when it names the chain's hotel fully; else the chain is not asked. */
export function vinpearlEntry(others: readonly SupplierEntry[]): SupplierEntry | undefined {
  const first = others.find((entry) => entry.ZuvanaSupplierId === 'vinpearl');
  return first && filledAsText(first.SupplierHotelId) && filledAsText(first.SupplierHotelIdInt) ? first : undefined;
}

export interface Guests {
  adult: number;
  children: number;
  ageChild: Record<string, number | null> | undefined;
  totalRoom: number;
  optionRoom: Record<string, RoomOption> | undefined;
}

/** The main rate request, fields in the order the server reads them. */
export function roomRatesRequest(hotelIdInt: number | string, stay: StayDates, guests: Guests): RoomRatesRequest {
  return {
    hotelIdInt,
    checkIn: stay.checkIn,
    checkOut: stay.checkOut,
    numberOfRoom: guests.totalRoom,
    adult: guests.adult,
    children: guests.children,
    arrAge: Object.values(guests.ageChild ?? {}),
    optionRoom: Object.values(guests.optionRoom ?? {}).map((room) => ({
      adult: room.adult,
      child: room.children,
      age: room.arrAge,
    })),
    type: 'RATEDETAIL',
  };
}

/** The resort chain's rate request for its entry, fields in the order the server reads them. */
export function vinpearlRatesRequest(entry: SupplierEntry, stay: StayDates): VinpearlRatesRequest {
  const commission = entry.partnerCommisionamount;
  return {
    SupplierHotelId: entry.SupplierHotelId as string | number,
    SupplierHotelIdInt: entry.SupplierHotelIdInt as string | number,
    checkIn: stay.checkIn,
    checkOut: stay.checkOut,
    partnerCommisionamount: filledAsText(commission) && commission !== 0 ? (commission as string | number) : 0,
    type: 'RATEDETAIL',
  };
}
