import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import type { ApiResult } from '../../core/api';
import type { MainContextValue } from '../../core/context';
import { emptyAccountUser } from '../../core/helpers/member';
import { settings } from '../../core/settings';
import { analytics } from '../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics.fake';
import { contextProbe, useVietnamese } from '../../test/screenKit';
import { renderWithProviders } from '../../test/render';
import type { CalendarProps } from '../calendar';
import { BoxGiaTot } from './BoxGiaTot';
import { DATES_MESSAGE, EMAIL_MESSAGE, MOBILE_MESSAGE, type BestPriceSend } from './model';

// The calendar sheet hands over whatever range a test asks for: a real one
// never confirms a same-day range, but the box must cope with one.
vi.mock('../calendar', async (importOriginal) => {
  const real = await importOriginal<typeof import('../calendar')>();
  const ranges: [string, string][] = [
    ['2026-07-01', '2026-07-03'],
    ['2026-07-05', '2026-07-05'],
    ['2026-07-08', ''],
  ];
  return {
    ...real,
    Calendar: (p: CalendarProps) => (
      <View testID="calendar">
        {ranges.map(([startDate, endDate]) => (
          <Pressable key={startDate} testID={`pick-${startDate}`} onPress={() => p.confirm({ startDate, endDate })}>
            <Text>{startDate}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});

const ok = (data: unknown): ApiResult => ({ error: null, code: 500000, data }) as ApiResult;
const lost = (): ApiResult => ({ code: 500001, msg: 'Lỗi kết nối' }) as ApiResult;
const refused = (): ApiResult => ({ code: 500001, error: 1, msg: 'INVALID_PARAMS', data: null }) as ApiResult;

const member = { ...emptyAccountUser, accountId: 77, email: 'an@zuvana.vn', phone: '0901234567' };

let sent: BestPriceSend[];
let events: FakeAnalytics;
let restore: () => void;
beforeAll(() => useVietnamese());

beforeEach(() => {
  sent = [];
  events = fakeAnalytics();
  restore = analytics.use(events);
});
afterEach(() => restore());

function draw(context: Partial<MainContextValue> = {}, boxes: number[] = [45]) {
  const probe = contextProbe();
  renderWithProviders(
    <View>
      <probe.Probe />
      {boxes.map((id) => (
        <View key={id} testID={`card-${id}`}>
          <BoxGiaTot hotelidint={id} hotelid={`ks-${id}`} send={(r) => sent.push(r)} />
        </View>
      ))}
    </View>,
    { context },
  );
  return probe;
}

const sheet = () => screen.getByTestId('best-price-sheet');
const open = (id = 45) => fireEvent.click(within(screen.getByTestId(`card-${id}`)).getByTestId('best-price-open'));
const type = (field: 'email' | 'mobile', text: string) =>
  fireEvent.change(within(sheet()).getByTestId(`best-price-${field}`), { target: { value: text } });
const pick = (start: string) => {
  fireEvent.click(within(sheet()).getByTestId('best-price-checkin'));
  fireEvent.click(screen.getByTestId(`pick-${start}`));
};
const submit = () => fireEvent.click(within(sheet()).getByTestId('best-price-submit'));
const fieldValue = (field: 'email' | 'mobile') =>
  (within(sheet()).getByTestId(`best-price-${field}`) as HTMLInputElement).value;
const messages = () =>
  [DATES_MESSAGE, EMAIL_MESSAGE, MOBILE_MESSAGE].filter(
    (m) => within(sheet()).queryByText(m, { normalizer: (t) => t }) !== null,
  );

describe('BoxGiaTot', () => {
  it('checks the form before sending, and sends the fields in the order the worker posts them', () => {
    draw();
    open();
    submit();
    // An untouched guest sheet: every message at once, nothing sent, the sheet still open.
    expect(messages()).toEqual([DATES_MESSAGE, EMAIL_MESSAGE, MOBILE_MESSAGE]);
    expect(sent).toHaveLength(0);

    type('email', 'khach@mail.c');
    expect(messages()).toContain(EMAIL_MESSAGE);
    // What was typed stays in the field.
    expect(fieldValue('email')).toBe('khach@mail.c');
    type('email', 'khach@mail.co');
    expect(messages()).not.toContain(EMAIL_MESSAGE);
    type('mobile', '0912345678');
    pick('2026-07-01');
    expect(messages()).toEqual([]);
    expect(within(sheet()).getByText('01/07/2026')).toBeInTheDocument();
    expect(within(sheet()).getByText('03/07/2026')).toBeInTheDocument();

    submit();
    submit();
    expect(sent).toHaveLength(1);
    const { callback, ...fields } = sent[0];
    expect(typeof callback).toBe('function');
    expect(Object.entries(fields)).toEqual([
      ['hotelidint', 45],
      ['hotelid', 'ks-45'],
      ['traveltodate', '2026-07-03'],
      ['travelfromdate', '2026-07-01'],
      ['customeremail', 'khach@mail.co'],
      ['customermobile', '0912345678'],
      ['context', 'APPGIATOT'],
    ]);
  });

  it('keeps its taps from the card that holds it: a tap on a field or the notice opens nothing under the sheet', () => {
    const opened = vi.fn();
    renderWithProviders(
      <Pressable testID="card" onPress={opened}>
        <BoxGiaTot hotelidint={45} hotelid="ks-45" send={(r) => sent.push(r)} />
      </Pressable>,
    );
    fireEvent.click(screen.getByTestId('best-price-open'));
    expect(opened).not.toHaveBeenCalled();
    fireEvent.click(within(sheet()).getByTestId('best-price-email'));
    fireEvent.click(within(sheet()).getByTestId('best-price-mobile'));
    fireEvent.click(within(sheet()).getByText(/Giá tốt nhất tại khách sạn này/));
    submit();
    expect(opened).not.toHaveBeenCalled();
    expect(sheet()).toBeInTheDocument();
  });

  it.each([
    ['a same-day range', '2026-07-05', '06/07/2026'],
    ['a range without its end', '2026-07-08', '09/07/2026'],
  ])('takes %s as one night', (_name, start, checkout) => {
    draw();
    open();
    pick(start);
    expect(within(sheet()).getByTestId('best-price-checkout')).toHaveTextContent(checkout);
    expect(screen.queryByTestId('calendar')).toBeNull();
  });

  it('clears the dates at every opening, so a second submit asks for them again', () => {
    draw({ customerEmail: 'cu@mail.vn', customerMobile: '0987654321' });
    open();
    pick('2026-07-01');
    fireEvent.click(within(sheet()).getByTestId('header-right'));
    expect(screen.queryByTestId('best-price-sheet')).toBeNull();
    open();
    expect(within(sheet()).getByTestId('best-price-checkin')).not.toHaveTextContent('01/07/2026');
    // The contact last used fills the fields.
    expect([fieldValue('email'), fieldValue('mobile')]).toEqual(['cu@mail.vn', '0987654321']);
    submit();
    expect(messages()).toEqual([DATES_MESSAGE]);
    expect(sent).toHaveLength(0);
  });

  it("on success writes the contact, logs the request and names the hotel; a member's own e-mail comes back", async () => {
    const probe = draw({ accountUser: member });
    open();
    expect(fieldValue('email')).toBe('an@zuvana.vn');
    type('email', 'khac@mail.vn');
    pick('2026-07-01');
    submit();
    act(() => sent[0].callback({ bookingBGTCreate: ok({ hotelnames: 'Khách sạn Hoa Sen 45' }) }));

    expect(screen.queryByTestId('best-price-sheet')).toBeNull();
    expect(
      await screen.findByText(
        'Gửi email thành công. Vui lòng kiểm tra email để nhận báo giá Khách sạn Hoa Sen 45 của Zuvana.',
      ),
    ).toBeInTheDocument();
    expect([probe.get().customerEmail, probe.get().customerMobile]).toEqual(['khac@mail.vn', '0901234567']);
    expect(events.calls).toEqual([
      {
        kind: 'event',
        name: 'DatBGTThanhCong',
        params: { context: 'DatBGT', hotelidint: 45, checkin: '2026-07-01', checkout: '2026-07-03' },
      },
    ]);
    open();
    expect(fieldValue('email')).toBe('an@zuvana.vn');
  });

  it.each([
    ['a refused request', refused],
    ['a lost connection', lost],
  ])(
    'after %s closes the sheet with the hotline, keeps what was typed and leaves the main context alone',
    async (_name, answer) => {
      const probe = draw();
      open();
      type('email', 'khach@mail.vn');
      type('mobile', '0912345678');
      pick('2026-07-01');
      submit();
      // Closed while the request is out: the answer is still handled.
      fireEvent.click(within(sheet()).getByTestId('header-right'));
      act(() => sent[0].callback({ bookingBGTCreate: answer() }));

      expect(
        await screen.findByText(`Gửi email thất bại. Vui lòng liên hệ ${settings.hotline} để được trợ giúp`),
      ).toBeInTheDocument();
      expect(screen.queryByTestId('best-price-sheet')).toBeNull();
      expect([probe.get().customerEmail, probe.get().customerMobile]).toEqual([undefined, undefined]);
      expect(events.calls).toEqual([]);
      open();
      expect([fieldValue('email'), fieldValue('mobile')]).toEqual(['khach@mail.vn', '0912345678']);
      // The lock is off again: a new submit sends.
      pick('2026-07-01');
      submit();
      expect(sent).toHaveLength(2);
    },
  );

  it('keeps one sheet, dates and checks per box', () => {
    draw({}, [45, 46]);
    open(45);
    type('email', 'sai');
    pick('2026-07-01');
    fireEvent.click(within(sheet()).getByTestId('header-right'));
    open(46);
    expect(screen.getAllByTestId('best-price-sheet')).toHaveLength(1);
    expect(fieldValue('email')).toBe('');
    expect(messages()).toEqual([]);
    expect(within(sheet()).getByTestId('best-price-checkin')).not.toHaveTextContent('01/07/2026');
  });
});
