/*
 * Renders `OpenDeals` with a small hand-made record and follows a user from the row to the sheet
 * and out again. The record mixes a package, a room rate and a plain string, so the tests also pin
 * how malformed data is skipped. `draw` returns the mocked callback, which shows when the rates
 * were asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/render';
import { OpenDeals } from './OpenDeals';

/**
 * The excluded period is JSON text with mixed date separators, while TronGoiLoaiPhongs and
 * ServiceIncludes do not parse as JSON; the sheet must still open and show the rest.
 */
const pack = {
  dataTronGoi: {
    tenTronGoi: 'Trọn gói Hồ Tây 2N1Đ',
    soDem: 1,
    giaiDoanBanTu: '2026-01-01',
    giaiDoanSuDungTu: '2026-01-01',
    giaiDoanSuDungDen: '2026-12-31',
    giaiDoanKhongApDung: JSON.stringify([{ from: '2026/04/30', to: '2026-05-01' }]),
    TronGoiLoaiPhongs: '{hỏng',
  },
  minPrice: 1250400,
  detailRoom: {
    RoomName: 'Deluxe',
    RoomType: 'B',
    Roomtypesjoinroomincludes: [{ includeName: 'bữa sáng', sortorder: 1 }],
    LuuYChinhSach: '<p>Tối thiểu <b>2</b> người</p>',
  },
  detailService: {
    serviceProviderName: 'Thuyền rồng',
    ServiceIncludes: 'không phải JSON',
    policy: '<p>Đặt trước 24 giờ</p><script>alert(1)</script>',
  },
  hotelInfor: { hotelname: 'Khách sạn Hoa Sen 45' },
};
const rate = {
  Infos: { TenLoaiGia: 'Giá cuối tuần' },
  MinRateVndC: 980000,
  ThoiGianBanStart: '2026-03-01',
  ThoiGianBanEnd: '2026-03-31',
  GiaiDoanKhongApDung: [],
};

function draw() {
  const onShowRates = vi.fn();
  renderWithProviders(
    <OpenDeals record={{ arrDealShow: [pack, rate, 'không phải deal'] }} onShowRates={onShowRates} />,
  );
  return { onShowRates };
}
/**
 * A function, so the lookup runs at each call and finds the sheet mounted at that moment.
 */
const sheet = () => screen.getByTestId('deal-sheet');

describe('OpenDeals', () => {
  it('draws nothing without deals', () => {
    // The text 'null' is valid JSON but holds no list, so it must count as no deals.
    renderWithProviders(<OpenDeals record={{ arrDealShow: 'null' }} onShowRates={() => undefined} />);
    expect(screen.queryByTestId('open-deals')).toBeNull();
  });

  it('shows a package with its price per person, periods, inclusions and policies, and leads to the rates', () => {
    const { onShowRates } = draw();
    expect(within(screen.getByTestId('open-deals')).getByText('Deal đang mở bán')).toBeInTheDocument();
    // Three entries go in and the string is dropped, leaving rows 0 and 1.
    expect(screen.queryByTestId('deal-row-2')).toBeNull();
    fireEvent.click(screen.getByText('Trọn gói Hồ Tây 2N1Đ'));
    // 1250400 is rounded up to the next thousand, 1251000, then grouped with dots.
    expect(within(sheet()).getByTestId('deal-price')).toHaveTextContent('1.251.000 đ / người');
    // The package has a start of sale but no end, and the sale period then reads as unlimited.
    expect(within(sheet()).getByText('Không giới hạn')).toBeInTheDocument();
    expect(within(sheet()).getByText('01/01/2026 - 31/12/2026')).toBeInTheDocument();
    // Slashes in one date and dashes in the other come out in the same day/month/year form.
    expect(within(screen.getByTestId('deal-excluded')).getByText('30/04/2026 - 01/05/2026')).toBeInTheDocument();
    expect(
      within(sheet()).getByText('1 đêm nghỉ ở phòng Deluxe tại Khách sạn Hoa Sen 45, bao gồm các dịch vụ sau:'),
    ).toBeInTheDocument();
    expect(within(sheet()).getByText('- Bữa sáng')).toBeInTheDocument();
    const policy = screen.getByTestId('deal-policy');
    expect(within(policy).getByText('Đối với dịch vụ Thuyền rồng')).toBeInTheDocument();
    expect(within(policy).getByText(/Đặt trước 24 giờ/)).toBeInTheDocument();
    // Server HTML is drawn as views: no element of it reaches the page.
    expect(sheet().querySelector('script, b, p')).toBeNull();
    expect(within(policy).getByText('Đối với phòng khách sạn')).toBeInTheDocument();

    fireEvent.click(within(sheet()).getByText('Xem giá chi tiết'));
    // The callback runs from an effect; `fireEvent` flushes effects before it returns, so no
    // waiting is needed here.
    expect(onShowRates).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('deal-sheet')).toBeNull();
  });

  it('shows a room rate per night with its inclusions heading even when it has none', () => {
    draw();
    fireEvent.click(screen.getByText('Giá cuối tuần'));
    // A deal that is not a package is priced per night.
    expect(within(sheet()).getByTestId('deal-price')).toHaveTextContent('980.000 đ / đêm');
    expect(within(screen.getByTestId('deal-includes')).getByText('Giá phòng bao gồm')).toBeInTheDocument();
    // An empty list of excluded periods removes the block, label included.
    expect(screen.queryByTestId('deal-excluded')).toBeNull();
    expect(screen.queryByTestId('deal-policy')).toBeNull();
    fireEvent.click(within(sheet()).getByTestId('header-right'));
    expect(screen.queryByTestId('deal-sheet')).toBeNull();
  });
});
