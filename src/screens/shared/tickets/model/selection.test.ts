/*
 * Checks the pure steps behind the ticket picker. Most tests play a list of picks through `run`,
 * which changes one picker state and gathers the event names the steps return, then compare plain
 * copies of the maps with the expected content and order. The cases cover how ordinary and instant
 * choices push each other out, what "0" removes, what a reload keeps, and the records built for
 * the cart and the booking form.
 */
import { describe, expect, it } from 'vitest';
import {
  emptied,
  newPickerState,
  ordinaryShown,
  otaParams,
  otaShown,
  pickOrdinary,
  pickOta,
  serviceParams,
  supplierPart,
  ticketKey,
  type PickerState,
} from './selection';

const DAY = '2026-06-01';

type Step =
  | ['n', number, number, unknown, number, unknown] // service, item, supplier, price type, entry
  | ['o', string, string, string, string, string]; // service, site, rate, code, entry

/**
 * Plays the steps in order on one state, which the pick functions change in place; passing an
 * earlier state in carries on from it. For an instant pick the `before` events are listed ahead of
 * the others, so the returned array shows the order in which they are to be sent.
 */
function run(steps: Step[], state: PickerState = newPickerState()) {
  const events: string[] = [];
  for (const step of steps) {
    if (step[0] === 'n') {
      const [, serviceId, itemIdint, nccId, priceTypeId, quantity] = step;
      events.push(...pickOrdinary(state, DAY, { serviceId, itemIdint, nccId, priceTypeId, quantity }).events);
    } else {
      const [, serviceId, siteCode, rateCode, serviceCode, quantity] = step;
      const out = pickOta(state, { serviceId, siteCode, rateCode, serviceCode, quantity });
      events.push(...out.before, ...out.events);
    }
  }
  return { state, events };
}

/** The ordinary choice as nested plain arrays, in the maps' own order. */
const ordinary = (state: PickerState) =>
  [...state.selection.ordinary].map(([s, items]) => [s, [...items].map(([k, prices]) => [k, [...prices]])]);
/**
 * Gives undefined when there is no instant choice at all, but an object with an empty `lines` when
 * a site is still chosen and its last line was taken out. The entries are spread into an array so
 * that their order is compared too.
 */
const ota = (state: PickerState) =>
  state.selection.ota && {
    siteCode: state.selection.ota.siteCode,
    serviceIdint: state.selection.ota.serviceIdint,
    lines: [...state.selection.ota.services.entries()],
  };

describe('ordinary picks', () => {
  // The last column shows that each real quantity names `ota_ticket`, even with no instant choice
  // to clear, while "0" names nothing: two quantities and one "0" give two events. Removal works
  // upwards, so an item or service goes only once its map is empty.
  it.each<[string, Step[], unknown[], string[]]>([
    ['a quantity', [['n', 501, 5011, null, 50111, 2]], [[501, [['5011|null', [[50111, 2]]]]]], ['ota_ticket']],
    [
      '"0" takes the price type out, then its item and service',
      [
        ['n', 501, 5011, null, 50111, 2],
        ['n', 501, 5011, null, 50111, '0'],
      ],
      [],
      ['ota_ticket'],
    ],
    [
      '"0" on one price type keeps the other',
      [
        ['n', 501, 5011, null, 50111, 2],
        ['n', 501, 5011, null, 50112, 1],
        ['n', 501, 5011, null, 50111, '0'],
      ],
      [[501, [['5011|null', [[50112, 1]]]]]],
      ['ota_ticket', 'ota_ticket'],
    ],
    ['"0" of something never chosen changes nothing and tells nobody', [['n', 501, 5011, 7, 50111, '0']], [], []],
  ])('%s', (_name, steps, expected, events) => {
    const out = run(steps);
    expect(ordinary(out.state)).toEqual(expected);
    expect(out.events).toEqual(events);
  });

  it('clears every instant choice and the instant kind', () => {
    const { state } = run([
      ['o', '506', 'VN-OTA', 'R506', 'SC50611', '2'],
      ['n', 501, 5011, null, 50111, 1],
    ]);
    expect(ota(state)).toBeUndefined();
    expect(state.hasOta).toBe(false);
    expect(otaShown(state.selection, 'R506', 'SC50611')).toBe('0');
  });

  // The "0" must build exactly the key that the first pick stored, with the same day, service,
  // item, supplier and price type, or the old entry would stay behind. Here only item 5012 with
  // quantity 3 is left.
  it('keeps ticket keys per chosen price type only', () => {
    const { state } = run([
      ['n', 501, 5011, null, 50111, 2],
      ['n', 501, 5012, 9, 50121, 3],
      ['n', 501, 5011, null, 50111, '0'],
    ]);
    expect([...state.ticketKeys]).toEqual([['TICKET:2026-06-01|501:5012|9|50121', 3]]);
  });
});

