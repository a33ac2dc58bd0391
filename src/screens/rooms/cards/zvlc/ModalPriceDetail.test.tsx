/*
 * Checks the price-detail sheet for both kinds of price: contract types (zvlc) and instant rates
 * (zvin). One helper renders the sheet already open for a given variant and price, and the tests
 * then read the night rows, press the book button or look through the drawn policy. Navigation,
 * closing and analytics are fakes, so the result of a press is read from their recorded calls.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { setAppTimeZone } from '../../../../core/time';
import { initTranslation } from '../../../../navigation/i18n';
import { analytics } from '../../../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../../../platform/analytics.fake';
import { applicationFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { fakeNavigation } from '../../../../test/screenKit';
import type { ItemPrice, Variant } from './model/card';
import { PRICE, RATE } from './model/roomFixture';
import { ModalPriceDetail } from './ModalPriceDetail';

initTranslation(undefined, 'vi');
// Set once before the tests so that the dates are worked out in the app's time zone and not in
// that of the machine running them.
beforeAll(() => setAppTimeZone());

let events: FakeAnalytics;
let undo: () => void;
beforeEach(() => {
  events = fakeAnalytics();
  // use returns the function that puts the earlier analytics back, and afterEach calls it.
  undo = analytics.use(events);
});
afterEach(() => undo());

/**
 * Shared by both prices; the range from 1 to 30 June contains the stay that draw passes in.
 */
const usage = { ThoiGianSuDungStart: '2026-06-01T00:00:00', ThoiGianSuDungEnd: '2026-06-30T00:00:00' };
/**
 * The two kinds name their night fields differently: DealDate, IsKhongApDung and BaseRateAfterTax
 * here, dealdate, isNotApplied and baserateaftertaxvnd in the instant rate. Keep each spelling
 * with its own variant.
 */
const contract: ItemPrice = {
  ...PRICE,
  ...usage,
  arrDealDays: [
    { DealDate: '2026-06-10', IsKhongApDung: 0, BaseRateAfterTax: 1500000 },
    { DealDate: '2026-06-11', IsKhongApDung: 0, BaseRateAfterTax: 1800000 },
  ],
};
const instant: ItemPrice = {
  ...RATE,
  ...usage,
  arrDealDays: [{ dealdate: '2026-06-10T00:00:00', isNotApplied: 0, baserateaftertaxvnd: 1500000 }],
};

/**
 * Passes the same hotel, supplier and stay for both variants, so a difference in the result comes
 * from the variant and the price. The visible prop is fixed to true: calling onClose is recorded
 * but does not take the sheet away.
 */
function draw(variant: Variant, itemPrice: ItemPrice) {
  const navigation = fakeNavigation();
  const onClose = vi.fn();
  const view = renderWithProviders(
    <ModalPriceDetail
      variant={variant}
      itemPrice={itemPrice}
      checkIn="2026-06-10"
      checkOut="2026-06-12"
      hotelidint={45}
      hotelid="ks-hoa-sen"
      supplierIdInt={5045}
      navigation={navigation}
      visible
      onClose={onClose}
    />,
    { state: applicationFixture() },
  );
  return { navigation, onClose, ...view };
}

/**
 * Each row is read as one string, date and price run together. getAllByTestId throws if there are
 * no rows, so an empty list cannot pass unnoticed.
 */
const nights = () => screen.getAllByTestId('price-detail-night').map((row) => row.textContent);

