import { bookingsOf, demoState, floatItem, processSteps } from '../fixtures/member';
import {
  floatBookingsOf,
  processBookingOf,
  remarksOfRate,
  ROOM_REMARKS,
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

function roomRemarks(request: ApiRequest): Answer {
  const rateKey = text(request.body.rateKey);
  if (rateKey) return ok(remarksOfRate(rateKey));
  return Array.isArray(request.body.rateCommentsId) ? ok(ROOM_REMARKS.map((r) => ({ ...r }))) : ok([]);
}

export const routes: RouteTable = {
  [`POST ${B}/get-detail-process-booking-data`]: process,
  [`POST ${B}/float-list-booking-proccess`]: floatBar,
  [`POST ${B}/float-list-booking-proccess-group`]: floatGroup,
  // The API's one PATCH.
  [`PATCH ${B}/update-hidden-float-bar`]: hideCard,
  [`POST ${B}/sync-booking-fk-account`]: sync,
  [`POST ${H}/dieu-khoan-dieu-kien`]: terms,
  [`POST ${H}/get-rate-comment-room`]: roomRemarks,
};