describe('instant picks', () => {
  // Order and site decide these cases. Choosing SC50612 again overwrites its map entry without
  // moving it, so it stays first while its count goes from 1 to 3. A "0" deletes only when the
  // site matches the chosen one, and it leaves `hasOta` true even when no line remains.
  it.each<[string, Step[], ReturnType<typeof ota>, boolean]>([
    [
      'two lines of one site, in the order first chosen',
      [
        ['o', '506', 'VN-OTA', 'R506', 'SC50612', '1'],
        ['o', '506', 'VN-OTA', 'R506', 'SC50611', '2'],
        ['o', '506', 'VN-OTA', 'R506', 'SC50612', '3'],
      ],
      {
        siteCode: 'VN-OTA',
        serviceIdint: '506',
        lines: [
          ['R506SC50612', { serviceCode: 'SC50612', rateCode: 'R506', sove: '3' }],
          ['R506SC50611', { serviceCode: 'SC50611', rateCode: 'R506', sove: '2' }],
        ],
      },
      true,
    ],
    [
      'another site starts afresh',
      [
        ['o', '506', 'A', 'R1', 'C1', '2'],
        ['o', '504', 'B', 'R2', 'C2', '1'],
      ],
      { siteCode: 'B', serviceIdint: '504', lines: [['R2C2', { serviceCode: 'C2', rateCode: 'R2', sove: '1' }]] },
      true,
    ],
    [
      '"0" on another site changes nothing',
      [
        ['o', '506', 'A', 'R1', 'C1', '2'],
        ['o', '504', 'B', 'R2', 'C2', '0'],
      ],
      { siteCode: 'A', serviceIdint: '506', lines: [['R1C1', { serviceCode: 'C1', rateCode: 'R1', sove: '2' }]] },
      true,
    ],
    [
      '"0" on the chosen site takes the line out and keeps the instant kind',
      [
        ['o', '506', 'A', 'R1', 'C1', '2'],
        ['o', '506', 'A', 'R1', 'C1', '0'],
      ],
      { siteCode: 'A', serviceIdint: '506', lines: [] },
      true,
    ],
  ])('%s', (_name, steps, expected, hasOta) => {
    const { state } = run(steps);
    expect(ota(state)).toEqual(expected);
    expect(state.hasOta).toBe(hasOta);
  });

  // The first `ota_ticket` comes from the ordinary pick. The instant pick then adds `refreshOTA`,
  // its `before` event, and `normal_ticket`, which follows the change so that ordinary cards
  // redrawn by it read "0".
  it('drops the ordinary choice and its ticket keys; tells other sites first, then the ordinary cards', () => {
    const { state, events } = run([
      ['n', 501, 5011, null, 50111, 2],
      ['o', '506', 'A', 'R1', 'C1', '1'],
    ]);
    expect(ordinary(state)).toEqual([]);
    expect(state.ticketKeys.size).toBe(0);
    expect(ordinaryShown(state.selection, 501, 5011, null, 50111)).toBe('0');
    expect(events).toEqual(['ota_ticket', 'refreshOTA', 'normal_ticket']);
  });

  // `emptied` returns a new state, so `hasOta` can be true with no instant choice behind it. Code
  // that needs actual lines has to look at the selection, as `otaParams` does when it returns
  // undefined here.
  it('a reload empties both kinds but keeps the kind of the last choice', () => {
    const { state } = run([['o', '506', 'A', 'R1', 'C1', '1']]);
    const after = emptied(state);
    expect(ota(after)).toBeUndefined();
    expect(after.hasOta).toBe(true);
    expect(otaParams(after.selection, DAY)).toBeUndefined();
  });
});

