/*
 * Renders the feedback screen against a fake API and checks its validation, its single send and
 * what it does with the result. Each case calls show, which installs the fakes, renders the screen
 * beside a context probe and returns handles to both. Cases then type through the fields' test
 * ids, press the send button and settle before they look at messages, requests or navigation that
 * depend on an answer.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { contextProbe, fakeApi, failed, ok, settle, useVietnamese } from '../../test/screenKit';
import { deviceInfo } from '../../platform/device';
import type { MainContextValue } from '../../core/context';
import BoxGopY from './BoxGopY';
import { feedbackErrors } from './model/feedback';

const SEND = 'api-booking/v1/mobile/gop-y-apps';
let api: ReturnType<typeof fakeApi> | undefined;
let restoreDevice: (() => void) | undefined;
beforeAll(() => useVietnamese());
// The fakes live in module variables so that they are undone here even when a case fails midway;
// the optional calls cover a show that never got that far.
afterEach(() => {
  api?.restore();
  restoreDevice?.();
});

/**
 * Fakes and the hold are in place before rendering, so whatever the screen reads or sends meets
 * them. The context argument seeds the main context, and hold keeps the send waiting until it is
 * released.
 */
function show(answers: Parameters<typeof fakeApi>[0], context?: Partial<MainContextValue>, hold = false) {
  api = fakeApi(answers);
  if (hold) api.hold(SEND);
  restoreDevice = deviceInfo.use({ ...deviceInfo.current(), getVersion: () => '9.9.9' });
  const probe = contextProbe();
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const props = { navigation, route: { key: 'k', name: 'BoxGopY' } } as unknown as Parameters<typeof BoxGopY>[0];
  renderWithProviders(
    <>
      <BoxGopY {...props} />
      <probe.Probe />
    </>,
    { context },
  );
  return { navigation, probe, api };
}

/**
 * The change event must reach the native control, which may sit inside the element with the test
 * id or be that element itself.
 */
const type = (field: string, text: string) =>
  fireEvent.change(
    screen.getByTestId(`feedback-${field}`).querySelector('input, textarea') ?? screen.getByTestId(`feedback-${field}`),
    {
      target: { value: text },
    },
  );

function fill() {
  type('name', 'Nguyễn An');
  type('email', 'an@zuvana.vn');
  type('mobile', '0912345678');
  type('feedback', 'Ứng dụng rất tốt');
}

describe('BoxGopY', () => {
  it('an empty submit shows all four messages and sends nothing', async () => {
    show({ [SEND]: ok({}) });
    fireEvent.click(screen.getByText('Gửi góp ý'));
    await settle();
    // Trimmed because getByText trims the text on the page but not the string it is given, so a
    // message with outer spaces would never match.
    for (const message of Object.values(feedbackErrors)) expect(screen.getByText(message.trim())).toBeInTheDocument();
    expect(api!.to(SEND)).toHaveLength(0);
  });

  // After the first submit, completing the e-mail clears its error at once, while the name's error
  // stays until the next submit. That submit is still refused, since the mobile is empty.
  it('checks e-mail and mobile as they are typed, the other fields at the next submit', async () => {
    show({ [SEND]: ok({}) });
    fireEvent.click(screen.getByText('Gửi góp ý'));
    type('email', 'an@zuvana.v');
    expect(screen.getByTestId('feedback-email-error')).toBeInTheDocument();
    type('email', 'an@zuvana.vn');
    expect(screen.queryByTestId('feedback-email-error')).toBeNull();
    type('name', 'An');
    expect(screen.getByTestId('feedback-name-error')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Gửi góp ý'));
    expect(screen.queryByTestId('feedback-name-error')).toBeNull();
    expect(screen.getByTestId('feedback-mobile-error')).toBeInTheDocument();
  });

  it('a sent feedback stores the contact for the booking forms, thanks the user and goes back', async () => {
    const { navigation, probe, api: a } = show({ [SEND]: ok({ id: 1 }) });
    fill();
    fireEvent.click(screen.getByText('Gửi góp ý'));
    await settle();
    expect(a.to(SEND)[0].fields).toMatchObject({
      customerName: 'Nguyễn An',
      customerEmail: 'an@zuvana.vn',
      customerMobile: '0912345678',
      customerGopY: 'Ứng dụng rất tốt',
      version: '9.9.9',
    });
    expect(probe.get()).toMatchObject({ customerEmail: 'an@zuvana.vn', customerMobile: '0912345678' });
    expect(screen.getByText('Gửi góp ý thành công')).toBeInTheDocument();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed send keeps the form and what was typed, and says whom to call', async () => {
    const { navigation, probe } = show({ [SEND]: failed() });
    fill();
    fireEvent.click(screen.getByText('Gửi góp ý'));
    await settle();
    expect(screen.getByText('Gửi góp ý không thành công')).toBeInTheDocument();
    expect(screen.getByText(/Vui lòng liên hệ .+ để được trợ giúp/)).toBeInTheDocument();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Ứng dụng rất tốt')).toBeInTheDocument();
    // The contact reaches the shared context after a successful send, so a failure must leave it
    // unset.
    expect(probe.get().customerEmail).toBeUndefined();
  });

  it('a second press while the first send waits sends nothing more, so the same feedback is not filed twice', async () => {
    const { api: a } = show({ [SEND]: ok({}) }, undefined, true);
    fill();
    fireEvent.click(screen.getByText('Gửi góp ý'));
    fireEvent.click(screen.getByText('Gửi góp ý'));
    await settle();
    // Counted while the first request is still held; once it was answered, a second press would no
    // longer test the waiting state.
    expect(a.to(SEND)).toHaveLength(1);
    a.held[0].release();
    await settle();
    expect(screen.getByText('Gửi góp ý thành công')).toBeInTheDocument();
  });

  it('fills the contact from the member, else from what an earlier form stored', () => {
    // Seeds the stored contact and looks without settling, so the values must be in the fields
    // right after rendering.
    show({}, { customerEmail: 'cu@zuvana.vn', customerMobile: '0987654321' });
    expect(screen.getByDisplayValue('cu@zuvana.vn')).toBeInTheDocument();
    expect(screen.getByDisplayValue('0987654321')).toBeInTheDocument();
  });
});
