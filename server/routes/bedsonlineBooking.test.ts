import { describe, expect, it } from 'vitest';
import { md5 } from '../../src/core/api/digest';
import { settings } from '../../src/core/settings';
import { standInForFile, type Body } from '../testStandIn';
import { DEMO_CREDENTIALS, hasPass } from '../fixtures/auth';
import { hotelSeed } from '../fixtures/hotel';
import { recheckShift } from '../fixtures/bedsonlineBooking';
import { roomRates } from '../fixtures/price';

const server = standInForFile({ reset: false });

const CHECK = 'api-hotel/v1/mobile/check-minrate-room-hotel-bedsonline';
const CREATE = 'api-booking/v1/mobile/new-international-reservation';

const call = server.call;

async function logIn(): Promise<{ token: string; accountId: unknown }> {
  const { username, password } = DEMO_CREDENTIALS;
  const answer = await call('api-members/v1/mobile/authorize', {
    username,
    password: md5(`${password}${hasPass()}`),
    connectId: 'v2UpdateConnectZuvana',
    hash: md5(`${settings.loginHashKey}${username}`),
    otp: settings.loginOtp,
  });
  const data = answer.data as Body;
  return { token: data.token as string, accountId: (data as { accountId?: unknown }).accountId ?? 881 };
}

const BANGKOK = 9105;
const hotel = hotelSeed(BANGKOK)!;
/**
 * Two rooms, the second with children aged 5 and 8. The number of ages matches the child count.
 */
const two = [
  { adult: 2, child: 0, age: [] },
  { adult: 2, child: 2, age: [5, 8] },
];

/** The card's Bedsonline rooms of a hotel for two rooms with children, one plan of each board. */
function bedsonlineRooms(h = hotel) {
  // These dates are ISO while the recheck request writes the same stay as day/month/year. Changing
  // one without the other would ask about a different stay from the one the keys were made for.
  const answer = roomRates(h, server.url, '2026-06-10', '2026-06-13', { optionRoom: two });
  return answer.allLoaiPhongDisplayAble
    .filter((r) => r.supplier === 'bedsonline')
    .map((room) => ({
      room,
      plans: room.arrLoaiGia as Array<{ rateType: string; averageRateDeal: number; bookRateDetails: Body[] }>,
    }));
}

const recheck = (keys: unknown[]) =>
  call(CHECK, {
    ZuvanaSupplierId: 'bedsonline',
    hotelCode: `BD${BANGKOK}`,
    countryCode: 'TH',
    cityCode: 'BKK',
    checkinDate: '10/06/2026',
    checkoutDate: '13/06/2026',
    rateKeys: keys,
  });

/**
 * Builds a complete guest booking with one room option per rate line of the plan. The extra fields
 * are spread last, so a test can override any top-level field, but a given supplierBookParams
 * would replace the whole object rather than merge with it.
 */
function booking(plan: { bookRateDetails: Body[] }, extra: Body = {}): Body {
  return {
    customeremail: 'lan@zuvana.vn',
    customermobile: '0912345678',
    customerfirstname: 'Lan',
    customerlastname: 'Tran',
    hotelidint: BANGKOK,
    travelfromdate: '2026-06-10',
    traveltodate: '2026-06-13',
    fkAccount: '',
    totalGiaBanZuvana: 1,
    supplierBookParams: {
      ZuvanaSupplierId: 'bedsonline',
      optionRoom: plan.bookRateDetails.map((line) => ({ RateKey: line.rateKey, nightlyRate: [] })),
    },
    ...extra,
  };
}

