import { asRecord, isRecord, type Rec } from '../../../core/helpers/record';
import { safeHttpUrl } from '../../../core/helpers/webAddress';
import { serverPicture } from '../../../core/helpers/pictures';
import type { PhotoItem } from '../../../components';
import type { PickedImage } from '../../../platform/imagePicker';
import type {
  ReviewBookingInfo,
  SaveReviewBookingAnswer,
  SaveReviewBookingRequest,
} from '../../../state/booking/progressTypes';

/** The five steps of both verdicts, best first. */
export const REVIEW_SCALE: readonly { value: number; text: string }[] = [
  { value: 5, text: 'Rất tốt' },
  { value: 4, text: 'Tốt' },
  { value: 3, text: 'Bình thường' },
  { value: 2, text: 'Không tốt' },
  { value: 1, text: 'Rất không tốt' },
];

/** The ten rating categories: 1 to 6 rate the hotel, 7 to 10 the agency's service. */
export const CATEGORIES: readonly { number: number; label: string }[] = [
  { number: 1, label: 'Vị trí' },
  { number: 2, label: 'Phòng' },
  { number: 3, label: 'Sạch sẽ' },
  { number: 4, label: 'Nhân viên' },
  { number: 5, label: 'Đồ ăn' },
  { number: 6, label: 'Đáng tiền' },
  { number: 7, label: 'Thái độ phục vụ' },
  { number: 8, label: 'Thông tin tư vấn' },
  { number: 9, label: 'Tốc độ phản hồi' },
  { number: 10, label: 'Giá sản phẩm' },
];
export const HOTEL_CATEGORIES = CATEGORIES.slice(0, 6);
export const AGENCY_CATEGORIES = CATEGORIES.slice(6);

/** Forms of address; the value sent is the 1-based position. */
export const FORMS_OF_ADDRESS = ['Anh', 'Chị', 'Ông', 'Bà', 'Cô'] as const;

export const MAX_PHOTOS = 20;
export const MAX_PHOTO_BYTES = 8_000_000;
export const MIN_WORDS = 20;

/** Stars of categories 1 to 10, by number; 0 is "not set". */
export type Stars = Record<number, number>;

export const noStars = (): Stars => Object.fromEntries(CATEGORIES.map((c) => [c.number, 0]));

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A verdict or star value of 1 to 5; anything else is "not set". */
export function scaleValue(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 5 ? n : 0;
}

/** Words of a review text: pieces between single spaces, empty pieces dropped; line breaks do not separate. */
export function countWords(value: string): number {
  return value.split(' ').filter((piece) => piece !== '').length;
}

/** Whether the review text passes: an empty text passes (the text is optional), any other needs 20 words. */
export function textPasses(value: string): boolean {
  return value === '' || countWords(value) >= MIN_WORDS;
}

/** The short name: the last two words of a longer name, else the name as it is. */
export function shortName(fullName: string): string {
  const words = fullName.split(' ').filter((w) => w !== '');
  return words.length > 2 ? words.slice(-2).join(' ') : fullName;
}

/** The categories' values as the save request carries them: a category left at 0 takes its section's verdict. */
export function hotelFacility(stars: Stars, overall: number, consultant: number): string {
  const values: Record<string, number> = {};
  for (const { number } of CATEGORIES) {
    const own = stars[number] ?? 0;
    values[String(number)] = own > 0 ? own : number <= 6 ? overall : consultant;
  }
  return JSON.stringify(values);
}

/** The service form's values: no hotel stars but the saved staff score, the agency's as in the hotel form. */
export function serviceFacility(stars: Stars, savedStaff: number, consultant: number): string {
  const values: Record<string, number> = {};
  for (const { number } of CATEGORIES) {
    const own = stars[number] ?? 0;
    values[String(number)] = number <= 6 ? (number === 4 ? savedStaff : 0) : own > 0 ? own : consultant;
  }
  return JSON.stringify(values);
}

/** One photo of the form: its address on the server. */
export interface FormPhoto {
  urlImage: string;
}

