import { randomBytes } from 'node:crypto';
import { isPaid as paidOnGateway } from '../fixtures/keptTrips';
import {
  ADVISORY_RESERVATION,
  BLANK_ERROR_GATEWAYS,
  infoBooking,
  itemBooking,
  PAYMENT_CASES,
  PAYMENT_METHODS,
  payableBooking,
  RETURN_PAGES,
  serviceLines,
  type PayableBooking,
  type PaymentRecord,
} from '../fixtures/payment';
import { totalOf } from '../fixtures/member';
import { fail, ok, stateOf, type Answer, type ApiRequest, type RouteState, type RouteTable } from '../types';
import { requester } from './auth';

const APP = 'api-app/v1/mobile';

/** The payments the test gateway was opened for: by its page's token, and the latest by reservation. */
export interface PaymentState {
  byToken: Map<string, PaymentRecord>;
  byNumber: Map<string, PaymentRecord>;
}

export function paymentState(state: RouteState): PaymentState {
  return stateOf(state, 'payment', () => ({ byToken: new Map(), byNumber: new Map() }));
}

/** The gateway page of a payment, on this stand-in's own origin. */
export const GATEWAY_PATH = '/test-gateway/';

function reservationOf(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[\w-]{1,40}$/.test(text) ? text : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** What a number that names no booking, or a member's booking asked without that member's login, gets. */
const notFound = (): Answer => fail('Không tìm thấy booking');

/**
 * The booking a payment request names, when the requester may see it: a
 * guest's by its number alone, a member's only with that member's login
 * (the session cookie the payment pages carry).
 */
function bookingFor(request: ApiRequest, number: string): PayableBooking | undefined {
  const found = payableBooking(number, request.state);
  if (!found) return undefined;
  if (found.accountId !== undefined && requester(request)?.accountId !== found.accountId) return undefined;
  return found;
}

const isPaid = (request: ApiRequest, number: string) => paidOnGateway(request.state, number);

function info(request: ApiRequest): Answer {
  const number = reservationOf(request.body.reservationNumber);
  if (!number) return fail('INVALID_PARAMS');
  if (number === PAYMENT_CASES.expired)
    return fail('Đã hết thời hạn thanh toán cho booking này', { data: { code: 3 } });
  const found = bookingFor(request, number);
  if (!found) return notFound();
  if (isPaid(request, number)) return fail('Booking đã được thanh toán', { data: { code: 2 } });
  const { booking } = found;
  // A service booking's supplier is the server's own word, whatever the form handed on.
  const partner =
    booking.kind === 'DICHVU'
      ? booking.supplier
      : typeof request.body.partner === 'string' && request.body.partner
        ? request.body.partner
        : booking.supplier;
  return ok({
    ItemBooking: itemBooking(booking, number, Date.now()),
    listPaymentGateWay: PAYMENT_METHODS.map((m) => ({ ...m })),
    data: number === PAYMENT_CASES.noGateway ? { supplierId: partner } : { gateway: 'onepay', supplierId: partner },
    ...(booking.kind === 'DICHVU' ? { serviceData: serviceLines(booking) } : {}),
  });
}

/**
 * Opens a payment on the stand-in's test gateway: the link is the
 * gateway's page for it, and where the gateway returns to is kept here with
 * the payment, never taken from a later request.
 */
function link(request: ApiRequest): Answer {
  const data = request.body.data;
  if (!isRecord(data)) return fail('INVALID_PARAMS');
  const number = reservationOf(data.reservationNumber);
  if (!number) return fail('INVALID_PARAMS');
  if (data.paymentMethod === '' || data.paymentMethod === undefined)
    return fail('Vui lòng chọn phương thức thanh toán');
  if (number === PAYMENT_CASES.advisoryFallback)
    return fail('Phòng không còn giữ được với nhà cung cấp. Zuvana đã tạo yêu cầu tư vấn cho Quý khách.', {
      reservationQTYCTV: ADVISORY_RESERVATION,
    });
  const found = bookingFor(request, number);
  if (!found) return notFound();
  const partner = typeof data.partner === 'string' && /^[\w-]{1,30}$/.test(data.partner) ? data.partner : 'zvin';
  const payments = paymentState(request.state);
  // A booking whose payment was opened before and left is an existing booking paid again, as the held case is:
  // its gateway hands over to the payment return page.
  const returnPage =
    number === PAYMENT_CASES.existingBooking || payments.byNumber.has(number)
      ? RETURN_PAGES.payment
      : RETURN_PAGES.booking;
  const record: PaymentRecord = {
    number,
    type: partner,
    returnPage,
    amount: totalOf(found.booking),
    status: isPaid(request, number) ? 'paid' : 'pending',
    // A new booking's return page counts a blank error as a failed payment, so no gateway writes one there for a
    // payment it took: the page must show paid what was paid.
    paidError:
      BLANK_ERROR_GATEWAYS.includes(String(data.nameGateWay)) && returnPage !== RETURN_PAGES.booking ? ' ' : '',
  };
  const token = randomBytes(12).toString('hex');
  payments.byToken.set(token, record);
  payments.byNumber.set(number, record);
  return ok({ link_payment: `${request.origin}${GATEWAY_PATH}${token}` });
}

/**
 * The result of a payment as the stand-in recorded it: a return page's
 * query alone pays nothing. Until the gateway took the payment the answer
 * is a failure, as the result pages read one; a payment the gateway
 * cancelled still answers its booking, so the failure page can book the
 * same room again.
 */
function result(request: ApiRequest): Answer {
  const number = reservationOf(request.body.reservationNumber);
  if (!number) return fail('INVALID_PARAMS');
  const found = bookingFor(request, number);
  if (!found) return notFound();
  const { booking } = found;
  const record = paymentState(request.state).byNumber.get(number);
  const status = isPaid(request, number) ? 'paid' : (record?.status ?? 'pending');
  if (status === 'pending') return fail('Booking chưa được thanh toán', { data: { paymentStatus: 'pending' } });
  const item: Record<string, unknown> = { ...itemBooking(booking, number, Date.now()), paymentStatus: status };
  // The service-ticket result page reads its fields at the top of the record.
  const service =
    booking.kind === 'DICHVU'
      ? {
          customerfirstname: item.customerfirstname,
          customerphone: item.customermobile,
          customeremail: item.customeremail,
          serviceProviderName: booking.serviceProviderName,
          travelfromdate: item.travelfromdate,
          Reservationitems: (booking.tickets ?? []).map((t, i) => ({ id: i + 1, rooms: t.rooms, name: t.name })),
          codeDiscount: item.codeDiscount,
          discountamount: item.discountamount,
          totalamountaftertax: item.totalamountaftertax,
          hotelidint: item.hotelidint,
          paymentStatus: item.paymentStatus,
        }
      : {};
  return ok({
    ...service,
    itemBooking: item,
    InfoBooking: infoBooking(booking),
    reservationNumber: number,
    content:
      status === 'paid'
        ? `<p>Zuvana đã nhận thanh toán cho booking <b>${number}</b>. Xác nhận đã được gửi tới e-mail của Quý khách.</p>`
        : `<p>Thanh toán cho booking <b>${number}</b> chưa thành công.</p>`,
  });
}

export const routes: RouteTable = {
  [`POST ${APP}/payment-booking`]: info,
  [`POST ${APP}/get-link-payment-booking`]: link,
  [`POST ${APP}/get-result-payment-booking`]: result,
  [`POST ${APP}/send-email-result-payment-booking`]: (request) => {
    const number = reservationOf(request.body.reservationNumber);
    return number && bookingFor(request, number) ? ok({}) : fail('INVALID_PARAMS');
  },
};
