/*
 * Drives the profile screen through its gate against a fake API, a fake navigator and fake
 * platform services. The tests cover when the completion prompt appears and what it blocks, how a
 * reload is laid over the login record, and what signing out empties. Each test installs its API
 * answers before drawing, because the screen sends a load as soon as it is created, and restores
 * the API at its end. Held answers make it possible to look at the screen while a request is still
 * travelling.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { emptyAccountUser, itemUser } from '../../core/helpers/member';
import { pullToRefresh } from '../../platform/refresh';
import { fakePullToRefresh, type FakePullToRefresh } from '../../platform/refresh.fake';
import { pushMessaging } from '../../platform/push';
import { fakePushMessaging, type FakePushMessaging } from '../../platform/push.fake';
import { backKey, fakeBackKey, type FakeBackKey } from '../../platform/backKey';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { contextProbe, fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../test/screenKit';
import CheckAuthorize from './CheckAuthorize';
import Profile from './Profile';

const PROFILE = 'api-members/v1/mobile/profile-account';
/**
 * The record the member logs in with. Its points (100), level (C2) and name differ from those in
 * the reload's answer, so a check can tell which of the two a shown value came from.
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
/**
 * Overrides are spread last, so a test can replace a field or blank it with undefined. The answer
 * spells MemberLevel and MemShipAccountProfile differently from the login record, which holds
 * levelName and memShipAccountProfile.
 */
const answer = (over: Record<string, unknown> = {}) =>
  ok({
    accountBusinessType: 'personal',
    accountType: 'email',
    accountUser: 'demo',
    totalPoint: 45678,
    totalMoney: 18650000,
    MemberLevel: { id: 4, levelName: 'C3' },
    MemShipAccountProfile: { fullName: 'Nguyễn Văn Mới', email: 'demo@zuvana.vn', phone: '0901234567' },
    ...over,
  });

let refresh: FakePullToRefresh;
let push: FakePushMessaging;
let keys: FakeBackKey;
let restore: Array<() => void> = [];
beforeEach(() => {
  useVietnamese();
  refresh = fakePullToRefresh();
  push = fakePushMessaging();
  keys = fakeBackKey();
  // Each use call returns its own undo. The fakes must be in place before anything is drawn, since
  // the screen asks for the current pull-to-refresh host while drawing.
  restore = [pullToRefresh.use(refresh), pushMessaging.use(push), backKey.use(keys)];
});
// Puts the previous platform services back after each test, so no fake leaks into the next one.
afterEach(() => restore.forEach((undo) => undo()));

/** Profile behind the gate, as the route table draws it; the member logs in once the tree is up. */
async function drawProfile(login: Record<string, unknown> = LOGIN) {
  const navigation = fakeNavigation();
  const probe = contextProbe();
  const rendered = renderWithProviders(
    <>
      <CheckAuthorize
        navigation={navigation}
        text="Profile"
        Component={Profile as unknown as React.ComponentType<Record<string, unknown>>}
        Login={() => <Text testID="login-stand-in">Đăng nhập</Text>}
      />
      <probe.Probe />
    </>,
    { state: applicationFixture({ typeAccount: { personal: 'Cá nhân', company: 'Doanh nghiệp' } }) },
  );
  // The context summary and the login record are set in one act, so Profile's first load already
  // finds the token and account id in the store.
  act(() => {
    probe.get().setAccountUser(itemUser(login));
    rendered.store.dispatch({ type: 'GET_AUTH_LOGIN_SUCCESS', payload: login });
  });
  await settle();
  // context is the getter itself, not a value: calling it later gives the context as it is then,
  // after a reload or a sign-out.
  return { ...rendered, navigation, context: probe.get };
}

/**
 * The query form returns null when the prompt is absent, which lets tests assert that it is
 * closed. The menu helper below throws instead, as its rows are expected to be there.
 */
const prompt = () => screen.queryByTestId('complete-account-prompt');
const menu = (key: string) => screen.getByTestId(`profile-menu-${key}`);

