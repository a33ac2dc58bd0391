import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { responseCode } from '../../core/api';
import { asRecord, isRecord, type Rec } from '../../core/helpers/record';
import { PaymentReducers } from '../../state/payment/actions';
import type { AppDispatch } from '../../state/store';
import { connectionLost, shown, statedPaid, type ReturnQuery } from './records';

export type ResultOutcome = 'paid' | 'failed' | 'unknown';

export interface JudgedResult {
  outcome: ResultOutcome;
  /** The booking summary of a successful answer. */
  item: Rec | null;
  /** The server's re-book record; empty without a successful answer. */
  infoBooking: Rec;
  /** The answer's reservation number; "" without a successful answer. */
  reservationNumber: string;
}

/**
 * How a return page's `error` is read. No error and an empty one say the
 * payment went through: the result is asked for, and the server's answer
 * decides. A query that cannot be decoded is a failed payment everywhere.
 */
export interface ReturnRule {
  /** The result is asked for even after the gateway reported an error (for the re-book record). */
  askAfterError: boolean;
  /**
   * An error of blanks only (a "+" in the query, as some gateways write a
   * payment that went through) counts as none. A new booking's return does
   * not take it so: its result answer succeeds for a failed payment too
   * (it carries the re-book record), so a blank there must not read as paid.
   */
  blanksAreNone: boolean;
}

/** A new booking's return page. */
export const BOOKING_RETURN: ReturnRule = { askAfterError: true, blanksAreNone: false };
/** The return page of a payment for an existing booking. */
export const PAYMENT_RETURN: ReturnRule = { askAfterError: false, blanksAreNone: true };
/** A service booking's return page. */
export const SERVICE_RETURN: ReturnRule = { askAfterError: false, blanksAreNone: true };

/**
 * What a return page means for the payment in progress. Only a return that
 * names that payment's own reservation number is a result of it: any other
 * (another booking's, or none) is `foreign`, shows nothing as paid and asks
 * the server nothing about the number it names.
 */
export type ReturnReading =
  | { kind: 'foreign' }
  | {
      kind: 'ours';
      /** The result request goes out. */
      ask: boolean;
      /** The gateway reported the payment as gone through. */
      gatewaySaysPaid: boolean;
    };

/** The reservation number of the payment in progress, as the payment choice handed it on; "" when none. */
export function paymentNumberOf(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}

export function readReturn(query: ReturnQuery, paymentNumber: string, rule: ReturnRule): ReturnReading {
  if (query.broken) return { kind: 'ours', ask: false, gatewaySaysPaid: false };
  if (paymentNumber === '' || !query.numberGiven || query.number !== paymentNumber) return { kind: 'foreign' };
  const error = query.error;
  const none = error === undefined || error === '' || (rule.blanksAreNone && error.trim() === '');
  return { kind: 'ours', ask: none || rule.askAfterError, gatewaySaysPaid: none };
}

/**
 * What a result answer says of the payment. Paid needs all three: a
 * successful answer with its summary, a return query without error, and the
 * server's own status, when it states one, saying paid; a forged return
 * page proves nothing. An answer that never came after the gateway reported
 * success says nothing either way: calling it a failed payment would invite
 * paying twice.
 */
export function judgeResult(gatewaySaysPaid: boolean, result: unknown): JudgedResult {
  const answered = isRecord(result) && result.code === responseCode.SUCCESS && isRecord(result.data);
  if (!answered) {
    const outcome = connectionLost(result) && gatewaySaysPaid ? 'unknown' : 'failed';
    return { outcome, item: null, infoBooking: {}, reservationNumber: '' };
  }
  const data = asRecord(result.data);
  const item = isRecord(data.itemBooking) ? data.itemBooking : null;
  const base = { item, infoBooking: asRecord(data.InfoBooking), reservationNumber: shown(data.reservationNumber) };
  if (!gatewaySaysPaid || (item !== null && statedPaid(item) === false)) return { ...base, outcome: 'failed' };
  return { ...base, outcome: item === null ? 'unknown' : 'paid' };
}

/**
 * What a service booking's result answer says. Its record is the answer's
 * `data` itself. Only a successful answer with a record can tell: a refused
 * or lost one after the gateway reported success leaves the payment unknown,
 * never paid. The server's own status, when it states one, must say paid.
 */
export function judgeServiceResult(gatewaySaysPaid: boolean, result: unknown): JudgedResult {
  const base = { infoBooking: {}, reservationNumber: '' };
  if (!isRecord(result) || result.code !== responseCode.SUCCESS || !isRecord(result.data))
    return { ...base, outcome: gatewaySaysPaid ? 'unknown' : 'failed', item: null };
  const item = result.data;
  if (!gatewaySaysPaid || statedPaid(item) === false) return { ...base, outcome: 'failed', item };
  return { ...base, outcome: 'paid', item };
}

export interface PaymentResultOptions {
  judge?: (gatewaySaysPaid: boolean, result: unknown) => JudgedResult;
  /** Sends the query's number as it came, and none when the query had none. */
  numberAsGiven?: boolean;
  /** A new return asks again behind the view it already shows, without the spinner (a retry still shows it). */
  keepViewOnNewReturn?: boolean;
}

const NOT_ASKED: JudgedResult = { outcome: 'failed', item: null, infoBooking: {}, reservationNumber: '' };

/**
 * Asks once for the payment result of a return of the payment in progress,
 * and again on a retry. A return it need not ask about is judged failed at
 * once; a foreign one is never asked about and judges nothing (`judged` stays
 * null: the screen says the return is not this payment's).
 */
export function usePaymentResult(query: ReturnQuery, reading: ReturnReading, options: PaymentResultOptions = {}) {
  const { judge = judgeResult, numberAsGiven = false, keepViewOnNewReturn = false } = options;
  const dispatch = useDispatch<AppDispatch>();
  const [judged, setJudged] = useState<JudgedResult | null>(null);
  const round = useRef(0);
  const { number, numberGiven, type } = query;
  const ours = reading.kind === 'ours';
  const ask = ours && reading.ask;
  const gatewaySaysPaid = ours && reading.gatewaySaysPaid;

  const askResult = useCallback(
    (clear: boolean) => {
      round.current += 1;
      const mine = round.current;
      if (clear) setJudged(null);
      dispatch(
        PaymentReducers.getResultPayment({
          ...(numberAsGiven && !numberGiven ? {} : { reservationNumber: number }),
          partner: type,
          callback: (result) => {
            // Only the answer to the latest question is shown.
            if (mine === round.current) setJudged(judge(gatewaySaysPaid, result));
          },
        }),
      );
    },
    [dispatch, number, numberGiven, type, gatewaySaysPaid, judge, numberAsGiven],
  );
  const retry = useCallback(() => askResult(true), [askResult]);

  useEffect(() => {
    round.current += 1;
    if (!ours) setJudged(null);
    else if (ask) askResult(!keepViewOnNewReturn);
    else setJudged(NOT_ASKED);
  }, [ours, ask, askResult, keepViewOnNewReturn]);

  return { judged, retry, foreign: !ours };
}