describe('records built from the selection', () => {
  // Setting both price types of item 5012 to "0" deletes the item from its map, so choosing it
  // again adds it after 5011. Service 501 itself stays because 5011 is still in it, and its total
  // is 3 + 5 = 8.
  it('serviceParams: services by id, items in the order chosen (a re-chosen item last), price types by id', () => {
    const { state } = run([
      ['n', 507, 5071, null, 50711, 1],
      ['n', 501, 5012, 9, 50122, 4],
      ['n', 501, 5012, 9, 50121, 2],
      ['n', 501, 5011, null, 50111, 3],
      ['n', 501, 5012, 9, 50122, '0'],
      ['n', 501, 5012, 9, 50121, '0'],
      ['n', 501, 5012, 9, 50121, 5],
    ]);
    // The counter makes the cart ids predictable. They are handed out after sorting, so 5011 of
    // service 501 gets `id1` although service 507 was chosen first.
    let n = 0;
    const params = serviceParams(state.selection, () => `id${(n += 1)}`);
    expect(Object.keys(params)).toEqual(['501', '507']);
    expect(params['501']).toEqual({
      items: [
        { serviceitemidint: 5011, nhacungcapid: 'null', loaiGia: [{ loaigiaidint: 50111, sove: 3, cartId: 'id1' }] },
        { serviceitemidint: 5012, nhacungcapid: '9', loaiGia: [{ loaigiaidint: 50121, sove: 5, cartId: 'id2' }] },
      ],
      tongVeService: 8,
    });
    expect(params['507'].tongVeService).toBe(1);
  });

  it('serviceParams takes new cart ids each time it is built', () => {
    const { state } = run([['n', 501, 5011, null, 50111, 1]]);
    let n = 0;
    const next = () => `c${(n += 1)}`;
    expect(serviceParams(state.selection, next)['501'].items[0].loaiGia[0].cartId).toBe('c1');
    expect(serviceParams(state.selection, next)['501'].items[0].loaiGia[0].cartId).toBe('c2');
  });

  // The second `run` gets the same state and replaces the line's entry in the map with a count of
  // 5. The record made earlier holds its own array and line objects, so it must still say 2.
  it('otaParams is a copy: later picks leave it as built', () => {
    const { state } = run([['o', '506', 'A', 'R1', 'C1', '2']]);
    const built = otaParams(state.selection, DAY);
    run([['o', '506', 'A', 'R1', 'C1', '5']], state);
    expect(built).toEqual({
      checkIn: DAY,
      serviceParams: {
        siteCode: 'A',
        serviceIdint: '506',
        services: [{ serviceCode: 'C1', rateCode: 'R1', sove: '2' }],
      },
      serviceIdint: '506',
    });
  });

  // A missing supplier and the text "null" must give different ticket keys, "null" and "0".
  // `itemKey` does not make this distinction: there both end in "null".
  it.each<[string, unknown, string]>([
    ['a number', 77, '77'],
    ['no supplier', null, 'null'],
    ['the text "null"', 'null', '0'],
  ])('the ticket key of %s', (_name, nccId, part) => {
    expect(supplierPart(nccId)).toBe(part);
    expect(ticketKey(DAY, 501, 5011, nccId, 50111)).toBe(`TICKET:2026-06-01|501:5011|${part}|50111`);
  });
});
