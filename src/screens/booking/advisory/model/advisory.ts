import { fullNameValid, validateEmail, validateMobile } from '../../../../core/helpers/validate';
import { asRecord, type Rec } from '../../../../core/helpers/record';
import type { AdvisoryRequest } from '../../../../state/hotel/types';
import { webPicture } from '../../../shared/addresses';

export type Field = 'name' | 'mobile' | 'email';

/** The translation key of a name that is not a full name. */
export const NAME_INVALID_KEY = 'fullname-verify-failed';
export const NOTES_MISSING = 'Vui lòng nhập Yêu cầu tư vấn';

/** A field's verdict: its message (a text, or a key to translate), and what the field then holds. */
export interface Verdict {
  error: string;
  /** The message is a translation key. */
  translate?: boolean;
  value: string;
}

const blank = (text: string) => text.trim() === '';

/** Checks one field as typed; an empty mobile or e-mail is cleared, any other text stays as typed. */
export function checkField(field: Field, text: string): Verdict {
  switch (field) {
    case 'name':
      if (blank(text)) return { error: 'Vui lòng nhập đầy đủ họ và tên', value: text };
      return fullNameValid(text)
        ? { error: '', value: text }
        : { error: NAME_INVALID_KEY, translate: true, value: text };
    case 'mobile':
      if (blank(text)) return { error: 'Vui lòng nhập số Di động', value: '' };
      return { error: validateMobile(text) ? '' : 'Vui lòng nhập đúng số Di động', value: text };
    case 'email':
      if (blank(text)) return { error: 'Vui lòng nhập Email', value: '' };
      return { error: validateEmail(text) ? '' : 'Email không đúng. Hãy nhập 1 email khác', value: text };
  }
}

/** The hotel id of the route: a positive whole number, or nothing to ask about. */
export function advisoryHotelId(params: unknown): number | undefined {
  const value = asRecord(params).hotelIdInt;
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** What the hotel box shows of the hotel answer. */
export interface HotelBox {
  name: string;
  stars: number;
  reviews: number;
  image: string;
}

export function hotelBox(hotel: Rec | undefined, imageRoomDefault: unknown): HotelBox {
  const h = asRecord(hotel);
  const stars = Math.trunc(Number(h.starrating));
  const reviews = Number(h.reviewcount);
  const fallback = typeof imageRoomDefault === 'string' ? imageRoomDefault : '';
  return {
    name: typeof h.hotelname === 'string' ? h.hotelname : '',
    stars: Number.isFinite(stars) ? stars : 0,
    reviews: Number.isFinite(reviews) ? reviews : 0,
    image: webPicture(h.thumbnail, webPicture(fallback, '')),
  };
}

/** The ids the request names, or nothing when the answer carried none (then nothing may be sent). */
export function hotelIds(
  hotel: Rec | undefined,
): { hotelidint: number | string; hotelid: number | string } | undefined {
  const h = asRecord(hotel);
  const id = (v: unknown) =>
    (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');
  if (!id(h.hotelidint) || !id(h.hotelid)) return undefined;
  return { hotelidint: h.hotelidint as number | string, hotelid: h.hotelid as number | string };
}

export interface AdvisoryValues {
  name: string;
  mobile: string;
  email: string;
  notes: string;
}

/** The request, in the order the server expects. */
export function advisoryRequest(
  ids: { hotelidint: number | string; hotelid: number | string },
  checkIn: string,
  checkOut: string,
  v: AdvisoryValues,
): AdvisoryRequest {
  return {
    context: 'APPTUVAN',
    hotelidint: ids.hotelidint,
    hotelid: ids.hotelid,
    travelfromdate: checkIn,
    traveltodate: checkOut,
    customeremail: v.email,
    customermobile: v.mobile,
    customerfirstname: v.name,
    customernotes: v.notes,
  };
}

/** The request's number when the answer carries one. */
export function requestNumber(answer: unknown): string | undefined {
  const number = asRecord(asRecord(answer).data).reservationnumber;
  if (typeof number === 'number' && Number.isFinite(number)) return String(number);
  if (typeof number === 'string' && number.trim() !== '') return number;
  return undefined;
}
