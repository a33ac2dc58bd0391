// What the booking forms' component tests share: a form opened on a fake
// navigation with the contact setters spied on, and the taps and typing the
// tests drive it with.
import type { ComponentType, ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { applicationFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import type { ApiResult } from '../../../core/api';
import { fakeNavigation, settle } from '../../../test/screenKit';

export interface OpenFormOptions {
  /** The main context the form reads, over the spied contact setters. */
  context?: Record<string, unknown>;
  /** Drawn after the form (a context probe). */
  alongside?: ReactNode;
}

/**
 * Opens `Screen` as route `name` with `params`, the application fixture in
 * the store; `options.navigation` adds spies to the fake navigation.
 */
export function openForm<N extends object = object>(
  Screen: ComponentType<{ navigation: never; route: never }>,
  name: string,
  params: unknown,
  options: OpenFormOptions & { navigation?: N } = {},
) {
  const navigation = { ...fakeNavigation(), dispatch: vi.fn(), ...(options.navigation ?? ({} as N)) };
  const setCustomerEmail = vi.fn();
  const setCustomerMobile = vi.fn();
  const view = renderWithProviders(
    <>
      <Screen navigation={navigation as never} route={{ key: 'k', name, params } as never} />
      {options.alongside}
    </>,
    {
      state: applicationFixture(),
      context: { setCustomerEmail, setCustomerMobile, ...options.context } as never,
    },
  );
  return { navigation, setCustomerEmail, setCustomerMobile, view };
}

/** Types into the contact field of `key`. */
export const typeContact = (key: string, text: string) =>
  fireEvent.change(screen.getByTestId(`contact-${key}`), { target: { value: text } });

/** Taps the element of `id` and lets what it starts run. */
export const press = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await settle();
};

export const textOf = (id: string) => screen.getByTestId(id).textContent;

/** The server's refusal with its message (and data, as some refusals carry). */
export const refused = (msg: string, data: unknown = null): ApiResult =>
  ({ code: 500001, error: 1, msg, data }) as unknown as ApiResult;

/** What the client answers for a dropped connection or a time-out. */
export const lost = (): ApiResult => ({ code: 500001, msg: 'Lỗi kết nối' }) as ApiResult;

type Fields = Record<string, unknown>;

/** A fake answer that is `other` on the `nth` ask and `usual` on every other one. */
export function onAsk(nth: number, other: (fields: Fields) => ApiResult, usual: (fields: Fields) => ApiResult) {
  let asks = 0;
  return (fields: Fields) => {
    asks += 1;
    return asks === nth ? other(fields) : usual(fields);
  };
}

/** Holds the answers to `path` and taps each of `ids`: one request held a tap. */
export async function holdWhileTapping(api: { hold(path: string): void }, path: string, ids: string[]) {
  api.hold(path);
  for (const id of ids) await press(id);
}

/** Lets the held answers through newest first, each settled: the older answer comes in last. */
export async function releaseNewestFirst(api: { held: { release(): void }[] }) {
  const held = [...api.held];
  for (let i = held.length - 1; i >= 0; i -= 1) {
    held[i].release();
    await settle();
  }
}

/** The booking API's paths, and the voucher calls every form with vouchers makes. */
export const BOOKING_API = 'api-booking/v1/mobile';
export const VOUCHER_APPLY = `${BOOKING_API}/apply-discount-code`;
export const VOUCHER_LIST = 'api-hotel/v1/mobile/list-voucher-today';

/** What the contact field of `key` holds. */
export const contactValue = (key: string) => (screen.getByTestId(`contact-${key}`) as HTMLInputElement).value;

/**
 * A price request whose answer is lost, on a form that says so in a line of
 * its own (`<prefix>-lost`): after `tap` there is no failure panel, the line
 * says the connection failed and `kept()` checks what stays as it was; the
 * retry (`<prefix>-retry`) asks once more, the third ask of `path` after the
 * first load and the lost one, and the line goes.
 */
export async function lostThenRetried(
  api: { to(path: string): unknown[] },
  path: string,
  { prefix, tap, kept }: { prefix: string; tap: string; kept(): void },
) {
  await press(tap);
  expect(screen.queryByTestId('error-panel')).toBeNull();
  expect(textOf(`${prefix}-lost`)).toContain('Không kết nối được');
  kept();
  await press(`${prefix}-retry`);
  expect(api.to(path)).toHaveLength(3);
  expect(screen.queryByTestId(`${prefix}-lost`)).toBeNull();
}

/** What a failed create answer leaves: the form as it was, the failure panel, or the form with a line that it may have gone through. */
export type BookingFailure = 'form' | 'panel' | 'lost';

/**
 * Taps `<prefix>-book` on a form whose create answer fails as `answer`: the
 * toast carries the server's message and nothing moves on; then the failure
 * panel shows, or the form stays (`kept()`), and for a lost answer
 * `<prefix>-lost` says `lostLine`.
 */
export async function bookingFails(
  answer: ApiResult,
  face: BookingFailure,
  {
    prefix,
    navigation,
    kept,
    lostLine,
  }: { prefix: string; navigation: { navigate: unknown }; kept(): void; lostLine: string },
) {
  await press(`${prefix}-book`);
  expect(await screen.findByText(`Không Thành công: ${answer.msg}`)).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  if (face === 'panel') expect(screen.getByTestId('error-panel')).toBeTruthy();
  else kept();
  if (face === 'lost') expect(textOf(`${prefix}-lost`)).toContain(lostLine);
}

type ContactEntries = Partial<Record<'contactName' | 'customerEmail' | 'customerMobile', string>>;

/** Types a well-formed contact (name, e-mail, mobile, in that order); `values` over the usual ones. */
export function fillContact(values: ContactEntries = {}) {
  const all = { contactName: 'Nguyễn Văn An', customerEmail: 'an@zuvana.vn', customerMobile: '0912345678', ...values };
  for (const [key, text] of Object.entries(all)) typeContact(key, text);
}

/** The main context of a guest searching 10–12 June 2026, no contact kept from an earlier booking; `context` over it. */
export const guestContext = (accountUser: unknown, context: Record<string, unknown> = {}) => ({
  checkIn: '2026-06-10',
  checkOut: '2026-06-12',
  accountUser,
  customerEmail: '',
  customerMobile: '',
  ...context,
});

/** Opens the voucher list and applies its first row. */
export async function applyFirstVoucher() {
  await press('voucher-open');
  fireEvent.click(screen.getAllByTestId('voucher-row')[0]);
  await settle();
}
