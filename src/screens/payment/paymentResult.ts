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

/** The gateway's page said the payment went through: no error at all, and a query that could be read. */
export function queryReportsSuccess(query: ReturnQuery): boolean {
  return !query.broken && (query.error === undefined || query.error === '');
}

/**
 * What a result answer says of the payment. Paid needs all three: a
 * successful answer with its summary, a return query without error, and the
 * server's own status, when it states one, saying paid; a forged return
 * page proves nothing. An answer that never came after the gateway reported
 * success says nothing either way: calling it a failed payment would invite
 * paying twice.
 */
export function judgeResult(query: ReturnQuery, result: unknown): JudgedResult {
  const answered = isRecord(result) && result.code === responseCode.SUCCESS && isRecord(result.data);
  if (!answered) {
    const outcome = connectionLost(result) && queryReportsSuccess(query) ? 'unknown' : 'failed';
    return { outcome, item: null, infoBooking: {}, reservationNumber: '' };
  }
  const data = asRecord(result.data);
  const item = isRecord(data.itemBooking) ? data.itemBooking : null;
  const base = { item, infoBooking: asRecord(data.InfoBooking), reservationNumber: shown(data.reservationNumber) };
  if (!queryReportsSuccess(query) || (item !== null && statedPaid(item) === false))
    return { ...base, outcome: 'failed' };
  return { ...base, outcome: item === null ? 'unknown' : 'paid' };
}

/**
 * What a service booking's result answer says. Its record is the answer's
 * `data` itself. Only a successful answer with a record can tell: a refused
 * or lost one after the gateway reported success leaves the payment unknown,
 * never paid. The server's own status, when it states one, must say paid.
 */
export function judgeServiceResult(query: ReturnQuery, result: unknown): JudgedResult {
  const base = { infoBooking: {}, reservationNumber: query.number };
  if (!isRecord(result) || result.code !== responseCode.SUCCESS || !isRecord(result.data))
    return { ...base, outcome: queryReportsSuccess(query) ? 'unknown' : 'failed', item: null };
  const item = result.data;
  if (!queryReportsSuccess(query) || statedPaid(item) === false) return { ...base, outcome: 'failed', item };
  return { ...base, outcome: 'paid', item };
}

export interface PaymentResultOptions {
  judge?: (query: ReturnQuery, result: unknown) => JudgedResult;
  /** Sends the query's number as it came, and none when the query had none. */
  numberAsGiven?: boolean;
}

/**
 * Asks once for the payment result of a return query, and again on a retry;
 * `ask` false asks nothing and judges the payment failed at once.
 */
export function usePaymentResult(query: ReturnQuery, ask: boolean, options: PaymentResultOptions = {}) {
  const { judge = judgeResult, numberAsGiven = false } = options;
  const dispatch = useDispatch<AppDispatch>();
  const [judged, setJudged] = useState<JudgedResult | null>(null);
  const round = useRef(0);
  const { number, numberGiven, type } = query;

  const send = useCallback(() => {
    round.current += 1;
    const mine = round.current;
    setJudged(null);
    dispatch(
      PaymentReducers.getResultPayment({
        ...(numberAsGiven && !numberGiven ? {} : { reservationNumber: number }),
        partner: type,
        callback: (result) => {
          // Only the answer to the latest question is shown.
          if (mine === round.current) setJudged(judge(query, result));
        },
      }),
    );
    // The query is read whole by the judgement; its fields decide when to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, number, numberGiven, type, query.error, query.broken, judge, numberAsGiven]);

  useEffect(() => {
    if (ask) send();
    else {
      round.current += 1;
      setJudged({ outcome: 'failed', item: null, infoBooking: {}, reservationNumber: '' });
    }
  }, [ask, send]);

  return { judged, retry: send };
}
