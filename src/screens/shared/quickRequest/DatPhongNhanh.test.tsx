/*
 * Exercises the quick request forms from opening to the answer of a faked booking endpoint. Each
 * test calls open with the answer and any context it needs, then works the form by test id through
 * the small helpers. Together they pin what is sent, what blocks sending, and which typed values
 * survive closing, switching kinds, success and failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ApiResult } from '../../../core/api';
import { renderWithProviders } from '../../../test/render';
import { applicationFixture } from '../../../test/fixtures';
import { fakeApi, ok, settle } from '../../../test/screenKit';
import { DatPhongNhanh } from './DatPhongNhanh';
import { QUICK_KINDS, RECEIVED, REQUEST_MISSING, SEND_FAILED } from './quickRequest';

const SEND = 'api-booking/v1/mobile/new-phongnhanh-reservation';

/**
 * Held outside the tests so that afterEach can restore the fake even when an assertion has failed
 * midway.
 */
let api: ReturnType<typeof fakeApi> | undefined;
afterEach(() => api?.restore());

const guest = { accountId: '', email: '', phone: '' };
const member = { accountId: 881, email: 'an@zuvana.vn', phone: '0912345678' };

/**
 * Starts from a guest with no stored contact; entries in context are spread last and so replace
 * these defaults.
 */
function open(answer: ApiResult, context: Record<string, unknown> = {}) {
  api = fakeApi({ [SEND]: answer });
  const setCustomerEmail = vi.fn();
  const setCustomerMobile = vi.fn();
  const view = renderWithProviders(<DatPhongNhanh />, {
    state: applicationFixture(),
    context: {
      accountUser: guest,
      customerEmail: '',
      customerMobile: '',
      setCustomerEmail,
      setCustomerMobile,
      ...context,
    } as never,
  });
  return { api: api!, setCustomerEmail, setCustomerMobile, view };
}

/**
 * Waits for the work started by the click to settle, so the next line can read the resulting
 * state.
 */
const press = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await settle();
};
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const value = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
/**
 * The search for the close button is limited to the form, so a header elsewhere on the page cannot
 * be hit.
 */
const closeForm = async () => {
  fireEvent.click(within(screen.getByTestId('quick-request-form')).getByTestId('header-right'));
  await settle();
};

