/*
 * Drives the sample booking form, the checkout form and the voucher sheets through real clicks.
 * Each case seeds the app-wide search, opens a screen beside a probe of the context, presses
 * controls by label or test id, then compares the probe with what is drawn. Checking both sides
 * shows that a counter changed the shared search and not just its own text.
 */
import { useLayoutEffect, useState, type ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { contextProbe, fakeNavigation, useVietnamese } from '../../test/screenKit';
import { useMainContext } from '../../core/context';
import CreateBooking from './CreateBooking';
import CheckOut from './CheckOut';

// The cases below match Vietnamese wording such as "Phòng 1" and "3 Đêm", so the language must be
// set before the first render.
beforeAll(() => useVietnamese());
// The spinner cases install fake timers; putting the real ones back keeps them out of the later
// cases.
afterEach(() => vi.useRealTimers());

type AnyScreen = ComponentType<Record<string, unknown>>;

type Seed = { totalRoom?: number; adult?: number; checkIn?: string; checkOut?: string };

/** Sets the app-wide search first, as an earlier screen would, then opens the form. */
function Seeded({ seed, Screen }: { seed: Seed; Screen: AnyScreen }) {
  const setters = useMainContext('setters');
  // Holds the form back until the seed is written. The form builds its first state on mount, so it
  // must not mount before the search values are there.
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    // Compared with undefined, not tested for truth, so a seed of 0 adults is really written.
    if (seed.totalRoom !== undefined) setters?.setTotalRoom(seed.totalRoom);
    if (seed.adult !== undefined) setters?.setAdult(seed.adult);
    if (seed.checkIn !== undefined) setters?.setCheckIn(seed.checkIn);
    if (seed.checkOut !== undefined) setters?.setCheckOut(seed.checkOut);
    setReady(true);
    // Once, before the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const navigation = fakeNavigation();
  return ready ? (
    <Screen navigation={navigation} route={{ key: 'k', name: 'CreateBooking', params: undefined }} />
  ) : null;
}

/**
 * Renders the probe and the seeded screen under the same providers and returns the probe; its
 * get() is called after the presses to read the counts as they then stand.
 */
function open(seed: Seed = {}, Screen: AnyScreen = CreateBooking as unknown as AnyScreen) {
  const probe = contextProbe();
  renderWithProviders(
    <>
      <probe.Probe />
      <Seeded seed={seed} Screen={Screen} />
    </>,
  );
  return probe;
}

const press = (label: string) => fireEvent.click(screen.getByLabelText(label));
// The rooms whose tabs show, in order.
const tabRooms = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('data-testid'));

