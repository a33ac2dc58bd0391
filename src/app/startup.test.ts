/*
 * Runs the start-up sequence against fake platform services and a dispatcher that only records.
 * Nothing answers a request by itself: a test plays the server by calling the callback found in a
 * recorded action's payload, or plays a failed request by calling `failListeners`. `setup`
 * installs the fakes and builds the sequence, and the test then calls `run` or another method on
 * it. The variables below are shared and renewed before each test, while the functions in
 * `restore` undo the service swaps afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getData, setData } from '../core/storage';
import { deviceInfo } from '../platform/device';
import { fakeDeviceInfo } from '../platform/device.fake';
import { setAppOSForTest } from '../platform/os';
import { permissions } from '../platform/permissions';
import { fakePermissions, type FakePermissions } from '../platform/permissions.fake';
import { pushMessaging } from '../platform/push';
import { fakePushMessaging, type FakePushMessaging, type FakePushOptions } from '../platform/push.fake';
import { appUpdate } from '../platform/update';
import { fakeAppUpdate, type FakeAppUpdate } from '../platform/update.fake';
import { analytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics.fake';
import { createStartup, STORE_PROMPT, type StartupView } from './startup';
import type { ApplicationState } from '../state/app/reducer';

/**
 * A zero timeout fires after the queued promise callbacks, which lets work that `run` starts
 * without awaiting move on. Under fake timers it would hang until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Sent = { type: string; payload?: Record<string, unknown> & { callback?: (...args: unknown[]) => void } };

let restore: (() => void)[];
let push: FakePushMessaging;
let update: FakeAppUpdate;
let perms: FakePermissions;
let tracked: FakeAnalytics;
let sent: Sent[];
let failListeners: (() => void)[];
/**
 * Read through a closure when the configuration goes missing, so a test may set it at any point
 * before that. Undefined means nothing was kept.
 */
let kept: ApplicationState | undefined;
let view: { [K in keyof StartupView]: ReturnType<typeof vi.fn> };

/**
 * Builds the sequence without running it, so a test can still act first. The failure listener is
 * subscribed already at this point, not in `run`.
 */
function setup(
  options: {
    push?: FakePushOptions;
    update?: Parameters<typeof fakeAppUpdate>[0];
    device?: Parameters<typeof fakeDeviceInfo>[0];
  } = {},
) {
  // The spread comes last, so a test's own `token` replaces 'new-token'.
  push = fakePushMessaging({ token: 'new-token', ...options.push });
  update = fakeAppUpdate(options.update);
  restore.push(pushMessaging.use(push), appUpdate.use(update), deviceInfo.use(fakeDeviceInfo(options.device)));
  const startup = createStartup(
    {
      dispatch: (action) => {
        sent.push(action as Sent);
      },
      application: () => kept,
      // Already resolved, yet awaiting it still defers the rest of the failure path. Tests
      // therefore flush before they check `failed`.
      whenRestored: () => Promise.resolve(),
      onAction: (type, listener) => {
        if (type === 'INITIAL_CONFIG_FAIL') failListeners.push(listener);
        return () => {
          // Builds a new array instead of changing the old one, so unsubscribing during a
          // `forEach` over the listeners cannot skip any.
          failListeners = failListeners.filter((l) => l !== listener);
        };
      },
      configWaitMs: 1000,
    },
    view as unknown as StartupView,
  );
  return startup;
}

const sentOf = (type: string) => sent.filter((a) => a.type === type);
/**
 * Answers the latest request, which matters after a retry. The callback runs synchronously, so the
 * actions it dispatches can be checked without a flush.
 */
const answerConfiguration = (config: Record<string, unknown> = { hotLine: '1900' }) =>
  sentOf('INITIAL_CONFIG_ASYNC').at(-1)!.payload!.callback!(config);

beforeEach(() => {
  sent = [];
  failListeners = [];
  kept = undefined;
  perms = fakePermissions();
  tracked = fakeAnalytics();
  restore = [permissions.use(perms), analytics.use(tracked)];
  view = { loaded: vi.fn(), holidays: vi.fn(), failed: vi.fn() };
});
afterEach(() => {
  restore.forEach((undo) => undo());
  setAppOSForTest(null, 34);
  // Needed even when a test fails midway: fake timers left on would stall the next `flush`.
  vi.useRealTimers();
});

