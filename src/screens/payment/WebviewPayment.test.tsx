/*
 * Mounts the payment web view screen with a fake web view and a fake navigation, then fires load
 * and focus events by hand to see where the screen sends the payer. Each test draws the screen,
 * plays page events through the shared fake, and reads the outcome from the navigation calls and
 * the visible text. The fake must be installed before the screen is drawn and is taken out again
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { fakeNavigation } from '../../test/screenKit';
import { webView } from '../../platform/webView';
import { fakeWebView, type FakeWebView } from '../../platform/webView.fake';
import WebviewPayment, { BAD_LINK_TEXT, WAITING_TEXT } from './WebviewPayment';

/**
 * Carries the booking marker in its own query, so a plain text search would take this first page
 * for a return. matchReturnPage refuses it because it equals the link being paid.
 */
const LINK = 'https://pay.zuvana.vn/checkout/abc?return=https://zuvana.vn/thank-you-booking.njsx?number=1';

let web: FakeWebView;
let restore: () => void;
beforeEach(() => {
  web = fakeWebView();
  // The screen asks webView.current() for its component while rendering, so this replacement has
  // to happen before draw.
  restore = webView.use(web);
});
afterEach(() => restore());

/**
 * Hands back the fake navigation so that a test can both check its calls and emit focus or blur to
 * the listener the screen registered.
 */
function draw(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  renderWithProviders(<WebviewPayment navigation={navigation} route={{ params }} />, { state: applicationFixture() });
  return navigation;
}

/**
 * Load and focus events arrive outside React's own event handling; act applies the state changes
 * they cause before the next expectation reads the page.
 */
const play = (fn: () => void) => act(() => fn());

describe('the gateway page', () => {
  it('opens the link; the overlay covers each load until it ends, and the back arrow still works under it', () => {
    const navigation = draw({ linkPayment: LINK });
    expect(web.opened()).toBe(LINK);
    play(() => web.start(LINK));
    expect(screen.getByText(WAITING_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    play(() => web.end(LINK));
    expect(screen.queryByText(WAITING_TEXT)).toBeNull();
    // The first page holds a marker, yet leads nowhere.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Columns are the test name, route parameters added to the defaults, the address that starts
  // loading (null when it cannot be read), and the expected navigate arguments or null for no
  // navigation.
  it.each<[string, Record<string, unknown>, string | null, [string, object] | null]>([
    [
      'a booking return page opens the result with its query',
      {},
      'https://zuvana.vn/thank-you-booking.njsx?number=7&type=zvin&error=',
      ['ResultPayment', { data: 'number=7&type=zvin&error=', paymentNumber: '7' }],
    ],
    [
      'a payment return page opens the thank-you page',
      {},
      'https://www.zuvana.vn/thank-you-payment.njsx?number=7&type=zvin',
      ['ThankYouPayment', { data: 'number=7&type=zvin', paymentNumber: '7' }],
    ],
    [
      'a service booking opens its own result with what it was given',
      { isOta: true, hotelIdInt: 45, arrServiceIdint: [12] },
      'https://zuvana.vn/thank-you-booking.njsx?number=7',
      ['ResultPaymentOta', { data: 'number=7', hotelIdInt: 45, arrServiceIdint: [12], paymentNumber: '7' }],
    ],
    [
      'a service booking still pays an existing booking on the thank-you page',
      { isOta: true, hotelIdInt: 45 },
      'https://zuvana.vn/thank-you-payment.njsx?number=7',
      ['ThankYouPayment', { data: 'number=7', paymentNumber: '7' }],
    ],
    ['a page whose address is unknown leads nowhere', {}, null, null],
    ['a gateway page leads nowhere', {}, 'https://pay.zuvana.vn/thank-you-booking.njsx?number=7', null],
    ['a lookalike host leads nowhere', {}, 'https://zuvana.vn.evil.test/thank-you-booking.njsx?number=7', null],
  ])('%s', (_name, extra, url, expected) => {
    const navigation = draw({ linkPayment: LINK, paymentNumber: '7', ...extra });
    play(() => web.load(LINK));
    play(() => web.start(url));
    if (expected) expect(navigation.navigate).toHaveBeenCalledWith(...expected);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // No end event follows the last start, and the screen raises the overlay before it matches the
    // address, so the text shows for refused addresses too.
    expect(screen.getByText(WAITING_TEXT)).toBeInTheDocument();
  });

  // Back from a result showed the frame still on the agency's return page, with nothing to do there.
  it('coming back to it from a result goes on to the payment choice; coming back before any result stays', () => {
    const navigation = draw({ linkPayment: LINK, paymentNumber: '7' });
    play(() => web.load(LINK));
    play(() => navigation.emit('blur'));
    play(() => navigation.emit('focus'));
    // Focus alone does nothing: the screen steps back only after a return page has set its
    // handedOver flag.
    expect(navigation.goBack).not.toHaveBeenCalled();

    play(() => web.start('https://zuvana.vn/thank-you-booking.njsx?number=7&type=zvin&error='));
    play(() => navigation.emit('blur'));
    play(() => navigation.emit('focus'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The screen opens a link only if safeHttpUrl returns it unchanged, which is why a leading space
  // is enough to refuse an otherwise good address.
  it.each(['javascript:alert(1)', 'data:text/html,x', '/thank-you', ' https://pay.zuvana.vn/x', ''])(
    'a link that is no absolute http(s) address (%j) is never opened, and offers the way back',
    (linkPayment) => {
      const navigation = draw({ linkPayment });
      // Zero renders shows that the web view was not mounted at all, not merely hidden behind the
      // message.
      expect(web.renders).toHaveLength(0);
      expect(screen.getByText(BAD_LINK_TEXT)).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('payment-bad-link-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
