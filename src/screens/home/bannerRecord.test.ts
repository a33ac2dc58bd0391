/*
 * Checks the pop-up's pure rules without storage or rendering: values are handed in as if already
 * read from the device, then passed through the same steps the banner takes, from choosing the
 * first entry to adding its Guid. The second group covers the size calculation.
 */
import { describe, expect, it } from 'vitest';
import { firstBanner, isDismissed, popupSize, readDismissed, withDismissed } from './bannerRecord';

const banner = (Guid: string) => ({
  Guid,
  PhotoUrl: 'https://cdn/x.png',
  PhotoLinkUrl: 'https://zuvana.vn/e',
  RepeatEnabled: 0,
  RepeatMinutes: 0,
  EventName: 'e',
});

describe('once-only rule', () => {
  it('first start: the first of two banners is due; after closing, the record holds exactly its Guid', () => {
    const record = readDismissed({});
    const first = firstBanner([banner('g-1'), banner('g-2')]);
    expect(first?.Guid).toBe('g-1');
    expect(isDismissed(record, 'g-1')).toBe(false);
    expect(JSON.stringify(withDismissed(record, 'g-1'))).toBe('{"g-1":true}');
  });

  it('a later start with the same first banner shows nothing, though the second was never shown', () => {
    const record = readDismissed(JSON.parse('{"g-1":true}'));
    // A dismissed first banner does not make the second one move up.
    expect(isDismissed(record, firstBanner([banner('g-1'), banner('g-2')])!.Guid)).toBe(true);
  });

  it('a new first banner is due, and closing it keeps the earlier Guid', () => {
    const record = readDismissed({ 'g-1': true });
    expect(isDismissed(record, 'g-3')).toBe(false);
    expect(withDismissed(record, 'g-3')).toEqual({ 'g-1': true, 'g-3': true });
  });

  // Only an own member holding exactly true hides a banner. The list contains the Guid as an
  // element, not as a key, and like the number and null it reads as an empty record.
  it.each([
    ['a member holding false', { 'g-1': false }],
    ['a member holding the text "true"', { 'g-1': 'true' }],
    ['an unreadable value (read as empty)', {}],
    ['a list', ['g-1']],
    ['a number', 7],
    ['null', null],
  ])('%s does not hide the banner', (_name, stored) => {
    expect(isDismissed(readDismissed(stored), 'g-1')).toBe(false);
  });

  it('keeps members it did not write', () => {
    expect(withDismissed(readDismissed({ other: false }), 'g-1')).toEqual({ other: false, 'g-1': true });
  });

  it('a Guid named like an object built-in is remembered like any other', () => {
    // JSON.parse makes __proto__ an ordinary own member, whereas an object literal would treat it
    // as the prototype. The copy and the computed key in withDismissed keep it an own member too.
    const record = readDismissed(JSON.parse('{"__proto__":true}'));
    expect(isDismissed(record, '__proto__')).toBe(true);
    expect(isDismissed(readDismissed({}), 'constructor')).toBe(false);
    expect(JSON.parse(JSON.stringify(withDismissed({}, '__proto__')))).toEqual(JSON.parse('{"__proto__":true}'));
  });

  // An unusable first entry ends the search, even when a valid banner follows it.
  it.each([
    ['an empty list', []],
    ['no data', undefined],
    ['a first entry without a Guid', [{ PhotoUrl: 'https://cdn/x.png' }, banner('g-2')]],
    ['a first entry that is no record', [null, banner('g-2')]],
  ])('%s gives no banner', (_name, list) => {
    expect(firstBanner(list)).toBeUndefined();
  });
});

describe('display size', () => {
  // The height is screen × picture height / picture width: 360 × 800 / 400 = 720, and 390 × 500 /
  // 1200 = 162.5, which rounds to 163.
  it.each([
    [360, 400, 800, { width: 360, height: 720 }],
    [390, 1200, 500, { width: 390, height: 163 }],
    [3, 2, 1, { width: 3, height: 2 }], // 1.5 rounds up
  ])('screen %d, picture %d × %d', (screen, w, h, expected) => {
    expect(popupSize(screen, w, h)).toEqual(expected);
  });

  // NaN is refused as well, since it is not greater than zero.
  it.each([
    [0, 100],
    [100, 0],
    [Number.NaN, 100],
  ])('an unmeasured picture (%d × %d) shows nothing', (w, h) => {
    expect(popupSize(360, w, h)).toBeUndefined();
  });
});
