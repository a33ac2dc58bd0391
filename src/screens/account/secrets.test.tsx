/*
 * Takes one member through login, profile load and sign-out on the real screens, with the API,
 * analytics and push messaging faked. After the login it searches local storage, the sent
 * requests, the analytics calls, the console output and the page address for the password, its
 * digest and the token. After the sign-out it searches storage again, this time for the member's
 * own data. Each search of storage comes after a short wait, since the persisted state is written
 * with a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { md5 } from 'js-md5';
import { analytics } from '../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics.fake';
import { pushMessaging } from '../../platform/push';
import { fakePushMessaging } from '../../platform/push.fake';
import { renderWithProviders } from '../../test/render';
import { fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../test/screenKit';
import CheckAuthorize from './CheckAuthorize';
import Login from './Login';
import Profile from './Profile';

// Where the password, its digest and the login token may be, and nowhere else:
// the password in the form's state, the digest in the login request, the
// token in "userInfo" and in the persisted login state.

const PASSWORD = 'Mk#2026-bí-mật';
const HAS_PASS = 'zv#2026';
/**
 * Computed here from the password followed by the hasPass value given to the screens, so the
 * requests can be searched for the exact digest.
 */
const DIGEST = md5(`${PASSWORD}${HAS_PASS}`);
const TOKEN = 'zvm.881.1760000000000.abcdef123456.sig';
const MEMBER = {
  token: TOKEN,
  accountId: 881,
  accountUser: 'an@zuvana.vn',
  accountType: 'email',
  accountBusinessType: 'personal',
  fkLevel: 3,
  levelName: 'C2',
  totalMoney: 18650000,
  totalPoint: 45678,
  memShipAccountProfile: { fullName: 'Lê Văn An', email: 'an@zuvana.vn', phone: '0912345678' },
};
/**
 * The member as the configuration names them: no token, and the contact fields lie flat instead of
 * inside memShipAccountProfile.
 */
const SUMMARY = {
  accountBusinessType: 'personal',
  accountId: 881,
  accountType: 'email',
  accountUser: 'an@zuvana.vn',
  fkLevel: 3,
  levelName: 'C2',
  totalMoney: 18650000,
  totalPoint: 45678,
  fullName: 'Lê Văn An',
  email: 'an@zuvana.vn',
  phone: '0912345678',
};

const SECRETS = [PASSWORD, DIGEST, TOKEN];
/**
 * The amount is written as text because storage is searched as text.
 */
const MEMBER_FIELDS = ['an@zuvana.vn', 'Lê Văn An', '0912345678', '18650000', TOKEN];

let tracked: FakeAnalytics;
let restore: Array<() => void> = [];
let logged: unknown[][] = [];
beforeEach(() => {
  useVietnamese();
  tracked = fakeAnalytics();
  restore = [analytics.use(tracked), pushMessaging.use(fakePushMessaging())];
  logged = [];
  // The console is replaced on five levels, so messages are collected for the search instead of
  // printed.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
});
afterEach(() => {
  restore.forEach((undo) => undo());
  vi.restoreAllMocks();
});

const stored = () => Object.entries(window.localStorage) as Array<[string, string]>;
/**
 * Gives the keys rather than a yes or no, so a failed check names the place that holds the value.
 * The plain text search also works inside nested JSON, since none of the values searched for has a
 * quote or a backslash to escape.
 */
const holding = (secret: string) =>
  stored()
    .filter(([, value]) => value.includes(secret))
    .map(([key]) => key);
/** The persisted slices, each parsed from its own JSON text. */
function persisted(): Record<string, unknown> {
  // The root entry is JSON whose values are JSON texts themselves, one for each slice, hence the
  // second parse below.
  const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(root).map(([slice, text]) => [slice, JSON.parse(text)]));
}
/**
 * A real 50 ms pause that lets the persisted state reach storage; without it the checks could read
 * the text from before the last change.
 */
const persistedTick = () => act(async () => void (await new Promise((r) => setTimeout(r, 50))));

describe('secrets of a login', () => {
  it('stay where they belong through a login, a reload and a sign-out, and the sign-out leaves no member field stored', async () => {
    const api = fakeApi({
      'api-members/v1/mobile/authorize': ok(MEMBER),
      'api-members/v1/mobile/profile-account': ok({ ...MEMBER, MemberLevel: { levelName: 'C2' } }),
    });
    const { store } = renderWithProviders(
      <CheckAuthorize
        navigation={fakeNavigation()}
        text="Profile"
        Component={Profile as unknown as React.ComponentType<Record<string, unknown>>}
        Login={Login as unknown as React.ComponentType<Record<string, unknown>>}
      />,
      { context: { hasPass: HAS_PASS } },
    );
    // The persisted state is read back before anything happens, as the app's start waits for it.
    await waitFor(() =>
      expect((store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated).toBe(true),
    );
    // The configuration, loaded while the member was logged in, names the member too.
    act(
      () =>
        void store.dispatch({ type: 'INITIAL_CONFIG_SUCCESS', payload: { hasPass: HAS_PASS, accountUser: SUMMARY } }),
    );
    fireEvent.change(screen.getByTestId('login-account'), { target: { value: 'an@zuvana.vn' } });
    fireEvent.change(screen.getByTestId('login-password'), { target: { value: PASSWORD } });
    fireEvent.click(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByTestId('screen-Profile')).toBeInTheDocument();
    await persistedTick();

    expect(holding(PASSWORD)).toEqual([]);
    expect(holding(DIGEST)).toEqual([]);
    // Sorted because the order of storage keys is not part of the rule.
    expect(holding(TOKEN).sort()).toEqual(['persist:root', 'userInfo']);
    const slices = persisted();
    expect(Object.keys(slices).filter((slice) => JSON.stringify(slices[slice]).includes(TOKEN))).toEqual([
      'ReducerAuth',
    ]);

    // The digest went once, in the login request; the token only as the member requests' own field.
    const bodies = api.sent.map((s) => JSON.stringify(s.fields));
    // Exactly one request may carry the digest: a repeated login request would fail here, and so
    // would a profile request that took it along.
    expect(bodies.filter((b) => b.includes(DIGEST))).toHaveLength(1);
    expect(bodies.some((b) => b.includes(PASSWORD))).toBe(false);
    for (const secret of SECRETS) {
      expect(api.sent.some((s) => s.path.includes(secret))).toBe(false);
      expect(JSON.stringify(tracked.calls)).not.toContain(secret);
      expect(JSON.stringify(logged)).not.toContain(secret);
      expect(window.location.href).not.toContain(secret);
    }

    fireEvent.click(screen.getByTestId('profile-sign-out'));
    await settle();
    await persistedTick();
    expect(screen.getByTestId('screen-Login')).toBeInTheDocument();
    // The entry stays in storage as an empty object; it is not removed.
    expect(window.localStorage.getItem('userInfo')).toBe('{}');
    // An empty list for each field means that no key holds it, so a copy of the member left in any
    // persisted slice, the configuration's included, fails here.
    for (const field of MEMBER_FIELDS) expect(holding(field)).toEqual([]);
    expect(persisted().ReducerAuth).toMatchObject({ profile: {} });
    api.restore();
  });
});
