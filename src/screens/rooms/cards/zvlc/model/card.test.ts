/*
 * Checks the rules behind a room card: its one-line price, its variant, its pictures, and which
 * price types and row facts it hands on. Each case overlays a few fields on a shared fixture room
 * or rate and compares the whole result, so an expected value shows which field a rule reads. Many
 * cases pair a contract room with an instant one, because the two take the same fact from
 * different fields.
 */
import { describe, expect, it } from 'vitest';
import type { ItemRoom } from '../../../model/types';
import {
  cardPhotos,
  extraPersonText,
  offersShowAll,
  perPersonFlag,
  priceSummary,
  rowFacts,
  shownPriceTypes,
  showsNothing,
  variantOf,
  type Variant,
} from './card';
import { INSTANT_ROOM, PACKAGE, PRICE, RATE, ROOM } from './roomFixture';

/**
 * Copies ROOM on each call, so one case's overrides cannot leak into the next.
 */
const room = (over: Partial<ItemRoom>): ItemRoom => ({ ...ROOM, ...over });
/**
 * Sets all three flags at once, so a case does not depend on the fixture's own levels. The
 * arguments run web, BGT, phone, which is not the order priceSummary tests them in: BGT, web,
 * phone.
 */
const levels = (web: number, bgt: number, phone: number) => ({
  isLoaiPhongLevelWeb: web,
  isLoaiPhongLevelBGT: bgt,
  isLoaiPhongLevelPhone: phone,
});

describe('the price summary of a room', () => {
  // Columns are name, room overrides, variant, per-person flag and expected summary. The cases pin
  // the order of the rules: with a shown price of 0 and isStopSell 1 the answer is "call", because
  // the price is tested before the sold-out flag. The shown price only opens the gate; the amount
  // comes from minRateLoaiPhong and the points from minRateLoaiPhongSort.
  it.each<[string, Partial<ItemRoom>, Variant, boolean, ReturnType<typeof priceSummary>]>([
    ['a web price', {}, 'zvlc', false, { kind: 'price', price: 1250001, unit: 'VNĐ/đêm' }],
    [
      'per person when the first price type says so',
      {},
      'zvlc',
      true,
      { kind: 'price', price: 1250001, unit: 'VNĐ/người/đêm' },
    ],
    ['never per person in an instant room', {}, 'zvin', true, { kind: 'price', price: 1250001, unit: 'VNĐ/đêm' }],
    ['no shown price: the call line, whatever the level', { minRateLoaiPhongShow: 0 }, 'zvlc', false, { kind: 'call' }],
    [
      'a missing shown price: the call line',
      { minRateLoaiPhongShow: undefined as unknown as number },
      'zvlc',
      false,
      { kind: 'call' },
    ],
    ['a zero price beats sold out', { minRateLoaiPhongShow: 0, isStopSell: 1 }, 'zvlc', false, { kind: 'call' }],
    ['sold out on a contract room', { isStopSell: 1 }, 'zvlc', false, { kind: 'soldOut' }],
    [
      'an instant room ignores sold out',
      { isStopSell: 1 },
      'zvin',
      false,
      { kind: 'price', price: 1250001, unit: 'VNĐ/đêm' },
    ],
    ['best price beats web', { ...levels(1, 1, 0) }, 'zvlc', false, { kind: 'bestPrice', points: 1300000 }],
    ['the phone level', { ...levels(0, 0, 1) }, 'zvin', false, { kind: 'call' }],
    ['no level: nothing', { ...levels(0, 0, 0) }, 'zvlc', false, { kind: 'none' }],
    [
      'a level flag sent as "0" is off',
      { isLoaiPhongLevelWeb: '0', isLoaiPhongLevelPhone: 1 },
      'zvlc',
      false,
      { kind: 'call' },
    ],
  ])('%s', (_name, over, variant, perPerson, want) => {
    expect(priceSummary(room(over), variant, perPerson)).toEqual(want);
  });

  // Only the first entry counts, and its deal price must equal the shown price exactly: 1250001
  // matches, 1250000 does not. The text "1250001" matches too, since both sides are read as
  // numbers before they are compared.
  it.each([
    ['first price type a package at the shown price', [PACKAGE], 1250001, true],
    ['a package at another price', [PACKAGE], 1250000, false],
    ['a package second only', [PRICE, PACKAGE], 1250001, false],
    ['the shown price sent as text', [PACKAGE], '1250001', true],
    ['no price types', undefined, 1250001, false],
  ])('per person: %s', (_name, list, shown, want) => {
    expect(perPersonFlag(list, shown)).toBe(want);
  });
});

