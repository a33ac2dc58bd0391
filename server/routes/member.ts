/*
 * Answers the member area's requests from accounts and per-member data kept in the server's state.
 * The route table leads each request to a handler; most are wrapped so that the login token is
 * first turned into an account, and a request without a valid one ends as an expired session.
 * Handlers change the account and its data in place, so later requests see the result. Changing
 * the password takes two calls in order: the first leaves a pending entry, the second needs that
 * entry and removes it.
 */
import { captchaProblem, member, requester, sessionExpired } from './auth';
import { DEMO_OTP, type Account } from '../fixtures/auth';
import { bookingDetail, bookingTotals, LEVEL_NAMES, listItem, withPhotoUrls } from '../fixtures/member';
import { memberData, reviewDetail, reviewItems, tripByNumber, tripsOf } from '../fixtures/keptTrips';
import { fail, ok, type Answer, type ApiRequest, type RouteTable } from '../types';

const M = 'api-members/v1/mobile';
/**
 * Used both to cut a page and to count the pages, so the two cannot drift apart.
 */
const PAGE_SIZE = 10;

/**
 * Missing and null become an empty string, while other values are written out: 0 gives "0" and
 * 4455001 gives "4455001". Callers can compare ids without caring how the client typed them.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * Accepts numbers and numeric text: "2" gives 2, while -1, 1.5, "abc" and a missing value give the
 * fallback. An empty string or null counts as 0, because Number turns both into 0.
 */
