// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dealDetailOf } from '../../src/screens/hotel/detail/model/deals';
import { mapStart } from '../../src/screens/hotel/detail/model/map';
import { HOTEL_WITHOUT_NEIGHBOURS, hotelSeed } from '../fixtures/hotel';
import { signedInit, standInForFile } from '../testStandIn';

const server = standInForFile({ control: false });

/**
 * Posts as a guest by default: the empty account id and the test device come first, so a payload
 * can replace either. The HTTP status is not looked at, and an answer that isn't JSON makes the
 * call throw.
 */
async function post(path: string, payload: Record<string, unknown> = {}) {
  const fields = { fkAccount: '', deviceId: 'device-test', ...payload };
  const res = await fetch(`${server.url}/${path}`, signedInit(fields));
  return (await res.json()) as { error: unknown; msg: string; data: any };
}

/**
 * The overrides are spread last over a request that is good as it stands, two nights from 1 to 3
 * July, so a test changes just the field it is about.
 */
const quote = (over: Record<string, unknown>) =>
  post('api-booking/v1/mobile/new-giatot-reservation', {
    hotelidint: 13,
    traveltodate: '2026-07-03',
    travelfromdate: '2026-07-01',
    customeremail: 'khach@mail.vn',
    customermobile: '0912345678',
    context: 'APPGIATOT',
    hotelid: 'ks-13',
    ...over,
  });

describe('the stand-in for the hotel extras', () => {
  it('quotes a best price for a real stay and refuses one without', async () => {
    const made = await quote({});
    expect(made.error).toBeNull();
    expect(made.data.hotelnames).toBe(hotelSeed(13)?.name);
    // Each entry breaks one thing only: no night between arrival and departure, a 30 February, an
    // empty departure, a mobile that is just a space, and hotel id 0.
    for (const over of [
      { traveltodate: '2026-07-01' },
      { travelfromdate: '2026-02-30' },
      { traveltodate: '' },
      { customermobile: ' ' },
      { hotelidint: 0 },
    ]) {
      expect((await quote(over)).error).toBe(1);
    }
  });

  it("lists both kinds of deal on Hà Nội hotels, in the forms the app's builder reads", async () => {
    const details = [];
    for (const id of [45, 50]) {
      const info = await post(`api-hotel/v1/mobile/hotel-info/${id}`);
      details.push(...(info.data.arrDealShow as Record<string, unknown>[]).map(dealDetailOf));
    }
    // Deals of hotel 45 come first, then those of hotel 50; the positional names on the next line
    // depend on that order.
    expect(details.map((d) => d.typeDeal)).toEqual([1, 1, 2, 1, 2]);
    const [tRoom, noProvider, bare, nullPeriods, rate] = details;
    expect(tRoom).toMatchObject({
      stageBook: 'Không giới hạn',
      hasStageNotUse: true,
      isHasInclude: true,
      hotelIncludes: ['Hồ bơi ngoài trời'],
    });
    expect(tRoom.giaiDoanKhongApDung).toEqual([
      { from: '24/12/2026', to: '26/12/2026' },
      { from: '14/02/2027', to: '20/02/2027' },
    ]);
    expect(noProvider.isHasInclude).toBe(false);
    expect(bare).toMatchObject({ dealIncludes: [], dealPolicy: '', hasStageNotUse: false });
    // Undefined here differs from the false expected of the deal before it: a matcher asking for
    // false would not accept undefined.
    expect(nullPeriods.hasStageNotUse).toBeUndefined();
    expect(rate.giaiDoanKhongApDung).toEqual([
      { from: '30/04/2026', to: '03/05/2026' },
      { from: '01/09/2026', to: '02/09/2026' },
    ]);
  });

  it('gives a map with an unpriced neighbour, and one hotel a map of its own alone', async () => {
    const map = await post('api-hotel/v1/mobile/get-list-map-hotel-similar', { hotelIdint: 45, cityId: 24 });
    const prices = (map.data.hotelData as { minRateHotel: number }[]).map((h) => h.minRateHotel);
    // A rate of 0 marks a hotel without a price, and exactly one is expected.
    expect(prices.filter((p) => p === 0)).toHaveLength(1);
    expect(prices.length).toBeGreaterThan(5);
    const own = hotelSeed(45)!;
    const start = mapStart(
      { hotelView: map.data.itemHotelDefault, arrMapHotel: map.data.hotelData },
      { latitude: own.lat, longitude: own.lng },
      { width: 390, height: 844 },
    );
    // The map start must keep every row of the answer, the unpriced one included.
    expect([start.noData, start.nearby.length]).toEqual([false, prices.length]);
    const alone = await post('api-hotel/v1/mobile/get-list-map-hotel-similar', {
      hotelIdint: HOTEL_WITHOUT_NEIGHBOURS,
      cityId: 24,
    });
    // An empty array inside toMatchObject matches only an empty array, so one neighbour would fail
    // this.
    expect(alone.data).toMatchObject({ itemHotelDefault: { hotelidint: HOTEL_WITHOUT_NEIGHBOURS }, hotelData: [] });
  });

  it('draws map tiles that exist and refuses the rest', async () => {
    const tile = await fetch(`${server.url}/images/tiles/15/26058/14409.png`);
    expect([tile.status, tile.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Bytes 1 to 3 of a PNG spell "PNG"; the byte before them is skipped.
    expect([...new Uint8Array(await tile.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    // At zoom 2 the indexes run from 0 to 3, so 4 is one too far. The others try a very deep zoom,
    // another extension and a negative index.
    for (const name of ['tiles/2/4/0.png', 'tiles/20/0/0.png', 'tiles/1/0/0.jpg', 'tiles/1/0/-1.png']) {
      expect((await fetch(`${server.url}/images/${name}`)).status).toBe(404);
    }
  });
});