/** The photo addresses the save request carries: every web address, http and https alike, in order. */
export function fileNames(photos: readonly FormPhoto[]): string {
  return photos
    .map((p) => p.urlImage)
    .filter((url) => /^https?:\/\//i.test(url))
    .join('|');
}

/** Why a pick is refused whole, or undefined when it may be uploaded. */
export function pickRefusal(current: number, picked: readonly PickedImage[]): string | undefined {
  if (current + picked.length > MAX_PHOTOS) return 'Quý khách chỉ có thể upload tối đa 20 hình';
  if (picked.some((image) => image.size > MAX_PHOTO_BYTES))
    return 'Quý khách chỉ có thể upload hình ảnh có dung lượng tối đa 8 MB';
  return undefined;
}

/** The list without every entry of the tapped photo's address. */
export function removePhoto(photos: readonly FormPhoto[], urlImage: string): FormPhoto[] {
  return photos.filter((p) => p.urlImage !== urlImage);
}

const overHttps = (url: string) => serverPicture(url);

/** A thumbnail's address: over https, asking for the 300-wide rendition; nothing for a value that is no web address. */
export function thumbnailUrl(urlImage: string): string | undefined {
  return safeHttpUrl(`${overHttps(urlImage)}?w=300`);
}

/** The viewer's list: the whole photo list over https. */
export function viewerPhotos(photos: readonly FormPhoto[]): PhotoItem[] {
  return photos.map((p, at) => ({ id: at, image: overHttps(p.urlImage), selected: false, enabled: 1 }));
}

/** The photos an upload answer gives, web addresses only; none for a failed or empty answer. */
export function uploadedPhotos(answer: unknown): FormPhoto[] {
  const list = asRecord(answer).resultUpload;
  return toPhotos(Array.isArray(list) ? list.map((entry) => asRecord(entry).urlImage) : []);
}

function toPhotos(addresses: unknown[]): FormPhoto[] {
  return addresses
    .filter((a): a is string => typeof a === 'string' && safeHttpUrl(a) !== undefined)
    .map((urlImage) => ({ urlImage }));
}

/** The info's saved review, or undefined when it carries none. */
export function savedReview(info: ReviewBookingInfo): Rec | undefined {
  const saved = info.reviewInfo;
  return isRecord(saved) && Object.keys(saved).length > 0 ? saved : undefined;
}

const hasHotel = (info: ReviewBookingInfo) => isRecord(info.hotelInfo) && Object.keys(info.hotelInfo).length > 0;

/** The hotel form shows for a hotel stay ("T") that names its hotel. */
export function showsHotelForm(info: unknown): boolean {
  return isRecord(info) && info.queueid === 'T' && hasHotel(info);
}

/** The service form shows for an "H" booking, or a hotel stay ("T") that names its hotel. */
export function showsServiceForm(info: unknown): boolean {
  return isRecord(info) && (info.queueid === 'H' || (info.queueid === 'T' && hasHotel(info)));
}

/** What the member enters on the hotel form. */
export interface HotelForm {
  overall: number;
  stars: Stars;
  consultant: number;
  title: string;
  body: string;
  textOk: boolean;
  photos: FormPhoto[];
  optionName: boolean;
  fullName: string;
  danhXung: number;
  suggest: string;
  praise: string;
}

export const emptyHotelForm = (): HotelForm => ({
  overall: 0,
  stars: noStars(),
  consultant: 0,
  title: '',
  body: '',
  textOk: true,
  photos: [],
  optionName: false,
  fullName: '',
  danhXung: 0,
  suggest: '',
  praise: '',
});

function savedStars(saved: Rec): Stars {
  const facility = asRecord(saved.dataFacility);
  return Object.fromEntries(CATEGORIES.map((c) => [c.number, scaleValue(facility[`facility${c.number}`])]));
}

/** The fields an info answer fills: the saved review's, or only the display name. The text verdict is kept. */
export function hotelPrefill(info: ReviewBookingInfo): Partial<HotelForm> {
  const saved = savedReview(info);
  if (!saved) return { fullName: text(info.customerfirstname) };
  const photos = Array.isArray(saved.dataPhoto) ? saved.dataPhoto.map((p) => asRecord(p).src) : [];
  const danhXung = Number(saved.danhXung);
  return {
    overall: scaleValue(saved.rating),
    stars: savedStars(saved),
    title: text(saved.titlevn),
    body: text(saved.contentvn),
    ...(photos.length > 0 ? { photos: toPhotos(photos) } : {}),
    consultant: scaleValue(saved.zuvanarating),
    suggest: text(saved.gopyZuvana),
    praise: text(saved.loikhenZuvana),
    optionName: Boolean(saved.optionName),
    danhXung: Number.isInteger(danhXung) && danhXung >= 1 && danhXung <= 5 ? danhXung : 0,
    fullName: text(saved.reviewedby),
  };
}

/** What the service form holds: the agency half, and what a saved review brings back unchanged. */
export interface ServiceForm {
  consultant: number;
  stars: Stars;
  savedStaff: number;
  title: string;
  body: string;
  suggest: string;
  praise: string;
  fullName: string;
}

export const emptyServiceForm = (): ServiceForm => ({
  consultant: 0,
  stars: noStars(),
  savedStaff: 0,
  title: '',
  body: '',
  suggest: '',
  praise: '',
  fullName: '',
});

export function servicePrefill(info: ReviewBookingInfo): Partial<ServiceForm> {
  const saved = savedReview(info);
  if (!saved) return { fullName: text(info.customerfirstname) };
  const stars = savedStars(saved);
  return {
    savedStaff: stars[4],
    title: text(saved.titlevn),
    body: text(saved.contentvn),
    consultant: scaleValue(saved.zuvanarating),
    stars: { ...noStars(), 7: stars[7], 8: stars[8], 9: stars[9], 10: stars[10] },
    suggest: text(saved.gopyZuvana),
    praise: text(saved.loikhenZuvana),
    fullName: text(saved.reviewedby),
  };
}

/** What is missing from the hotel form; an empty record when it may be sent. */
export interface Missing {
  overall?: boolean;
  consultant?: boolean;
  danhXung?: boolean;
  text?: boolean;
}

export function hotelMissing(form: HotelForm): Missing {
  const missing: Missing = {};
  if (!form.overall) missing.overall = true;
  if (!form.consultant) missing.consultant = true;
  if (form.optionName && !form.danhXung) missing.danhXung = true;
  if (!form.textOk) missing.text = true;
  return missing;
}

export const isComplete = (missing: Missing) => Object.values(missing).every((v) => !v);

/** Route params as the form reads them. */
export interface FormRoute {
  hotelIdInt?: unknown;
  reservationItemId?: unknown;
  isReviewed?: unknown;
  [field: string]: unknown;
}

/** The info request: what the route names, and 1 for an edit. */
export function infoRequest(route: FormRoute) {
  return {
    hotelIdInt: route.hotelIdInt as number | undefined,
    reservationItemId: route.reservationItemId as number | string | undefined,
    isReviewed: (route.isReviewed ? 1 : 0) as 0 | 1,
  };
}

/**
 * An edit is one the route says so of, or one prefilled from a saved review:
 * a form filled from the server's own saved review and sent as new would
 * leave two reviews of one stay.
 */
export function isUpdate(route: FormRoute, info: ReviewBookingInfo): 0 | 1 {
  return route.isReviewed || savedReview(info) ? 1 : 0;
}

function common(route: FormRoute, info: ReviewBookingInfo, fullName: string) {
  const hotel = asRecord(info.hotelInfo);
  return {
    HotelIdInt: route.hotelIdInt as number | undefined,
    HotelId: info.hotelid,
    isv1: info.isv1,
    HotelName: hotel.hotelname as string | undefined,
    FullName: fullName !== '' ? fullName : info.customerfirstname,
    Email: info.customeremail,
    StayDate: info.staydate,
    CMNDNumber: '',
    UserAssignedId: info.useridassigned,
    IssueDate: '',
    IssueBy: '',
  };
}

function tail(route: FormRoute, info: ReviewBookingInfo) {
  const hotel = asRecord(info.hotelInfo);
  return {
    ReservationNumber: info.reservationnumber,
    Queueid: info.queueid,
    QueueName: info.queuename,
    ReservationItemId: route.reservationItemId as number | string | undefined,
    CityName: hotel.cityname as string | undefined,
    CityTextId: hotel.citytextid as string | undefined,
    ParentId: '',
  };
}

/** The record without the fields the info did not carry: those are left out of the request, not sent empty. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The hotel form's save request, its fields in the order the server reads them. */
export function hotelRequest(route: FormRoute, info: ReviewBookingInfo, form: HotelForm): SaveReviewBookingRequest {
  return defined({
    ...common(route, info, form.fullName),
    ReviewRating: form.overall,
    Subject: form.title,
    Body: form.body,
    ...tail(route, info),
    FileNames: fileNames(form.photos),
    ZuvanaRating: form.consultant,
    Facility: hotelFacility(form.stars, form.overall, form.consultant),
    Suggest: form.suggest,
    Loikhen: form.praise,
    isUpdate: isUpdate(route, info),
    DanhXung: form.optionName && form.danhXung ? form.danhXung : null,
    OptionName: form.optionName ? 1 : 0,
  });
}

/** The service form's save request: no photos, and the hotel half fixed or as saved. */
export function serviceRequest(route: FormRoute, info: ReviewBookingInfo, form: ServiceForm): SaveReviewBookingRequest {
  const saved = savedReview(info) !== undefined;
  return defined({
    ...common(route, info, form.fullName),
    ReviewRating: 0,
    Subject: saved ? form.title : '',
    Body: saved ? form.body : '',
    ...tail(route, info),
    ZuvanaRating: form.consultant,
    Facility: serviceFacility(form.stars, form.savedStaff, form.consultant),
    Suggest: form.suggest,
    Loikhen: form.praise,
    isUpdate: isUpdate(route, info),
    DanhXung: null,
    OptionName: 0,
  });
}

export type SaveOutcome = 'saved' | 'approved' | 'failed';

/** How a save ended: saved (2000 with a review id), already approved (2005), or failed. */
export function saveOutcome(answer: SaveReviewBookingAnswer | Record<string, never> | unknown): SaveOutcome {
  const data = asRecord(answer);
  if (Number(data.code) === 2000 && data.idReview !== undefined && data.idReview !== null && text(data.idReview) !== '')
    return 'saved';
  if (Number(data.code) === 2005) return 'approved';
  return 'failed';
}

export const SAVE_TEXTS: Record<Exclude<SaveOutcome, 'saved'>, string> = {
  approved: 'Đánh giá đã được duyệt nên không thể chỉnh sửa',
  failed: 'Có lỗi xảy ra! Xin vui lòng thử lại',
};
