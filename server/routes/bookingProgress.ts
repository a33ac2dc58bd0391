import { bookingsOf, demoState, floatItem, processSteps } from '../fixtures/member';
import {
  floatBookingsOf,
  processBookingOf,
  publishedReview,
  reviewBookingInfo,
  ROOM_REMARKS,
  stayOfItem,
  TERMS,
  TERMS_PAGES,
} from '../fixtures/bookingProgress';
import { fail, ok, type Answer, type ApiRequest, type RouteTable } from '../types';

const B = 'api-booking/v1/mobile';
const H = 'api-hotel/v1/mobile';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The cards of the account a device reports, less the cards the member
 * closed. Like the agency's server, this one takes the account and the
 * device as the body names them: no member token is asked for.
 */
function openBookings(request: ApiRequest) {
  const hidden = demoState(request.state).hiddenFloat;
  return floatBookingsOf(request.body.fkAccount).filter((b) => !hidden.includes(b.reservation_id));
}

/** The envelope's `fkAccount` names the member who asks. */
function process(request: ApiRequest): Answer {
  const booking = processBookingOf(request.body.fkAccount, text(request.body.reservationid));
  return booking ? ok(processSteps(booking)) : fail('Không tìm thấy booking');
}

function floatBar(request: ApiRequest): Answer {
  return ok(openBookings(request).map(floatItem));
}

function floatGroup(request: ApiRequest): Answer {
  const group = text(request.body.reservationgroupnumber);
  if (!group) return ok([]);
  return ok(
    bookingsOf(request.body.fkAccount)
      .filter((b) => b.groupNumber === group)
      .map(floatItem),
  );
}

function hideCard(request: ApiRequest): Answer {
  const id = Number(request.body.fkIdReservation);
  if (!Number.isInteger(id) || id <= 0) return fail('INVALID_PARAMS');
  const hidden = demoState(request.state).hiddenFloat;
  if (!hidden.includes(id)) hidden.push(id);
  return ok({ fkIdReservation: id });
}

function sync(request: ApiRequest): Answer {
  return ok({ synced: bookingsOf(request.body.fkAccount).length });
}

/**
 * One path serves the terms texts (asked without a section), the terms menu
 * (`type` "all") and one terms page (`type` "all" with its `textId`).
 */
function terms(request: ApiRequest): Answer {
  const textId = text(request.body.textId);
  if (request.body.type === 'all' && textId) {
    const page = TERMS_PAGES.find((p) => p.TextId === textId);
    return page ? ok({ PageTitle: page.MenuTitle, PageContent: page.PageContent }) : fail('Không tìm thấy trang');
  }
  if (request.body.type === 'all')
    return ok({ menuItems: TERMS_PAGES.map(({ TextId, MenuTitle }) => ({ TextId, MenuTitle })) });
  return ok({ ...TERMS });
}

function reviewInfo(request: ApiRequest): Answer {
  const stay = stayOfItem(request.body.reservationItemId);
  if (!stay || String(stay.hotelidint) !== text(request.body.hotelIdInt)) return fail('Không tìm thấy booking');
  const saved = demoState(request.state).reviews.get(String(stay.reservationItemId)) ?? publishedReview(stay);
  return ok(reviewBookingInfo(stay, saved, request.origin));
}

function saveReview(request: ApiRequest): Answer {
  const b = request.body;
  const stay = stayOfItem(b.ReservationItemId);
  if (!stay) return fail('Không tìm thấy booking');
  // A published review can no longer be changed.
  if (stay.reviewContentIdInt) return ok({ code: 2005, idReview: stay.reviewContentIdInt });
  const rating = Number(b.ReviewRating);
  const zuvana = Number(b.ZuvanaRating);
  if (!(rating >= 1 && rating <= 5) && !(zuvana >= 1 && zuvana <= 5)) return ok({ code: 4001, idReview: '' });
  let facility: Record<string, unknown>;
  try {
    facility = typeof b.Facility === 'string' ? (JSON.parse(b.Facility) as Record<string, unknown>) : {};
  } catch {
    return ok({ code: 4001, idReview: '' });
  }
  const reviews = demoState(request.state).reviews;
  const key = String(stay.reservationItemId);
  const idReview = 6000 + reviews.size + 1;
  reviews.set(key, {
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
  });
  return ok({ code: 2000, idReview });
}

function roomRemarks(request: ApiRequest): Answer {
  return text(request.body.rateKey) || Array.isArray(request.body.rateCommentsId)
    ? ok(ROOM_REMARKS.map((r) => ({ ...r })))
    : ok([]);
}

export const routes: RouteTable = {
  [`POST ${B}/get-detail-process-booking-data`]: process,
  [`POST ${B}/float-list-booking-proccess`]: floatBar,
  [`POST ${B}/float-list-booking-proccess-group`]: floatGroup,
  // The API's one PATCH.
  [`PATCH ${B}/update-hidden-float-bar`]: hideCard,
  [`POST ${B}/sync-booking-fk-account`]: sync,
  [`POST ${H}/dieu-khoan-dieu-kien`]: terms,
  [`POST ${B}/get-info-booking-review`]: reviewInfo,
  [`POST ${B}/save-review-booking`]: saveReview,
  [`POST ${H}/get-rate-comment-room`]: roomRemarks,
};
