/*
 * Renders the group thank-you screen against a faked API, navigation and back key, and checks what
 * the user sees and where each exit leads. Each test calls draw with the answer the fetch should
 * give, then reads the page by test id. The API and back-key fakes are module-level variables that
 * the hooks install and undo around each test, so no test inherits another's. Fixture amounts of 0
 * stand for prices not yet quoted.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { fakeApi, failed, fakeNavigation, ok, settle, useVietnamese } from '../../test/screenKit';
import type { ApiResult } from '../../core/api';
import { setAppTimeZone } from '../../core/time';
import { backKey, fakeBackKey } from '../../platform/backKey';
import type { ScreenProps } from '../../navigation/types';
import ThankYouGroupBooking from './ThankYouGroupBooking';

const THANKS = 'api-booking/v1/mobile/get-data-booking-dichvu-thankyou';

/**
 * Both item prices and the booking total are 0, so this fixture exercises the wording for unpriced
 * items. The provider id is what marks it as a ticket.
 */
const ticket = {
  id: 2,
  serviceProviderIdint: 5011,
  hotelidint: 0,
  serviceProviderName: 'Vé múa rối',
  travelfromdate: '2026-06-21',
  totalamountaftertax: 0,
  Reservationitems: [
    { rooms: 2, name: 'Người lớn', totalamountaftertax: 0 },
    { rooms: 1, name: 'Trẻ em', totalamountaftertax: 0 },
  ],
};
const room = {
  id: 1,
  hotelidint: 45,
  hotelnames: 'Khách sạn A',
  totalamountaftertax: 2000000,
  Reservationitems: [
    {
      totalamountaftertax: 2000000,
      Itemhotel: { room: [{ roomname: 'Deluxe' }], checkin: '2026-06-20', checkout: '2026-06-22', nights: 2, rooms: 2 },
    },
  ],
};

let api: ReturnType<typeof fakeApi>;
let keys: ReturnType<typeof fakeBackKey>;
/**
 * Starts as a no-op so that afterEach can call it even if beforeEach failed before the fake key
 * was installed.
 */
let undo: () => void = () => undefined;
beforeAll(() => {
  setAppTimeZone();
  useVietnamese();
});
beforeEach(() => {
  keys = fakeBackKey();
  undo = backKey.use(keys);
});
// The optional call covers a test that ended before draw created the API fake.
afterEach(() => {
  api?.restore();
  undo();
});

/**
 * Installs the API fake before rendering, because the screen fetches in its mount effect. replace
 * is added to the fake navigation since the back-key handler calls it. The returned navigation
 * lets a test assert on the calls.
 */
async function draw(answer: ApiResult) {
  api = fakeApi({ [THANKS]: answer });
  const navigation = Object.assign(fakeNavigation(), { replace: vi.fn() });
  const params = { groupNumber: '880001', name: 'Nguyễn Văn An', phone: '0912345678', email: 'an@zuvana.vn' };
  const props = {
    navigation,
    route: { key: 'T-1', name: 'ThankYouGroupBooking', params },
  } as unknown as ScreenProps<'ThankYouGroupBooking'>;
  renderWithProviders(<ThankYouGroupBooking {...props} />, { state: applicationFixture() });
  await settle(6);
  return navigation;
}

describe('the group thank-you page', () => {
  it('lists rooms before tickets whatever the answer order, and its hotel button opens the room hotel', async () => {
    // The ticket goes first on purpose: the expected row order can then come only from the
    // screen's own sorting.
    const navigation = await draw(ok({ arrBkDichvu: [ticket, room] }));
    expect(api.to(THANKS)[0].fields).toMatchObject({ reservationGroupNumber: '880001' });
    const rows = screen.getAllByTestId(/^group-(room|ticket)-\d$/).map((n) => n.getAttribute('data-testid'));
    expect(rows).toEqual(['group-room-0', 'group-ticket-1']);
    expect(screen.getByTestId('group-total').textContent).toBe('2.000.000 đ');
    // One row shows both texts: each item at 0 reads as quoted later, while the fare line prints
    // the plain sum, 0 + 0 = 0 đ.
    expect(screen.getByTestId('group-ticket-1').textContent).toContain('Báo giá sau');
    expect(screen.getByTestId('group-ticket-1').textContent).toContain('0 đ');
    fireEvent.click(screen.getByTestId('group-hotel'));
    expect(navigation.navigate).toHaveBeenCalledWith('HotelDetail', { hotelIdInt: 45 });
  });

  // Both cases end with a total of 0 and no hotel id: the ticket has hotelidint 0, and a failed
  // fetch leaves the list empty.
  it.each([
    ['tickets only', ok({ arrBkDichvu: [ticket] })],
    ['a failed fetch', failed()],
  ])('%s: no hotel button, Báo giá sau as the total, the home button', async (_name, answer) => {
    const navigation = await draw(answer);
    expect(screen.queryByTestId('group-hotel')).toBeNull();
    expect(screen.getByTestId('group-total').textContent).toBe('Báo giá sau');
    fireEvent.click(screen.getByTestId('group-home'));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Home' }, { pop: true });
  });

  it('the back key shows the tabs in place of the page', async () => {
    const navigation = await draw(ok({ arrBkDichvu: [room] }));
    let consumed = false;
    act(() => {
      consumed = keys.press();
    });
    // A handled press must report true, which is the value the screen's handler returns.
    expect(consumed).toBe(true);
    expect(navigation.replace).toHaveBeenCalledWith('BottomTabNavigator');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
