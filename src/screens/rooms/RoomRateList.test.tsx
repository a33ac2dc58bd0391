import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import type { MainContextValue } from '../../core/context';
import { setAppTimeZone } from '../../core/time';
import { setAppOSForTest } from '../../platform/os';
import { initTranslation } from '../../navigation/i18n';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { contextProbe, fakeApi, fakeNavigation, ok, settle } from '../../test/screenKit';
import RoomRateList, { type RoomRateListProps } from './RoomRateList';
import type { ItemRoom } from './model/types';

// Each card place shows which card it is and the props that tell the cards apart.
const standInCard = vi.hoisted(
  () =>
    (kind: string) =>
    ({ title, isLastRoom, onPressInfo, ...rest }: Record<string, unknown> & { onPressInfo(): void }) => {
      // Only these names get into the JSON. Props such as `itemRoom`, `optionRoom` or
      // `detailHotel` are passed to the cards too, but a test that compares the printed props does
      // not see them.
      const shown = [
        'hotelidint',
        'hotelid',
        'supplierHotel',
        'checkIn',
        'checkOut',
        'hotelCode',
        'countryCode',
        'cityCode',
        'ZuvanaSupplierId',
      ];
      // A prop that was not given is left out, so the exact comparisons below also prove that a
      // contract card got no `hotelCode` and an external card no `supplierHotel`.
      const props = Object.fromEntries(shown.filter((k) => rest[k] !== undefined).map((k) => [k, rest[k]]));
      return (
        <Pressable testID={`card-${kind}`} onPress={onPressInfo}>
          <Text testID="card-title">{String(title)}</Text>
          <Text testID="card-props">{JSON.stringify({ isLastRoom, ...props })}</Text>
        </Pressable>
      );
    },
);
// Vitest lifts `vi.mock` above the imports, so the factory may run before ordinary constants of
// the module exist. That is why `standInCard` is made inside `vi.hoisted`.
vi.mock('./components/cardSlots', () => ({ CarItemSlot: standInCard('contract') }));
vi.mock('./cards/vinpearl/CarItemExternalVinpearl', () => ({ default: standInCard('vinpearl') }));
vi.mock('./cards/external/CarItemExternal', () => ({ default: standInCard('external') }));

const H = 'api-hotel/v1/mobile/';
const RATES = `${H}get-hotel-room-rates`;
const CHAIN = `${H}get-hotel-room-rates-vinpearl`;
/**
 * The code marks a failure, for which the list shows its retry block. The cast lets this shape,
 * which has no data, stand where a good answer is expected.
 */
const failed = () => ({ code: 500001, msg: 'Lỗi kết nối' }) as never;

/**
 * Both price fields get the same number, so the expected order does not depend on which of them is
 * compared. `over` is spread last and can replace any field. Without a `supplier` in it the room
 * lands on the contract card as "zvlc".
 */
const room = (RoomName: string, price: number, over: Partial<ItemRoom> = {}): ItemRoom => ({
  RoomName,
  minRateLoaiPhong: price,
  minRateLoaiPhongShow: price,
  ...over,
});

/**
 * The chain's integer id, 5308, differs from the hotel's own 308 in `draw`, so a request that took
 * the wrong one would fail its check. The empty commission is expected to go out as 0.
 */
const WITH_CHAIN = JSON.stringify([
  { ZuvanaSupplierId: 'zvlc', SupplierHotelId: 'zvlc-308', SupplierHotelIdInt: 5308 },
  { ZuvanaSupplierId: 'vinpearl', SupplierHotelId: 'VP-308', SupplierHotelIdInt: 5308, partnerCommisionamount: '' },
]);

