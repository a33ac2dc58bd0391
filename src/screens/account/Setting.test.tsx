/*
 * Checks the notification switch as it opens and as it is flipped, with push messaging, the secure
 * store and the server replaced by fakes. A case first writes the stored flag and then draws the
 * screen, because the screen reads that flag once, on mount. A flip is judged by three traces: the
 * topic calls in order, the number sent to the server, and the flag written back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { getData, setData, StorageKeys } from '../../core/storage';
import { pushMessaging } from '../../platform/push';
import { fakePushMessaging, type FakePushMessaging } from '../../platform/push.fake';
import { secureStorage } from '../../platform/secureStorage';
import { fakeSecureStorage } from '../../platform/secureStorage.fake';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { fakeApi, fakeNavigation, ok, settle } from '../../test/screenKit';
import Setting from './Setting';

const SUBSCRIBE = 'api-app/v1/mobile/update-subcribe-token';

let push: FakePushMessaging;
/**
 * Undo functions of the fakes a test puts in place. They are popped last in, first out, which also
 * leaves the list empty for the next test.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  push = fakePushMessaging();
  restores.push(pushMessaging.use(push));
  localStorage.clear();
});
afterEach(() => {
  while (restores.length) restores.pop()?.();
});

async function drawSetting(userInfo: Record<string, unknown>) {
  // The screen reads the member record at the flip, not on mount, so this fake has to stay in
  // place until the test ends.
  restores.push(secureStorage.use(fakeSecureStorage(userInfo)));
  const api = fakeApi({ [SUBSCRIBE]: ok({}) });
  restores.push(api.restore);
  renderWithProviders(<Setting navigation={fakeNavigation()} />, { state: applicationFixture() });
  await settle();
  return api;
}

const switchOf = () => screen.getByTestId('setting-switch').querySelector('input') as HTMLInputElement;

describe('the switch as it opens', () => {
  // With nothing stored the switch is on; a stored false is what opens it off.
  it.each([
    ['nothing stored', undefined, true],
    ['true stored', true, true],
    ['false stored', false, false],
  ])('%s', async (_name, stored, on) => {
    if (stored !== undefined) await setData(StorageKeys.allowNoti, stored);
    await drawSetting({});
    expect(switchOf().checked).toBe(on);
  });
});

describe('a flip, by the stored member level', () => {
  // The general topic comes first because the level topics wait for the secure store. Level 3
  // joins topiclevel3 and leaves topiclevel2, while level 9 has no table entry and touches the
  // general topic alone.
  it.each([
    [
      'on at level 3',
      false,
      { fkLevel: 3 },
      ['subscribeToTopic:notifications', 'subscribeToTopic:topiclevel3', 'unsubscribeFromTopic:topiclevel2'],
      1,
    ],
    [
      'off at level 1',
      true,
      { fkLevel: 1 },
      ['unsubscribeFromTopic:notifications', 'unsubscribeFromTopic:topiclevel1'],
      0,
    ],
    ['off signed out', true, {}, ['unsubscribeFromTopic:notifications'], 0],
    ['on at a level outside the table', false, { fkLevel: 9 }, ['subscribeToTopic:notifications'], 1],
  ])('%s', async (_name, startOn, userInfo, calls, subscribed) => {
    await setData(StorageKeys.allowNoti, startOn);
    const api = await drawSetting(userInfo);
    fireEvent.click(switchOf());
    await settle();
    expect(push.calls).toEqual(calls);
    expect(api.to(SUBSCRIBE).map((s) => s.fields.isSubscribed)).toEqual([subscribed]);
    expect(await getData<unknown>(StorageKeys.allowNoti)).toBe(!startOn);
  });
});
