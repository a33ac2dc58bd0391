/*
 * Covers the login check, the push topics of member levels, the two sign-outs and the stored
 * member record. A fresh fake push service is installed before each test and records calls in
 * order, which the topic and sign-out tests compare exactly. The sign-out tests pass in hand-made
 * dependencies, while the last block runs login and logout through a whole store with a fake API
 * and fake secure storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setData } from '../../core/storage';
import { emptyAccountUser } from '../../core/helpers/member';
import { pushMessaging } from '../../platform/push';
import { fakePushMessaging, type FakePushMessaging } from '../../platform/push.fake';
import { secureStorage } from '../../platform/secureStorage';
import { fakeSecureStorage } from '../../platform/secureStorage.fake';
import { applicationFixture } from '../../test/fixtures';
import { createTestStore } from '../../test/render';
import { fakeApi, ok } from '../../test/screenKit';
import { AuthReducers } from './actions';
import {
  clearMemberSession,
  isMemberLoggedIn,
  signOutMember,
  subscribeLevelTopic,
  unsubscribeLevelTopics,
  type MemberSessionDeps,
} from './session';

let push: FakePushMessaging;
let restore: () => void;
beforeEach(() => {
  push = fakePushMessaging();
  restore = pushMessaging.use(push);
});
afterEach(() => restore());

/**
 * Drains five rounds of microtasks, without timers. `subscribeLevelTopic` awaits the stored switch
 * and then passes through a `catch` and a `then`, so checking after a single turn could come too
 * early.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('isMemberLoggedIn', () => {
  // The false rows fail at different conditions: not a record, no fields, no token, a token of the
  // wrong type, an empty token.
  it.each([
    ['the empty record of a guest', {}, false],
    ['a failed login answer', { code: 500001, msg: 'INVALID_ACCOUNT_PASS' }, false],
    ['a record with fields and an empty token', { accountId: 881, token: '' }, false],
    ['a record whose token is no text', { accountId: 881, token: 1234 }, false],
    ['nothing at all', undefined, false],
    ['a login record', { code: 500000, accountId: 881, token: 'zvm.881.x' }, true],
  ])('%s', (_name, profile, loggedIn) => {
    expect(isMemberLoggedIn(profile)).toBe(loggedIn);
  });
});

describe('the level topics', () => {
  // The join comes before the leave because both are started in that order within one callback.
  // Level 5 begins the second ladder, so it has nothing to leave. The text '6' is converted to the
  // number 6, while 'constructor' converts to NaN and is rejected before the table is consulted.
  it.each([
    [1, ['subscribeToTopic:topiclevel1']],
    [2, ['subscribeToTopic:topiclevel2', 'unsubscribeFromTopic:topiclevel1']],
    [3, ['subscribeToTopic:topiclevel3', 'unsubscribeFromTopic:topiclevel2']],
    [4, ['subscribeToTopic:topiclevel4', 'unsubscribeFromTopic:topiclevel3']],
    [5, ['subscribeToTopic:topiclevel5']],
    [6, ['subscribeToTopic:topiclevel6', 'unsubscribeFromTopic:topiclevel5']],
    // Level 7 sits above level 4 on the first ladder.
    [7, ['subscribeToTopic:topiclevel7', 'unsubscribeFromTopic:topiclevel4']],
    ['6', ['subscribeToTopic:topiclevel6', 'unsubscribeFromTopic:topiclevel5']],
    [8, []],
    [0, []],
    [undefined, []],
    ['constructor', []],
  ])('a login at level %s', async (level, calls) => {
    subscribeLevelTopic(level);
    await flush();
    expect(push.calls).toEqual(calls);
  });

  // These calls start synchronously, so no `flush` is needed. Level 3 leaves its own topic first
  // and then the one below.
  it.each([
    [3, ['unsubscribeFromTopic:topiclevel3', 'unsubscribeFromTopic:topiclevel2']],
    [5, ['unsubscribeFromTopic:topiclevel5']],
    [9, []],
  ])('a sign-out at level %s', (level, calls) => {
    unsubscribeLevelTopics(level);
    expect(push.calls).toEqual(calls);
  });

  it('with notifications switched off a login joins no topic, and still leaves the lower one', async () => {
    await setData('allowNoti', false);
    subscribeLevelTopic(6);
    await flush();
    // Level 6 would normally join topiclevel6 and leave topiclevel5; the switch suppresses only
    // the join.
    expect(push.calls).toEqual(['unsubscribeFromTopic:topiclevel5']);
  });

  it('a messaging service that fails changes nothing for the caller', async () => {
    push = fakePushMessaging({ failing: ['subscribeToTopic', 'unsubscribeFromTopic'] });
    // Replaces the fake from `beforeEach` for this test. Reassigning `push` as well makes the
    // final check read the failing fake, and `back` undoes this layer before `afterEach` undoes
    // the outer one.
    const back = pushMessaging.use(push);
    expect(() => subscribeLevelTopic(3)).not.toThrow();
    expect(() => unsubscribeLevelTopics(3)).not.toThrow();
    await flush();
    expect(push.topics).toEqual([]);
    back();
  });
});

/**
 * Dispatches and context setters write to one shared log, so their relative order can be checked.
 * `getProfile` keeps returning the given record even after the logout action, since no store
 * stands behind it.
 */
