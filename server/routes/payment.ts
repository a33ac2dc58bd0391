import { demoState } from '../fixtures/member';
import { bookingForPayment, infoBooking, itemBooking, PAYMENT_METHODS, serviceLines } from '../fixtures/payment';
import { fail, ok, type Answer, type ApiRequest, type RouteTable } from '../types';

const APP = 'api-app/v1/mobile';

function reservationOf(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[\w-]{1,40}$/.test(text) ? text : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function info(request: ApiRequest): Answer {
  const number = reservationOf(request.body.reservationNumber);
  if (!number) return fail('INVALID_PARAMS');
  if (demoState(request.state).paid.includes(Number(number)))
    return fail('Booking đã được thanh toán', { data: { code: 2 } });
  const booking = bookingForPayment(number);
  const partner =
    typeof request.body.partner === 'string' && request.body.partner ? request.body.partner : booking.supplier;
  return ok({
    ItemBooking: itemBooking(booking, number, Date.now()),
    listPaymentGateWay: PAYMENT_METHODS.map((m) => ({ ...m })),
    data: { gateway: 'onepay', supplierId: partner },
    ...(booking.kind === 'DICHVU' ? { serviceData: serviceLines(booking) } : {}),
  });
}

/**
 * The stand-in has no gateway of its own: the link is the agency's return
 * page as a gateway would send the payer back to it, paid.
 */
function link(request: ApiRequest): Answer {
  const data = request.body.data;
  if (!isRecord(data)) return fail('INVALID_PARAMS');
  const number = reservationOf(data.reservationNumber);
  if (!number) return fail('INVALID_PARAMS');
  if (data.paymentMethod === '' || data.paymentMethod === undefined)
    return fail('Vui lòng chọn phương thức thanh toán');
  const partner = typeof data.partner === 'string' && /^[\w-]{1,30}$/.test(data.partner) ? data.partner : 'zvin';
  const query = new URLSearchParams({ number, type: partner, error: '' });
  return ok({ link_payment: `${request.origin}/thank-you-booking.njsx?${query.toString()}` });
}

function result(request: ApiRequest): Answer {
  const number = reservationOf(request.body.reservationNumber);
  if (!number) return fail('INVALID_PARAMS');
  const booking = bookingForPayment(number);
  const paid = demoState(request.state).paid;
  if (!paid.includes(Number(number))) paid.push(Number(number));
  const item = itemBooking(booking, number, Date.now());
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
        }
      : {};
  return ok({
    ...service,
    itemBooking: item,
    InfoBooking: infoBooking(booking),
    reservationNumber: number,
    content: `<p>Zuvana đã nhận thanh toán cho booking <b>${number}</b>. Xác nhận đã được gửi tới e-mail của Quý khách.</p>`,
  });
}

export const routes: RouteTable = {
  [`POST ${APP}/payment-booking`]: info,
  [`POST ${APP}/get-link-payment-booking`]: link,
  [`POST ${APP}/get-result-payment-booking`]: result,
  [`POST ${APP}/send-email-result-payment-booking`]: (request) =>
    reservationOf(request.body.reservationNumber) ? ok({}) : fail('INVALID_PARAMS'),
};