describe('variants, photos and rows', () => {
  it.each([
    [undefined, 'zvlc'],
    ['', 'zvlc'],
    ['zvlc', 'zvlc'],
    ['zvin', 'zvin'],
  ])('supplier %j is the %s card', (supplier, variant) => {
    expect(variantOf(room({ supplier: supplier as string | undefined }))).toBe(variant);
  });

  it('an instant room with every price type hidden shows nothing; a contract room with the flag shows', () => {
    expect(showsNothing({ ...INSTANT_ROOM, allChildsHide: 1 }, 'zvin')).toBe(true);
    // The flag is read for instant rooms alone, so the contract room keeps its card.
    expect(showsNothing({ ...ROOM, allChildsHide: 1 }, 'zvlc')).toBe(false);
  });

  it('serves every photo over https; slides ask for 760 by 300, the viewer for the photo itself', () => {
    // The size query is added to the slides only. The fallback picture passed here goes unused,
    // because the room has a thumbnail and photos.
    expect(cardPhotos(ROOM, 'zvlc', 'https://img.zuvana.vn/no-room.png')).toEqual({
      thumbnail: 'https://img.zuvana.vn/room/4501-thumb.jpg',
      slides: [
        'https://img.zuvana.vn/room/4501-1.jpg?w=760&h=300',
        'https://img.zuvana.vn/room/4501-2.jpg?w=760&h=300',
      ],
      viewer: ['https://img.zuvana.vn/room/4501-1.jpg', 'https://img.zuvana.vn/room/4501-2.jpg'],
    });
    // Instant rooms read their own photo list and have no thumbnail of their own.
    expect(cardPhotos({ ...INSTANT_ROOM, roomThumbnail: 'https://img.zuvana.vn/x.jpg' }, 'zvin', '').thumbnail).toBe(
      'https://img.zuvana.vn/room/4502-1.jpg',
    );
    // With neither thumbnail nor photos, the fallback fills the thumbnail and a single slide,
    // without the size query. The viewer list stays empty, as there is nothing to page through.
    expect(
      cardPhotos(room({ roomThumbnail: undefined, RoomPhotos: [] }), 'zvlc', 'https://img.zuvana.vn/no-room.png'),
    ).toEqual({
      thumbnail: 'https://img.zuvana.vn/no-room.png',
      slides: ['https://img.zuvana.vn/no-room.png'],
      viewer: [],
    });
  });

  it('hides price types until "show all", keeping their places; the link only with something to show', () => {
    // The third price type is hidden and leaves null at its index instead of shortening the list,
    // so the others keep their positions when "show all" reveals it.
    expect(shownPriceTypes(ROOM, false).map((p) => p?.Id ?? null)).toEqual([45011, 45019, null]);
    expect(shownPriceTypes(ROOM, true).map((p) => p?.Id ?? null)).toEqual([45011, 45019, 45013]);
    expect(offersShowAll(ROOM)).toBe(true);
    expect(offersShowAll(room({ arrLoaiGia: [] }))).toBe(false);
    expect(offersShowAll(room({ hasChildHide: 0 }))).toBe(false);
  });

  // Either surcharge is enough, and "120000" sent as text counts. Zero, null and a missing rate
  // record all mean no surcharge, which blanks the text even though the room has one.
  it.each([
    ['surcharged adults', { surchargePriceAdult: 250000, surchargePriceChild: null }, INSTANT_ROOM.strExtraPerson],
    ['surcharged children', { surchargePriceAdult: 0, surchargePriceChild: '120000' }, INSTANT_ROOM.strExtraPerson],
    ['no surcharge', { surchargePriceAdult: 0, surchargePriceChild: null }, ''],
    ['no rate record', undefined, ''],
  ])('an instant row’s extra-person text: %s', (_name, rate, want) => {
    expect(extraPersonText(INSTANT_ROOM, { ...RATE, zvinRoomrate: rate }, 'zvin')).toBe(want);
  });

  it('hands each variant’s rows their own limit, guests and extra beds', () => {
    // A contract row reads nights, guests and beds from the price type and carries no supplier id.
    expect(rowFacts(ROOM, PRICE, 'zvlc')).toEqual({
      supplier: false,
      bookableNights: 3,
      maxnumberofadults: 2,
      numberofextrabeds: 1,
      strExtraPerson: '',
    });
    // An instant row takes its limits from the room instead: 4 nights come from
    // minAllotmentLoaiPhong. The extra-person text appears because this rate carries a surcharge.
    expect(rowFacts(INSTANT_ROOM, RATE, 'zvin')).toEqual({
      supplier: true,
      bookableNights: 4,
      maxnumberofadults: 3,
      numberofextrabeds: 1,
      supplierIdInt: 5045,
      strExtraPerson: 'Phụ thu người thứ 3: 250.000 đ/đêm',
    });
  });
});