/** Without `context` dates, the provider's own (empty at first) stay in charge. */
function draw(
  props: Partial<RoomRateListProps> = {},
  context: Partial<MainContextValue> = { checkIn: '2027-03-05', checkOut: '2027-03-07' },
) {
  // The navigation and the setter are fakes handed back to the test, which can then check what the
  // list called on them.
  const navigation = fakeNavigation();
  const probe = contextProbe();
  const setPointYSearchRoom = vi.fn();
  // The test's props are spread last. An explicit `undefined` also replaces a default, which the
  // "no list at all" case relies on.
  const all: RoomRateListProps = {
    navigation: navigation as never,
    hotelId: 'ks-308',
    hotelIdInt: 308,
    hotelSupplierList: '[]',
    scrollViewRef: { current: null },
    setPointYSearchRoom,
    starrating: 4,
    triggerRefreshPrice: false,
    ...props,
  };
  // The probe is drawn beside the list under the same providers, so `probe.get()` gives the
  // context the list reads, and its setters change the search the way another screen would.
  const ui = (p: RoomRateListProps) => (
    <>
      <RoomRateList {...p} />
      <probe.Probe />
    </>
  );
  const rendered = renderWithProviders(ui(all), { state: applicationFixture(), context });
  return {
    navigation,
    probe,
    setPointYSearchRoom,
    ...rendered,
    // New props are laid over those of the first draw, not over an earlier redraw, so the changes
    // of two redraws do not add up.
    redraw: (p: Partial<RoomRateListProps>) => rendered.rerender(ui({ ...all, ...p })),
  };
}

/**
 * Gives the titles in page order, which is what the sorting tests compare, and an empty array when
 * there are no cards, since `queryAll` does not throw.
 */
const titles = () => screen.queryAllByTestId('card-title').map((n) => n.textContent);
const spinning = () => screen.queryByTestId('rates-loading') !== null;

/**
 * Assigned anew before each test; the helper below reads whichever one is current.
 */
let api: ReturnType<typeof fakeApi>;
/** Sends the nth held answer of a path (0 first), once. */
function release(path: string, nth = 0) {
  // Held answers are counted per path, so 0 is the first one held for that path whatever was held
  // for others.
  const mine = api.held.filter((h) => h.path === path);
  // `act` flushes the state updates the answer sets off. An index with nothing behind it throws
  // here, so a request that was never sent fails the test loudly.
  act(() => mine[nth].release());
}

// The app's own Vietnamese tables, so the tests read the texts users see.
initTranslation(undefined, 'vi');
beforeEach(() => {
  setAppTimeZone();
  // Only `Date` is faked. Timers stay real, which lets the photo viewer test wait out a real delay
  // of the component.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Already 1 January 2027 in Việt Nam.
  vi.setSystemTime(new Date('2026-12-31T18:00:00Z'));
  // A fresh fake for each test keeps requests, answers and holds from leaking into the next one.
  api = fakeApi();
});
afterEach(() => {
  api.restore();
  vi.useRealTimers();
  // Drops the OS chosen by the iOS test, so later tests do not put sheets aside by accident.
  setAppOSForTest(null);
});