describe('the Bedsonline channel of the stand-in', () => {
  it('rechecks a "RECHECK" rate of two rooms with children higher, equal or lower by its room type', async () => {
    // Collects the shifts met in the loop, so the final check fails if the chosen hotels stop
    // covering a rise, a fall and an unchanged price.
    const seen = new Set<number>();
    // Bangkok's room type rose; 9101's two stayed and fell.
    const rooms = [...bedsonlineRooms(), ...bedsonlineRooms(hotelSeed(9101)!)];
    for (const { room, plans } of rooms) {
      // Each room must offer a RECHECK plan, otherwise the find gives undefined and the next line
      // throws.
      const plan = plans.find((p) => p.rateType === 'RECHECK')!;
      // One rate line for each of the two requested rooms.
      expect(plan.bookRateDetails).toHaveLength(2);
      const answer = await recheck(plan.bookRateDetails.map((l) => l.rateKey));
      const data = answer.data as Body;
      const shift = recheckShift(room.RoomTypeId as number);
      seen.add(shift);
      expect(data).toMatchObject({ checkIn: '2026-06-10', checkOut: '2026-06-13' });
      // The total may differ from the shifted price by up to 1000. For a plan of 2,000,000 and a
      // shift of 1.08 the target is 2,160,000, so 2,159,000 to 2,161,000 passes.
      expect(Math.abs(Number(data.totalPrice) - plan.averageRateDeal * shift)).toBeLessThanOrEqual(1000);
    }
    // The default sort compares numbers as text, which for these three values gives the same order
    // as by size.
    expect([...seen].sort()).toEqual([0.95, 1, 1.08]);
  });

  it.each([
    ['another supplier', { ZuvanaSupplierId: 'mgbed' }],
    ['no keys', { rateKeys: [] }],
    ['a key that is not the channel’s', { rateKeys: ['MGK-1-1'] }],
  ])('refuses a recheck with %s', async (_, over) => {
    // The keys are real ones, and each case overrides a single field of the request, so a refusal
    // can be traced to that field.
    const base = bedsonlineRooms()[0].plans[1].bookRateDetails.map((l) => l.rateKey);
    const answer = await call(CHECK, {
      ZuvanaSupplierId: 'bedsonline',
      checkinDate: '10/06/2026',
      checkoutDate: '13/06/2026',
      rateKeys: base,
      ...over,
    });
    expect(answer.error).not.toBeNull();
  });

  it('prices a booking from its own rates, whatever the request says, and books a guest with no account', async () => {
    // A plan that needs no recheck is used, so its listed price can be compared exactly with the
    // booked total.
    const plan = bedsonlineRooms()[0].plans.find((p) => p.rateType !== 'RECHECK')!;
    const answer = await call(CREATE, booking(plan, { totalGiaBanZuvana: 1000 }));
    expect(answer.error).toBeNull();
    // The request claimed 1000, yet the total must equal the plan's own price.
    expect((answer.data as Body).bookingtotalamountaftertax).toBe(plan.averageRateDeal);
  });

  it('binds a booking to the login token’s member and refuses an account the token is not', async () => {
    const plan = bedsonlineRooms()[0].plans[0];
    const { token, accountId } = await logIn();
    // The accepted booking comes first and shows that the plan, account and token work together,
    // so the refusals below come from the changed identity fields.
    expect(await call(CREATE, booking(plan, { fkAccount: accountId, tokenUser: token }))).toMatchObject({
      error: null,
    });
    // In turn: a real token with another account, the account with no token, and the account with
    // a made-up token.
    for (const extra of [
      { fkAccount: 42, tokenUser: token },
      { fkAccount: accountId },
      { fkAccount: accountId, tokenUser: 'zvm.881.0.forged' },
    ]) {
      expect(await call(CREATE, booking(plan, extra))).toMatchObject({ error: 1, data: null });
    }
  });

  it('refuses a booking without the contact or with rate keys it does not sell', async () => {
    const plan = bedsonlineRooms()[0].plans[0];
    expect((await call(CREATE, booking(plan, { customeremail: '' }))).error).not.toBeNull();
    // The contact and dates stay valid here, so only the replaced rate key gives a reason to
    // refuse.
    const forged = booking(plan);
    (forged.supplierBookParams as Body).optionRoom = [{ RateKey: '2026-06-10|9105|1|XX|2~0~' }];
    expect((await call(CREATE, forged)).error).not.toBeNull();
  });
});
