/*
 * Checks that `changeIcon` passes its argument and its result through untouched, with a fake put
 * in by `use`, and that the browser version does nothing. The function `use` returns is kept and
 * called after the test, so the fake does not stay in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appIcon, changeIcon } from './appIcon';
import { fakeAppIcon } from './appIcon.fake';
import { platformAppIcon } from './appIcon.impl.web';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('app icon', () => {
  it('hands the argument to the device service as given and returns its result', () => {
    const fake = fakeAppIcon('changed');
    restore = appIcon.use(fake);
    const arg = { name: 'tet' };
    expect(changeIcon(arg)).toBe('changed');
    expect(fake.calls).toEqual([arg]);
    // `toEqual` above would accept a copy; this demands the very same object.
    expect(fake.calls[0]).toBe(arg);
  });

  it('does nothing in a browser and returns nothing', () => {
    expect(platformAppIcon.changeIcon('tet')).toBeUndefined();
  });
});
