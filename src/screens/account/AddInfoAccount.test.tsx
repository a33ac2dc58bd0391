/*
 * Drives the account type screen from its first request to a save, a refusal or a lost connection,
 * with the API, storage and navigation replaced by fakes. Answers are set by endpoint before the
 * screen is drawn, and a case moves on by letting pending promises and timers run. What was sent,
 * stored and navigated to is then read back from the fakes, and the sign-in from the real store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { secureStorage } from '../../platform/secureStorage';
import { fakeSecureStorage, type FakeSecureStorage } from '../../platform/secureStorage.fake';
import { SET_USER_INFO_SUCCESS } from '../../state/auth/actions';
import type { LoginMember } from '../../state/auth/types';
import { applicationFixture } from '../../test/fixtures';
import { initTranslation } from '../../navigation/i18n';
import { rgb } from '../../test/looks';
import { renderWithProviders } from '../../test/render';
import { failed, fakeApi, fakeNavigation, ok, useVietnamese } from '../../test/screenKit';
import AddInfoAccount, { GROUPS_SIGN_OUT_MS } from './AddInfoAccount';

const GROUPS = 'api-members/v1/mobile/get-list-booking';
const CHOOSE = 'api-members/v1/mobile/update-select-group-booking';
const MEMBER: LoginMember = {
  token: 'zvm.882.tok',
  accountId: 882,
  accountUser: 'moi@zuvana.vn',
  accountType: 'email',
  accountBusinessType: '',
  fkLevel: 1,
  levelName: 'C0',
};
/**
 * The nonMember group has no total_point, and its money is not a round number, so the drawn totals
 * show both the default and the rounding. With is_personal 1 the account counts as personal before
 * the choice.
 */
const groups = ok({
  list_booking: { nonMember: [1], company: [2] },
  total: {
    nonMember: { total_money: 1234567, fk_level: 3, name_level: 'C2' },
    company: { total_money: 6900000, total_point: 69000, fk_level: 2, name_level: 'C1' },
  },
  is_personal: 1,
});
const refused = { code: 500001, error: true, msg: 'SYSTEM_ERROR', data: null } as never;

