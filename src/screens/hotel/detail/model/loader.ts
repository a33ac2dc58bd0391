import { isRecord, type Rec } from '../../../../core/helpers/record';
import { isRecordOf } from './answer';

/** Why a hotel-info request ended without its hotel: asking again may help, or cannot. */
export type LoadFailure = 'failed' | 'notFound';

/** The server's code for an id that names no hotel. */
export const NOT_FOUND_HOTEL = 'NOT_FOUND_HOTEL';

/**
 * What a heard failure of the hotel-info request means: the server's answer
 * that no such hotel exists, or anything else (a lost connection, a time-out,
 * another refusal), which a second try may mend.
 */
export function loadFailureOf(failurePayload: unknown): LoadFailure {
  return isRecord(failurePayload) && failurePayload.msg === NOT_FOUND_HOTEL ? 'notFound' : 'failed';
}

export interface HotelInfoLoaderDeps {
  /** Sends the hotel-info request; `callback` hears its answer on success only. */
  request(hotelIdInt: number, callback: (record: unknown) => void): void;
  /** The answer of the request that is current. */
  applied(record: Rec, hotelIdInt: number): void;
  /** The current request failed, or answered with something that is not its hotel. */
  failed(hotelIdInt: number, why: LoadFailure): void;
}

export interface HotelInfoLoader {
  /** Asks for a hotel; every earlier request stops being current. */
  load(hotelIdInt: number): void;
  /** A failure of the hotel-info request was heard; only an unsettled current one can have failed. */
  requestFailed(why?: LoadFailure): void;
  /** The screen closed: no answer is current any more. */
  close(): void;
  /** The id of the request still waiting for its answer, if any. */
  pending(): number | undefined;
}

/**
 * The hotel-info requests of one screen. Only the newest request is current;
 * the answer of any other one is dropped whole, so a late answer for the
 * previous hotel changes nothing on the screen.
 */
export function createHotelInfoLoader(deps: HotelInfoLoaderDeps): HotelInfoLoader {
  let seq = 0;
  let current: { seq: number; id: number; settled: boolean } | undefined;

  const isCurrent = (ticket: { seq: number }) => current !== undefined && current.seq === ticket.seq;

  return {
    load(hotelIdInt) {
      seq += 1;
      const ticket = { seq, id: hotelIdInt, settled: false };
      current = ticket;
      deps.request(hotelIdInt, (record) => {
        if (!isCurrent(ticket) || ticket.settled) return;
        ticket.settled = true;
        if (isRecordOf(record, hotelIdInt)) deps.applied(record, hotelIdInt);
        else deps.failed(hotelIdInt, 'failed');
      });
    },
    requestFailed(why = 'failed') {
      if (!current || current.settled) return;
      current.settled = true;
      deps.failed(current.id, why);
    },
    close() {
      current = undefined;
    },
    pending() {
      return current && !current.settled ? current.id : undefined;
    },
  };
}
