/*
 * Takes the fixture server's rates for the hotels of one city abroad through the rate list's
 * readers and on to the booking decision, once per search. The answer for a hotel is read once for
 * each supplier, each room gets the context of its own supplier, and each of its plans in use must
 * lead to that supplier's booking form. A change to the fixtures, the readers or the decision can
 * therefore fail here.
 */
import { describe, expect, it } from 'vitest';
import { ABROAD_CITIES, hotelsOfCity } from '../../../../../../server/fixtures/hotel';
import { roomRates } from '../../../../../../server/fixtures/price';
import { apiSupplierOf, bedsonlineOf } from '../../../model/rates';
import type { ItemRoom } from '../../../model/types';
import { bookingDecision, type RatePlanContext } from './params';

const searches = {
  'one room': { optionRoom: [{ adult: 2, child: 0, age: [] }] },
  'two rooms of other guests': {
    optionRoom: [
      { adult: 2, child: 1, age: [7] },
      { adult: 1, child: 0, age: [] },
    ],
  },
};

// The stand-in's international hotels read through the rate list's own readers and the rows' booking step.
describe('stand-in hotels abroad', () => {
  it.each(Object.entries(searches))('every plan on sale books through its own form for %s', (_case, search) => {
    // One entry of `optionRoom` is one room, whatever its guests, so the second search gives 2.
    const totalRoom = search.optionRoom.length;
    for (const hotel of hotelsOfCity(ABROAD_CITIES[0])) {
      const answer = roomRates(hotel, 'http://stand.in', '2026-06-10', '2026-06-12', search);
      const api = apiSupplierOf(answer);
      const beds = bedsonlineOf(answer);
      expect(beds.ZuvanaSupplierId).toBe('bedsonline');
      expect(api.ZuvanaSupplierId).toBe('mgbed');
      for (const room of answer.allLoaiPhongDisplayAble as ItemRoom[]) {
        // This flag picks both the context built here and the route expected below; a room of any
        // other supplier takes the `mgbed` branch.
        const bedsonline = room.supplier === 'bedsonline';
        // What the rate list hands each card.
        const ctx: RatePlanContext = bedsonline
          ? {
              roomName: room.RoomName,
              hotelidint: String(beds.hotelIdInt),
              roomTypeID: room.roomTypeID,
              checkIn: '2026-06-10',
              checkOut: '2026-06-12',
              hotelCode: beds.detailHotel.hotelCode,
              countryCode: beds.detailHotel.countryCode,
              cityCode: beds.detailHotel.cityCode,
              ZuvanaSupplierId: beds.ZuvanaSupplierId,
              optionRoom: beds.optionRoom,
              detailHotel: { ...beds.detailHotel },
            }
          : {
              roomName: room.RoomName,
              hotelidint: String(hotel.id),
              roomTypeID: room.roomTypeID,
              checkIn: '2026-06-10',
              checkOut: '2026-06-12',
              ...api,
            };
        const plans = (room.arrLoaiGia as Array<Record<string, unknown>>).filter((p) => p.isRoomInUse);
        // Without this check a room whose plans were all filtered out would pass with nothing
        // tested.
        expect(plans.length).toBeGreaterThan(0);
        for (const plan of plans) {
          const decision = bookingDecision(ctx, plan, totalRoom);
          // `toMatchObject` compares the route alone, and the message names the hotel, room and
          // plan, which the nested loops would otherwise hide.
          expect(decision, `${hotel.id} ${room.RoomName} ${plan.TenLoaiGia}`).toMatchObject({
            route: bedsonline ? 'CreateBookingApiBedsOnline' : 'CreateBookingApiQuocTe',
          });
        }
      }
    }
  });
});
