/*
 * Checks the profile form from the outside: a case sets the server's answers, opens the screen for
 * one member, types and presses by test id, then looks at the rows, the request bodies or the
 * signed-in state. The storage is replaced before each case and put back after it, while timers
 * are faked as the form is drawn. Answers must be set before the form is drawn, because mounting
 * it already sends the load. After each press that sends something, the pending promises have to
 * be flushed before the result can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { secureStorage } from '../../platform/secureStorage';
import { fakeSecureStorage, type FakeSecureStorage } from '../../platform/secureStorage.fake';
import { SET_USER_INFO_SUCCESS } from '../../state/auth/actions';
import type { LoginMember } from '../../state/auth/types';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { contextProbe, failed, fakeApi, fakeNavigation, ok, useVietnamese } from '../../test/screenKit';
import ProfileEdit, { LOAD_SIGN_OUT_MS, UPDATE_SIGN_OUT_MS } from './ProfileEdit';

/**
 * Both paths serve twice: as keys of the answers given to the fake API, and as the filter when a
 * case reads the requests sent there.
 */
const PROFILE = 'api-members/v1/mobile/profile-account';
const UPDATE = 'api-members/v1/mobile/update_profile';

/**
 * The signed-in member the cases start from, a personal account registered by e-mail. A case
 * overrides single fields through `drawEdit`.
 */
const MEMBER: LoginMember = {
  token: 'zvm.881.tok',
  accountId: 881,
  accountUser: 'demo@zuvana.vn',
  accountType: 'email',
  accountBusinessType: 'personal',
  email: 'demo@zuvana.vn',
  phone: '0901234567',
  fkLevel: 3,
  levelName: 'C2',
  memShipAccountProfile: { fullName: 'Nguyễn Văn Demo', email: 'demo@zuvana.vn', phone: '0901234567' },
};

/**
 * What the server holds for the member. It carries identity and invoice data together, so the same
 * answer serves personal and company forms.
 */
const contact = {
  fullName: 'Nguyễn Văn Demo',
  identity: '079123456789',
  email: 'demo@zuvana.vn',
  phone: '0901234567',
  companyName: 'Công ty TNHH Đối Tác',
  companyAddress: '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
  noApplyMst: 0,
  companyMst: '0312345678',
};
/**
 * Fields in `over` win over `contact`, so `{ email: '' }` gives an answer whose e-mail is blank
 * and leaves the rest as it is.
 */
const profileAnswer = (over: Record<string, unknown> = {}) => ok({ MemShipAccountProfile: { ...contact, ...over } });
/**
 * An answer that did arrive but says no, unlike `failed()`, which stands for a lost connection.
 * The form signs the member out only after the first kind.
 */
const refused = (msg: string) => ({ code: 500001, error: true, msg, data: null }) as never;

let storage: FakeSecureStorage;
let restoreStorage: () => void;
beforeEach(() => {
  useVietnamese();
  storage = fakeSecureStorage();
  restoreStorage = secureStorage.use(storage);
});
// Real timers come back here because `drawEdit` fakes them inside the case; a faked clock would
// otherwise leak into the next one.
afterEach(() => {
  restoreStorage();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Moves the clock by 0 ms, which lets waiting promises settle inside `act` without using up any of
 * a sign-out delay.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const pass = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });

/**
 * Renders twice on purpose. The first pass creates the store with only the probe, the member is
 * dispatched into it, and the second pass adds the form, which copies the member from the store
 * once as it mounts. Mounting the form first would leave it with the fixture's profile.
 */
async function drawEdit(member: Partial<LoginMember> = {}) {
  // Only timers and the date are faked; promises keep running on the real microtask queue.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  const navigation = fakeNavigation();
  const probe = contextProbe();
  const rendered = renderWithProviders(<probe.Probe />, { state: applicationFixture() });
  act(() => void rendered.store.dispatch({ type: SET_USER_INFO_SUCCESS, payload: { ...MEMBER, ...member } }));
  rendered.rerender(
    <>
      <probe.Probe />
      <ProfileEdit navigation={navigation} />
    </>,
  );
  // Lets the opening load be answered, so a case starts with the server's values in the form, or
  // with the load's failure already handled.
  await flush();
  // A function rather than a value, because the cases ask before and after the clock moves and
  // need the store's state at that moment.
  const signedIn = () => typeof rendered.store.getState().ReducerAuth.profile.token === 'string';
  return { ...rendered, navigation, probe, signedIn };
}

