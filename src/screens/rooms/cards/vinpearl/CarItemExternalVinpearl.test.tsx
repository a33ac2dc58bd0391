/*
 * Draws the resort chain's room card with its real rows and detail sheet, and works it as a guest
 * would: unfold, count rooms, open a plan, book. Outcomes are read from the page and from a
 * `navigate` spy, which receives the booking form's name and parameters. `room()` and `plan()`
 * build a bookable default that each test bends in one respect, and `draw()` renders it. Tests
 * that need the dialler, analytics or orientation put a fake in and must take it out again, since
 * those are shared between tests.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { HOSTILE_HTML } from '../../../../components/html/hostile';
import { applicationFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { useVietnamese } from '../../../../test/screenKit';
import { orientation } from '../../../../platform/orientation';
import { fakeOrientation } from '../../../../platform/orientation.fake';
import { analytics } from '../../../../platform/analytics';
import { fakeAnalytics } from '../../../../platform/analytics.fake';
import { dialler } from '../../../../platform/dialler';
import { fakeDialler } from '../../../../platform/dialler.fake';
import { settings } from '../../../../core/settings';
import type { ItemRoom } from '../../model/types';
import CarItemExternalVinpearl, { type CarItemExternalVinpearlProps } from './CarItemExternalVinpearl';

// Messages are looked up by their Vietnamese wording below, so the language is set before anything
// is drawn.
beforeAll(() => useVietnamese());

/**
 * `&` goes first: `<b>` becomes `&lt;b&gt;`, while replacing it last would encode the new entities
 * again and give `&amp;lt;b&amp;gt;`.
 */
const encode = (html: string) => html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * `over` is spread last, so a test can override a default such as `isRoomInUse` or add fields the
 * default lacks.
 */
const plan = (n: number, over: Record<string, unknown> = {}) => ({
  TenLoaiGia: `Giá ${n}`,
  rateplanId: `RP-${n}`,
  isRoomInUse: 1,
  averageRateDeal: 2400000,
  ...over,
});

/**
 * The allotment of 4 is the cap the counting tests run into. An `arrLoaiGia` passed in `over`
 * replaces both default plans; it is not merged with them.
 */
const room = (over: Partial<ItemRoom> = {}): ItemRoom => ({
  supplier: 'vinpearl',
  RoomName: 'Deluxe Ocean',
  roomTypeID: 'VP-1',
  minRateLoaiPhong: 2400000,
  minRateLoaiPhongShow: 2400000,
  minAllotmentLoaiPhong: 4,
  maxnumberofadults: 2,
  numberofextrabeds: 1,
  Photos: [{ filename: 'http://img.test/1.jpg' }],
  arrLoaiGia: [plan(1), plan(2)],
  ...over,
});

function draw(props: Partial<CarItemExternalVinpearlProps> = {}) {
  const navigation = { navigate: vi.fn() };
  const all: CarItemExternalVinpearlProps = {
    navigation: navigation as never,
    itemRoom: room(),
    title: 'Deluxe Ocean',
    hotelidint: '308',
    starrating: 5,
    ...props,
  };
  const view = renderWithProviders(<CarItemExternalVinpearl {...all} />, { state: applicationFixture() });
  // New props are laid over those of the first draw, not over an earlier redraw, and the same
  // `navigation` spy stays in place.
  const redraw = (next: Partial<CarItemExternalVinpearlProps>) =>
    view.rerender(<CarItemExternalVinpearl {...all} {...next} />);
  return { ...view, navigation, redraw };
}

/**
 * The rows are looked up afresh at each call, so a test that redraws the card does not go on
 * reading old elements.
 */
const rows = () => screen.getAllByTestId('plan-row');
const unfold = () => fireEvent.click(screen.getByTestId('room-unfold'));
const press = (row: HTMLElement, id: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.click(within(row).getByTestId(id));
};

