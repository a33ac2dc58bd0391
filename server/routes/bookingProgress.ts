import { floatItem, processSteps } from '../fixtures/member';
import { remarksOfRate, ROOM_REMARKS, TERMS, TERMS_PAGES } from '../fixtures/bookingProgress';
import { floatTripsOf, memberData, processTripOf, tripsOf } from '../fixtures/keptTrips';
import { fail, ok, type Answer, type ApiRequest, type RouteTable } from '../types';
import { impersonates, requester, sessionExpired } from './auth';

const B = 'api-booking/v1/mobile';
const H = 'api-hotel/v1/mobile';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The float bar, its group list and the processing steps ask by the account
 * id the envelope names, without the login token: the session cookie of the
 * login says whether that account is the sender's. A request for another
 * account is refused like an expired session; a guest's lists nothing.
 */
function forMember(handler: (request: ApiRequest, accountId: number | undefined) => Answer) {
  return (request: ApiRequest): Answer => {
    if (impersonates(request)) return sessionExpired();
    return handler(request, requester(request)?.accountId);
  };
}

const process = forMember((request, accountId) => {
  const booking = processTripOf(request.state, accountId, text(request.body.reservationid));
  return booking ? ok(processSteps(booking)) : fail('Không tìm thấy booking');
});

const floatBar = forMember((request, accountId) => ok(floatTripsOf(request.state, accountId).map(floatItem)));

const floatGroup = forMember((request, accountId) => {
  const group = text(request.body.reservationgroupnumber);
  if (!group) return ok([]);
  return ok(
    tripsOf(request.state, accountId)
      .filter((b) => b.groupNumber === group)
      .map(floatItem),
  );
});

/** A closed card stays closed for the member who closed it. */
const hideCard = forMember((request, accountId) => {
  const id = Number(request.body.fkIdReservation);
  if (!Number.isInteger(id) || id <= 0) return fail('INVALID_PARAMS');
  if (accountId === undefined) return sessionExpired();
  const hidden = memberData(request.state, accountId).hiddenFloat;
  if (!hidden.includes(id)) hidden.push(id);
  return ok({ fkIdReservation: id });
});

const sync = forMember((request, accountId) => ok({ synced: tripsOf(request.state, accountId).length }));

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
