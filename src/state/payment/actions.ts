import { createActions, typeTable, type ApiResult, type EndPoint, type WithCallback } from '../frame';

export const actions = typeTable([
  'GET_INFO_PAYMENT',
  'GET_INFO_PAYMENT_SUCCESS',
  'GET_INFO_PAYMENT_FAIL',
  'GET_LINK_PAYMENT',
  'GET_LINK_PAYMENT_SUCCESS',
  'GET_LINK_PAYMENT_FAIL',
  'GET_RESULT_PAYMENT',
  'GET_RESULT_PAYMENT_SUCCESS',
  'GET_RESULT_PAYMENT_FAIL',
  'SEND_EMAIL_PAYMENT',
  'SEND_EMAIL_PAYMENT_SUCCESS',
  'SEND_EMAIL_PAYMENT_FAIL',
] as const);

const app = 'api-app/v1/mobile/';

export const endPoints = {
  GET_INFO_PAYMENT: { url: `${app}payment-booking`, method: 'POST' },
  GET_LINK_PAYMENT: { url: `${app}get-link-payment-booking`, method: 'POST' },
  GET_RESULT_PAYMENT: { url: `${app}get-result-payment-booking`, method: 'POST' },
  // In the table, but no worker takes it: dispatching it sends nothing.
  SEND_EMAIL_PAYMENT: { url: `${app}send-email-result-payment-booking`, method: 'POST' },
} as const satisfies Record<string, EndPoint>;

/** A payment method the server offers for a booking. */
export interface PaymentGateway {
  id: unknown;
  ten?: string;
  paymentGateway?: string;
}

/** `data` of the payment-information answer. */
export interface PaymentInfo {
  ItemBooking?: Record<string, unknown>;
  listPaymentGateWay?: PaymentGateway[];
  data?: { gateway?: unknown; supplierId?: string };
  /** Service bookings only: their ticket lines. */
  serviceData?: { id?: unknown; name?: string; rooms?: number; totalamountaftertax?: number; productid?: unknown }[];
}

/** The record a failure panel reopens a booking form with. */
export interface InfoBooking {
  hotelIdInt?: number;
  checkin?: string;
  checkout?: string;
  cityId?: number;
  supplierIdInt?: number;
  roomRateId?: unknown;
  quantity?: number;
  screen?: string;
}

export interface PaymentInfoRequest {
  reservationNumber: string;
  partner: string;
  /** Removed by the envelope before sending. */
  dev?: unknown;
}

/** Sent whole as the body field `data`. */
export interface PaymentLinkRequest {
  data: {
    reservationNumber?: string;
    partner?: string;
    DataAuthorization?: string;
    paymentMethod?: unknown;
    gateWay?: unknown;
    nameGateWay?: string;
    /** The re-book record, should the payment fail. */
    InfoBooking?: InfoBooking;
  };
}

export interface PaymentLinkAnswer {
  link_payment?: string;
}

export interface PaymentResultRequest {
  /** A service booking's result sends the return query's number as it came, or none. */
  reservationNumber?: string;
  partner: string;
}

/** `data` of the payment-result answer. */
export interface PaymentResult {
  itemBooking?: Record<string, unknown>;
  InfoBooking?: InfoBooking;
  reservationNumber?: string;
  content?: string;
  [field: string]: unknown;
}

export interface PaymentPayloads {
  GET_INFO_PAYMENT: WithCallback<PaymentInfoRequest, [ApiResult<PaymentInfo>]>;
  GET_LINK_PAYMENT: WithCallback<PaymentLinkRequest, [ApiResult<PaymentLinkAnswer>]>;
  GET_RESULT_PAYMENT: WithCallback<PaymentResultRequest, [ApiResult<PaymentResult>]>;
}

export const PaymentReducers = createActions<typeof actions, PaymentPayloads>(actions);

export default { actions, endPoints, PaymentReducers };