let storage: FakeSecureStorage;
let restoreStorage: () => void;
beforeEach(() => {
  useVietnamese();
  storage = fakeSecureStorage();
  restoreStorage = secureStorage.use(storage);
  // Only the timer functions are faked. Promises stay real, so answers still arrive through the
  // normal queue while the sign-out delay is moved by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  restoreStorage();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms passes no time but lets waiting promise callbacks run, and act applies the
 * state changes they cause.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const pass = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Finds a radio by its text. The type options and the group cards share the role, so the pattern
 * has to fit the wanted one first.
 */
const choose = (text: RegExp) =>
  fireEvent.click(screen.getAllByRole('radio').find((r) => text.test(r.textContent ?? ''))!);

/**
 * The member is put in the store before the screen is mounted, because the screen copies the
 * profile once on its first render. The store is therefore made with an empty tree, filled, and
 * only then given the screen.
 */
async function drawPage() {
  const navigation = fakeNavigation();
  const rendered = renderWithProviders(<></>, { state: applicationFixture() });
  act(() => void rendered.store.dispatch({ type: SET_USER_INFO_SUCCESS, payload: MEMBER }));
  rendered.rerender(<AddInfoAccount navigation={navigation} />);
  await flush();
  // A function, so that each call reads the store as it is then, not as it was when the page was
  // drawn.
  const signedIn = () => typeof rendered.store.getState().ReducerAuth.profile.token === 'string';
  return { ...rendered, navigation, signedIn };
}

it('each group shows its totals and wording', async () => {
  fakeApi({ [GROUPS]: groups });
  await drawPage();
  // 1234567 is drawn to the nearest thousand, 1,235,000; the request of a save carries the total
  // unrounded.
  expect(screen.getByTestId('add-info-money-nonMember').textContent).toBe('1,235,000');
  expect(screen.getByTestId('add-info-points-nonMember').textContent).toBe('0');
  expect(screen.getByTestId('add-info-group-nonMember').textContent).toContain('Cá Nhân');
  expect(screen.getByTestId('add-info-group-company').textContent).toContain('Doanh Nghiệp');
});

describe('saving', () => {
  it.each([
    ['nothing chosen', false, false, ['add-info-type-error', 'add-info-group-error']],
    ['a type and no group', true, false, ['add-info-group-error']],
    ['a group and no type', false, true, ['add-info-type-error']],
  ])('%s: messages, nothing sent', async (_name, type, group, messages) => {
    const api = fakeApi({ [GROUPS]: groups, [CHOOSE]: ok({}) });
    await drawPage();
    if (type) choose(/account_personal|Cá nhân/i);
    if (group) fireEvent.click(screen.getByTestId('add-info-group-company'));
    fireEvent.click(screen.getByTestId('add-info-submit'));
    await flush();
    for (const id of messages) expect(screen.getByTestId(id)).toBeTruthy();
    expect(api.to(CHOOSE)).toHaveLength(0);
  });

  it('a company with its group: is_reset 1 over a personal account, then the profile, "userInfo" and Profile', async () => {
    const api = fakeApi({ [GROUPS]: groups, [CHOOSE]: ok({}) });
    const { store, navigation } = await drawPage();
    const radios = screen.getAllByRole('radio');
    // The type options are drawn before the groups, so index 1 is the company type and not a
    // group.
    fireEvent.click(radios[1]);
    fireEvent.click(screen.getByTestId('add-info-group-company'));
    fireEvent.click(screen.getByTestId('add-info-submit'));
    await flush();
    // The level and both totals come from the chosen group: fk_level 2 goes out as id_level, and
    // 6900000 as total_booking. The member's own level 1 is not sent.
    expect(api.to(CHOOSE)[0].fields).toEqual({
      fk_account: 882,
      tokenUser: 'zvm.882.tok',
      platform: 'apps',
      is_reset: 1,
      account_business_type: 'company',
      id_level: 2,
      key_group_booking: 'company',
      total_booking: 6900000,
      total_point: 69000,
    });
    expect(store.getState().ReducerAuth.profile).toMatchObject({
      accountBusinessType: 'company',
      fkLevel: 2,
      levelName: 'C1',
    });
    expect(storage.stored).toMatchObject({ accountBusinessType: 'company', fkLevel: 2 });
    expect(navigation.navigate).toHaveBeenLastCalledWith('Profile', undefined);
  });

  it('with no groups listed a type is enough, and the reset is asked for', async () => {
    const api = fakeApi({ [GROUPS]: ok({ list_booking: {}, total: {}, is_personal: 0 }), [CHOOSE]: ok({}) });
    await drawPage();
    expect(screen.queryByTestId('add-info-groups')).toBeNull();
    fireEvent.click(screen.getAllByRole('radio')[0]);
    fireEvent.click(screen.getByTestId('add-info-submit'));
    await flush();
    // No group can be chosen here, so the key goes out as null and the total as 0, yet the save is
    // not held back.
    expect(api.to(CHOOSE)[0].fields).toMatchObject({
      is_reset: 1,
      id_level: 1,
      key_group_booking: null,
      total_booking: 0,
    });
  });
});

describe('a failed groups request', () => {
  it('a refusal signs out 2000 ms after its toast', async () => {
    fakeApi({ [GROUPS]: refused });
    const { signedIn } = await drawPage();
    // The timer started during the draw, with no time passed since. At 1999 ms the member is still
    // signed in, and the next millisecond reaches 2000.
    await pass(GROUPS_SIGN_OUT_MS - 1);
    expect(signedIn()).toBe(true);
    await pass(1);
    expect(signedIn()).toBe(false);
  });

  it('a lost connection never signs out and offers to ask again', async () => {
    const api = fakeApi({ [GROUPS]: failed() });
    const { signedIn } = await drawPage();
    // Well past the 2000 ms of a refusal, so a sign-out set by mistake would have happened by now.
    await pass(5000);
    expect(signedIn()).toBe(true);
    // The answer is changed before the retry is pressed, so the second request succeeds where the
    // first was lost.
    api.answers[GROUPS] = groups;
    fireEvent.click(screen.getByTestId('add-info-retry'));
    await flush();
    expect(screen.getByTestId('add-info-group-company')).toBeTruthy();
  });
});

describe('the notes', () => {
  // The cases below replace the translations with a single key, so the usual ones are put back for
  // whatever runs next.
  afterEach(() => useVietnamese());

  it.each(['note_type_account_top', 'note_type_account_bottom'])(
    '%s draws bold text in green "#32bf22" at 700',
    async (key) => {
      initTranslation(
        { vi: { translation: { [key]: '<p>Loại tài khoản <b>không thể thay đổi</b> sau khi lưu.</p>' } } },
        'vi',
      );
      fakeApi({ [GROUPS]: groups });
      await drawPage();
      const bold = screen.getByText('không thể thay đổi');
      expect(getComputedStyle(bold).color).toBe(rgb('#32bf22'));
      expect(bold.style.fontWeight || getComputedStyle(bold).fontWeight).toBe('700');
    },
  );
});
