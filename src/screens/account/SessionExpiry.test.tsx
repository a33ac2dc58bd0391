/*
 * Checks what happens when a member's request is answered with an expired session: the store, the
 * saved user, the context and the push topics are all cleared, and a login form is offered.
 * Profile is drawn behind its login gate with the expiry handler beside it, and the profile
 * request made after login triggers the expiry. The name of the current route decides whether the
 * handler also navigates to the login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { emptyAccountUser, itemUser } from '../../core/helpers/member';
import { pullToRefresh } from '../../platform/refresh';
import { fakePullToRefresh } from '../../platform/refresh.fake';
import { pushMessaging } from '../../platform/push';
import { fakePushMessaging, type FakePushMessaging } from '../../platform/push.fake';
import { secureStorage } from '../../platform/secureStorage';
import { fakeSecureStorage } from '../../platform/secureStorage.fake';
import { onAction } from '../../state/actionListener';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { contextProbe, fakeApi, fakeNavigation, settle, useVietnamese } from '../../test/screenKit';
import CheckAuthorize from './CheckAuthorize';
import Profile from './Profile';
import { SessionExpiry, SESSION_EXPIRED_TEXT } from './SessionExpiry';

const PROFILE = 'api-members/v1/mobile/profile-account';
/**
 * Serves twice: as the payload that signs the member in to the store and as the source of the
 * context's account user. Its token is what an expiry is compared with.
 */
const LOGIN = {
  code: 500000,
  token: 'zvm.881.tok',
  accountId: 881,
  accountUser: 'demo',
  accountType: 'email',
  accountBusinessType: 'personal',
  fkLevel: 3,
  levelName: 'C2',
  totalPoint: 100,
  memShipAccountProfile: { fullName: 'Nguyễn Văn Demo', email: 'demo@zuvana.vn', phone: '0901234567' },
};
const EXPIRED = { code: 500001, msg: 'SESSION_HAS_EXPRI' } as never;

let push: FakePushMessaging;
/**
 * Collects undo functions from the setup and from individual cases. Anything a case replaces or
 * subscribes to must be pushed here, or it leaks into the next one.
 */
let restore: Array<() => void> = [];
beforeEach(() => {
  useVietnamese();
  push = fakePushMessaging();
  restore = [pullToRefresh.use(fakePullToRefresh()), pushMessaging.use(push), secureStorage.use(fakeSecureStorage())];
});
// Taking everything out with splice(0) leaves the list empty, so no undo can run twice.
afterEach(() => restore.splice(0).forEach((undo) => undo()));

function routeNavigation(current: string) {
  return { isReady: () => true, getCurrentRoute: () => ({ name: current }), navigate: vi.fn() };
}

/** Profile behind its gate, with the expiry handler beside the navigation as the app mounts it. */
async function drawProfile(answers: Parameters<typeof fakeApi>[0], current = 'Profile') {
  const api = fakeApi(answers);
  restore.push(api.restore);
  const probe = contextProbe();
  const root = routeNavigation(current);
  const rendered = renderWithProviders(
    <>
      <CheckAuthorize
        navigation={fakeNavigation()}
        text="Profile"
        Component={Profile as unknown as React.ComponentType<Record<string, unknown>>}
        Login={() => <Text testID="login-stand-in">Đăng nhập</Text>}
      />
      <SessionExpiry navigation={root} />
      <probe.Probe />
    </>,
    { state: applicationFixture() },
  );
  // The member is written to both the context and the store, since sign-out has to clear both. One
  // act groups the writes, so the requests that follow see a complete login.
  act(() => {
    probe.get().setAccountUser(itemUser(LOGIN));
    probe.get().setCustomerEmail('demo@zuvana.vn');
    probe.get().setCustomerMobile('0901234567');
    rendered.store.dispatch({ type: 'GET_AUTH_LOGIN_SUCCESS', payload: LOGIN });
  });
  await settle();
  await settle();
  return { ...rendered, api, root, context: probe.get };
}

describe('a member request whose session has expired', () => {
  it('signs the member out as logout does, says so, and the profile gives way to the login form', async () => {
    const reported: unknown[] = [];
    // Counts the device token reports made during sign-out; the unsubscribe goes on the shared
    // list, so it is removed even if an assertion fails.
    restore.push(onAction('UPSERT_DEVICE_TOKEN', (action) => reported.push(action)));
    const { store, root, context } = await drawProfile({ [PROFILE]: EXPIRED });
    expect(screen.getByTestId('login-stand-in')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-Profile')).toBeNull();
    expect(await screen.findByText(SESSION_EXPIRED_TEXT)).toBeInTheDocument();
    expect(store.getState().ReducerAuth.profile).toEqual({});
    expect(await secureStorage.current().readUserInfo()).toEqual({});
    // The context must return to its empty user and blank contact details; clearing only the store
    // would leave the old member's data in the forms that read it.
    expect(context().accountUser).toEqual(emptyAccountUser);
    expect([context().customerEmail, context().customerMobile]).toEqual(['', '']);
    expect(push.calls).toEqual(['unsubscribeFromTopic:topiclevel3', 'unsubscribeFromTopic:topiclevel2']);
    expect(reported).toHaveLength(1);
    // The gate shows the login in the profile's place: no second login on top.
    expect(root.navigate).not.toHaveBeenCalled();
  });

  // Same expiry, but the reported route is Home, which does not turn into a login form by itself,
  // so the handler has to navigate there.
  it('offers the login form over a screen that has no gate of its own', async () => {
    const { root } = await drawProfile({ [PROFILE]: EXPIRED }, 'Home');
    expect(root.navigate).toHaveBeenCalledWith('Login');
  });

  // Covers a late answer: the action names the token ending in old while the store holds the one
  // ending in tok. They differ, so the current session must survive and no message may appear.
  it('an answer for a token that is no longer the member’s ends nothing', async () => {
    const { store } = await drawProfile({});
    act(() => {
      store.dispatch({ type: 'SESSION_EXPIRED', payload: { tokenUser: 'zvm.881.old' } });
    });
    await settle();
    expect(store.getState().ReducerAuth.profile.token).toBe('zvm.881.tok');
    expect(screen.queryByText(SESSION_EXPIRED_TEXT)).toBeNull();
  });
});