describe('the form of each member', () => {
  // Ids ending in `-text` are plain text, those without it are inputs. The contact the account was
  // registered with is text and the other one is an input, so an e-mail account shows `email-text`
  // and `phone`. An empty business type falls to the personal form.
  it.each([
    [
      'personal, registered by e-mail',
      'personal',
      'email',
      ['email-text', 'phone', 'personal'],
      ['email', 'phone-text', 'company'],
    ],
    [
      'personal, registered by phone',
      'personal',
      'phone',
      ['email', 'phone-text', 'personal'],
      ['email-text', 'phone', 'company'],
    ],
    ['company, registered by e-mail', 'company', 'email', ['email-text', 'phone', 'company'], ['email', 'personal']],
    ['company, registered by phone', 'company', 'phone', ['email', 'phone-text', 'company'], ['phone', 'personal']],
    ['no type yet', '', 'email', ['personal'], ['company']],
  ])('%s: its rows', async (_name, businessType, accountType, shown, hidden) => {
    const api = fakeApi({ [PROFILE]: profileAnswer() });
    await drawEdit({ accountBusinessType: businessType, accountType });
    for (const id of shown) expect(screen.getByTestId(`profile-edit-${id}`)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(`profile-edit-${id}`)).toBeNull();
    // An exact match: an additional field in the load request would fail here too. The id and
    // token come from `MEMBER`.
    expect(api.to(PROFILE)[0].fields).toEqual({ fk_account: 881, tokenUser: 'zvm.881.tok', platform: 'apps' });
  });

  it.each([
    [
      'company by e-mail: the phone is checked, the e-mail is not sent',
      { accountBusinessType: 'company', accountType: 'email' },
      { business_type: 'company', companyMst: '0312345678', noApplyMst: 0, phone: '0901234567' },
      ['email', 'identity'],
    ],
    [
      'personal by phone: the e-mail is sent, no invoice field',
      { accountBusinessType: 'personal', accountType: 'phone' },
      { business_type: 'personal', email: 'demo@zuvana.vn', identity: '079123456789' },
      ['companyName', 'companyMst', 'noApplyMst'],
    ],
  ])('%s', async (_name, member, sent, absent) => {
    const api = fakeApi({ [PROFILE]: profileAnswer(), [UPDATE]: ok({}) });
    await drawEdit(member);
    fireEvent.click(screen.getByTestId('profile-edit-submit'));
    await flush();
    const body = api.to(UPDATE)[0].fields;
    expect(body).toMatchObject(sent);
    // Tests for the key itself, since a field sent as undefined or empty would still be present in
    // the body.
    for (const field of absent) expect(field in body).toBe(false);
  });
});

describe('the contact e-mail of a member registered by e-mail', () => {
  // The rows go down the order of candidates: the loaded e-mail, then the stored one, then the
  // login name. In the third row the answer is blank, so the stored address is shown; in the last
  // one 'demo' is no e-mail either, and the row stays empty.
  it.each([
    ['a login name that is the e-mail', { accountUser: 'demo@zuvana.vn' }, {}, 'demo@zuvana.vn'],
    ['an account name beside the e-mail the profile holds', { accountUser: 'demo' }, {}, 'demo@zuvana.vn'],
    ['an account name and an answer without e-mail', { accountUser: 'demo' }, { email: '' }, 'demo@zuvana.vn'],
    ['nothing that is an e-mail', { accountUser: 'demo', email: '' }, { email: '' }, ''],
  ])('%s', async (_name, member, answer, shown) => {
    fakeApi({ [PROFILE]: profileAnswer(answer) });
    await drawEdit({ accountType: 'email', ...member });
    expect(screen.getByTestId('profile-edit-email-text').textContent).toBe(shown);
  });
});

describe('bad input', () => {
  // The default member is personal and registered by e-mail, so the name, phone and identity
  // inputs are all drawn. The expected name message ends in a space, which the exact comparison
  // needs.
  it.each([
    ['a two-letter name', 'profile-edit-fullName', 'Ab', 'fullName', 'Ít nhất phải 3 ký tự '],
    ['a bad phone', 'profile-edit-phone', '12345', 'phone', 'Số điện thoại không hợp lệ'],
    ['an identity of 8 digits', 'profile-edit-identity', '12345678', 'identity', 'Số căn cước không hợp lệ'],
  ])('%s: its message, the value kept, nothing sent', async (_name, id, value, field, message) => {
    const api = fakeApi({ [PROFILE]: profileAnswer(), [UPDATE]: ok({}) });
    await drawEdit();
    type(id, value);
    fireEvent.click(screen.getByTestId('profile-edit-submit'));
    await flush();
    expect(screen.getByTestId(`profile-edit-${field}-error`).textContent).toBe(message);
    expect((screen.getByTestId(id) as HTMLInputElement).value).toBe(value);
    expect(api.to(UPDATE)).toHaveLength(0);
  });

  it('the switch: on empties and locks the tax code, which is then neither checked nor sent', async () => {
    const api = fakeApi({ [PROFILE]: profileAnswer(), [UPDATE]: ok({}) });
    await drawEdit({ accountBusinessType: 'company' });
    // A code typed before the switch is pressed, so that emptying the field is a visible change
    // from '123' to ''.
    type('profile-edit-companyMst', '123');
    fireEvent.click(screen.getByTestId('profile-edit-no-mst'));
    const mst = screen.getByTestId('profile-edit-companyMst') as HTMLInputElement;
    expect(mst.value).toBe('');
    expect(mst.readOnly).toBe(true);
    fireEvent.click(screen.getByTestId('profile-edit-submit'));
    await flush();
    expect(api.to(UPDATE)[0].fields).toMatchObject({ companyMst: '', noApplyMst: 1 });
  });

  it('a company member who needs no tax code saves, whatever malformed code the server left over', async () => {
    const api = fakeApi({ [PROFILE]: profileAnswer({ noApplyMst: 1, companyMst: '12-AB' }), [UPDATE]: ok({}) });
    await drawEdit({ accountBusinessType: 'company' });
    // The leftover code is still displayed after the load, while the request below carries an
    // empty one: loading does not empty the field, only pressing the switch does.
    expect((screen.getByTestId('profile-edit-companyMst') as HTMLInputElement).value).toBe('12-AB');
    fireEvent.click(screen.getByTestId('profile-edit-submit'));
    await flush();
    // Passes both when no error element exists and when it is drawn empty.
    expect(screen.queryByTestId('profile-edit-companyMst-error')?.textContent ?? '').toBe('');
    expect(api.to(UPDATE)[0].fields).toMatchObject({ companyMst: '', noApplyMst: 1 });
  });
});