describe('start-up sequence', () => {
  it('first start: asks for a token, reports a new install and turns notifications on', async () => {
    // The token, as a rule, arrives after the user agent.
    const startup = setup({ push: { holdToken: true } });
    await startup.run();
    await flush();
    const [config] = sentOf('INITIAL_CONFIG_ASYNC');
    // `token_refresh` is empty because the record is built while the token is still held back.
    expect(config.payload!.params).toEqual({
      device_id: 'device-123',
      device_type: 'Pixel7',
      user_agent: 'Mozilla/5.0 (Test)',
      token_refresh: '',
    });
    expect(push.calls).toEqual(
      expect.arrayContaining(['requestPermission', 'onTokenRefresh', 'hasPermission', 'getToken']),
    );
    push.deliverToken('new-token');
    await flush();
    expect(await getData('deviceToken')).toBe('new-token');
    // Nothing was stored under `allowNoti`, so the default of true is written.
    expect(await getData('allowNoti')).toBe(true);
    expect(view.loaded).not.toHaveBeenCalled();

    answerConfiguration();
    expect(sent.map((a) => a.type)).toEqual(['INITIAL_CONFIG_ASYNC', 'INITIAL_APP_DATA_ASYNC', 'UPSERT_INIT_DATA_APP']);
    // The app data goes out with the first four fields only.
    expect(sentOf('INITIAL_APP_DATA_ASYNC')[0].payload!.params).toEqual(config.payload!.params);
    // The token read from storage at the start was empty, which gives `isInstallNews: 1`. Storing
    // 'new-token' later does not change that value, and having requested a token is enough for
    // `isUpsertDevice: 1`.
    expect(sentOf('UPSERT_INIT_DATA_APP')[0].payload).toEqual({
      ...(config.payload!.params as object),
      isInstallNews: 1,
      isUpsertDevice: 1,
    });
    expect(view.loaded).toHaveBeenCalled();
  });

  it('later start with a stored token and no refresh: not a new install, but the device is reported', async () => {
    await setData('deviceToken', 'stored-token');
    await setData('allowNoti', false);
    const startup = setup();
    await startup.run();
    await flush();
    expect(push.calls).not.toContain('getToken');
    answerConfiguration();
    // No refresh came, so 'stored-token' is compared with the initial '' and the difference gives
    // `isUpsertDevice: 1`.
    expect(sentOf('UPSERT_INIT_DATA_APP')[0].payload).toMatchObject({ isInstallNews: 0, isUpsertDevice: 1 });
    // A stored false is the user's setting and not a missing value, so the default must not
    // overwrite it.
    expect(await getData('allowNoti')).toBe(false);
  });

  it('a refresh that delivers the stored token again before the configuration arrives needs no device update', async () => {
    await setData('deviceToken', 'stored-token');
    const startup = setup();
    await startup.run();
    // Has to come before the answer, since the flags are worked out in the configuration callback.
    // Both tokens are then 'stored-token', which gives `isUpsertDevice: 0`.
    push.refreshToken('stored-token');
    answerConfiguration();
    expect(sentOf('UPSERT_INIT_DATA_APP')[0].payload).toMatchObject({ isInstallNews: 0, isUpsertDevice: 0 });
  });

  it('a refreshed token is stored and sent as `token_refresh` when it arrives before the user agent', async () => {
    await setData('deviceToken', 'stored-token');
    let userAgentAsked: () => void = () => {};
    const startup = setup({
      device: {
        getUserAgent: () =>
          new Promise((resolve) => {
            userAgentAsked = () => resolve('UA');
          }),
      },
    });
    const running = startup.run();
    // `run` cannot be awaited yet, as it waits for the user agent. This flush lets it install the
    // refresh listener and ask for the agent; before that, `userAgentAsked` is still the empty
    // function and calling it would release nothing.
    await flush();
    push.refreshToken('rotated');
    userAgentAsked();
    await running;
    expect(sentOf('INITIAL_CONFIG_ASYNC')[0].payload!.params).toMatchObject({
      user_agent: 'UA',
      token_refresh: 'rotated',
    });
    expect(await getData('deviceToken')).toBe('rotated');
  });

  // 33 is the lowest level that asks for the permission and 32 falls just below it. The iOS row
  // uses 34 to show that the level counts on Android only.
  it.each([
    ['android', 33, [true, false]],
    ['android', 32, [false, false]],
    ['ios', 34, [false, true]],
  ] as const)(
    'on %s at API level %i asks POST_NOTIFICATIONS / shows the store prompt: %j',
    async (os, level, [asksPermission, prompts]) => {
      setAppOSForTest(os, level);
      const startup = setup({ update: { shouldUpdate: true } });
      await startup.run();
      await flush();
      expect(perms.requested).toEqual(asksPermission ? ['android.permission.POST_NOTIFICATIONS'] : []);
      const names = update.calls.map((c) => c.name);
      expect(names.includes('promptStoreVersion')).toBe(prompts);
      expect(names.includes('startUpdate')).toBe(os === 'android');
      if (prompts)
        expect(update.calls.find((c) => c.name === 'promptStoreVersion')!.args).toEqual([
          STORE_PROMPT,
          [{ localVersion: '1.2.8' }],
        ]);
    },
  );

  it('an Android update that is due starts the immediate flow and logs "popupUpdate"', async () => {
    setAppOSForTest('android', 34);
    const startup = setup({ update: { shouldUpdate: true } });
    await startup.run();
    await flush();
    expect(update.calls.map((c) => [c.name, c.args[0]])).toEqual([
      ['createClient', { isDebug: false }],
      ['checkNeedsUpdate', {}],
      ['startUpdate', { updateType: 'IMMEDIATE' }],
    ]);
    // Logged after `startUpdate` settles, so an update that is not due leaves no event.
    expect(tracked.calls).toEqual([{ kind: 'event', name: 'popupUpdate', params: {} }]);
  });

  it('a permission prompt left unanswered does not hold the start-up; the token follows the answer', async () => {
    setAppOSForTest('android', 33);
    const startup = setup({ push: { permitted: false, holdPermission: true, token: 'late-token' } });
    await startup.run();
    await flush();
    expect(perms.requested).toEqual(['android.permission.POST_NOTIFICATIONS']);
    // The request went out with the prompt still open, because `run` does not await the permission
    // chain.
    expect(sentOf('INITIAL_CONFIG_ASYNC')).toHaveLength(1);
    answerConfiguration();
    expect(view.loaded).toHaveBeenCalled();
    expect(push.calls).not.toContain('getToken');
    // A refusal still lets the token be fetched: only the wait for an answer holds `getToken`
    // back.
    push.answerPermission(false);
    await flush();
    expect(await getData('deviceToken')).toBe('late-token');
  });

  it('failing platform calls do not stop the start-up', async () => {
    setAppOSForTest('android', 34);
    perms = fakePermissions(new Error('denied'));
    // Replaces the fake from `beforeEach`, whose request does not fail; its undo joins the same
    // list.
    restore.push(permissions.use(perms));
    const startup = setup({
      push: { failing: ['requestPermission', 'getToken', 'hasPermission'] },
      update: { failing: true },
      device: { getUserAgent: () => Promise.reject(new Error('no UA')) },
    });
    await startup.run();
    await flush();
    expect(sentOf('INITIAL_CONFIG_ASYNC')[0].payload!.params).toMatchObject({
      device_id: 'device-123',
      user_agent: '',
    });
  });
});

