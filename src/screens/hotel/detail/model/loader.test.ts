/*
 * Drives the hotel-info loader with requests that stay open until the test answers them, so
 * answers can come late, twice or out of order. Both outcomes, applied and failed, go into one
 * event list, and comparing that list whole shows what was dropped as well as what got through.
 * The last group checks separately how a failure payload is sorted into its reason.
 */
import { describe, expect, it } from 'vitest';
import { createHotelInfoLoader, loadFailureOf } from './loader';

/** A loader whose requests the test answers one by one, in any order. */
function harness() {
  const sent: { id: number; answer: (record: unknown) => void }[] = [];
  const events: string[] = [];
  const loader = createHotelInfoLoader({
    request: (id, callback) => sent.push({ id, answer: callback }),
    applied: (record, id) => events.push(`applied ${id} ${String(record.hotelname)}`),
    failed: (id, why) => events.push(why === 'notFound' ? `not found ${id}` : `failed ${id}`),
  });
  // Finds the first request sent for an id, so a repeated request for the same hotel has to be
  // reached through its index in `sent`.
  const answerOf = (id: number) => sent.find((s) => s.id === id)!.answer;
  return { loader, sent, events, answerOf };
}

const hotel = (id: number) => ({ hotelidint: id, hotelname: `KS ${id}` });

describe('the current hotel-info request', () => {
  it('applies the answer of the only request', () => {
    const h = harness();
    h.loader.load(45);
    expect(h.loader.pending()).toBe(45);
    h.answerOf(45)(hotel(45));
    expect(h.events).toEqual(['applied 45 KS 45']);
    expect(h.loader.pending()).toBeUndefined();
  });

  it.each([
    ['after', [46, 45]],
    ['before', [45, 46]],
  ])('drops the answer for the earlier hotel when it arrives %s the current one', (_when, order) => {
    const h = harness();
    h.loader.load(45);
    h.loader.load(46);
    // Both orders must end alike, because a ticket is matched by its sequence number and not by
    // arrival: loading 46 made the ticket of 45 stale for good.
    for (const id of order) h.answerOf(id)(hotel(id));
    expect(h.events).toEqual(['applied 46 KS 46']);
  });

  it('drops every answer once the screen has closed', () => {
    const h = harness();
    h.loader.load(45);
    h.loader.close();
    h.answerOf(45)(hotel(45));
    // Closing clears the current ticket, so a failure heard afterwards has nothing to settle
    // either.
    h.loader.requestFailed();
    expect(h.events).toEqual([]);
  });

  it('applies one answer once, even when it is reported twice', () => {
    const h = harness();
    h.loader.load(45);
    h.answerOf(45)(hotel(45));
    // The first answer settles the ticket but leaves it current; the settled flag is what stops
    // the second.
    h.answerOf(45)(hotel(45));
    expect(h.events).toEqual(['applied 45 KS 45']);
  });

  it.each<[string, unknown]>([
    ['another hotel', hotel(99)],
    ['no record', null],
    ['a list', [hotel(45)]],
    ['a record without id', { hotelname: 'KS' }],
  ])('counts an answer with %s as a failure of the current request', (_name, record) => {
    const h = harness();
    h.loader.load(45);
    h.answerOf(45)(record);
    // The callback ran, yet the record is not that of hotel 45, so the request settles with the
    // plain reason 'failed', which leaves room for a retry.
    expect(h.events).toEqual(['failed 45']);
  });

  it('takes the id as text too when the record writes it so', () => {
    const h = harness();
    h.loader.load(45);
    h.answerOf(45)({ hotelidint: '45', hotelname: 'KS 45' });
    expect(h.events).toEqual(['applied 45 KS 45']);
  });

  it('reports a heard failure only while the current request waits', () => {
    const h = harness();
    h.loader.requestFailed();
    h.loader.load(45);
    // Of the three reports only this one counts: the first came before any request, and the next
    // finds the ticket settled. The late answer below is dropped for the same reason.
    h.loader.requestFailed();
    h.loader.requestFailed();
    h.answerOf(45)(hotel(45));
    expect(h.events).toEqual(['failed 45']);
    // A retry is a new request, whose answer counts again.
    h.loader.load(45);
    // Index 1 is the retry; `answerOf(45)` would return the callback of the first, already settled
    // request.
    h.sent[1].answer(hotel(45));
    expect(h.events).toEqual(['failed 45', 'applied 45 KS 45']);
  });

  it('tells the server\'s "no such hotel" from a failure a retry may mend', () => {
    const h = harness();
    h.loader.load(99999999);
    h.loader.requestFailed(loadFailureOf({ hotelInfo: {}, msg: 'NOT_FOUND_HOTEL' }));
    expect(h.events).toEqual(['not found 99999999']);
  });
});

describe('what a heard failure means', () => {
  it.each<[string, unknown, string]>([
    ["the server's not-found code", { hotelInfo: {}, msg: 'NOT_FOUND_HOTEL' }, 'notFound'],
    ['a lost connection or a time-out', { hotelInfo: {}, msg: 'Lỗi kết nối' }, 'failed'],
    ['another refusal of the server', { hotelInfo: {}, msg: 'SYSTEM_ERROR' }, 'failed'],
    ['an exception inside the worker', new Error('boom'), 'failed'],
    ['nothing', undefined, 'failed'],
  ])('%s', (_name, payload, expected) => {
    expect(loadFailureOf(payload)).toBe(expected);
  });
});
