/*
 * Presses an add button wired to `useRoomCart` inside the app's providers, so the hook, the login
 * token, the context and the toasts work together while the API and the alert are fakes. Each case
 * seeds the context's cart after drawing, clicks, lets pending work settle, then reads the cart
 * through a probe and the requests from the fake API. The rules of the cart itself are tested on
 * `createRoomCart`; here it is the wiring that counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import type { MainContextValue } from '../../../core/context';
import { alert } from '../../../platform/alert';
import { fakeAlert, type FakeAlert } from '../../../platform/alert.fake';
import { actions as authActions } from '../../../state/auth/actions';
import { initTranslation } from '../../../navigation/i18n';
import { applicationFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { contextProbe, fakeApi, ok, settle } from '../../../test/screenKit';
import { CART_FAILED, cartKey } from '../../shared/cart';
import type { RoomCartRow } from './roomCart';
import { useRoomCart } from './useRoomCart';

const M = 'api-members/v1/mobile/';
const ROW: RoomCartRow = {
  itemPrice: { RoomTypeId: 1021, minBookableNights: 1 },
  hotelidint: 102,
  checkIn: '2027-03-05',
  checkOut: '2027-03-07',
};
const key = (counter: number, room = 1021) =>
  cartKey({ checkIn: '2027-03-05', checkOut: '2027-03-07', hotelId: 102, roomTypeId: room, click: counter });
const member = {
  accountId: 881,
  accountUser: 'an',
  accountType: '',
  accountBusinessType: '',
  fkLevel: '',
  levelName: '',
  totalMoney: 0,
  totalPoint: 0,
};

/**
 * The count comes from the prop, and `draw` passes 2, hence the quantity of 2 in the expected
 * entries.
 */
function AddButton({ count }: { count: number }) {
  const { addRoomToCart } = useRoomCart(ROW);
  return (
    <Pressable testID="add" onPress={() => void addRoomToCart(count)}>
      <Text>Thêm</Text>
    </Pressable>
  );
}

/**
 * The probe is drawn beside the button under the same providers, so it reads the very context the
 * button's hook writes to.
 */
function draw(context: Partial<MainContextValue>) {
  const probe = contextProbe();
  const rendered = renderWithProviders(
    <>
      <AddButton count={2} />
      <probe.Probe />
    </>,
    { state: applicationFixture(), context },
  );
  return { probe, ...rendered };
}

let api: ReturnType<typeof fakeApi>;
let questions: FakeAlert;
let restoreAlert: () => void;
// The app's own Vietnamese tables, so the tests read the texts users see.
initTranslation(undefined, 'vi');
beforeEach(() => {
  // Both requests succeed unless a case replaces an answer before it clicks.
  api = fakeApi({ [`${M}add-to-cart`]: ok({ id: 7101 }), [`${M}update-cart`]: ok({ deleted: 1 }) });
  questions = fakeAlert();
  restoreAlert = alert.use(questions);
});
afterEach(() => {
  api.restore();
  restoreAlert();
  // One case fakes the date; without this the frozen clock would carry over into later tests.
  vi.useRealTimers();
});

describe('the add-to-cart action of a row', () => {
  it('a member with a full cart: the question, then the oldest entry removed on the server, then the room added, with the login token', async () => {
    const full: Record<string, unknown> = { clickCount: 12 };
    // Counters run from 2 to 11 and ids from 9000 to 9009, so the oldest entry is room type 2000
    // with id 9000.
    for (let i = 0; i < 10; i += 1) full[key(2 + i, 2000 + i)] = { quantity: 1, id: 9000 + i };
    const { probe, store } = draw({ accountUser: member });
    act(() => {
      // The account comes from the context but the token from the store, so both must be set
      // before the click.
      store.dispatch({ type: authActions.GET_AUTH_LOGIN_SUCCESS, payload: { token: 'tok-881' } });
      probe.get().setCart(full);
    });
    fireEvent.click(screen.getByTestId('add'));
    await settle();
    expect(questions.asked.map((q) => [q.title, q.cancelText, q.confirmText])).toEqual([
      ['Xóa sản phẩm', 'Không', 'Có'],
    ]);
    // Nothing may reach the server until the question is answered.
    expect(api.sent).toHaveLength(0);
    act(() => void questions.press('confirm'));
    await settle();
    expect(api.sent.map((s) => s.path)).toEqual([`${M}update-cart`, `${M}add-to-cart`]);
    expect(Object.keys(api.sent[0].fields)).toEqual(['action', 'itemCartId', 'tokenUser']);
    expect(api.sent[0].fields).toEqual({ action: 'DELETE', itemCartId: [9000], tokenUser: 'tok-881' });
    expect(api.sent[1].fields).toMatchObject({
      tokenUser: 'tok-881',
      cartRow: { fkAccount: 881, quantity: 2, clickAddCartId: 12 },
    });
    const cart = probe.get().cart;
    expect(cart[key(2, 2000)]).toBeUndefined();
    expect(cart[key(12)]).toEqual({ quantity: 2 });
    expect(await screen.findByText('Cập nhật giỏ hàng thành công')).toBeInTheDocument();
  });

  it('a guest’s room goes onto the device as the bare number of rooms, and the cart asks to be rebuilt', async () => {
    // The device and the context get the same cart, since a guest's addition is built on the
    // stored one.
    const stored = { clickCount: 3, [key(2, 7)]: 1 };
    window.localStorage.setItem('CART', JSON.stringify(stored));
    const { probe } = draw({});
    act(() => probe.get().setCart(stored));
    const before = probe.get().refresh;
    // Fakes `Date` alone, so the timers that `settle` may wait on still run. Moving it a minute
    // past the old refresh value makes the new one certain to differ.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(before + 60_000);
    fireEvent.click(screen.getByTestId('add'));
    await settle();
    expect(JSON.parse(window.localStorage.getItem('CART') ?? '{}')).toEqual({
      clickCount: 4,
      [key(2, 7)]: 1,
      [key(3)]: 2,
    });
    expect(probe.get().cart).toEqual({ clickCount: 4, [key(2, 7)]: 1, [key(3)]: 2 });
    expect(probe.get().refresh).toBe(before + 60_000);
    expect(api.sent).toHaveLength(0);
  });

  it('a member whose addition the server refuses keeps no new room in the cart and is told so', async () => {
    // Replaces the success answer before the click; the cast lets a refusal without data stand in
    // its place.
    api.answers[`${M}add-to-cart`] = { code: 500001, msg: 'SESSION_HAS_EXPRI' } as never;
    const { probe } = draw({ accountUser: member });
    act(() => probe.get().setCart({ clickCount: 5 }));
    fireEvent.click(screen.getByTestId('add'));
    await settle();
    // Counter 5 is used up by the refused addition, and no room entry is left under it.
    expect(probe.get().cart).toEqual({ clickCount: 6 });
    expect(await screen.findByText(CART_FAILED.body)).toBeInTheDocument();
  });
});
