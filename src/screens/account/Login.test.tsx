/*
 * Drives the login screen through its rendered inputs, with fakes standing in for the server, push
 * messaging and analytics, and asserts on requests, messages, store state and navigation. A
 * typical case gives `fakeApi` the answer for the authorize path, draws the screen, fills both
 * inputs with `type`, taps the button and lets `settle` bring the answer in before it asserts. The
 * push and analytics fakes are renewed before each case and undone after it, while an api fake is
 * restored by the case that made it. Cases that follow the screen until it leaves wait in real
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { md5 } from 'js-md5';
import { helpers } from '../../core/helpers';
import { settings } from '../../core/settings';
import { analytics } from '../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics.fake';
import { pushMessaging } from '../../platform/push';
import { fakePushMessaging, type FakePushMessaging } from '../../platform/push.fake';
import { onAction } from '../../state/actionListener';
import { isMemberLoggedIn } from '../../state/auth/session';
import { initTranslation } from '../../navigation/i18n';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { contextProbe, fakeApi, fakeNavigation, failed, ok, settle, useVietnamese } from '../../test/screenKit';
import CheckAuthorize from './CheckAuthorize';
import Login from './Login';

const AUTHORIZE = 'api-members/v1/mobile/authorize';
/**
 * Goes both into the application state and into the expected password digest, so a login that did
 * not take the value from the state would fail the first case.
 */
const HAS_PASS = 'zv#2026';
/**
 * The topic expectations rest on `fkLevel: 6`: level 6 is subscribed and level 5 dropped. Change
 * the level here and those strings must change too.
 */
const MEMBER = {
  token: 'zvm.881.tok',
  accountId: 881,
  accountUser: 'demo',
  accountType: 'email',
  accountBusinessType: 'personal',
  fkLevel: 6,
  levelName: 'P2',
};
/**
 * The message table holds one code only, so a failure with another code, or with none, takes the
 * path of an unknown code.
 */
const application = () => applicationFixture({ hasPass: HAS_PASS, msg: { INVALID_ACCOUNT_PASS: 'Sai mật khẩu.' } });

let push: FakePushMessaging;
let tracked: FakeAnalytics;
/**
 * Holds the undo functions that `use` returned. `beforeEach` replaces the whole array, so an undo
 * never runs again in a later case.
 */
let restore: Array<() => void> = [];
// The language is set before anything is drawn, because the cases compare literal Vietnamese texts
// and one of them swaps the translations. New fakes start with empty call lists, which the exact
// `toEqual` checks on `calls` need.
beforeEach(() => {
  useVietnamese();
  push = fakePushMessaging();
  tracked = fakeAnalytics();
  restore = [pushMessaging.use(push), analytics.use(tracked)];
});
// `restoreAllMocks` is here for the spy on `helpers.notify`; the platform fakes are not spies and
// need their own undo.
afterEach(() => {
  restore.forEach((undo) => undo());
  vi.restoreAllMocks();
});

/**
 * Waits in real time inside `act`, so that state changes made by the screen's leave timer are
 * applied before the next assert.
 */
const wait = (ms: number) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
/**
 * A function rather than a stored element: each call looks the input up again and reads its value
 * as it is now.
 */
const account = () => screen.getByTestId('login-account') as HTMLInputElement;
const password = () => screen.getByTestId('login-password') as HTMLInputElement;

/**
 * Sets each value in one change event, not letter by letter. The `account` parameter hides the
 * helper of the same name, hence the lookups by test id.
 */
function type(account: string, secret: string) {
  fireEvent.change(screen.getByTestId('login-account'), { target: { value: account } });
  fireEvent.change(screen.getByTestId('login-password'), { target: { value: secret } });
}

/**
 * The probe is drawn beside the screen under the same providers, so `context()` reads what the
 * login wrote there. Without `text` a login ends in `goBack`; with a route name it ends in
 * `navigate`.
 */
function drawLogin(text?: string) {
  const navigation = fakeNavigation();
  const probe = contextProbe();
  const rendered = renderWithProviders(
    <>
      <Login navigation={navigation} text={text} />
      <probe.Probe />
    </>,
    { state: application() },
  );
  return { ...rendered, navigation, context: probe.get };
}

