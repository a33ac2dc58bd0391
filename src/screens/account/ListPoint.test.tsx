import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { settings } from '../../core/settings';
import { SET_USER_INFO_SUCCESS } from '../../state/auth/actions';
import type { LoginMember } from '../../state/auth/types';
import { applicationFixture } from '../../test/fixtures';
import { BaseColor } from '../../core/theme';
import { rgb } from '../../test/looks';
import { renderWithProviders } from '../../test/render';
import { failed, fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../test/screenKit';
import ListPoint from './ListPoint';

const POINTS = 'api-members/v1/mobile/get-danh-sach-diem-thuong';
const MEMBER: LoginMember = { token: 'zvm.881.tok', accountId: 881, accountUser: 'demo@zuvana.vn', fkLevel: 3 };
const answer = (expiredDate: unknown, listPoint: unknown[] = []) =>
  ok({
    listPoint,
    memberInfo: {
      total_point_lock: 30000,
      total_point: 45678,
      level_name: 'C2',
      describeLevel: '<p>Hạng <b>C2</b></p>',
    },
    expiredDate,
  });

beforeEach(() => useVietnamese());
let restore: (() => void) | undefined;
afterEach(() => restore?.());

async function drawPoints(answers: Parameters<typeof fakeApi>[0], member: LoginMember | null = MEMBER) {
  const api = fakeApi(answers);
  restore = api.restore;
  const navigation = fakeNavigation();
  const rendered = renderWithProviders(<></>, { state: applicationFixture() });
  if (member) act(() => void rendered.store.dispatch({ type: SET_USER_INFO_SUCCESS, payload: member }));
  rendered.rerender(<ListPoint navigation={navigation} />);
  await settle();
  return { ...rendered, api, navigation };
}

it('a guest sees the welcome block and nothing is asked', async () => {
  const { api } = await drawPoints({ [POINTS]: answer({}) }, null);
  expect(screen.getByTestId('login-welcome')).toBeTruthy();
  expect(api.sent).toHaveLength(0);
});

it.each([
  ['an expiry', { expiredated: '01/03/2027', pointString: '12.000' }, true],
  ['an empty expiry', {}, false],
  ['no expiry', null, false],
  ['an empty list as expiry', [], false],
])('the points with %s', async (_name, expiry, shown) => {
  const history = Array.from({ length: 3 }, (_, i) => ({
    id: i + 1,
    actionString: '+',
    pointString: `${i + 1}.000`,
    category: `Đặt phòng ${i + 1}`,
    pointDate: '01/12/2026',
  }));
  const { api } = await drawPoints({ [POINTS]: answer(expiry, history) });
  expect(api.to(POINTS)[0].fields).toEqual({ accountId: 881, tokenUser: 'zvm.881.tok', platform: 'apps' });
  expect(screen.getByTestId('points-available').textContent).toBe('45678');
  expect(screen.queryByTestId('points-expiry') !== null).toBe(shown);
  expect(screen.getAllByTestId('points-entry').map((row) => row.textContent)).toEqual([
    '+ 1.000Đặt phòng 101/12/2026',
    '+ 2.000Đặt phòng 201/12/2026',
    '+ 3.000Đặt phòng 301/12/2026',
  ]);
});

it('a failure ends the spinner with "Thử lại", which asks again', async () => {
  const { api } = await drawPoints({ [POINTS]: failed() });
  expect(screen.queryByTestId('points-loading')).toBeNull();
  expect(screen.getByTestId('points-failed')).toBeTruthy();
  api.answers[POINTS] = answer({});
  fireEvent.click(screen.getByTestId('points-retry'));
  await settle();
  expect(screen.getByTestId('points-level').textContent).toBe('C2');
  expect(api.to(POINTS)).toHaveLength(2);
});

it('a replaced login profile asks again with the new member', async () => {
  const { api, store } = await drawPoints({ [POINTS]: answer({}) });
  act(
    () =>
      void store.dispatch({ type: SET_USER_INFO_SUCCESS, payload: { ...MEMBER, accountId: 883, token: 'zvm.883' } }),
  );
  await settle();
  expect(api.to(POINTS).map((s) => s.fields.accountId)).toEqual([881, 883]);
});

it('the offers link opens the article in the app web page', async () => {
  const { navigation } = await drawPoints({ [POINTS]: answer({}) });
  fireEvent.click(screen.getByTestId('points-offers'));
  expect(navigation.navigate).toHaveBeenCalledWith('WebViewPage', {
    url: settings.loyalOffersUrl,
    title: 'Ưu đãi đặc biệt dành cho khách hàng',
  });
});

it('the level description draws its "blue" and "green" classes in the fixed palette’s blue and green', async () => {
  const level = '<p>Hạng <span class="blue">C2</span>: <span class="green">giảm thêm 3%</span></p>';
  await drawPoints({
    [POINTS]: ok({
      listPoint: [],
      memberInfo: { total_point_lock: 0, total_point: 0, level_name: 'C2', describeLevel: level },
      expiredDate: {},
    }),
  });
  expect(getComputedStyle(screen.getByText('C2', { selector: 'span *, span' })).color).toBe(rgb(BaseColor.blueColor));
  expect(getComputedStyle(screen.getByText('giảm thêm 3%')).color).toBe(rgb(BaseColor.greenColor));
});
