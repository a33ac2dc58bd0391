/*
 * Checks the two ways out of the hotel detail against a fake navigation that records its calls.
 * The header arrow runs with a test store, to show that the stored record is emptied; the back key
 * is judged by its return value, which tells whether it consumed the press.
 */
import { describe, expect, it } from 'vitest';
import { actionsHotelReducers } from '../../../../state/hotel/actions';
import { createTestStore } from '../../../../test/render';
import { backKeyListener, closeWithBackArrow, type ClosingNavigation } from './closing';

/**
 * The calls are kept in order, so comparing the whole list also proves that nothing else was
 * called. isFocused is left out, which backKeyListener treats as focused.
 */
function navigation(canGoBack: boolean) {
  const calls: string[] = [];
  const nav: ClosingNavigation = {
    canGoBack: () => canGoBack,
    goBack: () => calls.push('goBack'),
    replace: (name) => calls.push(`replace ${name}`),
  };
  return { nav, calls };
}

/**
 * Resolves in a later timer task, after promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('closing the hotel detail', () => {
  it.each([
    [true, ['goBack']],
    [false, ['replace BottomTabNavigator']],
  ])('the back arrow with canGoBack %j goes %j and empties the stored record', async (canGoBack, expected) => {
    const store = createTestStore();
    store.dispatch({
      type: 'GET_HOTEL_DETAIL_SUCCESS',
      payload: { hotelInfo: { hotelidint: 45, hotelname: 'KS 45' } },
    });
    // Proves the record was stored; otherwise the empty object at the end could simply be the
    // initial state.
    expect(store.getState().ReducerHotel.hotelInfo).toMatchObject({ hotelidint: 45 });
    const { nav, calls } = navigation(canGoBack);
    closeWithBackArrow(nav, () => store.dispatch(actionsHotelReducers.hotelDetailReset()));
    await flush();
    expect(calls).toEqual(expected);
    expect(store.getState().ReducerHotel.hotelInfo).toEqual({});
  });

  it.each([
    [true, ['goBack']],
    [false, ['replace BottomTabNavigator']],
  ])('the back key with canGoBack %j goes %j, consumes the press and resets nothing', (canGoBack, expected) => {
    const { nav, calls } = navigation(canGoBack);
    // backKeyListener only builds the handler; the second pair of parentheses plays the key press.
    expect(backKeyListener(nav)()).toBe(true);
    expect(calls).toEqual(expected);
  });

  it('leaves the press to the screen that covers the detail', () => {
    const { nav, calls } = navigation(true);
    // canGoBack is true here, so the empty call list shows that the focus check comes before any
    // leaving.
    expect(backKeyListener({ ...nav, isFocused: () => false })()).toBe(false);
    expect(calls).toEqual([]);
  });
});
