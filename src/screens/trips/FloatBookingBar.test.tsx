/*
 * Tests the floating booking bar against a fake API, a fake navigation container and fake timers.
 * The polling cases run scripts of steps and count the list requests after each one; the others
 * look at the drawn cards, at navigation, at closing cards and at the card's measurements. A
 * shared helper draws the bar beside a context probe, through which tests change the flags the bar
 * reads. Time moves only when a test advances it, and pending answers are let through by advancing
 * it by 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ApiResult } from '../../core/api';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { contextProbe, failed, fakeApi, fakeNavigation, ok } from '../../test/screenKit';
import FloatBookingBar, { type FloatBookingBarProps } from './FloatBookingBar';
import { cardGeometry } from './float/FloatBookingCard';

const LIST = 'api-booking/v1/mobile/float-list-booking-proccess';
const HIDE = 'api-booking/v1/mobile/update-hidden-float-bar';

/**
 * Numbers derive from the id, so card(1) has code 4455001 and hotel "Khách sạn 1"; the second
 * argument overrides single fields.
 */
const card = (id: number, over: Record<string, unknown> = {}) => ({
  data: {
    reservationnumber: 4455000 + id,
    reservationid: id,
    fullname: 'Trần Thị Tư Vấn',
    hotelnames: `Khách sạn ${id}`,
    serviceProviderName: '',
    notesTitle: 'Đang xử lý',
    giaoDichCongNoNccLoaiDonHang: 'BOOKING',
    ...over,
  },
});

