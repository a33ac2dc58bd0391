/*
 * Drives the account removal screen through a fake API, a fake push service and a real store, from
 * the deletion request to the signed-out state. Each case puts a member in the store, mounts the
 * screen, clicks, and then lets pending promises run before it looks at the recorded requests or
 * the page. Timers are faked, so the delay before the sign-out can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { pushMessaging } from '../../platform/push';
import { fakePushMessaging, type FakePushMessaging } from '../../platform/push.fake';
import { SET_USER_INFO_SUCCESS } from '../../state/auth/actions';
import type { LoginMember } from '../../state/auth/types';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { fakeApi, fakeNavigation, ok, useVietnamese } from '../../test/screenKit';
import RemoveAccount, { DELETED_SIGN_OUT_MS } from './RemoveAccount';

const DELETE = 'api-members/v1/mobile/membership/delete';
const CONFIRM = 'api-members/v1/mobile/membership/delete/confirm';
/**
 * A member that passes the pre-check as it stands. The pre-check cases below override one field
 * each, so that field alone explains why nothing is sent.
 */
const MEMBER: LoginMember = {
  token: 'zvm.885.tok',
  accountId: 885000,
  accountUser: 'xoa@zuvana.vn',
  accountType: 'email',
  fkLevel: 3,
};

let push: FakePushMessaging;
let restorePush: () => void;
beforeEach(() => {
  useVietnamese();
  push = fakePushMessaging();
  restorePush = pushMessaging.use(push);
  // Only timeouts and intervals are faked; promises stay real, so the helpers below must use the
  // async form of advancing to let answers arrive.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  restorePush();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms runs what is already due and lets awaited promises settle, and act applies the
 * resulting React updates before the next assertion.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const pass = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * The first render holds an empty fragment just to create the store. The screen copies the profile
 * once, when it mounts, so the login has to be dispatched before the rerender; mounted earlier, it
 * would keep a record without the member.
 */
async function drawRemove(member: Partial<LoginMember> = {}) {
  const navigation = fakeNavigation();
  const rendered = renderWithProviders(<></>, {
    state: applicationFixture({
      returnUrlAccount: 'https://zuvana.vn/tk',
      returnUrlLogin: 'https://zuvana.vn/dn',
    } as never),
  });
  act(() => void rendered.store.dispatch({ type: SET_USER_INFO_SUCCESS, payload: { ...MEMBER, ...member } }));
  rendered.rerender(<RemoveAccount navigation={navigation} />);
  await flush();
  return { ...rendered, navigation };
}

describe('the sign-in pre-check', () => {
  it.each([
    ['no token', { token: undefined }],
    ['a short account id', { accountId: '12' }],
    ['digits that are no mobile number', { accountUser: '12345678' }],
    ['no login name', { accountUser: '' }],
  ])('%s: nothing is sent', async (_name, member) => {
    // The fake would accept the deletion, so a hidden page here means the request never went out,
    // not that it was refused.
    const api = fakeApi({ [DELETE]: ok({ tokenUser: 'tmp' }) });
    await drawRemove(member as Partial<LoginMember>);
    fireEvent.click(screen.getByTestId('remove-account-submit'));
    await flush();
    expect(api.to(DELETE)).toHaveLength(0);
    expect(screen.queryByTestId('code-page-delete')).toBeNull();
  });
});

it('a refused deletion request keeps the page hidden', async () => {
  fakeApi({ [DELETE]: { code: 500001, error: true, msg: 'Không xoá được' } as never });
  await drawRemove();
  fireEvent.click(screen.getByTestId('remove-account-submit'));
  await flush();
  expect(screen.queryByTestId('code-page-delete')).toBeNull();
});

it('a deletion: the request, the code with its token, then 2000 ms later signed out, no level topic kept, and SignUp', async () => {
  const api = fakeApi({ [DELETE]: ok({ tokenUser: 'tmp-1' }), [CONFIRM]: ok({}) });
  const { store, navigation } = await drawRemove();
  fireEvent.click(screen.getByTestId('remove-account-submit'));
  await flush();
  expect(api.to(DELETE)[0].fields).toEqual({
    returnUrlAuto: 'https://zuvana.vn/tk',
    returnUrl: 'https://zuvana.vn/dn',
    platform: 'apps',
    tokenUser: 'zvm.885.tok',
  });
  // Confirming with no code typed must send nothing; the same button sends once the six digits are
  // in.
  fireEvent.click(screen.getByTestId('code-page-delete-confirm'));
  await flush();
  expect(api.to(CONFIRM)).toHaveLength(0);
  fireEvent.change(screen.getByTestId('code-page-delete-code'), { target: { value: '246810' } });
  fireEvent.click(screen.getByTestId('code-page-delete-confirm'));
  await flush();
  // The confirmation carries the temporary token from the deletion's answer, not the member's own
  // login token.
  expect(api.to(CONFIRM)[0].fields).toEqual({ codeOtp: '246810', tokenUser: 'tmp-1' });
  // Checks both sides of the limit: at 1999 ms the member is still signed in and nothing has
  // navigated, and one more millisecond triggers both.
  await pass(DELETED_SIGN_OUT_MS - 1);
  expect(store.getState().ReducerAuth.profile.token).toBe('zvm.885.tok');
  expect(navigation.navigate).not.toHaveBeenCalled();
  await pass(1);
  expect(store.getState().ReducerAuth.profile).toEqual({});
  expect(navigation.navigate).toHaveBeenCalledWith('SignUp', { isDeletedAccount: true });
  expect(push.calls).toEqual(['unsubscribeFromTopic:topiclevel3', 'unsubscribeFromTopic:topiclevel2']);
});

it('a wrong code keeps the page, the code and the token; the member stays signed in', async () => {
  const api = fakeApi({
    [DELETE]: ok({ tokenUser: 'tmp-1' }),
    [CONFIRM]: { code: 500001, error: true, msg: 'INVALID_OTP' } as never,
  });
  const { store } = await drawRemove();
  fireEvent.click(screen.getByTestId('remove-account-submit'));
  await flush();
  fireEvent.change(screen.getByTestId('code-page-delete-code'), { target: { value: '111111' } });
  fireEvent.click(screen.getByTestId('code-page-delete-confirm'));
  await flush();
  // 5000 ms is well past the 2000 ms sign-out delay, so a sign-out scheduled by mistake would have
  // run before the checks below.
  await pass(5000);
  expect((screen.getByTestId('code-page-delete-code') as HTMLInputElement).value).toBe('111111');
  expect(store.getState().ReducerAuth.profile.token).toBe('zvm.885.tok');
  expect(api.to(CONFIRM)).toHaveLength(1);
});