function session(profile: Record<string, unknown>) {
  const log: string[] = [];
  const deps: MemberSessionDeps = {
    dispatch: vi.fn((action: { type: string }) => void log.push(action.type)),
    getProfile: () => profile,
    setAccountUser: vi.fn((user) => void log.push(`accountUser:${JSON.stringify(user)}`)),
    setCustomerEmail: vi.fn((v) => void log.push(`email:${v}`)),
    setCustomerMobile: vi.fn((v) => void log.push(`mobile:${v}`)),
  };
  return { deps, log };
}

describe('the sign-outs', () => {
  it.each([
    ['clearMemberSession', clearMemberSession],
    ['signOutMember', signOutMember],
  ])('%s empties every holder of the login and releases the level topics', (_name, signOut) => {
    const { deps, log } = session({ token: 'zvm.881.x', accountId: 881, fkLevel: 3 });
    signOut(deps);
    // `fkLevel` 3 resolves to topiclevel3 with topiclevel2 below it, and both are left.
    expect(push.calls).toEqual(['unsubscribeFromTopic:topiclevel3', 'unsubscribeFromTopic:topiclevel2']);
    // The order is part of the check: the logout action first, then the three context values, and
    // the device report last.
    expect(log).toEqual([
      'GET_AUTH_LOGOUT',
      `accountUser:${JSON.stringify(emptyAccountUser)}`,
      'email:',
      'mobile:',
      'UPSERT_DEVICE_TOKEN',
    ]);
  });

  // An empty profile has no `fkLevel`, so the level is undefined and no topic is found. The
  // remaining steps of the sign-out still run.
  it('a second sign-out with the profile already empty releases nothing', () => {
    const { deps } = session({});
    clearMemberSession(deps);
    expect(push.calls).toEqual([]);
  });
});

describe('the stored member', () => {
  const member = {
    token: 'zvm.881.x',
    accountId: 881,
    accountUser: 'an@zuvana.vn',
    fkLevel: 3,
    memShipAccountProfile: { fullName: 'Lê Văn An' },
  };
  // The application slice starts with this filled summary so that its emptying by the logout can
  // be observed.
  const summary = {
    accountId: 881,
    accountUser: 'an@zuvana.vn',
    fullName: 'Lê Văn An',
    email: 'an@zuvana.vn',
    phone: '0912345678',
    totalMoney: 18650000,
  };

  it('goes to its own storage at a login, is emptied by the logout, and the kept configuration forgets the member too', async () => {
    const kept = fakeSecureStorage();
    const back = secureStorage.use(kept);
    const api = fakeApi({ 'api-members/v1/mobile/authorize': ok(member) });
    const store = createTestStore(applicationFixture({ accountUser: summary }));
    store.dispatch(
      AuthReducers.getAuthLogin({
        data: { username: 'an@zuvana.vn', password: 'd', connectId: 'c', hash: 'h', otp: '386' },
      }),
    );
    await flush();
    // The stored record must equal the answer's data exactly, with no additional fields.
    expect(kept.stored).toEqual(member);
    // The record carries the login token, so it must not also appear in the browser's local
    // storage.
    expect(window.localStorage.getItem('userInfo')).toBeNull();

    // The trigger is dispatched directly, without `clearMemberSession` and its context setters.
    // The summary in the application slice must therefore be emptied by the store's own handling
    // of the logout.
    store.dispatch({ type: 'GET_AUTH_LOGOUT', payload: {} });
    await flush();
    // Emptied means overwritten with an empty record, which `isMemberLoggedIn` reads as a guest.
    expect(kept.stored).toEqual({});
    expect(store.getState().ReducerAuth.profile).toEqual({});
    expect(store.getState().application.accountUser).toEqual(emptyAccountUser);
    api.restore();
    back();
  });
});