describe('the login request', () => {
  it('sends the account as typed, the password only as its digest, then the fixed fields, in order', async () => {
    const api = fakeApi({ [AUTHORIZE]: ok(MEMBER) });
    drawLogin();
    type('Demo@Zuvana.vn', 'Demo@2026');
    fireEvent.click(screen.getByTestId('login-submit'));
    await settle();
    const [sent] = api.to(AUTHORIZE);
    // Compared as entries because `toEqual` on an object ignores the order of its keys. The
    // password digest is taken of the two strings joined, here `Demo@2026zv#2026`.
    expect(Object.entries(sent.fields)).toEqual([
      ['username', 'Demo@Zuvana.vn'],
      ['password', md5(`Demo@2026${HAS_PASS}`)],
      ['connectId', 'v2UpdateConnectZuvana'],
      // The hash is taken of the account exactly as sent, capitals included.
      ['hash', md5(`${settings.loginHashKey}Demo@Zuvana.vn`)],
      ['otp', settings.loginOtp],
    ]);
    api.restore();
  });

  it('a second tap while the first is pending sends nothing; a tap after a failure sends again', async () => {
    const api = fakeApi({ [AUTHORIZE]: { ...failed(), msg: 'INVALID_ACCOUNT_PASS' } });
    // The answer is held back, so both taps fall while the first request is still pending.
    api.hold(AUTHORIZE);
    drawLogin();
    type('demo@zuvana.vn', 'sai');
    fireEvent.click(screen.getByTestId('login-submit'));
    fireEvent.click(screen.getByTestId('login-submit'));
    await settle();
    expect(api.to(AUTHORIZE)).toHaveLength(1);
    expect(screen.getByTestId('button-loading')).toBeInTheDocument();

    // `splice(0)` empties the held list as it releases each answer.
    act(() => api.held.splice(0).forEach((h) => h.release()));
    await settle();
    expect(screen.getByText('Đăng nhập thất bại')).toBeInTheDocument();
    expect(screen.getByText('Sai mật khẩu.')).toBeInTheDocument();
    expect(screen.queryByTestId('button-loading')).toBeNull();
    // What was typed stays.
    expect([account().value, password().value]).toEqual(['demo@zuvana.vn', 'sai']);

    fireEvent.click(screen.getByTestId('login-submit'));
    await settle();
    expect(api.to(AUTHORIZE)).toHaveLength(2);
    api.restore();
  });

  // Each row gives the server's code, the marker inside its message, the words shown in the
  // marker's place and the route those words open.
  it.each([
    ['INVALID_ACCOUNT_PASS', 'QUENMATKHAU', 'Quên mật khẩu', 'ResetPassword'],
    ['NOT_EXIT_ACCOUNT', 'CLICKREGISTER', 'Đăng ký', 'SignUp'],
  ])('a %s message reads its marker as words that open %s', async (code, marker, words, route) => {
    const api = fakeApi({ [AUTHORIZE]: { ...failed(), msg: code } });
    const navigation = fakeNavigation();
    renderWithProviders(<Login navigation={navigation} />, {
      state: applicationFixture({
        hasPass: HAS_PASS,
        msg: {
          INVALID_ACCOUNT_PASS:
            'Sai mật khẩu. Vui lòng nhập lại mật khẩu đúng hoặc chọn [QUENMATKHAU/] để tạo mật khẩu mới.',
          NOT_EXIT_ACCOUNT: 'Điện thoại/Email chưa đăng ký thành viên. [CLICKREGISTER/].',
        },
      }),
    });
    type('demo@zuvana.vn', 'sai');
    fireEvent.click(screen.getByTestId('login-submit'));
    await settle();
    // Looks for a bracketed marker such as `[QUENMATKHAU/]` left anywhere on the screen.
    expect(screen.queryByText(/\[[A-Z]+\/\]/)).toBeNull();
    const link = screen.getByTestId(`toast-link-${marker}`);
    expect(link).toHaveTextContent(words);
    fireEvent.click(link);
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
    api.restore();
  });

  it('a failure whose code the table does not know shows the title alone, and the guest stays a guest', async () => {
    const api = fakeApi({ [AUTHORIZE]: failed() });
    const { store } = drawLogin();
    type('demo@zuvana.vn', 'x');
    fireEvent.click(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByText('Đăng nhập thất bại')).toBeInTheDocument();
    expect(screen.queryByText('Lỗi kết nối')).toBeNull();
    // An empty profile is the guest's state; a refused login must not write to it.
    expect(store.getState().ReducerAuth.profile).toEqual({});
    api.restore();
  });

  it('an empty form shows both messages and red frames, and sends nothing', async () => {
    const api = fakeApi({ [AUTHORIZE]: ok(MEMBER) });
    drawLogin();
    fireEvent.click(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByTestId('login-account-error')).toHaveTextContent('Vui lòng nhập thông tin');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('Vui lòng nhập thông tin');
    // `sent` covers requests to any path, so this is wider than counting those to the authorize
    // path.
    expect(api.sent).toEqual([]);
    // Leaving the empty account input clears its message.
    fireEvent.blur(account());
    expect(screen.queryByTestId('login-account-error')).toBeNull();
    api.restore();
  });

  it('a bad account keeps what was typed and sends nothing', async () => {
    const api = fakeApi({ [AUTHORIZE]: ok(MEMBER) });
    drawLogin();
    // The password is acceptable here, so the account alone has to stop the submit. Five digits
    // are judged as a phone number, not as an e-mail address.
    type('09012', 'Demo@2026');
    fireEvent.blur(account());
    expect(screen.getByTestId('login-account-error')).toHaveTextContent('Số điện thoại không hợp lệ');
    fireEvent.click(screen.getByTestId('login-submit'));
    await settle();
    expect(api.sent).toEqual([]);
    expect(account().value).toBe('09012');
    api.restore();
  });
});