describe('app data', () => {
  // The app data callback exists only once the configuration is answered, so this goes that far
  // and hands it over. By then `loaded` has already been called.
  async function started() {
    const startup = setup();
    await startup.run();
    answerConfiguration();
    return sentOf('INITIAL_APP_DATA_ASYNC')[0].payload!.callback!;
  }

  it('takes the holidays and keeps them when the member record follows', async () => {
    const callback = await started();
    const holidays = { '2025-09-02': 'Quốc khánh' };
    callback({ Holiday: holidays, banner: [], city: [], news: [] });
    const member = { fkLevel: 1, levelName: 'C0', totalMoney: 0, totalPoint: 0 };
    callback(member);
    // The member record passes the size check with four fields but has no `Holiday` key, so the
    // view is not called again with an empty list.
    expect(view.holidays.mock.calls).toEqual([[holidays]]);
    // A guest's member record still carries the four level fields.
    expect(sentOf('SET_USER_INFO_SUCCESS').map((a) => a.payload)).toEqual([
      { Holiday: holidays, banner: [], city: [], news: [] },
      member,
    ]);
  });

  it('an empty `Holiday` field gives an empty list', async () => {
    const callback = await started();
    // The key is present but its value is no record, so the view gets `{}`. The extra fields bring
    // the count to four, above the limit of three.
    callback({ Holiday: null, a: 1, b: 2, c: 3 });
    expect(view.holidays).toHaveBeenCalledWith({});
  });

  it('app data of three fields or fewer, or none, only ends the loading state', async () => {
    const callback = await started();
    view.loaded.mockClear();
    // Exactly three fields: the whole answer is dropped, its holidays included.
    callback({ Holiday: { '2025-01-01': 'Tết' }, a: 1, b: 2 });
    callback();
    expect(view.loaded).toHaveBeenCalledTimes(2);
    expect(view.holidays).not.toHaveBeenCalled();
    expect(sentOf('SET_USER_INFO_SUCCESS')).toEqual([]);
  });
});