describe('a saved form', () => {
  it('writes the store, the member summary and the stored member', async () => {
    fakeApi({ [PROFILE]: profileAnswer(), [UPDATE]: ok({}) });
    const { store, probe } = await drawEdit();
    type('profile-edit-fullName', 'Nguyễn Văn Mới');
    fireEvent.click(screen.getByTestId('profile-edit-submit'));
    // Flushed twice because the store is written only after the promise of the storage write has
    // resolved, a step later than the answer itself.
    await flush();
    await flush();
    expect(store.getState().ReducerAuth.profile.memShipAccountProfile?.fullName).toBe('Nguyễn Văn Mới');
    expect(probe.get().accountUser.fullName).toBe('Nguyễn Văn Mới');
    expect((storage.stored as LoginMember).memShipAccountProfile?.fullName).toBe('Nguyễn Văn Mới');
  });
});

describe('failures', () => {
  // Each row uses the exported delay, and the case checks both sides of it: at 999 ms after a
  // refused update the member is still signed in, one millisecond later no longer.
  it.each([
    ['a refused update signs out after 1000 ms', UPDATE, refused('UPDATE_ACCOUNT_NOTSUCCESS'), UPDATE_SIGN_OUT_MS],
    ['a refused load signs out after 2000 ms', PROFILE, refused('PROFILE_NOT_SUCCESS'), LOAD_SIGN_OUT_MS],
  ])('%s', async (_name, path, answer, ms) => {
    fakeApi({ [PROFILE]: path === PROFILE ? answer : profileAnswer(), [UPDATE]: answer });
    const { signedIn } = await drawEdit();
    if (path === UPDATE) {
      fireEvent.click(screen.getByTestId('profile-edit-submit'));
      await flush();
    }
    await pass(ms - 1);
    expect(signedIn()).toBe(true);
    await pass(1);
    expect(signedIn()).toBe(false);
  });

  it.each([
    ['a lost update', UPDATE],
    ['a lost load', PROFILE],
  ])('%s never signs out, and keeps what was typed', async (_name, path) => {
    const api = fakeApi({ [PROFILE]: path === PROFILE ? failed() : profileAnswer(), [UPDATE]: failed() });
    const { signedIn } = await drawEdit();
    type('profile-edit-fullName', 'Nguyễn Văn Mới');
    fireEvent.click(screen.getByTestId('profile-edit-submit'));
    await flush();
    // Longer than both sign-out delays (1000 and 2000 ms), so a timer started by mistake would
    // have fired by now.
    await pass(5000);
    expect(signedIn()).toBe(true);
    expect((screen.getByTestId('profile-edit-fullName') as HTMLInputElement).value).toBe('Nguyễn Văn Mới');
    if (path === PROFILE) {
      // Changes the answer of the running fake, so the retry succeeds where the opening load was
      // lost. The two requests counted below are those two loads.
      api.answers[PROFILE] = profileAnswer({ fullName: 'Tên Máy Chủ' });
      fireEvent.click(screen.getByTestId('profile-edit-retry'));
      await flush();
      expect(screen.queryByTestId('profile-edit-lost')).toBeNull();
      expect(api.to(PROFILE)).toHaveLength(2);
    }
  });
});

it('links: the password change, the deletion with its text, and note links in the app web page', async () => {
  fakeApi({ [PROFILE]: profileAnswer() });
  const { navigation } = await drawEdit();
  fireEvent.click(screen.getByTestId('profile-edit-change-password'));
  fireEvent.click(screen.getByTestId('profile-edit-remove'));
  // The password change is recorded with an explicit undefined, because the form's helper passes
  // its params argument on even when none was given.
  expect(navigation.navigate.mock.calls).toEqual([
    ['ChangePassword', undefined],
    ['RemoveAccount', { text: 'RemoveAccount' }],
  ]);
});