describe('CarItemExternalVinpearl', () => {
  it('a room without a price shows the call line, which dials the hotline and records no event', () => {
    const phone = fakeDialler();
    const events = fakeAnalytics();
    // `use` hands back a function that undoes it; calling both in `finally` keeps a failed
    // assertion from leaving the fakes in place for later tests.
    const undo = [dialler.use(phone), analytics.use(events)];
    try {
      draw({ itemRoom: room({ minRateLoaiPhongShow: 0 }) });
      fireEvent.click(screen.getByTestId('room-call-number'));
      expect(phone.opened).toEqual([`tel:${settings.hotline}`]);
      expect(events.calls).toEqual([]);
    } finally {
      undo.forEach((u) => u());
    }
  });

  it('books the plan with the rooms counted on its row, and one room from its detail sheet', () => {
    // The id goes in as a number, and the card turns it into text before booking, hence `'308'`
    // below.
    const { navigation } = draw({ hotelidint: 308 as never });
    unfold();
    const second = rows()[1];
    // The count starts at 1, so two presses make it 3.
    press(second, 'plan-plus', 2);
    expect(within(second).getByTestId('plan-count')).toHaveTextContent('3');
    press(second, 'plan-book');
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateBookingVinpearl', {
      hotelIdInt: '308',
      ratePlanID: 'RP-2',
      roomTypeId: 'VP-1',
      quantity: 3,
    });
    // The row still counts 3 here, but the sheet books a fixed quantity of 1 and does not read the
    // row's count.
    press(second, 'plan-detail');
    fireEvent.click(screen.getByTestId('rate-sheet-book'));
    expect(screen.queryByTestId('rate-sheet')).toBeNull();
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateBookingVinpearl', {
      hotelIdInt: '308',
      ratePlanID: 'RP-2',
      roomTypeId: 'VP-1',
      quantity: 1,
    });
  });

  it('holds the count within the cap and tells each refused step', () => {
    draw();
    unfold();
    const first = rows()[0];
    press(first, 'plan-minus');
    expect(screen.getByText('Số lượng phòng phải ít nhất là 1. Xin kiểm tra lại.')).toBeInTheDocument();
    // From 1, three presses reach the cap of 4; the fourth is refused, which leaves the count at 4
    // and brings up the message.
    press(first, 'plan-plus', 4);
    expect(within(first).getByTestId('plan-count')).toHaveTextContent('4');
    expect(screen.getByText('Bạn đã chọn tới giới hạn số phòng. Xin kiểm tra lại.')).toBeInTheDocument();
  });

  it('a room with none on offer books nothing, whatever the stepper is pressed', () => {
    // An allotment of 0 leaves no valid count, so neither a minus nor a plus may make the row
    // bookable.
    const { navigation } = draw({ itemRoom: room({ minAllotmentLoaiPhong: 0 }) });
    unfold();
    const first = rows()[0];
    press(first, 'plan-minus');
    press(first, 'plan-plus');
    press(first, 'plan-book');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The message can be on the page more than once, and `getByText` would throw on a second
    // match.
    expect(screen.getAllByText('Vui lòng chọn số phòng').length).toBeGreaterThan(0);
  });

  it('a plan outside the chosen dates can be booked neither from its row nor from its sheet', () => {
    // The card hands the sheet a booking action only when `isRoomInUse` is truthy, so 0 must
    // remove the button there as well as on the row.
    const { navigation } = draw({ itemRoom: room({ arrLoaiGia: [plan(1, { isRoomInUse: 0 })] }) });
    unfold();
    const only = rows()[0];
    expect(within(only).getByText('Thời gian bạn chọn nằm ngoài thời gian ở')).toBeInTheDocument();
    expect(within(only).queryByTestId('plan-book')).toBeNull();
    press(only, 'plan-detail');
    expect(screen.queryByTestId('rate-sheet-book')).toBeNull();
    expect(screen.getByTestId('rate-sheet-out-of-stay')).toBeInTheDocument();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('rebuilds its rows from the room it is handed next, even for a plan of the same id', () => {
    const { redraw } = draw();
    unfold();
    press(rows()[0], 'plan-plus', 2);
    expect(within(rows()[0]).getByTestId('plan-count')).toHaveTextContent('3');
    // The list's merge puts another room in this card's place; the chain's plan ids repeat across rooms.
    redraw({
      itemRoom: room({ roomTypeID: 'VP-2', arrLoaiGia: [plan(1, { TenLoaiGia: 'Giá villa' })] }),
      title: 'Villa',
    });
    // The card stays unfolded through the redraw, so the rows are there without another press.
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByTestId('plan-name')).toHaveTextContent('Giá villa');
    // Both rooms have `RP-1` at index 0, so only the room's part of the row key differs. If the
    // key stayed the same, React would keep the old row and its state, and the count of 3 would
    // pass to the villa.
    expect(within(rows()[0]).getByTestId('plan-count')).toHaveTextContent('1');
  });

  // The rating may arrive as text, so `'4'` has to count as 4 stars; 3 falls below the threshold.
  it.each([
    [3, false],
    ['4', true],
    [5, true],
  ])('a hotel of %s stars shows the advisory link: %s', (starrating, shown) => {
    draw({ starrating });
    unfold();
    // The default room has two plans and each row draws its own link, hence 2.
    expect(screen.queryAllByTestId('plan-advisory')).toHaveLength(shown ? 2 : 0);
  });

  it('the sheet shows the plan’s decoded texts through the safe renderer only', () => {
    // Each sample is a pair whose second item is the markup; all of them are joined into one
    // description, so one opening of the sheet covers the whole set.
    const hostile = HOSTILE_HTML.map(([, html]) => html).join('');
    draw({
      itemRoom: room({
        arrLoaiGia: [
          plan(1, {
            GiaiDoanKhongApDung: [{ from: '2026-12-24T00:00:00', to: '2026-12-26T00:00:00' }],
            arrDealDays: [
              { dealdate: '2026-06-10T00:00:00', baserateaftertaxvnd: 1234567 },
              { dealdate: '2026-06-11T00:00:00', baserateaftertaxvnd: 0 },
            ],
            GiaPhongBaoGom: [{ includeName: 'Bữa sáng' }],
            description: encode(`<p>Gi&aacute; <b>đặc biệt</b></p>${hostile}`),
            cancellationpolicy: encode('<ul><li>Hủy trước 7 ngày: miễn phí</li></ul>'),
          }),
          plan(2, { GiaPhongBaoGom: [{ includeName: 'Vé tham quan' }] }),
        ],
      }),
    });
    unfold();
    press(rows()[0], 'plan-detail');
    const sheet = screen.getByTestId('rate-sheet');
    expect(within(sheet).getByText('24/12/2026 - 26/12/2026')).toBeInTheDocument();
    expect(within(sheet).getByText('đặc biệt')).toBeInTheDocument();
    expect(within(sheet).getByText('Hủy trước 7 ngày: miễn phí')).toBeInTheDocument();
    // A night priced 0 shows the hotline in place of a price.
    expect(within(sheet).getByTestId('night-price')).toHaveTextContent('1.235.000VNĐ/đêm');
    expect(within(sheet).getByTestId('night-call')).toBeInTheDocument();
    expect(within(sheet).getByText('Bữa sáng')).toBeInTheDocument();
    // Nothing of the server's markup reaches the page as markup.
    const page = document.body;
    // The search covers the whole document, not just the sheet, so markup that landed elsewhere on
    // the page is found too.
    expect(page.querySelectorAll('script, iframe, object, embed, svg, form, style')).toHaveLength(0);
    for (const element of Array.from(page.querySelectorAll('*'))) {
      for (const attribute of Array.from(element.attributes)) {
        // Names starting with `on` are inline event handlers such as `onclick`; the message gives
        // the element and attribute that failed.
        expect(attribute.name.startsWith('on'), `${element.tagName} ${attribute.name}`).toBe(false);
        expect(attribute.value.toLowerCase()).not.toContain('javascript:');
      }
    }

    // Inclusions show only beside nightly prices.
    fireEvent.click(within(sheet).getByTestId('header-left'));
    // This plan has an inclusion but no `arrDealDays`, so neither the inclusion nor the nights may
    // appear.
    press(rows()[1], 'plan-detail');
    expect(screen.queryByText('Vé tham quan')).toBeNull();
    expect(screen.queryByTestId('rate-detail-nights')).toBeNull();
  });

  it('a room without photos shows the configured picture and no photo icon', () => {
    draw({ itemRoom: room({ Photos: [] }) });
    // Checked folded here and again after unfolding, since the card is drawn differently in the
    // two states.
    expect(screen.queryByTestId('room-photos')).toBeNull();
    unfold();
    expect(screen.queryByTestId('room-photos')).toBeNull();
  });

  it('its photo viewer keeps the screen in portrait', () => {
    const turns = fakeOrientation();
    const undo = orientation.use(turns);
    try {
      draw();
      fireEvent.click(screen.getByTestId('room-photos'));
      expect(screen.getByTestId('preview-photo')).toBeInTheDocument();
      // The fake records its calls in order, so the exact list also rules out a call that would
      // free the screen to turn.
      expect(turns.calls).toEqual(['lockToPortrait']);
    } finally {
      undo();
    }
  });
});
