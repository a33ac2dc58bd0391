/*
 * Renders the voucher list already open over a fake API and checks which requests leave it: the
 * list call on opening, and the apply call from the typed field or from a row. `open` must be
 * awaited, since it waits for the list answer that puts the one row on screen. The fake API is
 * kept in `api` for the checks and restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/render';
import { applicationFixture } from '../../../../test/fixtures';
import { fakeApi, ok, settle } from '../../../../test/screenKit';
import { ModalListVoucher } from './ModalListVoucher';

const APPLY = 'api-booking/v1/mobile/apply-discount-code';
const LIST = 'api-hotel/v1/mobile/list-voucher-today';

let api: ReturnType<typeof fakeApi> | undefined;
afterEach(() => api?.restore());

async function open() {
  api = fakeApi({
    [LIST]: ok([{ codeDiscount: 'ZVROW' }]),
    // Echoes the code it was sent, so one answer serves the typed code and the row's.
    [APPLY]: (f) => ok({ discountAmount: 1000, disCountInfo: { codeDiscount: f.codeDiscount } }),
  });
  // The booking record rendered below already holds the code 'OLD', which lets a test see that the
  // applied code replaces it.
  const setCodeVoucher = vi.fn();
  renderWithProviders(
    <ModalListVoucher
      hotelIdInt={15}
      cityId={2}
      checkIn="2026-06-10"
      checkOut="2026-06-12"
      isOpenModalListVoucher
      setIsOpenModalListVoucher={vi.fn()}
      roomInfoBooking={{ hotelidint: 15, codeDiscount: 'OLD' }}
      setCodeVoucher={setCodeVoucher}
    />,
    { state: applicationFixture() },
  );
  await settle();
  return setCodeVoucher;
}

describe('the voucher list', () => {
  it('asks for the hotel’s vouchers of the stay', async () => {
    await open();
    expect(api!.to(LIST)[0].fields).toMatchObject({
      hotelIdInt: 15,
      cityId: 2,
      fromDate: '2026-06-10',
      toDate: '2026-06-12',
    });
  });

  // The button hands over whatever the field holds; it is `useVoucherApply` that must stop an
  // empty or blank code.
  it.each(['', '   '])('sends nothing for the code %j', async (code) => {
    await open();
    fireEvent.change(screen.getByTestId('voucher-code'), { target: { value: code } });
    fireEvent.click(screen.getByTestId('voucher-apply'));
    await settle();
    expect(api!.to(APPLY)).toHaveLength(0);
  });

  it('sends a typed code as typed, in place of the record’s own', async () => {
    const setCodeVoucher = await open();
    fireEvent.change(screen.getByTestId('voucher-code'), { target: { value: ' zv10' } });
    fireEvent.click(screen.getByTestId('voucher-apply'));
    await settle();
    // `toEqual` pins the whole request: the leading space and the small letters are kept, 'OLD' is
    // gone and nothing else is added.
    expect(api!.to(APPLY)[0].fields).toEqual({ hotelidint: 15, codeDiscount: ' zv10' });
    expect(setCodeVoucher).toHaveBeenCalledTimes(1);
  });

  // A row passes its code straight to `apply` and never through the field's state, so a half-typed
  // code survives the tap.
  it('sends a row’s own code and leaves the field as it was', async () => {
    await open();
    fireEvent.change(screen.getByTestId('voucher-code'), { target: { value: 'TYPED' } });
    fireEvent.click(screen.getByTestId('voucher-row'));
    await settle();
    expect(api!.to(APPLY)[0].fields.codeDiscount).toBe('ZVROW');
    expect((screen.getByTestId('voucher-code') as HTMLInputElement).value).toBe('TYPED');
  });
});