function whole(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** Runs a handler for the member of the request's login token. */
function asMember(handler: (request: ApiRequest, account: Account) => Answer, field?: string) {
  return (request: ApiRequest): Answer => {
    // The account is looked up on every request, so a handler never runs without one.
    const who = member(request, field);
    return who ? handler(request, who.account) : sessionExpired();
  };
}

function profile(_request: ApiRequest, account: Account): Answer {
  // Names the fields to send one by one, which keeps the password out of the answer. For an
  // account with profileWithoutLevel, the spread of an empty object leaves the MemberLevel key out
  // altogether.
  return ok(
    {
      accountId: account.accountId,
      accountBusinessType: account.accountBusinessType,
      accountType: account.accountType,
      accountUser: account.accountUser,
      totalPoint: account.totalPoint,
      totalMoney: account.totalMoney,
      ...(account.profileWithoutLevel ? {} : { MemberLevel: { id: account.fkLevel, levelName: account.levelName } }),
      MemShipAccountProfile: { ...account.memShipAccountProfile },
    },
    { msg: 'PROFILE_SUCCESS' },
  );
}

function updateProfile(request: ApiRequest, account: Account): Answer {
  const b = request.body;
  // A reference to the stored profile, not a copy: the assignments below are the saving.
  const contact = account.memShipAccountProfile;
  // Comes before the first assignment, so a refused request changes nothing.
  if (!text(b.fullName).trim()) return fail('UPDATE_ACCOUNT_NOTSUCCESS');
  contact.fullName = text(b.fullName);
  // A field that was not sent keeps its value, while one sent empty is cleared.
  if (b.phone !== undefined) contact.phone = text(b.phone);
  // Accounts of type email keep their address, whatever is sent.
  if (b.email !== undefined && account.accountType !== 'email') contact.email = text(b.email);
  if (b.identity !== undefined) contact.identity = text(b.identity);
  for (const field of ['companyName', 'companyAddress', 'companyMst'] as const) {
    if (b[field] !== undefined) contact[field] = text(b[field]);
  }
  if (b.noApplyMst !== undefined) contact.noApplyMst = Number(b.noApplyMst) === 1 ? 1 : 0;
  return ok({}, { msg: 'UPDATE_ACCOUNT_SUCCESS' });
}

/** The change of password waiting for its code, one per member. */
const passwordChangeKey = (account: Account): string => `onupdatepass:${account.accountId}`;

function sendOtpUpdatePass(request: ApiRequest): Answer {
  const who = member(request);
  if (!who) return sessionExpired();
  const problem = captchaProblem(request, 'onupdatepass');
  if (problem) return problem;
  // Both sides are digests, since updatePass stores the password just as the app sends it.
  if (request.body.passwordCurrent !== who.account.password) return fail('INVALID_ACCOUNT_PASS');
  // Reached only after the session, captcha and password checks. Asking again sets the same key,
  // so a member has one change waiting at most.
  who.ms.pending.set(passwordChangeKey(who.account), { kind: 'onupdatepass', accountId: who.account.accountId });
  return ok({}, { msg: 'SEND_OTP_SUCCESS' });
}

/** Takes the new password only after a code was sent for the change, and only with that code. */
function updatePass(request: ApiRequest): Answer {
  const who = member(request);
  if (!who) return sessionExpired();
  const key = passwordChangeKey(who.account);
  if (!who.ms.pending.has(key)) return fail('INVALID_ACCESSTOKEN');
  // Returns without removing the entry, so the member can try another code.
  if (request.body.confirm_otp !== DEMO_OTP) return fail('INVALID_OTP');
  const password = text(request.body.accountPassword);
  if (!password) return fail('NOT_SUCCESS_UPDATE_PASS');
  who.account.password = password;
  // Removed only after the password is stored; a second use of the code then ends in
  // INVALID_ACCESSTOKEN.
  who.ms.pending.delete(key);
  return ok({}, { msg: 'SUCCESS_UPDATE_PASSWORD' });
}

function listBooking(request: ApiRequest, account: Account): Answer {
  const tab = whole(request.body.type_booking, 0);
  const page = Math.max(1, whole(request.body.pageNumber, 1));
  // Filtered before paging, so the page count is that of the tab.
  const all = tripsOf(request.state, account.accountId).filter((b) => b.tab === tab);
  // Page 2 covers positions 10 to 19, and 23 bookings make 3 pages. An empty tab still reports 1
  // page, and a page past the end gives an empty list.
  return ok({
    list: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(listItem),
    totalPage: Math.max(1, Math.ceil(all.length / PAGE_SIZE)),
  });
}

function detailBooking(request: ApiRequest, account: Account): Answer {
  const booking = tripByNumber(request.state, account.accountId, text(request.body.reservationnumber));
  return booking ? ok(bookingDetail(booking)) : fail('Không tìm thấy booking');
}

function bookingGroups(_request: ApiRequest, account: Account): Answer {
  const isPersonal = account.accountBusinessType === 'personal' ? 1 : account.accountBusinessType === 'company' ? 2 : 0;
  return ok(bookingTotals(isPersonal));
}

function chooseGroup(request: ApiRequest, account: Account): Answer {
  const type = text(request.body.account_business_type);
  if (type !== 'personal' && type !== 'company') return fail('INVALID_PARAMS');
  account.accountBusinessType = type;
  const level = whole(request.body.id_level, 1);
  // An unknown level leaves the old level and name together; a missing one counts as level 1.
  if (LEVEL_NAMES[level]) {
    account.fkLevel = level;
    account.levelName = LEVEL_NAMES[level];
  }
  account.totalMoney = whole(request.body.total_booking, account.totalMoney);
  account.totalPoint = whole(request.body.total_point, account.totalPoint);
  return ok(
    { accountBusinessType: type, fkLevel: account.fkLevel, levelName: account.levelName },
    { msg: 'UPDATE_ACCOUNT_SUCCESS' },
  );
}

function notifications(request: ApiRequest, account: Account): Answer {
  const list = memberData(request.state, account.accountId).notifications;
  // Keeps the page between 1 and 50 entries: 0 becomes 1, 500 becomes 50, and a missing limit
  // means 10.
  const limit = Math.min(50, Math.max(1, whole(request.body.limit, 10)));
  const offset = whole(request.body.offset, 0);
  // A link to one of this server's pages is written out on the origin the app reached it at.
  const own = (url: string) => (url.startsWith('/') ? `${request.origin}${url}` : url);
  // Each entry is copied before its address is rewritten, so the stored one stays relative and
  // fits whatever origin the next request uses.
  const page = list.slice(offset, offset + limit).map((n) => ({ ...n, urlAddress: own(n.urlAddress) }));
  return ok({ listNotification: page, totalData: list.length });
}

function notificationCount(request: ApiRequest, account: Account): Answer {
  const list = memberData(request.state, account.accountId).notifications;
  return ok({ total: list.filter((n) => n.status === 'new').length });
}

/** Marks or deletes notifications of the member of the token, and of nobody else. */
function updateNotifications(request: ApiRequest, account: Account): Answer {
  const data = memberData(request.state, account.accountId);
  const type = request.body.type;
  // Ids are compared as text, so 3001 and "3001" match the same notification. Anything but an
  // array gives an empty list, which is refused below.
  const ids = Array.isArray(request.body.notificationIds)
    ? (request.body.notificationIds as unknown[]).map((entry) =>
        text((entry as { notificationId?: unknown } | null)?.notificationId),
      )
    : [];
  if ((type !== 'read' && type !== 'delete') || ids.length === 0) return fail('INVALID_PARAMS');
  // The filtered list has to be assigned back to data, which is what later requests read.
  if (type === 'delete') data.notifications = data.notifications.filter((n) => !ids.includes(String(n.id)));
  else for (const n of data.notifications) if (ids.includes(String(n.id))) n.status = 'read';
  return ok({ updated: ids.length });
}

function reviewList(request: ApiRequest, account: Account): Answer {
  const tab = whole(request.body.type_booking, 0);
  return ok({ list: reviewItems(request.state, account.accountId, tab), totalPage: 1 });
}

/**
 * The review screen asks by account id and review id, without the login
 * token: the session cookie of the login must be that account's.
 */
function reviewOfMember(request: ApiRequest): Answer {
  const who = requester(request);
  if (!who) return sessionExpired();
  // The search uses the account of the session, not an account id from the body.
  const found = reviewDetail(request.state, who.accountId, request.body.reviewContentIdInt);
  return found ? ok(withPhotoUrls(found, request.origin)) : fail('Không tìm thấy đánh giá');
}

/**
 * Keys join the method and the path. The two password handlers are not wrapped, because they also
 * need the pending entries that member returns beside the account.
 */
export const routes: RouteTable = {
  [`POST ${M}/profile-account`]: asMember(profile),
  [`POST ${M}/update_profile`]: asMember(updateProfile),
  [`POST ${M}/sendotp-update-pass`]: sendOtpUpdatePass,
  [`POST ${M}/update_pass`]: updatePass,
  // No screen changes the login name; the pair answers as a server would.
  [`POST ${M}/update_user`]: asMember(() => ok({}, { msg: 'SEND_OTP_SUCCESS' })),
  [`POST ${M}/verify-save-update-user`]: asMember((request) =>
    request.body.codeOtp === DEMO_OTP || request.body.confirm_otp === DEMO_OTP
      ? ok({}, { msg: 'UPDATE_ACCOUNT_SUCCESS' })
      : fail('INVALID_OTP'),
  ),
  [`POST ${M}/get-list-booking`]: asMember(bookingGroups),
  [`POST ${M}/update-select-group-booking`]: asMember(chooseGroup),
  [`POST ${M}/get-list-reservation`]: asMember(listBooking),
  [`POST ${M}/get-reservation-info-by-number`]: asMember(detailBooking),
  [`POST ${M}/getListNotifications`]: asMember(notifications),
  [`POST ${M}/notifications-number`]: asMember(notificationCount),
  [`POST ${M}/updateNotifications`]: asMember(updateNotifications),
  [`POST ${M}/get-list-reservation-review-by-member`]: asMember(reviewList),
  [`POST ${M}/get-detail-review-by-member`]: reviewOfMember,
};