describe('sample booking form counters', () => {
  // Columns are the case name, the seed, the labels pressed in order and the expected end state.
  // In the third case the count goes 1, 2, 1 and then stays at 1, which is the press at the lower
  // limit.
  it.each<[string, Seed, string[], { totalRoom: number; tabs: string[]; adult: number }]>([
    [
      'opening with 3 rooms shows room 1 alone; plus gives 4 and adds room 4',
      { totalRoom: 3 },
      ['rooms-plus'],
      { totalRoom: 4, tabs: ['tab-room1', 'tab-room4'], adult: 2 },
    ],
    [
      'minus from 3 gives 2 and leaves the tabs',
      { totalRoom: 3 },
      ['rooms-minus'],
      { totalRoom: 2, tabs: ['tab-room1'], adult: 2 },
    ],
    [
      'minus at 1 room keeps 1 and removes the tab of room 2',
      { totalRoom: 1 },
      ['rooms-plus', 'rooms-minus', 'rooms-minus'],
      { totalRoom: 1, tabs: ['tab-room1'], adult: 2 },
    ],
    ['adults count up', { adult: 2 }, ['adult-1-plus'], { totalRoom: 1, tabs: ['tab-room1'], adult: 3 }],
    [
      'minus on adults at 1 keeps 1: a search never goes out without an adult',
      { adult: 1 },
      ['adult-1-minus', 'adult-1-minus'],
      { totalRoom: 1, tabs: ['tab-room1'], adult: 1 },
    ],
    [
      'adults left at 0 by another screen come back to 1',
      { adult: 0 },
      ['adult-1-minus'],
      { totalRoom: 1, tabs: ['tab-room1'], adult: 1 },
    ],
  ])('%s', (_name, seed, presses, expected) => {
    const probe = open(seed);
    // Holds for all the cases, the one seeded with 3 rooms included: the form opens with the tab
    // of room 1 whatever the count.
    expect(tabRooms()).toEqual(['tab-room1']);
    expect(screen.getAllByRole('tab')[0]).toHaveTextContent('Phòng 1');
    for (const label of presses) press(label);
    expect(probe.get().totalRoom).toBe(expected.totalRoom);
    expect(screen.getByTestId('rooms-value')).toHaveTextContent(String(expected.totalRoom));
    expect(tabRooms()).toEqual(expected.tabs);
    expect(probe.get().adult).toBe(expected.adult);
  });

  it('children and infants stop at 0 and every tab shows the same app-wide counts', async () => {
    const probe = open({ totalRoom: 1 });
    press('children-1-minus');
    press('infant-1-plus');
    press('infant-1-plus');
    // The minus on children leaves 0, while two presses on infants give 2.
    expect([probe.get().children, probe.get().infant]).toEqual([0, 2]);
    press('rooms-plus');
    // Index 1 is the second tab, here room 2; its counter must show the 2 infants entered under
    // room 1.
    fireEvent.click(screen.getAllByRole('tab')[1]);
    expect(await screen.findByTestId('infant-2-value')).toHaveTextContent('2');
    // The adults' caption ends in the room number, so a final 2 shows that the scene of room 2 is
    // drawn.
    expect(screen.getByText(/^16\+ .+ 2$/)).toBeInTheDocument();
  });

  it.each([
    ['no search dates: empty dates and 1 night', {}, ['', '', '1 Đêm']],
    [
      'the search dates unformatted and their nights',
      { checkIn: '2027-03-13', checkOut: '2027-03-16' },
      ['2027-03-13', '2027-03-16', '3 Đêm'],
    ],
  ])('%s', (_name, seed, [checkIn, checkOut, nights]) => {
    open(seed);
    // Compared by exact textContent because an empty date must be an empty string; a substring
    // match would let other text through.
    expect(screen.getByTestId('sample-check-in').textContent).toBe(checkIn);
    expect(screen.getByTestId('sample-check-out').textContent).toBe(checkOut);
    expect(screen.getByTestId('sample-nights').textContent).toBe(nights);
  });
});

describe('a sample button pressed twice 300 ms apart', () => {
  it.each([
    ['the checkout form', CheckOut, 'checkout-button'],
    ['the booking form', CreateBooking, 'sample-book'],
  ])('on %s shows its spinner until 500 ms after the first press', (_name, Screen, button) => {
    // Installed before the screen opens, so the spinner's timeout is created on the fake clock.
    vi.useFakeTimers();
    open({}, Screen as unknown as AnyScreen);
    const spinner = () => screen.queryByTestId('button-loading');
    fireEvent.click(screen.getByTestId(button));
    expect(spinner()).not.toBeNull();
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId(button));
    // 300 + 199 = 499 ms after the first press, one short of the end.
    act(() => vi.advanceTimersByTime(199));
    expect(spinner()).not.toBeNull();
    // At 500 ms the spinner must go. Had the second press restarted the period, it would last
    // until 800 ms.
    act(() => vi.advanceTimersByTime(1));
    expect(spinner()).toBeNull();
  });
});

describe('sample vouchers', () => {
  it('the list and the detail sheet lead to each other, and back closes the one shown', () => {
    open();
    expect(screen.queryByTestId('voucher-list')).toBeNull();
    fireEvent.click(screen.getByText('Nhập mã giảm giá'));
    // Cuts each entry's text at "Hiệu" and keeps the part before it, so the codes and their order
    // are compared without the rest of the entry.
    expect(screen.getAllByTestId('voucher-entry').map((e) => e.textContent?.split('Hiệu')[0])).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `SALE${n}xxx `),
    );
    fireEvent.click(screen.getAllByTestId('voucher-entry')[2]);
    expect(screen.queryByTestId('voucher-list')).toBeNull();
    expect(screen.getByTestId('voucher-detail')).toHaveTextContent('Chi tiết mã giảm giá');
    // The sample code, two blanks, then the words that stand for a copy button.
    expect(screen.getByTestId('sample-voucher-code').textContent).toBe('Tên mã giảm giá: ZUVANA2027  sao chép');
    fireEvent.click(screen.getByTestId('voucher-detail-close'));
    expect(screen.queryByTestId('voucher-detail')).toBeNull();
    expect(screen.getByTestId('voucher-list')).toBeInTheDocument();
    // Searched within the list because the form behind it has a back header of its own.
    fireEvent.click(within(screen.getByTestId('voucher-list')).getByTestId('back-arrow'));
    expect(screen.queryByTestId('voucher-list')).toBeNull();
    expect(screen.queryByTestId('voucher-detail')).toBeNull();
  });
});
