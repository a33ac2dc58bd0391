import { imageUrl } from '../fixtures/images';
import { DEMO_ACCOUNT_ID } from '../fixtures/auth';
import { publishedReview, reviewBookingInfo } from '../fixtures/bookingProgress';
import { memberData, nextReviewId, stayOfItem } from '../fixtures/keptTrips';
import {
  extraReviewInfo,
  MAX_UPLOAD_IMAGES,
  readPicture,
  SAVED_ITEM,
  SERVICE_ITEM,
  NO_HOTEL_ITEM,
  type UploadedPicture,
} from '../fixtures/reviewForms';
import { fail, ok, stateOf, type Answer, type ApiRequest, type RouteTable } from '../types';
import { requester, sessionExpired } from './auth';

const B = 'api-booking/v1/mobile';
const H = 'api-hotel/v1/mobile';
const EXTRA_ITEMS = [SERVICE_ITEM, NO_HOTEL_ITEM, SAVED_ITEM].map(String);

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** What the review forms keep here: the pictures received, in order. */
interface UploadState {
  pictures: UploadedPicture[];
}
const uploadState = (request: ApiRequest) =>
  stateOf<UploadState>(request.state, 'reviewUploads', () => ({ pictures: [] }));

/**
 * The review forms ask by the reserved room line alone, without the login
 * token: the session cookie says whose stay it must be. The extra lines of
 * the push messages lend the demo member's stays.
 */
function reviewer(request: ApiRequest): number | undefined {
  return requester(request)?.accountId;
}

function reviewInfo(request: ApiRequest): Answer {
  const accountId = reviewer(request);
  if (accountId === undefined) return sessionExpired();
  const item = text(request.body.reservationItemId);
  const saved = memberData(request.state, accountId).reviews.get(item)?.record;
  const extra = accountId === DEMO_ACCOUNT_ID ? extraReviewInfo(item, saved, request.origin) : undefined;
  if (extra) return ok(extra);
  const stay = stayOfItem(request.state, accountId, item);
  if (!stay || String(stay.hotelidint) !== text(request.body.hotelIdInt)) return fail('Không tìm thấy booking');
  return ok(reviewBookingInfo(stay, saved ?? publishedReview(stay), request.origin));
}

/**
 * A saved review is kept for its member and its stay: the stay moves to the
 * reviewed tab of "Đánh giá của tôi", and its detail says it is reviewed.
 * Saving again changes the same review.
 */
function saveReview(request: ApiRequest): Answer {
  const accountId = reviewer(request);
  if (accountId === undefined) return sessionExpired();
  const b = request.body;
  const item = text(b.ReservationItemId);
  const stay = stayOfItem(request.state, accountId, item);
  const extra = accountId === DEMO_ACCOUNT_ID && EXTRA_ITEMS.includes(item);
  if (!stay && !extra) return fail('Không tìm thấy booking');
  // A published review can no longer be changed.
  if (stay?.reviewContentIdInt && !stay.reviewSaved) return ok({ code: 2005, idReview: stay.reviewContentIdInt });
  const rating = Number(b.ReviewRating);
  const zuvana = Number(b.ZuvanaRating);
  if (!(rating >= 1 && rating <= 5) && !(zuvana >= 1 && zuvana <= 5)) return ok({ code: 4001, idReview: '' });
  let facility: Record<string, unknown>;
  try {
    facility = typeof b.Facility === 'string' ? (JSON.parse(b.Facility) as Record<string, unknown>) : {};
  } catch {
    return ok({ code: 4001, idReview: '' });
  }
  const reviews = memberData(request.state, accountId).reviews;
  const idReview = reviews.get(item)?.idReview ?? nextReviewId(request.state);
  reviews.set(item, {
    idReview,
    savedAt: Date.now(),
    record: {
      rating: rating || 0,
      dataFacility: Object.fromEntries(
        Object.entries(facility).map(([k, v]) => [`facility${k.replace(/\D/g, '')}`, Number(v) || 0]),
      ),
      titlevn: text(b.Subject),
      contentvn: text(b.Body),
      dataPhoto: text(b.FileNames)
        .split('|')
        .filter(Boolean)
        .map((src) => ({ src })),
      zuvanarating: zuvana || 0,
      gopyZuvana: text(b.Suggest),
      loikhenZuvana: text(b.Loikhen),
      optionName: Number(b.OptionName) === 1 ? 1 : 0,
      danhXung: Number(b.DanhXung) || 0,
      reviewedby: text(b.FullName),
    },
  });
  return ok({ code: 2000, idReview });
}

/**
 * Every entry must be a picture within the limits, or the whole upload is
 * refused. The pictures are kept; the addresses answered draw the stand-in's
 * own placeholder photos.
 */
function upload(request: ApiRequest): Answer {
  const entries = Array.isArray(request.body.dataImage) ? request.body.dataImage : [];
  if (entries.length === 0 || entries.length > MAX_UPLOAD_IMAGES) return fail('INVALID_PARAMS');
  const pictures = entries.map(readPicture);
  if (pictures.some((p) => p === undefined)) return fail('INVALID_IMAGE');
  const kept = uploadState(request).pictures;
  return ok(
    (pictures as UploadedPicture[]).map((picture) => {
      kept.push(picture);
      return { urlImage: imageUrl(request.origin, `photo/upload-${kept.length}.png`) };
    }),
  );
}

export const routes: RouteTable = {
  [`POST ${B}/get-info-booking-review`]: reviewInfo,
  [`POST ${B}/save-review-booking`]: saveReview,
  [`POST ${H}/upload-image`]: upload,
};