describe('room rates: requests and runs', () => {
  it('asks for the stay and guests of the search, and the chain only with a full resort-chain entry', async () => {
    // Empty lists are enough here, because only the outgoing fields are checked.
    api.answers[RATES] = ok({ allLoaiPhongDisplayAble: [] });
    api.answers[CHAIN] = ok({ arrLoaiPhong: [] });
    draw(
      { hotelSupplierList: WITH_CHAIN },
      {
        checkIn: '2027-03-05',
        checkOut: '2027-03-07',
        adult: 3,
        children: 1,
        totalRoom: 2,
        ageChild: { child_1: 7 },
        optionRoom: { a: { adult: 2, children: 1, arrAge: [7] }, b: { adult: 1, children: 0, arrAge: [] } },
      },
    );
    await settle();
    const [main] = api.to(RATES);
    // `toEqual` ignores key order, so the names are compared as an array first; this fixes both
    // which fields are sent and their order.
    expect(Object.keys(main.fields)).toEqual([
      'hotelIdInt',
      'checkIn',
      'checkOut',
      'numberOfRoom',
      'adult',
      'children',
      'arrAge',
      'optionRoom',
      'type',
    ]);
    // Shows how the search is reshaped: `ageChild` `{ child_1: 7 }` becomes `arrAge` `[7]`, and
    // the entries `a` and `b` of `optionRoom` become array items with `children` renamed to
    // `child` and `arrAge` to `age`.
    expect(main.fields).toEqual({
      hotelIdInt: 308,
      checkIn: '2027-03-05',
      checkOut: '2027-03-07',
      numberOfRoom: 2,
      adult: 3,
      children: 1,
      arrAge: [7],
      optionRoom: [
        { adult: 2, child: 1, age: [7] },
        { adult: 1, child: 0, age: [] },
      ],
      type: 'RATEDETAIL',
    });
    const [chain] = api.to(CHAIN);
    expect(Object.keys(chain.fields)).toEqual([
      'SupplierHotelId',
      'SupplierHotelIdInt',
      'checkIn',
      'checkOut',
      'partnerCommisionamount',
      'type',
    ]);
    // The values come from the "vinpearl" entry and not from the "zvlc" entry before it, which has
    // the same integer id but another `SupplierHotelId`. The empty commission text has become the
    // number 0.
    expect(chain.fields).toMatchObject({
      SupplierHotelId: 'VP-308',
      SupplierHotelIdInt: 5308,
      partnerCommisionamount: 0,
      type: 'RATEDETAIL',
    });
  });

  // None of the four lists yields a usable chain entry: no such supplier, an empty integer id,
  // JSON cut off in the middle, and `undefined`. The last two must not throw either, since the
  // main request is still expected.
  it.each([
    ['no other supplier', JSON.stringify([{ ZuvanaSupplierId: 'zvlc' }, { ZuvanaSupplierId: 'zvin' }])],
    [
      'a chain entry without its integer id',
      JSON.stringify([{ ZuvanaSupplierId: 'vinpearl', SupplierHotelId: 'VP-1', SupplierHotelIdInt: '' }]),
    ],
    ['a list that does not parse', '[{"ZuvanaSupplierId": "vinpearl",'],
    ['no list at all', undefined],
  ])('sends the main request alone for %s, and one answer ends the wait', async (_name, hotelSupplierList) => {
    api.answers[RATES] = ok({ allLoaiPhongDisplayAble: [room('Phòng Superior', 1_000_000)] });
    draw({ hotelSupplierList });
    await settle();
    expect(api.to(RATES)).toHaveLength(1);
    expect(api.to(CHAIN)).toHaveLength(0);
    expect(titles()).toEqual(['Phòng Superior']);
    // With no chain request under way there is no second answer to wait for, so the spinner has to
    // be gone after the main one.
    expect(spinning()).toBe(false);
  });

  it('main answer first: its rooms show at once, and the chain’s are merged in by price when they come', async () => {
    api.answers[RATES] = ok({ allLoaiPhongDisplayAble: [room('Z1', 2_000_000), room('Z3', 4_000_000)] });
    api.answers[CHAIN] = ok({
      arrLoaiPhong: [room('V0', 1_000_000, { supplier: 'vinpearl' }), room('V2', 3_000_000, { supplier: 'vinpearl' })],
    });
    // Both paths are held before drawing; otherwise the answers would come at once and their order
    // could not be chosen.
    api.hold(RATES);
    api.hold(CHAIN);
    draw({ hotelSupplierList: WITH_CHAIN });
    await settle();
    expect(spinning()).toBe(true);
    // While neither answer is in, the card block is mounted but hidden by its style, so the check
    // is on visibility and not on presence.
    expect(screen.getByTestId('rates-cards')).not.toBeVisible();
    release(RATES);
    await settle();
    expect(titles()).toEqual(['Z1', 'Z3']);
    // The chain request is still open at this point, yet the spinner is gone: the main answer
    // alone ends the wait.
    expect(spinning()).toBe(false);
    release(CHAIN);
    await settle();
    // Merged by price: V0 at 1,000,000, Z1 at 2,000,000, V2 at 3,000,000, Z3 at 4,000,000.
    expect(titles()).toEqual(['V0', 'Z1', 'V2', 'Z3']);
  });

  it('chain answer first: its rooms show alone under the turning spinner until the main answer merges them', async () => {
    api.answers[RATES] = ok({ allLoaiPhongDisplayAble: [room('Z1', 2_000_000), room('Z3', 4_000_000)] });
    api.answers[CHAIN] = ok({
      arrLoaiPhong: [room('V2', 3_000_000, { supplier: 'vinpearl' }), room('V0', 1_000_000, { supplier: 'vinpearl' })],
    });
    api.hold(RATES);
    api.hold(CHAIN);
    draw({ hotelSupplierList: WITH_CHAIN });
    await settle();
    release(CHAIN);
    await settle();
    // The chain's rooms keep the order of their answer while alone: V2 at 3,000,000 stands before
    // V0 at 1,000,000. Sorting shows only once the main answer is merged in.
    expect(titles()).toEqual(['V2', 'V0']);
    // The cards are visible and the spinner turns at the same time, because the main answer is
    // still due.
    expect(spinning()).toBe(true);
    release(RATES);
    await settle();
    expect(titles()).toEqual(['V0', 'Z1', 'V2', 'Z3']);
    expect(spinning()).toBe(false);
  });

  it('takes the international suppliers’ details from the main answer even when the chain answered first', async () => {
    api.answers[RATES] = ok({
      allLoaiPhongDisplayAble: [
        room('MG', 2_000_000, { supplier: 'mgbed' }),
        room('BO', 2_500_000, { supplier: 'bedsonline' }),
      ],
      dataRoomPriceMGBED: {
        supplier: { ZuvanaSupplierId: 'mgbed', countryCode: 'TH', cityCode: 'BKK' },
        resultRoom: { propertyID: 'MG-77' },
      },
      dataRoomPriceBEDSONLINE: { resultRoom: { propertyID: 991, roomTypeID: 'DBL', roomOptions: [] } },
      hotelInfo: {
        hotelname: 'Resort',
        hotelSupplierList: [
          {
            ZuvanaSupplierId: 'bedsonline',
            SupplierHotelId: 'B-1',
            SupplierHotelIdInt: 81,
            idint: 308,
            cityCodeSuppliers: 'PQC',
            countryCode: 'VN',
            hotelCodeSupplier: 'H-9',
          },
        ],
      },
    });
    api.answers[CHAIN] = ok({ arrLoaiPhong: [room('V', 1_000_000, { supplier: 'vinpearl' })] });
    // Held so that the chain's answer can be let in first; the supplier details must survive that
    // order.
    api.hold(RATES);
    api.hold(CHAIN);
    draw({ hotelSupplierList: WITH_CHAIN });
    await settle();
    release(CHAIN);
    await settle();
    release(RATES);
    await settle();
    // Each card is searched on its own, so the props are read per card and stay in page order.
    const props = screen
      .getAllByTestId('card-external')
      .map((card) => JSON.parse(within(card).getByTestId('card-props').textContent ?? '{}'));
    // The "mgbed" card takes its hotel code from `resultRoom.propertyID` and its country and city
    // from `supplier`. The "bedsonline" card takes H-9, VN and PQC from its entry in
    // `hotelInfo.hotelSupplierList`. By price the order is V, MG, BO, so BO at index 2 of 3 is the
    // last room.
    expect(props).toEqual([
      {
        isLastRoom: false,
        hotelidint: '308',
        checkIn: '2027-03-05',
        checkOut: '2027-03-07',
        hotelCode: 'MG-77',
        countryCode: 'TH',
        cityCode: 'BKK',
        ZuvanaSupplierId: 'mgbed',
      },
      {
        isLastRoom: true,
        hotelidint: '308',
        checkIn: '2027-03-05',
        checkOut: '2027-03-07',
        hotelCode: 'H-9',
        countryCode: 'VN',
        cityCode: 'PQC',
        ZuvanaSupplierId: 'bedsonline',
      },
    ]);
  });

  it('drops the late answers of a run whose dates have changed since', async () => {
    // The answer is built from the request's own check-in, so a title tells which run it belongs
    // to.
    api.answers[RATES] = (fields) =>
      ok({ allLoaiPhongDisplayAble: [room(`Phòng ${String(fields.checkIn)}`, 1_000_000)] });
    api.answers[CHAIN] = (fields) =>
      ok({ arrLoaiPhong: [room(`Resort ${String(fields.checkIn)}`, 500_000, { supplier: 'vinpearl' })] });
    api.hold(RATES);
    api.hold(CHAIN);
    // The empty context leaves the provider's real setters in place, which the probe needs in
    // order to change the dates.
    const { probe } = draw({ hotelSupplierList: WITH_CHAIN }, {});
    await settle();
    // Each setter runs in its own `act`, so the list is drawn once with the new check-in alone and
    // may start a run for it. The test therefore looks at the last run and does not count them.
    act(() => probe.get().setCheckIn('2027-04-01'));
    act(() => probe.get().setCheckOut('2027-04-02'));
    await settle();
    const runs = api.to(RATES).map((s) => s.fields.checkIn);
    expect(runs.at(-1)).toBe('2027-04-01');
    // The newest run answers first; the old run's answers come after and change nothing.
    release(RATES, api.held.filter((h) => h.path === RATES).length - 1);
    release(CHAIN, api.held.filter((h) => h.path === CHAIN).length - 1);
    await settle();
    // The chain's room at 500,000 comes before the main one at 1,000,000, and both titles carry
    // the new check-in.
    expect(titles()).toEqual(['Resort 2027-04-01', 'Phòng 2027-04-01']);
    // These are the oldest held answers, from the run made with the opening dates. If a stale
    // answer were accepted, the titles would change to that date.
    release(CHAIN, 0);
    release(RATES, 0);
    await settle();
    expect(titles()).toEqual(['Resort 2027-04-01', 'Phòng 2027-04-01']);
    expect(spinning()).toBe(false);
  });

  it('a failed main request ends the spinner and says so; "Thử lại" asks again', async () => {
    api.answers[RATES] = failed();
    draw();
    await settle();
    expect(spinning()).toBe(false);
    expect(screen.getByText('Chưa tải được giá phòng. Vui lòng thử lại.')).toBeInTheDocument();
    // The answer is swapped before the press, so the retry gets rooms where the first request got
    // a failure.
    api.answers[RATES] = ok({ allLoaiPhongDisplayAble: [room('Phòng Superior', 1_000_000)] });
    fireEvent.click(screen.getByText('Thử lại'));
    await settle();
    // One request from drawing and one from the retry; a success must also take the failure block
    // away.
    expect(api.to(RATES)).toHaveLength(2);
    expect(screen.queryByTestId('rates-failed')).toBeNull();
    expect(titles()).toEqual(['Phòng Superior']);
  });

  it('a room list that is missing counts as empty, and a new trigger value asks again', async () => {
    // A successful answer without data is not a failure: no cards, no spinner, and no exception
    // while the list is read.
    api.answers[RATES] = ok(null);
    const { redraw } = draw();
    await settle();
    expect(titles()).toEqual([]);
    expect(spinning()).toBe(false);
    // `draw` starts with `false`, so this is a change of value. The dates and guests stay as they
    // were, which leaves the trigger as the sole reason for the second request.
    redraw({ triggerRefreshPrice: true });
    await settle();
    expect(api.to(RATES)).toHaveLength(2);
  });
});