/** A navigation container as the bar reads it: a focused route, readiness and state events. */
function container(route = 'Home', ready = true) {
  // Mimics only the three calls listed here. Changing the state object alone tells the bar
  // nothing; the listeners have to be called as well.
  const listeners = new Set<() => void>();
  const state = { route, ready };
  const handle = {
    current: {
      isReady: () => state.ready,
      // Gives no route until ready, so even a container that starts on Home hides that fact at
      // first.
      getCurrentRoute: () => (state.ready ? { name: state.route } : undefined),
      addListener: (_event: 'state', listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    },
  };
  // Wrapped in act because the listeners make the bar update its state.
  const emit = () => act(() => listeners.forEach((l) => l()));
  return {
    handle,
    go(name: string) {
      state.route = name;
      emit();
    },
    becomeReady() {
      state.ready = true;
      emit();
    },
  };
}

let api: ReturnType<typeof fakeApi>;
/**
 * Tests reassign this in mid-run to change what the server says next.
 */
let answer: () => ApiResult;
beforeEach(() => {
  // Installed before anything is drawn, so that the bar's polling timers are fake ones from the
  // start.
  vi.useFakeTimers();
  answer = () => ok([card(1), card(2)]);
  // The list handler calls through to answer instead of capturing it, otherwise a later
  // reassignment would have no effect.
  api = fakeApi({ [LIST]: () => answer(), [HIDE]: ok({}) });
});
afterEach(() => {
  api.restore();
  vi.useRealTimers();
});

/** Lets workers and callbacks run, and `ms` of timers pass. */
const pass = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Draws the bar on a ready Home with a period of 1000 unless told otherwise, and returns handles
 * for moving the route, changing the context and redrawing.
 */
function show(options: { period?: unknown; route?: string; ready?: boolean } = {}) {
  const { route = 'Home', ready = true } = options;
  // A period named but left undefined is the configuration without one.
  const period = 'period' in options ? options.period : 1000;
  const fkAccount = 881;
  const nav = fakeNavigation();
  const box = container(route, ready);
  const probe = contextProbe();
  const bar = (props: Partial<FloatBookingBarProps> = {}) => (
    <>
      <FloatBookingBar
        navigation={nav}
        deviceId="device-1"
        fkAccount={fkAccount}
        isActive
        setIsActive={() => undefined}
        timeoutId={undefined}
        setTimeoutId={() => undefined}
        isFocused
        routeNameRef={box.handle}
        {...props}
      />
      <probe.Probe />
    </>
  );
  const view = renderWithProviders(bar(), {
    state: applicationFixture({ TIME_SHORT_POLLING: period as number }),
  });
  // The probe stays drawn even when the bar is taken away, so a test can still change the context
  // in between.
  return {
    ...view,
    nav,
    box,
    probe,
    /** Draws the bar again with other props; `null` takes it away, as a sign-out does. */
    redraw: (props: Partial<FloatBookingBarProps> | null) =>
      view.rerender(props === null ? <probe.Probe /> : bar(props)),
  };
}

const asked = () => api.to(LIST).length;

/**
 * One scripted action: let time pass, change route, raise the context's fetch-now flag, or make
 * the container ready.
 */
type Step = ['pass', number] | ['go', string] | ['pull'] | ['ready'];

describe('polling', () => {
  // Each script entry pairs a step with the total number of requests expected after it. In the
  // pull case the pull comes 500 into a wait and the next request follows a full 1000 later, not
  // 500, which shows that the old timer was replaced.
  it.each<[string, { period?: unknown; route?: string; ready?: boolean }, Array<[Step, number]>]>([
    [
      'Home focused: one request at once, then one per period',
      {},
      [
        [['pass', 0], 1],
        [['pass', 999], 1],
        [['pass', 1], 2],
        [['pass', 1000], 3],
      ],
    ],
    [
      'leaving Home: no more requests',
      {},
      [
        [['pass', 0], 1],
        [['go', 'Booking'], 1],
        [['pass', 5000], 1],
      ],
    ],
    ['no period: never a request', { period: undefined }, [[['pass', 10000], 0]]],
    ['a period of 0: never a request', { period: 0 }, [[['pass', 10000], 0]]],
    ['a negative period: never a request', { period: -1000 }, [[['pass', 10000], 0]]],
    ['a period that is no number: never a request', { period: 'soon' }, [[['pass', 10000], 0]]],
    [
      'a pull on Home during a wait: one request at once, then still one chain',
      {},
      [
        [['pass', 0], 1],
        [['pass', 500], 1],
        [['pull'], 2],
        [['pass', 999], 2],
        [['pass', 1], 3],
        [['pass', 300], 3],
        [['pull'], 4],
        [['pass', 999], 4],
        [['pass', 1], 5],
        [['pass', 1000], 6],
      ],
    ],
    [
      'container not ready: nothing until "Home" is seen',
      { ready: false },
      [
        [['pass', 5000], 0],
        [['ready'], 1],
        [['pass', 1000], 2],
      ],
    ],
    [
      'another route first: nothing until Home gains focus',
      { route: 'Profile' },
      [
        [['pass', 5000], 0],
        [['go', 'Home'], 1],
      ],
    ],
  ])('%s', async (_name, options, script) => {
    const view = show(options);
    for (const [step, count] of script) {
      if (step[0] === 'pass') await pass(step[1]);
      else if (step[0] === 'go') view.box.go(step[1]);
      else if (step[0] === 'ready') view.box.becomeReady();
      else act(() => view.probe.get().setIsGetAPIFloatNow(true));
      // Lets work started by the step finish before the requests are counted.
      await pass(0);
      // The step is compared along with the count so that a failure names the step where the
      // script went wrong.
      expect([step, asked()]).toEqual([step, count]);
    }
  });

  it('sends the device and account as plain fields', async () => {
    show();
    await pass(0);
    // The bar hands the action each id wrapped in an object of the same name; the request must
    // carry the bare values.
    expect(api.to(LIST)[0].fields).toMatchObject({ deviceId: 'device-1', fkAccount: 881 });
  });

  it('no timer outlives the bar: a sign-out during a wait sends nothing more', async () => {
    const view = show();
    await pass(0);
    view.redraw(null);
    await pass(10000);
    expect(asked()).toBe(1);
    // The count of requests alone would miss a timer that fires without sending, so none may be
    // left pending either.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an answer slower than the period never replaces a newer one', async () => {
    const view = show();
    await pass(0);
    // From here answers wait until released, while polling goes on: two periods give two open
    // requests.
    api.hold(LIST);
    await pass(1000);
    await pass(1000);
    expect(api.held).toHaveLength(2);
    answer = () => ok([card(7)]);
    // The newer request is released first and draws card 7. The older one then carries card 3, but
    // its number is below the last one shown, so the bar ignores it.
    api.held[1].release();
    await pass(0);
    answer = () => ok([card(3)]);
    api.held[0].release();
    await pass(0);
    expect(screen.getByTestId('float-card-7')).toBeTruthy();
    expect(screen.queryByTestId('float-card-3')).toBeNull();
    void view;
  });

  it('a failed answer between good ones takes the strip away until the next good one', async () => {
    show();
    await pass(0);
    expect(screen.getByTestId('float-bar')).toBeTruthy();
    answer = () => failed();
    // The failed answer arrives one period later and empties the card list, and an empty list
    // draws no strip.
    await pass(1000);
    expect(screen.queryByTestId('float-bar')).toBeNull();
    answer = () => ok([card(1)]);
    await pass(1000);
    expect(screen.getByTestId('float-card-1')).toBeTruthy();
  });
});

describe('the strip', () => {
  it('shows only while the main context asks for it', async () => {
    const view = show();
    await pass(0);
    expect(screen.getByTestId('float-bar')).toBeTruthy();
    // Hiding keeps the bar mounted with its cards, which is why they return below without time
    // passing or a new answer.
    act(() => view.probe.get().setIsShowFloat(false));
    expect(screen.queryByTestId('float-bar')).toBeNull();
    act(() => view.probe.get().setIsShowFloat(true));
    expect(screen.getByTestId('float-card-1')).toBeTruthy();
  });

  it('a cancelled order’s status is grey, any other green', async () => {
    answer = () => ok([card(1, { notesTitle: 'Đã hủy' }), card(2)]);
    show();
    await pass(0);
    expect(screen.getByTestId('float-status-1')).toHaveStyle({ color: '#666' });
    expect(screen.getByTestId('float-status-2')).toHaveStyle({ color: '#86B817' });
  });

  // Opening needs both a code and an id; when either is blank, the press must not navigate at all.
  it.each([
    ['a full card opens its booking tabs on the detail', card(1), true],
    ['a card without a code does nothing', card(1, { reservationnumber: '' }), false],
    ['a card without an id does nothing', card(1, { reservationid: '' }), false],
  ])('%s', async (_name, entry, opens) => {
    answer = () => ok([entry]);
    const view = show();
    await pass(0);
    fireEvent.click(screen.getByText('Khách sạn 1'));
    if (opens) {
      // The id and code reach the tabs as the numbers the card held, not as text.
      expect(view.nav.navigate).toHaveBeenCalledWith('BookingTabs', {
        reservationnumber: 4455001,
        reservation_id: 1,
        initialTab: 'detail',
        giaoDichCongNoNccLoaiDonHang: 'BOOKING',
        isBkTabs: true,
      });
    } else expect(view.nav.navigate).not.toHaveBeenCalled();
  });
});

describe('closed cards', () => {
  // Closing is remembered inside the mounted bar only, so the set of closed ids goes when the bar
  // is taken away.
  it('go at once, tell the server, stay hidden in later answers and come back after a sign-out', async () => {
    const view = show();
    await pass(0);
    fireEvent.click(screen.getByTestId('float-close-1'));
    expect(screen.queryByTestId('float-card-1')).toBeNull();
    await pass(0);
    expect(api.to(HIDE).map((s) => [s.method, s.fields])).toEqual([['PATCH', { fkIdReservation: 1 }]]);

    // The fake server still lists card 1 in this second answer; it is the bar that filters it out.
    await pass(1000);
    expect(asked()).toBe(2);
    expect(screen.queryByTestId('float-card-1')).toBeNull();
    expect(screen.getByTestId('float-card-2')).toBeTruthy();

    // With card 1 already hidden, closing card 2 leaves nothing visible, so the whole strip goes.
    fireEvent.click(screen.getByTestId('float-close-2'));
    expect(screen.queryByTestId('float-bar')).toBeNull();

    view.redraw(null);
    // Raised while no bar is mounted, so the bar drawn next finds the flag already set.
    act(() => view.probe.get().setIsGetAPIFloatNow(true));
    view.redraw({});
    await pass(0);
    expect(screen.getByTestId('float-card-1')).toBeTruthy();
    expect(screen.getByTestId('float-card-2')).toBeTruthy();
  });

  it('belong to the member who closed them', async () => {
    const view = show();
    await pass(0);
    fireEvent.click(screen.getByTestId('float-close-1'));
    act(() => view.probe.get().setIsGetAPIFloatNow(true));
    // The account is the bar's key, so going from 881 to 882 mounts a fresh one with no closed
    // cards, although it was never taken away.
    view.redraw({ fkAccount: 882 });
    await pass(0);
    expect(screen.getByTestId('float-card-1')).toBeTruthy();
  });
});

describe('a card on a phone', () => {
  // Columns are window width, room taken beside the card and expected card width. A window of 390
  // less 33 gives 357; 600 less 33 would give 567, but the width stops at 380.
  it.each([
    // A phone: the card narrows so its right edge and close button stay on the screen.
    [390, 33, 357],
    [390, 20, 370],
    // A window with room for it keeps the card's own 380.
    [600, 33, 380],
    [800, 20, 380],
  ])('window %i, %i beside the card: %i wide, its close button inside its border', (window, side, width) => {
    // The 33 matches the bar's own side room: 3, plus twice 5, plus twice 10.
    const shape = cardGeometry(window, side);
    expect(shape.width).toBe(width);
    expect(side + shape.width).toBeLessThanOrEqual(Math.max(window, side + 380));
    // The button keeps the card's last fifth and ends at its inner edge, never past it.
    expect(shape.closeWidth).toBeCloseTo((width - 2) / 5);
    // For a width of 357 the button is 71 wide and must end at 355 or before, so it can start no
    // further right than 284.
    expect(shape.closeLeft + shape.closeWidth).toBeLessThanOrEqual(width - 2);
    expect(shape.closeLeft).toBeLessThanOrEqual(320);
  });
});