describe('the completion prompt', () => {
  // Of these values just "personal" and "company" count as complete; an unknown word such as
  // "business" is treated like a missing type. The answer carries "personal" in every case, yet
  // the prompt stays up for the last three, because loading an answer doesn't decide on it again.
  it.each([
    ['personal', false],
    ['company', false],
    ['', true],
    ['business', true],
    [undefined, true],
  ])('a member whose account type is %j sees it: %s', async (type, shown) => {
    const api = fakeApi({ [PROFILE]: answer() });
    await drawProfile({ ...LOGIN, accountBusinessType: type });
    expect(Boolean(prompt())).toBe(shown);
    api.restore();
  });

  it('"Để sau" closes it; a menu row opens it again in place of its screen; the regulations still open', async () => {
    const api = fakeApi({ [PROFILE]: answer({ accountBusinessType: '' }) });
    const { navigation } = await drawProfile({ ...LOGIN, accountBusinessType: '' });
    fireEvent.click(screen.getByTestId('complete-account-later'));
    expect(prompt()).toBeNull();
    fireEvent.click(menu('ProfileEdit'));
    expect(prompt()).not.toBeNull();
    // "Để sau" closed the prompt without lifting the block, so the row brought the prompt back and
    // navigated nowhere.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('complete-account-later'));
    // The regulations row doesn't go through the blocked check, so it works while the other rows
    // are held back.
    fireEvent.click(menu('Regulations'));
    expect(screen.getByTestId('regulations-view')).toBeInTheDocument();
    // The back key closes the regulations, and is taken.
    act(() => void expect(keys.press()).toBe(true));
    expect(screen.queryByTestId('regulations-view')).toBeNull();
    // The prompt's other button opens the account-type screen.
    fireEvent.click(menu('FavoriteHotel'));
    fireEvent.click(screen.getByTestId('complete-account-now'));
    expect(prompt()).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('AddInfoAccount');
    api.restore();
  });

  it("an unblocked menu opens each row's route", async () => {
    const api = fakeApi({ [PROFILE]: answer() });
    const { navigation } = await drawProfile();
    // The six rows that navigate. Regulations is left out because it opens a view over the screen
    // and changes no route.
    for (const route of ['ProfileEdit', 'Booking', 'ListPoint', 'ListReview', 'Notification', 'FavoriteHotel']) {
      fireEvent.click(menu(route));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
    api.restore();
  });
});

describe('the profile load', () => {
  it("shows the reloaded summary and lays it over the login record; the main context keeps the login's summary", async () => {
    const api = fakeApi({ [PROFILE]: answer() });
    const { store, context } = await drawProfile();
    expect(api.to(PROFILE)[0].fields).toEqual({ fk_account: 881, tokenUser: 'zvm.881.tok' });
    expect(screen.getByTestId('profile-account')).toHaveTextContent('demo');
    expect(screen.getByTestId('profile-type')).toHaveTextContent('Cá nhân');
    // The answer's 45678 is shown with a dot between the thousands, in the Vietnamese manner.
    expect(screen.getByTestId('profile-points')).toHaveTextContent('45.678');
    expect(screen.getByTestId('profile-level')).toHaveTextContent('C3');
    // Token and account id come from the login and survive the merge; points, level and name come
    // from the answer.
    expect(store.getState().ReducerAuth.profile).toMatchObject({
      token: 'zvm.881.tok',
      accountId: 881,
      totalPoint: 45678,
      levelName: 'C3',
      memShipAccountProfile: { fullName: 'Nguyễn Văn Mới' },
    });
    expect(context().accountUser).toEqual(itemUser(LOGIN));
    api.restore();
  });

  it('an answer without a member level keeps the level the member had', async () => {
    // With no level in the answer, the load falls back to the level name in the store, here the
    // login's C2.
    const api = fakeApi({ [PROFILE]: answer({ MemberLevel: undefined }) });
    const { store } = await drawProfile();
    expect(screen.getByTestId('profile-level')).toHaveTextContent('C2');
    expect(store.getState().ReducerAuth.profile.levelName).toBe('C2');
    api.restore();
  });

  it('every focus reloads without the spinner, the one that comes with its creation included', async () => {
    const api = fakeApi({ [PROFILE]: answer() });
    const { navigation } = await drawProfile();
    expect(api.to(PROFILE)).toHaveLength(1);
    act(() => navigation.emit('focus'));
    await settle();
    expect(api.to(PROFILE)).toHaveLength(2);
    // Holding the third answer keeps the request open, so a spinner would be visible now if a
    // focus started one. The count going from 2 to 3 over a blur and a focus also shows that the
    // blur sends nothing.
    api.hold(PROFILE);
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await settle();
    expect(api.to(PROFILE)).toHaveLength(3);
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    expect(screen.getByTestId('profile-points')).toHaveTextContent('45.678');
    api.restore();
  });

  it('a pull shows the spinner, decides on the prompt again and reloads', async () => {
    // The login says "personal" and the answer says "". The creation decides from the login, so no
    // prompt appears; the pull decides from the merged record, and then it does.
    const api = fakeApi({ [PROFILE]: answer({ accountBusinessType: '' }) });
    const { store } = await drawProfile();
    expect(prompt()).toBeNull();
    // The reload brought an account without a type into the login record.
    expect(store.getState().ReducerAuth.profile.accountBusinessType).toBe('');
    api.hold(PROFILE);
    act(() => refresh.pull());
    await settle();
    expect(screen.getByTestId('profile-loading')).toBeInTheDocument();
    expect(prompt()).not.toBeNull();
    expect(api.to(PROFILE)).toHaveLength(2);
    // The pull indicator is never told to keep spinning; the screen's own spinner shows the
    // progress instead.
    expect(refresh.renders.every((r) => r.refreshing === false)).toBe(true);
    // splice(0) empties the held list while handing out its entries, so no answer can be released
    // twice.
    act(() => api.held.splice(0).forEach((h) => h.release()));
    await settle();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    api.restore();
  });

  it('a failed load keeps the summary it had and signs nobody out', async () => {
    // Any code other than success ends the callback before it writes to the summary or the store,
    // so the token is still there.
    const api = fakeApi({ [PROFILE]: { code: 500001, msg: 'PROFILE_NOT_SUCCESS' } as never });
    const { store } = await drawProfile();
    expect(screen.getByTestId('profile-points')).toHaveTextContent('0');
    expect(store.getState().ReducerAuth.profile.token).toBe('zvm.881.tok');
    api.restore();
  });
});

describe('signing out', () => {
  it('empties the login, the summary and the contact, leaves the level topics, and the gate shows Login', async () => {
    const api = fakeApi({ [PROFILE]: answer() });
    const { store, context } = await drawProfile();
    // Both contact fields are filled first, so that finding them empty after the sign-out shows
    // they were cleared.
    act(() => {
      context().setCustomerEmail('demo@zuvana.vn');
      context().setCustomerMobile('0901234567');
    });
    fireEvent.click(screen.getByTestId('profile-sign-out'));
    await settle();
    expect(screen.getByTestId('login-stand-in')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-Profile')).toBeNull();
    expect(store.getState().ReducerAuth.profile).toEqual({});
    expect(context().accountUser).toEqual(emptyAccountUser);
    expect([context().customerEmail, context().customerMobile]).toEqual(['', '']);
    // Comparing the whole array also fixes the order of the two calls and rules out any other push
    // call during the test.
    expect(push.calls).toEqual(['unsubscribeFromTopic:topiclevel3', 'unsubscribeFromTopic:topiclevel2']);
    api.restore();
  });

  it('a profile answer that arrives after the sign-out is dropped', async () => {
    const api = fakeApi({ [PROFILE]: answer() });
    // Held before drawing, so the load sent at creation is still travelling when the member signs
    // out.
    api.hold(PROFILE);
    const { store } = await drawProfile();
    fireEvent.click(screen.getByTestId('profile-sign-out'));
    await settle();
    act(() => api.held.splice(0).forEach((h) => h.release()));
    await settle();
    // By now the record is {} and no longer matches the login the request was sent for. Had the
    // answer been merged, the profile would have fields again.
    expect(store.getState().ReducerAuth.profile).toEqual({});
    api.restore();
  });
});