describe('the price-detail sheet', () => {
  it.each<[string, Variant, ItemPrice, string, unknown]>([
    [
      'a contract price type',
      'zvlc',
      contract,
      'CreateBookingZVLC',
      { hotelIdInt: 45, roomTypeId: 45011, quantity: 1 },
    ],
    [
      'an instant rate',
      'zvin',
      instant,
      'CreateBookingZvin',
      { hotelIdInt: 45, roomTypeId: 450210, supplierIdInt: 5045, quantity: 1 },
    ],
  ])('books one room of %s, closing first and logging the tap', (_name, variant, price, route, params) => {
    const { navigation, onClose } = draw(variant, price);
    fireEvent.click(screen.getByTestId('price-detail-book'));
    // As the sheet stays mounted here, this count is the sign that it asked to be closed.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The supplier is handed to both variants, but just the instant booking carries supplierIdInt
    // on. The room type ids come from the spread PRICE and RATE fixtures.
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
    expect(events.calls.map((c) => [c.name, c.params])).toEqual([
      ['clickDatPhong', { hotelidint: 45, checkin: '2026-06-10', checkout: '2026-06-12' }],
    ]);
  });

  it.each<[string, Variant, ItemPrice, string[]]>([
    [
      'a contract night priced 0',
      'zvlc',
      {
        ...contract,
        arrDealDays: [
          { DealDate: '2026-06-10', IsKhongApDung: 0, BaseRateAfterTax: 1500000 },
          { DealDate: '2026-06-11', IsKhongApDung: 0, BaseRateAfterTax: 0 },
        ],
      },
      ['10/06/20261.500.000VNĐ/đêm', '11/06/2026Gọi 1900 6868 để có giá rất tốt'],
    ],
    [
      'an instant night not applied',
      'zvin',
      { ...instant, arrDealDays: [{ dealdate: '2026-06-10', isNotApplied: 1 }] },
      ['10/06/2026Không áp dụng'],
    ],
  ])('%s: no book button, and the night says why', (_name, variant, price, rows) => {
    draw(variant, price);
    // A night priced 0 shows a phone prompt instead of a price, while 1500000 becomes 1.500.000.
    // One such night is enough to remove the book button, even though the other has a price.
    expect(nights()).toEqual(rows);
    expect(screen.queryByTestId('price-detail-book')).toBeNull();
  });

  it('draws an instant policy’s decoded markup as components only: no script, no handler, no live link', () => {
    // The tags are written as entities, so they turn into markup just after decoding. Each of the
    // four payloads would set window.pwned to its own number, which tells which one ran if the
    // last check fails.
    const hostile =
      '&lt;p&gt;Tr&#7867; em mi&#7877;n ph&#237;&lt;/p&gt;&lt;script&gt;window.pwned = 1&lt;/script&gt;' +
      '&lt;p onclick=&quot;window.pwned = 2&quot;&gt;Ph&#7909; thu&lt;/p&gt;&lt;img src=x onerror=&quot;window.pwned = 3&quot;&gt;' +
      '&lt;a href=&quot;javascript:window.pwned = 4&quot;&gt;B&#7845;m v&#224;o&lt;/a&gt;&lt;a href=&quot;https://zuvana.vn/chinh-sach&quot;&gt;Ch&#237;nh s&#225;ch&lt;/a&gt;';
    const { navigation, container } = draw('zvin', {
      ...instant,
      ratePlanInfo: { luuychinhsach: hostile, cancellationpolicy: hostile },
    });
    // Two matches, because the same text is given as both the policy note and the cancellation
    // policy.
    expect(screen.getAllByText('Trẻ em miễn phí')).toHaveLength(2);
    // Searches the whole document, since a modal can be mounted outside the render container.
    expect(
      container.ownerDocument.querySelectorAll('script, iframe, [onclick], [onerror], a[href^="javascript"]'),
    ).toHaveLength(0);
    // The script's body must be gone too, not just its tag; otherwise its source would appear as
    // plain text.
    expect(document.body.textContent).not.toContain('pwned');
    // Both link texts are still drawn, so they can be pressed; the checks below expect that
    // neither press navigates or runs anything.
    fireEvent.click(screen.getAllByText('Bấm vào')[0]);
    fireEvent.click(screen.getAllByText('Chính sách')[0]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect((window as unknown as { pwned?: number }).pwned).toBeUndefined();
  });
});