describe('the quick requests', () => {
  it.each(QUICK_KINDS.map((k) => [k.title, k] as const))(
    '"%s" opens the form with its own texts and sends its context',
    async (_title, kind) => {
      const { api } = open(ok({ reservationnumber: 1 }));
      await press(`quick-${kind.context}`);
      const form = within(screen.getByTestId('quick-request-form'));
      expect(form.getAllByText(kind.title)).toHaveLength(2);
      expect(screen.getByTestId('quick-intro').textContent).toBe(kind.intro.join(''));
      // The pattern is anchored only at the start, so the label may be followed by more text.
      expect(form.getByText(new RegExp(`^${kind.requestLabel}`))).toBeTruthy();
      type('quick-request', 'Cần 2 phòng');
      type('quick-email', 'khach@mail.vn');
      type('quick-mobile', '0987654321');
      await press('quick-send');
      // toEqual on the whole field set also catches an extra field, not just a missing or wrong
      // one.
      expect(api.to(SEND)[0].fields).toEqual({
        customeremail: 'khach@mail.vn',
        customermobile: '0987654321',
        context: kind.context,
        customernotes: 'Cần 2 phòng',
      });
    },
  );

  it('refuses an empty request and sends nothing', async () => {
    // The member's account already fills the e-mail and phone, which leaves the empty request as
    // the only reason to refuse.
    const { api } = open(ok({}), { accountUser: member });
    await press('quick-APPPHONGNHANH');
    await press('quick-send');
    expect(screen.getByTestId('quick-request-error').textContent).toBe(REQUEST_MISSING);
    expect(await screen.findByText('Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng')).toBeTruthy();
    expect(api.to(SEND)).toHaveLength(0);
    // The form is still open after the refusal, so filling the missing text and pressing send
    // again is enough.
    type('quick-request', 'Cần 1 phòng đôi');
    await press('quick-send');
    expect(screen.queryByTestId('quick-request-error')).toBeNull();
    expect(api.to(SEND)).toHaveLength(1);
  });

  // Only a truly empty request is refused. Blanks count as text and must arrive untrimmed, line
  // break included.
  it('passes a request of blanks alone and sends it unchanged', async () => {
    const { api } = open(ok({}), { accountUser: member });
    await press('quick-APPPHONGNHANH');
    type('quick-request', '   \n ');
    await press('quick-send');
    expect(screen.queryByTestId('quick-request-error')).toBeNull();
    expect(api.to(SEND)[0].fields.customernotes).toBe('   \n ');
  });

  it('marks a wrong e-mail as it is typed and keeps it', async () => {
    open(ok({}));
    await press('quick-APPVENHANH');
    type('quick-email', 'khach@mail');
    // No send is pressed before this check: the change event alone must raise the error, and a
    // valid address must remove it.
    expect(screen.getByTestId('quick-email-error').textContent).toBe(' Vui lòng nhập đúng Email ');
    type('quick-email', 'khach@mail.vn');
    expect(screen.queryByTestId('quick-email-error')).toBeNull();
  });

  it('fills a member’s own contact in again on a new kind, and keeps it on the same kind', async () => {
    open(ok({}), { accountUser: member });
    await press('quick-APPPHONGNHANH');
    expect([value('quick-email'), value('quick-mobile')]).toEqual(['an@zuvana.vn', '0912345678']);
    type('quick-email', 'khac@mail.vn');
    await closeForm();
    await press('quick-APPPHONGNHANH');
    expect(value('quick-email')).toBe('khac@mail.vn');
    await closeForm();
    await press('quick-APPPHONGDOAN');
    expect(value('quick-email')).toBe('an@zuvana.vn');
  });

  it('opens each kind from its own state, not with the text and red lines another kind was refused with', async () => {
    // The guest account has no contact, so the prefilled values here come from the context's
    // customerEmail and customerMobile.
    const { api } = open(ok({}), { customerEmail: 'cu@mail.vn', customerMobile: '0911111111' });
    await press('quick-APPPHONGNHANH');
    type('quick-request', 'Cần 1 phòng đôi');
    type('quick-email', 'khach@mail');
    await press('quick-send');
    expect(screen.getByTestId('quick-email-error')).toBeTruthy();
    // The malformed address alone blocks the request, since the text is filled in and the phone
    // comes from the context.
    expect(api.to(SEND)).toHaveLength(0);
    await closeForm();

    // Goes through two other kinds in turn, closing each, so the refused room request must not
    // leak into the first or the second one opened after it.
    for (const other of ['quick-APPPHONGDOAN', 'quick-APPVENHANH']) {
      await press(other);
      expect(value('quick-request')).toBe('');
      expect(value('quick-email')).toBe('cu@mail.vn');
      for (const line of ['quick-request-error', 'quick-email-error', 'quick-mobile-error'])
        expect(screen.queryByTestId(line)).toBeNull();
      await closeForm();
    }

    // The room request is still there when its own form opens again; its contact was filled in anew.
    await press('quick-APPPHONGNHANH');
    expect(value('quick-request')).toBe('Cần 1 phòng đôi');
    expect(value('quick-email')).toBe('cu@mail.vn');
    expect(screen.queryByTestId('quick-email-error')).toBeNull();
  });

  it('empties only the request that was received', async () => {
    // The contact is supplied through the context, so each form needs only its request text before
    // it can be sent.
    open(ok({ reservationnumber: 9 }), { customerEmail: 'cu@mail.vn', customerMobile: '0911111111' });
    await press('quick-APPVENHANH');
    type('quick-request', 'Vé Hà Nội - Đà Nẵng');
    await closeForm();
    await press('quick-APPPHONGDOAN');
    type('quick-request', 'Đoàn 20 người');
    await press('quick-send');
    expect(await screen.findByText(RECEIVED)).toBeTruthy();
    await press('quick-APPVENHANH');
    // The flight text was typed but never sent, so receiving the group request must leave it in
    // place: request texts are kept per kind.
    expect(value('quick-request')).toBe('Vé Hà Nội - Đà Nẵng');
  });

  it('confirms a received request, carries the contact on and empties the request', async () => {
    const { setCustomerEmail, setCustomerMobile } = open(ok({ reservationnumber: 9 }), {
      customerEmail: 'cu@mail.vn',
      customerMobile: '0911111111',
    });
    await press('quick-APPPHONGDOAN');
    expect(value('quick-email')).toBe('cu@mail.vn');
    type('quick-request', 'Đoàn 20 người');
    type('quick-mobile', '0987654321');
    await press('quick-send');
    expect(screen.queryByTestId('quick-request-form')).toBeNull();
    expect(await screen.findByText(RECEIVED)).toBeTruthy();
    // The address was left as prefilled and the phone was edited, yet both setters are called with
    // what the form held when it was sent.
    expect(setCustomerEmail).toHaveBeenCalledWith('cu@mail.vn');
    expect(setCustomerMobile).toHaveBeenCalledWith('0987654321');
    await press('quick-APPPHONGDOAN');
    expect(value('quick-request')).toBe('');
  });

  it('keeps the form and what was typed after a failure, ready to send again', async () => {
    // Any result other than success will do here; the fake gives the same answer to every send, so
    // the second attempt fails as well.
    const { api } = open({ code: 500001, msg: 'Lỗi kết nối' } as ApiResult, { accountUser: member });
    await press('quick-APPPHONGNHANH');
    type('quick-request', 'Cần 2 phòng');
    await press('quick-send');
    expect(await screen.findByText(SEND_FAILED)).toBeTruthy();
    expect(value('quick-request')).toBe('Cần 2 phòng');
    await act(async () => void fireEvent.click(screen.getByTestId('quick-send')));
    await settle();
    // Two recorded calls prove the send button was usable again after the failure, without
    // reopening the form.
    expect(api.to(SEND)).toHaveLength(2);
  });
});