describe('the domain suggestion', () => {
  // The lookahead leaves out the container, `email-domain-suggest`, whose id starts like those of
  // its rows. With the list closed the result is an empty array.
  const offered = () => screen.queryAllByTestId(/^email-domain-(?!suggest)/).map((row) => row.textContent);

  it('opens after a local part and the at sign, narrows with each letter, and fills the input when picked', () => {
    drawLogin();
    // A lone at sign has no local part to complete, so nothing opens.
    fireEvent.change(account(), { target: { value: '@' } });
    expect(screen.queryByTestId('email-domain-suggest')).toBeNull();
    fireEvent.change(account(), { target: { value: 'demo@' } });
    expect(offered()).toEqual(settings.mailDomains.map((d) => `demo@${d}`));
    fireEvent.change(account(), { target: { value: 'demo@g' } });
    expect(offered()).toEqual(['demo@gmail.com']);
    // The match is case-sensitive: `g` finds gmail.com, `G` finds nothing.
    fireEvent.change(account(), { target: { value: 'demo@G' } });
    expect(offered()).toEqual([]);
    // Blurring `demo@h` reports the unfinished address but must leave the suggestions open, or the
    // tap on a row below would have nothing to land on.
    fireEvent.change(account(), { target: { value: 'demo@h' } });
    fireEvent.blur(account());
    expect(screen.getByTestId('login-account-error')).toHaveTextContent('Địa chỉ email không hợp lệ');
    fireEvent.click(screen.getByTestId('email-domain-hotmail.com'));
    expect(account().value).toBe('demo@hotmail.com');
    expect(screen.queryByTestId('email-domain-suggest')).toBeNull();
    // The completed address is checked at once: the message goes.
    expect(screen.queryByTestId('login-account-error')).toBeNull();
  });
});

