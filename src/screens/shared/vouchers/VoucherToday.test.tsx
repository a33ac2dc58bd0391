/*
 * Draws the box against a fake API and checks the request it sends, the codes it lists, the cases
 * where it shows nothing and which of two answers wins. Each test sets the answers before drawing,
 * since the box asks as soon as it is mounted, then waits with `settle` for the answer to reach
 * the screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { fakeApi, failed, ok, settle } from '../../../test/screenKit';
import { VoucherToday } from './VoucherToday';

const PATH = 'api-hotel/v1/mobile/list-voucher-today';

let api: ReturnType<typeof fakeApi> | undefined;
afterEach(() => api?.restore());

/**
 * Hotel 15 gets one code and every other hotel two, so the lines on screen tell whose answer was
 * drawn.
 */
const byHotel = (fields: Record<string, unknown>) =>
  fields.hotelIdInt === 15 ? ok([{ codeDiscount: 'KS15' }]) : ok([{ codeDiscount: 'KS16' }, { codeDiscount: 'HE' }]);

describe('today’s vouchers', () => {
  it('lists the codes of the hotel and sends no dates', async () => {
    api = fakeApi({ [PATH]: byHotel });
    renderWithProviders(<VoucherToday hotelIdInt={15} cityId={2} />);
    expect(screen.getByTestId('voucher-today-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Mã Giảm Giá Hôm Nay')).toBeTruthy();
    expect(screen.getAllByTestId('voucher-today-line').map((l) => l.textContent)).toEqual(['KS15']);
    expect(api.to(PATH)[0].fields).toMatchObject({ hotelIdInt: 15, cityId: 2 });
    expect(api.to(PATH)[0].fields).not.toHaveProperty('fromDate');
  });

  // Three ways to the same empty box: an empty list, a code other than success that only ends the
  // loading, and data that is no array and so counts as no vouchers.
  it.each([
    ['no vouchers today', ok([])],
    ['a failed request', failed()],
    ['an answer without a list', ok({ message: 'x' })],
  ])('shows nothing at all after %s', async (_name, answer) => {
    api = fakeApi({ [PATH]: answer });
    renderWithProviders(<VoucherToday hotelIdInt={15} cityId={2} />);
    await settle();
    expect(screen.queryByTestId('voucher-today')).toBeNull();
    expect(screen.queryByTestId('voucher-today-loading')).toBeNull();
  });

  it('fills the box from the latest hotel only, whatever order the answers come in', async () => {
    api = fakeApi({ [PATH]: byHotel });
    api.hold(PATH);
    const { rerender } = renderWithProviders(<VoucherToday hotelIdInt={15} cityId={2} />);
    await settle();
    rerender(<VoucherToday hotelIdInt={16} cityId={2} />);
    await settle();
    expect(api.held).toHaveLength(2);
    // The newer answer goes first and the older one last. Hotel 15 asked as number 1; the change
    // of hotel moves the counter to 2 on cleanup and to 3 for hotel 16, so the late answer finds 1
    // against 3 and is dropped.
    api.held[1].release();
    await settle();
    api.held[0].release();
    await settle();
    expect(screen.getAllByTestId('voucher-today-line').map((l) => l.textContent)).toEqual(['KS16', 'HE']);
  });
});
