/*
 * Checks the checkout and group thank-you rules as plain functions, with no rendering or network.
 * One room entry is built at module load through roomSummary and shared by the request, ordering
 * and policy tests, so a change to that function can fail tests well beyond its own. The cases
 * follow the data: params are read, answers become summaries, summaries become requests, and the
 * group answer is sorted and totalled.
 */
import { describe, expect, it } from 'vitest';
import {
  delayRequest,
  groupBookings,
  partlyBookedText,
  policyText,
  readCheckoutParams,
  roadOf,
  roomSummary,
  serviceRequest,
  ticketSummaries,
  type RoomSummary,
} from './checkout';
import { firstHotel, groupBookingsOf, groupTotal, itemsTotal } from './groupThanks';

const contact = { tenKhachHang: 'Nguyễn Văn An', diDong: '0912345678', email: 'an@zuvana.vn', ghiChu: '' };
const room = { hotelIdInt: '45', roomTypeId: '4502', checkIn: '2026-06-20', checkOut: '2026-06-22', noOfRooms: 2 };
/**
 * The answer gives no quantity, nights or dates, so those come from the room above. The hotel name
 * carries markup characters for the escaping test, and its id is a string to show that the request
 * turns it into a number.
 */
const entry = roomSummary(room, {
  hotel: { hotelidint: '45', hotelid: 'ks-45', hotelname: 'A <b>', checkintime: '2026-01-01T14:00:00' },
  roomTypeInfo: { RoomName: 'Deluxe' },
  totalRates: 1200000,
}) as RoomSummary;

describe('the roads', () => {
  // The first two rows are the only counts with a single-booking road; two of one kind already
  // need the group road.
  it.each([
    [1, 0, 'room'],
    [0, 1, 'ticket'],
    [1, 1, 'group'],
    [2, 0, 'group'],
    [0, 2, 'group'],
  ] as const)('%i rooms and %i ticket groups go the %s road', (rooms, groups, road) => {
    expect(roadOf(rooms, groups)).toBe(road);
  });

  // The group number decides both fields: without it the email is not skipped, with it isSkipEmail
  // is 1 and the number is sent along.
  it.each([
    ['alone', undefined, { isSkipEmail: 0 }],
    ['in a group', '880001', { isSkipEmail: 1, reservationGroupNumber: '880001' }],
  ])('a room booked %s', (_name, group, fields) => {
    const request = delayRequest(entry, contact, group);
    expect(request).toMatchObject({
      hotelidint: 45,
      numberofroom: 2,
      travelfromdate: '2026-06-20',
      context: 'APPBOOKING',
      ...fields,
    });
    // toMatchObject ignores extra keys, so the absence of the group number needs its own check.
    if (group === undefined) expect(request).not.toHaveProperty('reservationGroupNumber');
  });

  it('a ticket group is booked with its day in slashes and the group fields', () => {
    // The number 7 must arrive unchanged, since a group number may be a string or a number.
    const request = serviceRequest({ checkIn: '2026-06-21', serviceParams: { '501': {} } }, contact, 7);
    expect(request).toMatchObject({
      context: 'DICHVU',
      checkIn: '2026/06/21',
      nguonTao: 'APP',
      reservationGroupNumber: 7,
      isSkipEmail: 1,
    });
  });

  it('sends rooms first, then the ticket groups, and names what failed', () => {
    const groups = [{ checkIn: '2026-06-21', serviceParams: {} }];
    // The ticket entry is passed ahead of the room to prove the ordering. Its bare form is enough
    // because only its type is read, and the ticket booking itself is built from groups.
    const sent = groupBookings([{ type: 'ticket' } as never, entry], groups);
    expect(sent.map((b) => b.kind)).toEqual(['room', 'ticket']);
    expect(partlyBookedText([sent[1]])).toContain('Chưa đặt được vé ngày 21/06/2026');
  });
});

