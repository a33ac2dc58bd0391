/*
 * Checks the texts of a floating booking card, the navigation params a press produces, and the
 * filtering of an answer into cards. Expected values are whole strings or whole param objects, so
 * wording and value types are fixed as well. The cases set the bar card, which shortens names and
 * needs both ids, against the group card, which shows the hotel in full and opens without an id.
 */
import { describe, expect, it } from 'vitest';
import { bookingTabsParams, cardTexts, floatCards, processStepsParams } from './floatModel';

/**
 * The two names differ by one last letter, which puts them on either side of the limit.
 */
const NAME_30 = 'Zuvana Riverside Hotel Đà Nẵng';
const NAME_31 = 'Zuvana Riverside Hotel Đà Nẵngg';

describe('card texts', () => {
  it('the hotel names of exactly 30 code units fit; one more is cut with "..."', () => {
    // Guards the fixture: accented letters typed in decomposed form would make the string longer
    // and move the limit the next checks rely on.
    expect(NAME_30).toHaveLength(30);
    expect(cardTexts({ giaoDichCongNoNccLoaiDonHang: 'BOOKING', hotelnames: NAME_30 }).description).toBe(NAME_30);
    expect(cardTexts({ giaoDichCongNoNccLoaiDonHang: 'BOOKING', hotelnames: NAME_31 }).description).toBe(
      `${NAME_30}...`,
    );
  });

  it.each([
    [
      'a room booking names its hotel',
      { giaoDichCongNoNccLoaiDonHang: 'BOOKING' },
      false,
      NAME_31.slice(0, 30) + '...',
    ],
    [
      'a service order names its provider, even with a hotel',
      { giaoDichCongNoNccLoaiDonHang: 'DICHVU' },
      false,
      'Sun World',
    ],
    ['an order of no type names its provider', {}, false, 'Sun World'],
    [
      'a group card names the hotel of a service order, whole',
      { giaoDichCongNoNccLoaiDonHang: 'DICHVU' },
      true,
      NAME_31,
    ],
    ['a group card names a long hotel whole', { giaoDichCongNoNccLoaiDonHang: 'BOOKING' }, true, NAME_31],
  ])('%s', (_name, over, whole, description) => {
    // The card carries both a hotel and a provider, so the description shows which one was chosen
    // and not merely which was present.
    const card = { hotelnames: NAME_31, serviceProviderName: 'Sun World', ...over };
    expect(cardTexts(card, whole).description).toBe(description);
  });

  // An empty name and a missing one both give the waiting text.
  it.each([
    [{ fullname: 'Trần Thị Tư Vấn' }, 'Tư vấn viên: Trần Thị Tư Vấn'],
    [{ fullname: '' }, 'Chuẩn bị giao nhân viên phụ trách'],
    [{}, 'Chuẩn bị giao nhân viên phụ trách'],
  ])('consultant of %j: %s', (over, consultant) => {
    expect(cardTexts(over).consultant).toBe(consultant);
  });

  // The match is exact: a trailing space is enough for the status not to count as cancelled, and
  // the status is shown as received.
  it.each([
    ['Đã hủy', true],
    ['Đã hủy ', false],
    ['Đang xử lý', false],
  ])('status "%s" marks a cancelled order: %s', (notesTitle, cancelled) => {
    expect(cardTexts({ notesTitle, reservationnumber: 4455008 })).toMatchObject({
      code: 'Mã 4455008',
      status: notesTitle,
      cancelled,
    });
  });
});

describe('what a card opens', () => {
  // The blank id is a single space cast to a number type, since a string can arrive where the type
  // promises a number.
  it.each([
    ['both', { reservationnumber: 4455001, reservationid: 90001 }, true],
    ['no code', { reservationnumber: '', reservationid: 90001 }, false],
    ['no id', { reservationnumber: 4455001 }, false],
    ['a blank id', { reservationnumber: 4455001, reservationid: ' ' as unknown as number }, false],
  ])('the bar card with %s opens the booking tabs: %s', (_name, card, opens) => {
    const params = bookingTabsParams({ ...card, giaoDichCongNoNccLoaiDonHang: 'DICHVU' });
    expect(params !== undefined).toBe(opens);
    // Params are compared only where they exist; here both ids stay numbers, unlike the group
    // card's, which become text.
    if (opens) {
      expect(params).toEqual({
        reservationnumber: 4455001,
        reservation_id: 90001,
        initialTab: 'detail',
        giaoDichCongNoNccLoaiDonHang: 'DICHVU',
        isBkTabs: true,
      });
    }
  });

  // The service type is passed in on purpose, to show that it does not change the title.
  it('a group card opens the steps titled as a room booking for every order type, its id as text', () => {
    expect(
      processStepsParams({ reservationnumber: 4455004, reservationid: 90004, giaoDichCongNoNccLoaiDonHang: 'DICHVU' }),
    ).toEqual({ title: 'Đặt phòng 4455004', reservation_id: '90004', reservationnumber: '4455004' });
    // A card without an id still opens, and the steps screen asks for nothing.
    expect(processStepsParams({ reservationnumber: 4455004 })).toEqual({
      title: 'Đặt phòng 4455004',
      reservation_id: '',
      reservationnumber: '4455004',
    });
  });
});

describe('cards of an answer', () => {
  // Only entries with a record under `data` count, so null, 7 and the entry holding 'x' are
  // dropped and one of four remains. Anything but a list gives no cards instead of throwing.
  it.each<[string, unknown, number]>([
    ['a list of cards', { code: 500000, data: [{ data: { reservationid: 1 } }, { data: { reservationid: 2 } }] }, 2],
    [
      'entries without their data record are dropped',
      { data: [null, 7, { data: 'x' }, { data: { reservationid: 2 } }] },
      1,
    ],
    ['a failure', { code: 500001, msg: 'Lỗi kết nối' }, 0],
    ['a record in place of the list', { data: { reservationid: 1 } }, 0],
    ['nothing', undefined, 0],
  ])('%s', (_name, answer, count) => {
    expect(floatCards(answer)).toHaveLength(count);
  });
});