describe('after a successful login', () => {
  it('the member summary, the analytics event, the level topic and the device token request follow, then the screen goes back', async () => {
    const api = fakeApi({ [AUTHORIZE]: ok(MEMBER) });
    const upserts = vi.fn();
    // The listener is not tied to the render, so the case ends it itself with `stop()`.
    const stop = onAction('UPSERT_DEVICE_TOKEN', upserts);
    const { navigation, context } = drawLogin();
    type('demo@zuvana.vn', 'Demo@2026');
    fireEvent.click(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByText('Đăng nhập thành công')).toBeInTheDocument();
    expect(context().accountUser).toMatchObject({ accountId: 881, accountUser: 'demo', fkLevel: 6, levelName: 'P2' });
    expect(tracked.calls).toEqual([{ kind: 'login', name: 'login', params: { method: 'zuvana' } }]);
    expect(push.calls).toEqual(['subscribeToTopic:topiclevel6', 'unsubscribeFromTopic:topiclevel5']);
    expect(upserts).toHaveBeenCalledTimes(1);
    // The button keeps its spinner until the screen leaves.
    expect(screen.getByTestId('button-loading')).toBeInTheDocument();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Just past the 1000 ms of `LEAVE_AFTER_LOGIN_MS`; a longer delay in the screen needs a longer
    // wait here and in the cases below.
    await wait(1050);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A tap after the login sends no second one.
    fireEvent.click(screen.getByTestId('login-submit'));
    await settle();
    // The fake navigation leaves the screen mounted, and the spinner has ended with the leave. The
    // request flag, still set, is what refuses this tap.
    expect(api.to(AUTHORIZE)).toHaveLength(1);
    stop();
    api.restore();
  });

  it('a login whose level has no topic still completes', async () => {
    // Level 12 leads to no topic call at all, and the leave must not depend on one.
    const api = fakeApi({ [AUTHORIZE]: ok({ ...MEMBER, fkLevel: 12 }) });
    const { navigation } = drawLogin('Profile');
    type('demo@zuvana.vn', 'Demo@2026');
    fireEvent.click(screen.getByTestId('login-submit'));
    await settle();
    expect(push.calls).toEqual([]);
    await wait(1050);
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { isLoginSuccess: true });
    api.restore();
  });

  // Here the gate draws the login and replaces it once the member is stored, so the toast and the
  // leave meet a screen that is already going away.
  it('inside the gate, the member screen is in place before the success toast, and the removed login does not navigate', async () => {
    const api = fakeApi({ [AUTHORIZE]: ok(MEMBER) });
    const navigation = fakeNavigation();
    const seenAtToast: boolean[] = [];
    const { store } = renderWithProviders(
      <CheckAuthorize
        navigation={navigation}
        text="Profile"
        Component={() => <Text testID="member-screen">Tài khoản</Text>}
        Login={Login as unknown as React.ComponentType<Record<string, unknown>>}
      />,
      { state: application() },
    );
    // The real function is kept before the spy takes its place, so the spy can pass the call on
    // and the toast still appears for the assert further down.
    const notify = helpers.notify;
    vi.spyOn(helpers, 'notify').mockImplementation((...args) => {
      seenAtToast.push(isMemberLoggedIn(store.getState().ReducerAuth.profile));
      notify(...args);
    });
    type('demo@zuvana.vn', 'Demo@2026');
    fireEvent.click(screen.getByTestId('login-submit'));
    await settle();
    // One entry means one toast; `true` means the store already held the member when it was
    // raised.
    expect(seenAtToast).toEqual([true]);
    expect(screen.getByTestId('member-screen')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    expect(screen.getByText('Đăng nhập thành công')).toBeInTheDocument();
    // Waits beyond the leave delay, so a timer started by the removed login would have fired by
    // now.
    await wait(1050);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    api.restore();
  });
});

describe('the links', () => {
  // The third column is the params of the `navigate` call; only the web page route carries any.
  // Nothing is typed first, so the links must work on an empty form.
  it.each([
    ['login-reset', 'ResetPassword', undefined],
    ['login-sign-up', 'SignUp', undefined],
    ['member-benefits', 'WebViewPage', { url: settings.memberBenefitsUrl, title: 'quyen_loi_member' }],
    ['login-bell', 'Notification', undefined],
    ['login-cart', 'Cart', undefined],
  ])('%s opens %s', (testID, route, params) => {
    const { navigation } = drawLogin();
    fireEvent.click(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('a translated text with markup in it shows as written: nothing of it becomes markup', () => {
    // Swaps in a table with a single key whose text holds tags and an entity. Were it parsed as
    // markup, `textContent` would lose the tags and show `&` for `&amp;`.
    initTranslation(
      { vi: { translation: { forgot_your_password: '<txtlink>Quên</txtlink> &amp; <b>mất</b>' } } },
      'vi',
    );
    drawLogin();
    expect(screen.getByTestId('login-reset').textContent).toContain('<txtlink>Quên</txtlink> &amp; <b>mất</b>');
    useVietnamese();
  });
});