describe('reading the params and answers', () => {
  it('leaves out rooms of the wrong form', () => {
    // Of three rooms, one fails on a hotel id that is not all digits and one on its date. The
    // second service lacks serviceParams, and the null ticket id is dropped.
    const read = readCheckoutParams({
      arrRooms: [room, { ...room, hotelIdInt: '../45' }, { ...room, checkIn: 'tomorrow' }],
      arrServices: [{ checkIn: '2026-06-21', serviceParams: {} }, { checkIn: '2026-06-21' }],
      arrKeysCart: [['K'], [1, 'ab1cd', null]],
      cartLength: 3,
    });
    expect(read.arrRooms).toHaveLength(1);
    expect(read.arrServices).toHaveLength(1);
    expect(read.arrKeysCart).toEqual([['K'], [1, 'ab1cd']]);
  });

  it('a room answer without its hotel fails, and a stay falls back to what the cart chose', () => {
    // An answer holding only a code has no hotel record, which is what makes it a failure.
    expect(roomSummary(room, { code: 500001 })).toBeUndefined();
    // The stay from 20 to 22 June gives 2 nights, and the quantity of 2 is the cart's noOfRooms.
    expect(entry).toMatchObject({ quantity: 2, nights: 2, checkOut: '2026-06-22' });
  });

  it('sums each service and fills the booked-ticket record', () => {
    const info: Record<string, unknown> = {};
    // The function returns the summaries and also writes into info, so both are checked.
    const [service] = ticketSummaries(
      { checkIn: '2026-06-21', serviceParams: {} },
      {
        arrServices: [
          {
            idint: 501,
            serviceName: 'Múa rối',
            arrServiceItems: [
              {
                idint: 5011,
                serviceProviderName: 'Vé',
                ServiceLoaiGia: [
                  { loaiGiaName: 'Người lớn', loaiGiaParams: { sove: 2, donGiaBan: 150000, giaBan: 300000 } },
                  { loaiGiaName: 'Trẻ em', loaiGiaParams: { sove: 1, donGiaBan: 0, giaBan: 0 } },
                ],
              },
            ],
          },
        ],
      },
      info,
    );
    // 2 × 150000 + 1 × 0 = 300000, from the unit prices; the totals in the record below come from
    // giaBan instead.
    expect(service.total).toBe(300000);
    expect(info['501']).toEqual({
      name: 'Múa rối',
      itemId: [
        {
          idint: 5011,
          name: 'Vé',
          arrLoaiGia: [
            { name: 'Người lớn', soVe: 2, total: 300000 },
            { name: 'Trẻ em', soVe: 1, total: 0 },
          ],
        },
      ],
    });
  });

  it("writes a hotel's name into the policy text as text, its times as hours", () => {
    const html = policyText([entry], '#4790cd');
    // The angle brackets must arrive as entities, or the name would be read as a bold tag.
    expect(html).toContain('A &lt;b&gt;:');
    expect(html).toContain('Giờ nhận phòng: </b>14:00');
  });
});

describe('the group thank-you answer', () => {
  // Booking 1 is a ticket by its provider id and booking 3 by its category id; booking 2 has
  // neither and counts as a room.
  const answer = {
    arrBkDichvu: [
      {
        id: 1,
        serviceProviderIdint: 5011,
        hotelidint: 0,
        totalamountaftertax: 0,
        Reservationitems: [{ totalamountaftertax: 0 }],
      },
      { id: 2, hotelidint: 45, totalamountaftertax: 1200000 },
      { id: 3, serviceCategoryId: 9, totalamountaftertax: 300000 },
    ],
  };

  it('lists rooms first and opens the first listed hotel', () => {
    const listed = groupBookingsOf(answer) ?? [];
    // The room moves to the front while the tickets keep their answer order. The total is 1200000
    // + 0 + 300000.
    expect(listed.map((b) => b.id)).toEqual([2, 1, 3]);
    expect(firstHotel(listed)).toBe(45);
    expect(groupTotal(listed)).toBe(1500000);
  });

  it.each([
    ['tickets only', [answer.arrBkDichvu[0]], 0],
    ['nothing', [], 0],
  ])('has no hotel button for %s', (_name, bookings, hotel) => {
    expect(firstHotel(bookings)).toBe(hotel);
  });

  it('a failed answer leaves the list as it was, and items at 0 sum to 0', () => {
    // undefined, unlike an empty array, tells the screen to keep the bookings it already has.
    expect(groupBookingsOf({})).toBeUndefined();
    expect(itemsTotal(answer.arrBkDichvu[0])).toBe(0);
  });
});