describe('room rates: cards, sheets and the stay', () => {
  it('gives each room its card by supplier; a room hidden for the member’s level gets none, and no card is last after it', async () => {
    // Three rooms go in. The third is hidden by `allLoaiGiaHideByLevel` but still counts towards
    // the total, so index 1 of 3 is not the last and both visible cards get `isLastRoom: false`.
    api.answers[RATES] = ok({
      allLoaiPhongDisplayAble: [
        room('Hợp đồng', 1_000_000),
        room('Xác nhận ngay', 1_100_000, { supplier: 'zvin' }),
        room('Ẩn theo hạng', 1_200_000, { supplier: 'zvlc', allLoaiGiaHideByLevel: 1 }),
      ],
    });
    draw();
    await settle();
    expect(titles()).toEqual(['Hợp đồng', 'Xác nhận ngay']);
    const props = screen
      .getAllByTestId('card-contract')
      .map((card) => JSON.parse(within(card).getByTestId('card-props').textContent ?? '{}'));
    // A room without a supplier is passed on as "zvlc". The contract card keeps `hotelidint` as
    // the number it was given, while the external cards above get it as text.
    expect(props).toEqual([
      {
        isLastRoom: false,
        hotelidint: 308,
        hotelid: 'ks-308',
        supplierHotel: 'zvlc',
        checkIn: '2027-03-05',
        checkOut: '2027-03-07',
      },
      {
        isLastRoom: false,
        hotelidint: 308,
        hotelid: 'ks-308',
        supplierHotel: 'zvin',
        checkIn: '2027-03-05',
        checkOut: '2027-03-07',
      },
    ]);
  });

  it('opens the contract sheet with the instant fields for a "zvin" room and the external sheet for a chain room', async () => {
    // The two guest counts differ on purpose of the check: 3 has to appear on the sheet and 9 must
    // not, which shows which field is read for a "zvin" room.
    api.answers[RATES] = ok({
      allLoaiPhongDisplayAble: [
        room('Xác nhận ngay', 1_000_000, {
          supplier: 'zvin',
          maxnumberofadults: 3,
          NumberOfGuestsIncludedInPrice: 9,
          Photos: [{ filename: 'http://img.test/1.jpg' }],
        }),
        room('Resort', 2_000_000, { supplier: 'vinpearl', dientich: 60 }),
      ],
    });
    draw();
    await settle();
    fireEvent.click(screen.getAllByTestId('card-contract')[0]);
    const contract = await screen.findByTestId('room-sheet-contract');
    expect(within(contract).getByText('3 người')).toBeInTheDocument();
    expect(within(contract).queryByText('9 người')).toBeNull();
    expect(within(contract).getByText('Thông tin phòng')).toBeInTheDocument();
    // The header button only hides the sheet, and the test waits until it has left the page before
    // it opens the other one.
    fireEvent.click(within(contract).getByTestId('header-left'));
    await settle();
    expect(screen.queryByTestId('room-sheet-contract')).toBeNull();
    fireEvent.click(screen.getByTestId('card-vinpearl'));
    const external = await screen.findByTestId('room-sheet-external');
    expect(within(external).getByText('60 m2')).toBeInTheDocument();
    // No photos: the picture of the configuration and no way to the viewer.
    expect(within(external).queryByTestId('room-sheet-external-photos')).toBeNull();
  });

  it('on iOS the sheet steps aside for the photo viewer and comes back a second later', async () => {
    // Set before the photos are pressed, because the list asks for the OS at that moment.
    setAppOSForTest('ios');
    api.answers[RATES] = ok({
      allLoaiPhongDisplayAble: [room('Phòng', 1_000_000, { RoomPhotos: [{ FileName: 'http://img.test/1.jpg' }] })],
    });
    draw();
    await settle();
    fireEvent.click(screen.getByTestId('card-contract'));
    fireEvent.click(await screen.findByTestId('room-sheet-contract-photos'));
    await settle();
    expect(screen.queryByTestId('room-sheet-contract')).toBeNull();
    expect(screen.getByTestId('preview-pager')).toBeInTheDocument();
    // The component brings the sheet back after 1000 ms; the real wait of 1100 ms leaves a little
    // room, and `act` covers the state update at its end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.getByTestId('room-sheet-contract')).toBeInTheDocument();
  });

  it.each([
    ['both dates empty', '', '', '2027-01-01', '2027-01-02'],
    ['only the check-out empty', '2027-02-10', '', '2027-02-10', '2027-02-11'],
  ])(
    'with %s, asks for the stay it shows and writes it into the search',
    async (_name, checkIn, checkOut, wantIn, wantOut) => {
      api.answers[RATES] = ok({ allLoaiPhongDisplayAble: [] });
      // The setters are spies, so the context keeps its empty dates. What the list requests and
      // shows must then come from its own filled-in stay and not from the written-back values.
      const setCheckIn = vi.fn();
      const setCheckOut = vi.fn();
      draw({}, { checkIn, checkOut, setCheckIn, setCheckOut });
      await settle();
      expect(api.to(RATES)[0].fields).toMatchObject({ checkIn: wantIn, checkOut: wantOut });
      // A date the search already has is not written again. The exact call lists also prove that
      // each missing date is written once.
      expect(setCheckIn.mock.calls).toEqual(checkIn === '' ? [[wantIn]] : []);
      expect(setCheckOut.mock.calls).toEqual([[wantOut]]);
      // The box shows day before month, so "2027-02-10" has to end in "10/02".
      expect(screen.getByTestId('rates-check-in-value').textContent).toMatch(
        new RegExp(`${wantIn.slice(8)}/${wantIn.slice(5, 7)}$`),
      );
    },
  );

  it('writes today and tomorrow into an empty search, which then asks nothing more', async () => {
    api.answers[RATES] = ok({ allLoaiPhongDisplayAble: [] });
    const { probe } = draw({}, {});
    await settle();
    expect(probe.get()).toMatchObject({ checkIn: '2027-01-01', checkOut: '2027-01-02' });
    // Writing the dates back changes the context, but they equal the stay already asked for, so
    // there is just one request.
    expect(api.to(RATES).map((s) => [s.fields.checkIn, s.fields.checkOut])).toEqual([['2027-01-01', '2027-01-02']]);
  });

  it('abroad shows guests and rooms, which open the picker; the dates open the calendar; "Thay đổi" opens the search with the list’s setters', async () => {
    api.answers[RATES] = ok({ allLoaiPhongDisplayAble: [] });
    const setCityId = vi.fn();
    // `isVN: false` brings out the guest and room boxes; the guest figure adds adults and
    // children, 2 + 1 = 3.
    const { navigation, probe } = draw({ setCityId }, { isVN: false, adult: 2, children: 1, totalRoom: 2 });
    await settle();
    expect(screen.getByTestId('rates-guests-value').textContent).toBe('3');
    expect(screen.getByTestId('rates-rooms-value').textContent).toBe('2');
    // The check-out box is pressed here; it raises the context flag `isOpenModal`, and the
    // calendar itself is not part of this list.
    fireEvent.click(screen.getByTestId('rates-check-out'));
    expect(probe.get().isOpenModal).toBe(true);
    fireEvent.click(screen.getByTestId('rates-rooms'));
    expect(await screen.findByTestId('guest-modal')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('rates-change'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchHotel', expect.objectContaining({ setCityId }));
    // Only `setCityId` was given, yet all eight names are present, because the list names every
    // key even when its value is `undefined`.
    expect(Object.keys(navigation.navigate.mock.calls[0][1])).toEqual([
      'setModalSearch',
      'setCityId',
      'setCityName',
      'setAttractionId',
      'setAttractionName',
      'setSortParams',
      'sortParamsDefault',
      'setPageTitle',
    ]);
  });

  // The rating may be a number or text. The limit is strict, so 3 and "3" give no button while 4
  // and "4" do.
  it.each([
    [3, false],
    ['3', false],
    [4, true],
    ['4', true],
  ])('star rating %j shows the advisory button: %s', async (starrating, shown) => {
    api.answers[RATES] = ok({ allLoaiPhongDisplayAble: [] });
    const { navigation } = draw({ starrating }, { isVN: true });
    await settle();
    // For a hotel in Việt Nam the guest box is not drawn at all.
    expect(screen.queryByTestId('rates-guests')).toBeNull();
    const button = screen.queryByTestId('rates-advisory');
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.click(button);
      expect(navigation.navigate).toHaveBeenCalledWith('AdvisoryBooking', { hotelIdInt: 308 });
    }
  });
});
