// How a review answer reads, whatever the server left out: lists default to
// empty, scores to 0, and each photo becomes a viewer entry.
import { Parser } from 'htmlparser2';
import type { PhotoItem } from '../../../../components';
import { asRecord, isRecord, type Rec } from '../../../../core/helpers/record';
import { memoByText } from '../../../../components/memoByText';
import { moment } from '../../../../core/time';
import { httpsForm } from '../../../shared/addresses';

export interface ReviewFigures {
  score: number | string;
  count: number | string;
  hotelname: string;
  contentReviewAI: string;
  categories: { label: string; score: unknown }[];
}

export interface ReviewPageView {
  figures: ReviewFigures;
  photos: Rec[];
  reviews: Rec[];
  lastPage: boolean;
}

const records = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const shown = (value: unknown): number | string =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) ||
  (typeof value === 'string' && value !== '' && value !== '0')
    ? value
    : 0;

const CATEGORIES: ReadonlyArray<readonly [string, string]> = [
  ['Đáng tiền', 'reviewdangtien'],
  ['Phòng', 'reviewphong'],
  ['Đồ ăn', 'reviewdoan'],
  ['Sạch sẽ', 'reviewsachse'],
  ['Nhân viên', 'reviewnhanvien'],
  ['Vị trí', 'reviewvitri'],
];

/** One answer's `data`, any shape, as the screens draw it. */
export function readReviewPage(data: unknown): ReviewPageView {
  const page = asRecord(data);
  const redis = asRecord(page.hotelRedis);
  return {
    figures: {
      score: shown(redis.snippetReviewRating),
      count: shown(redis.reviewcount),
      hotelname: text(redis.hotelname),
      contentReviewAI: text(redis.contentReviewAI),
      categories: CATEGORIES.map(([label, field]) => ({ label, score: redis[field] })),
    },
    photos: records(page.reviewphotos),
    reviews: records(page.arrReviewlist),
    lastPage: Boolean(page.lastPage),
  };
}

/** The viewer's address of a photo the server names; anything but text gives none. */
const photoImage = (address: unknown): string => httpsForm(text(address));

/** The strip's photos: the enabled ones, in the answer's order. */
export function customerPhotos(photos: Rec[]): PhotoItem[] {
  return photos
    .filter((p) => Boolean(p.enabled) && text(p.filename) !== '')
    .map((p) => ({
      id: typeof p.itemid === 'number' || typeof p.itemid === 'string' ? p.itemid : '',
      image: photoImage(p.filename),
      selected: false,
    }));
}

export interface ReviewPhotoItem extends PhotoItem {
  enabled: unknown;
}

/**
 * A review's enabled photos as viewer entries; each keeps its position in
 * the review's whole list (disabled ones counted) as its id.
 */
export function reviewPhotos(review: Rec): ReviewPhotoItem[] {
  return records(review.Photos)
    .map((p, position) => ({ id: position, image: photoImage(p.FileName), selected: false, enabled: p.Enabled }))
    .filter((p) => Boolean(p.enabled) && p.image !== '');
}

/** "Anh Minh" only when `Optionname` is the number 1; each word capitalised. */
export function reviewerName(review: Rec): string {
  const name = text(review.ReviewedBy);
  const address = text(review.Danhxung);
  const whole = review.Optionname === 1 && address !== '' ? `${address} ${name}` : name;
  return whole.replace(/(^|\s)(\S)/gu, (_m, space: string, first: string) => space + first.toLocaleUpperCase('vi'));
}

const DATE_FORMATS = [moment.ISO_8601, 'YYYY-MM-DD HH:mm:ss', 'DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY'];

const dayOfText = memoByText((value: string) => {
  const m = moment(value, DATE_FORMATS, true);
  return m.isValid() ? m.format('DD/MM/YYYY') : '';
});

/** The review's date as "DD/MM/YYYY" in the app's zone; nothing for a date that does not read. */
export function reviewDate(value: unknown): string {
  if (typeof value === 'string') return dayOfText(value);
  if (typeof value !== 'number') return '';
  const m = moment(value);
  return m.isValid() ? m.format('DD/MM/YYYY') : '';
}

/** A title's entities decoded; the result is plain text, never read as markup. */
export function decodeTitle(value: unknown): string {
  const source = text(value);
  if (!source.includes('&')) return source;
  let out = '';
  const parser = new Parser({ ontext: (part) => (out += part) }, { decodeEntities: true });
  parser.write(source.replace(/</g, '&lt;'));
  parser.end();
  return out;
}

/** Whether a review's content may be drawn. */
export function visibleContent(review: Rec): string {
  return review.IsVisible && text(review.ContentVN) !== '' ? text(review.ContentVN) : '';
}

export function ratingPairs(review: Rec): { left: [string, unknown]; right: [string, unknown] }[] {
  return records(review.ReviewDetailRateList).map((pair) => ({
    left: [text(pair.FacilityName), pair.Rating],
    right: [text(pair.FacilityName2), pair.Rating2],
  }));
}

export function replies(review: Rec): string[] {
  return records(review.ReplyList).map((reply) => text(reply.ContentVN));
}

/** The stars' value: the reviewer's rating out of 5. */
export function starValue(review: Rec): number {
  const n = Number(review.Rating);
  return Number.isFinite(n) ? Math.max(0, Math.min(5, n)) : 0;
}

/**
 * Where the strip's bands scroll from the strip position (the highest
 * visible photo): back by seven, or forward by one, staying inside the list.
 */
export function stripTarget(direction: 'back' | 'forward', position: number, count: number): number | null {
  if (count <= 0) return null;
  if (direction === 'back') return position - 7 > 0 ? position - 7 : 0;
  return position + 1 < count ? position + 1 : count - 1;
}
