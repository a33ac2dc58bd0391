/*
 * Renders the detail sheet already open, over a fake API and a fake clipboard, and presses its
 * copy link and its use button. `open` builds the setting from the one answer the apply call is to
 * give, and returns the fakes for the checks. Each fake comes with an undo function; these gather
 * in `restore` and run after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { clipboard } from '../../../../platform/clipboard';
import { fakeClipboard } from '../../../../platform/clipboard.fake';
import { renderWithProviders } from '../../../../test/render';
import { applicationFixture } from '../../../../test/fixtures';
import { fakeApi, ok, settle } from '../../../../test/screenKit';
import type { ApiResult } from '../../../../core/api';
import { ModalDetailVoucher } from './ModalDetailVoucher';

const APPLY = 'api-booking/v1/mobile/apply-discount-code';
const voucher = { codeDiscount: 'ZV10', typeDiscount: 'GiaBan', valueDiscount: 10, weekInDate: [0, 1] };

let restore: Array<() => void> = [];
// Emptying the list keeps an undo from running a second time after a later test.
afterEach(() => {
  restore.forEach((r) => r());
  restore = [];
});

function open(answer: ApiResult) {
  // The sheet loads nothing itself, as its voucher comes in as a prop, so the apply path is the
  // only one given an answer.
  const api = fakeApi({ [APPLY]: answer });
  const copies = fakeClipboard();
  restore.push(api.restore, clipboard.use(copies));
  const setCodeVoucher = vi.fn();
  renderWithProviders(
    <ModalDetailVoucher
      isDetailVoucher
      setModalDetailVoucher={vi.fn()}
      itemVoucher={voucher}
      roomInfoBooking={{ hotelidint: 15, numberofroom: 2 }}
      setCodeVoucher={setCodeVoucher}
    />,
    { state: applicationFixture() },
  );
  return { api, copies, setCodeVoucher };
}

describe('the voucher detail sheet', () => {
  it('copies the code and shows its nights and value', async () => {
    const { copies } = open(ok({}));
    fireEvent.click(screen.getByTestId('voucher-detail-copy'));
    await settle();
    expect(copies.written).toEqual(['ZV10']);
    expect(screen.getByTestId('voucher-detail-nights').textContent).toBe('Đêm trong tuần áp dụng: T2, CN');
    expect(screen.getByTestId('voucher-detail-value').textContent).toBe('Giá trị: 10%');
  });

  it('applies the code with the booking record', async () => {
    const { api, setCodeVoucher } = open(ok({ discountAmount: 90000, disCountInfo: { codeDiscount: 'ZV10' } }));
    fireEvent.click(screen.getByTestId('voucher-detail-use'));
    await settle();
    // `toMatchObject` allows further fields; what counts is that the form's record and the
    // voucher's code travel in one request.
    expect(api.to(APPLY)[0].fields).toMatchObject({ hotelidint: 15, numberofroom: 2, codeDiscount: 'ZV10' });
    expect(setCodeVoucher).toHaveBeenCalledWith(expect.objectContaining({ discountAmount: 90000 }));
  });

  // All three answers carry the same failing code and differ in `msg`: the empty one is shown as
  // 'Không hợp lệ', the two others word for word.
  it.each([
    ['the server’s reason', { code: 500001, msg: 'Mã đã hết lượt dùng' }, 'Mã đã hết lượt dùng'],
    ['a refusal without one', { code: 500001, msg: '' }, 'Không hợp lệ'],
    ['a lost connection', { code: 500001, msg: 'Lỗi kết nối' }, 'Lỗi kết nối'],
  ])('tells %s and keeps the voucher as it was', async (_name, answer, text) => {
    const { setCodeVoucher } = open(answer as ApiResult);
    fireEvent.click(screen.getByTestId('voucher-detail-use'));
    await settle();
    expect(await screen.findByText(text)).toBeTruthy();
    // `getByText` compares the whole text, so the heading 'Chi tiết mã giảm giá' alone would not
    // satisfy this line.
    expect(screen.getByText('Mã giảm giá')).toBeTruthy();
    expect(setCodeVoucher).not.toHaveBeenCalled();
  });
});
