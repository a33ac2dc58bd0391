/*
 * Renders the header cart button with a fake API, a fake navigation and the browser's local
 * storage, and reads the outcome mostly from its badge. `draw` sets up the answers and the stored
 * cart first, then renders, then logs in, so the icon is already mounted when the account id
 * changes. Tests then change `refresh` or emit focus and blur to start further rebuilds or make
 * running ones stale. Held requests let a test choose when, and in which order, the answers
 * arrive.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { itemUser } from '../../../core/helpers/member';
import { renderWithProviders } from '../../../test/render';
import { contextProbe, failed, fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../../test/screenKit';
import { ShoppingCartIcon } from './ShoppingCartIcon';

const GET_CART = 'api-members/v1/mobile/get-cart';
const LOGIN = { code: 500000, token: 'zvm.881.tok', accountId: 881, accountUser: 'demo' };
/**
 * Dates far ahead keep a rebuild from moving the stay, so the results don't depend on the day the
 * tests run.
 */
const room = (id: number, quantity: number, click: number) => ({
  id,
  itemType: 'HOTELZVLC',
  checkIn: '2099-01-10',
  checkOut: '2099-01-12',
  hotelIdint: 45,
  roomtypeId: 4500 + id,
  quantity,
  clickAddCartId: click,
});

type Nav = ReturnType<typeof fakeNavigation>;

/**
 * Gives the icon a navigation whose focus the test controls; without this context the icon counts
 * as focused for good, and blur could not be tried.
 */
function Host({ navigation, children }: { navigation: Nav; children: ReactNode }) {
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

let restore: (() => void) | undefined;
beforeEach(() => useVietnamese());
afterEach(() => restore?.());

async function draw(opts: {
  member: boolean;
  answers?: NonNullable<Parameters<typeof fakeApi>[0]>;
  hold?: boolean;
  stored?: unknown;
}) {
  const api = fakeApi(opts.answers ?? {});
  restore = api.restore;
  // Holding and seeding come before the render because the first rebuild starts in the icon's
  // mount effect.
  if (opts.hold) api.hold(GET_CART);
  if (opts.stored !== undefined) window.localStorage.setItem('CART', JSON.stringify(opts.stored));
  const navigation = fakeNavigation();
  const probe = contextProbe();
  const rendered = renderWithProviders(
    <Host navigation={navigation}>
      <ShoppingCartIcon testID="cart" />
      <probe.Probe />
    </Host>,
  );
  if (opts.member) {
    // The new account id reruns the icon's effect, whose cleanup first makes the rebuild begun at
    // mount stale.
    act(() => {
      rendered.store.dispatch({ type: 'GET_AUTH_LOGIN_SUCCESS', payload: LOGIN });
      probe.get().setAccountUser(itemUser(LOGIN));
    });
  }
  await settle();
  return { api, navigation, context: probe.get, store: rendered.store };
}

const badge = () => screen.queryByTestId('cart-badge')?.textContent ?? null;

describe('ShoppingCartIcon', () => {
  it("counts a guest's stored cart, moved forward and written back, and asks the server nothing", async () => {
    const { api, context } = await draw({
      member: false,
      stored: { clickCount: 3, 'KHACHSAN:2020-01-01|2020-01-02|45:4501:2': 2 },
    });
    expect(badge()).toBe('2');
    const stored = JSON.parse(window.localStorage.getItem('CART') as string) as Record<string, unknown>;
    expect(Object.keys(stored).filter((k) => k.startsWith('KHACHSAN:2020'))).toEqual([]);
    expect(context().cart).toEqual(stored);
    expect(api.sent).toEqual([]);
  });

  it('shows no badge for an empty cart, and stores the counter', async () => {
    await draw({ member: false });
    expect(badge()).toBeNull();
    // With no entry the highest click number stays at its start of 1, so the counter is 2; no
    // `tickets` field appears because none was stored.
    expect(JSON.parse(window.localStorage.getItem('CART') as string)).toEqual({ clickCount: 2 });
  });

  it("counts a member's server rows, sends the login token, and leaves the guest's cart on the device", async () => {
    const guest = { clickCount: 3, 'KHACHSAN:2099-01-01|2099-01-02|45:4501:2': 1 };
    const { api } = await draw({
      member: true,
      stored: guest,
      answers: { [GET_CART]: ok([room(1, 3, 2), room(2, 1, 3)]) },
    });
    // 3 rooms of the first row plus 1 of the second.
    expect(badge()).toBe('4');
    expect(api.to(GET_CART).at(-1)?.fields).toEqual({ tokenUser: 'zvm.881.tok' });
    expect(JSON.parse(window.localStorage.getItem('CART') as string)).toEqual(guest);
  });

  it('keeps the badge when get-cart fails', async () => {
    const { context } = await draw({ member: true, answers: { [GET_CART]: failed() } });
    act(() => context().setCart({ clickCount: 3, 'KHACHSAN:2099-01-01|2099-01-02|45:4501:2': { quantity: 2, id: 5 } }));
    // The cart was put in by hand, so this second failing rebuild is the one that could wipe it;
    // the 2 rooms must survive.
    act(() => context().setRefresh(Date.now() + 1));
    await settle();
    expect(badge()).toBe('2');
  });

  it('drops an answer that comes after its screen lost focus, and rebuilds nothing while unfocused', async () => {
    const { api, navigation, context } = await draw({
      member: true,
      hold: true,
      answers: { [GET_CART]: ok([room(1, 5, 2)]) },
    });
    const asked = api.to(GET_CART).length;
    // Blur runs the effect's cleanup, which raises the rebuild counter, so the held request no
    // longer counts as current when it is released.
    act(() => navigation.emit('blur'));
    await act(async () => api.held.splice(0).forEach((h) => h.release()));
    await settle();
    expect(badge()).toBeNull();
    act(() => context().setRefresh(Date.now() + 1));
    await settle();
    expect(api.to(GET_CART)).toHaveLength(asked);
    // Focus alone starts a new rebuild. Its request is held too, and since `splice(0)` emptied the
    // list earlier, the release below touches just the new one.
    act(() => navigation.emit('focus'));
    await settle();
    await act(async () => api.held.splice(0).forEach((h) => h.release()));
    await settle();
    expect(badge()).toBe('5');
  });

  it('drops an answer overtaken by a newer rebuild', async () => {
    // Answers are made as they are released: the newer request's first.
    const sent = [ok([room(1, 1, 2)]), ok([room(1, 7, 2)])];
    const { api, context } = await draw({
      member: true,
      hold: true,
      answers: { [GET_CART]: () => sent.shift() ?? ok([]) },
    });
    act(() => context().setRefresh(Date.now() + 1));
    await settle();
    expect(api.held).toHaveLength(2);
    const [older, newer] = api.held.splice(0);
    await act(async () => newer.release());
    await settle();
    await act(async () => older.release());
    await settle();
    // The newer request took the first queued answer, 1 room; a 7 here would mean the older
    // request's late answer had overwritten it.
    expect(badge()).toBe('1');
  });
});