describe('member record refresh', () => {
  it('takes a whole member record into the login profile and leaves a smaller answer alone', () => {
    const startup = setup();
    // Works without `run`, since it needs neither the device record nor the configuration.
    startup.getUserInfo();
    const [asked] = sentOf('SET_USER_INFO');
    expect(asked.payload!.params).toEqual({});
    asked.payload!.callback!({ msg: 'Xác nhận mã lỗi' });
    asked.payload!.callback!({ accountId: 7, fkLevel: 2, levelName: 'C1', totalMoney: 0, totalPoint: 10 });
    expect(sentOf('SET_USER_INFO_SUCCESS').map((a) => a.payload)).toEqual([
      { accountId: 7, fkLevel: 2, levelName: 'C1', totalMoney: 0, totalPoint: 10 },
    ]);
  });
});

describe('when the configuration does not come', () => {
  it('without a kept configuration shows the failure, and a retry that succeeds carries on', async () => {
    const startup = setup();
    await startup.run();
    // Goes the same way as a failed request; the wait timer is still pending and plays no part.
    failListeners.forEach((l) => l());
    await flush();
    expect(view.failed).toHaveBeenCalledTimes(1);
    expect(view.loaded).not.toHaveBeenCalled();

    startup.retry();
    expect(sentOf('INITIAL_CONFIG_ASYNC')).toHaveLength(2);
    expect(sentOf('INITIAL_CONFIG_ASYNC')[1].payload!.params).toEqual(
      sentOf('INITIAL_CONFIG_ASYNC')[0].payload!.params,
    );
    answerConfiguration();
    expect(view.loaded).toHaveBeenCalled();
    expect(sentOf('UPSERT_INIT_DATA_APP')).toHaveLength(1);
  });

  it('with a configuration kept from an earlier run starts from it', async () => {
    // `isLoading: true` is what makes the slice count as a kept configuration. With `hotLine`
    // alone it would be ignored and `failed` called.
    kept = { isLoading: true, hotLine: '1900 1111' };
    const startup = setup();
    await startup.run();
    failListeners.forEach((l) => l());
    await flush();
    expect(view.failed).not.toHaveBeenCalled();
    expect(view.loaded).toHaveBeenCalled();
    expect(sent.map((a) => a.type)).toEqual(['INITIAL_CONFIG_ASYNC', 'INITIAL_APP_DATA_ASYNC', 'UPSERT_INIT_DATA_APP']);
  });

  it('a request that never answers is given up after the wait, and a late answer still carries on once', async () => {
    // Switched on before `run`, so that the 1000 ms wait is set on the fake clock.
    vi.useFakeTimers();
    const startup = setup();
    const running = startup.run();
    await vi.runAllTimersAsync();
    await running;
    expect(view.failed).toHaveBeenCalledTimes(1);
    answerConfiguration();
    // Giving up does not mark the start as configured, so the first late answer is taken. That
    // answer sets the mark, and this second one is ignored.
    answerConfiguration();
    expect(view.loaded).toHaveBeenCalled();
    expect(sentOf('INITIAL_APP_DATA_ASYNC')).toHaveLength(1);
  });

  it('after stop nothing more happens', async () => {
    const startup = setup();
    await startup.run();
    startup.stop();
    // `stop` cannot withdraw a callback already handed out, so the sequence itself has to ignore
    // the answer. The failure listener was unsubscribed, which leaves the loop below with nothing
    // to call.
    answerConfiguration();
    failListeners.forEach((l) => l());
    await flush();
    expect(view.loaded).not.toHaveBeenCalled();
    expect(view.failed).not.toHaveBeenCalled();
  });
});
