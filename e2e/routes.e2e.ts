// Every screen of the route table that a person can open, opened as they would (its address, or the taps that lead
// there) with the stand-in's data: the screen fits the window, its scrollers end inside it, and, scrolled to its end
// by the wheel, its last control lies in the window and takes a tap.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { hotelSeed } from '../server/fixtures/hotel';
import { rateCheckData } from '../server/fixtures/internationalBooking';
import { roomRates, SHOWCASE_HOTEL, vinpearlRates } from '../server/fixtures/price';
import { expect, signInDemo, useE2E, type E2E } from './harness';
import { scrollPlace, scrollToEnd, tap, typeInto } from './person';
import {
  bookFirstPlan,
  bookShowcaseRate,
  openGateway,
  openHome,
  openHotelPage,
  openInstantRate,
  screenOf,
  seedGuestCart,
  shown,
  twoRoomsAndTickets,
} from './steps';

/**
 * Resolved from this module's own location, one folder up, so reading the sources below does not
 * depend on the directory the run was started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const POPUP = 'api-app/v1/mobile/banner/banner-for-home-page';
const RATE_CHECK = 'api-booking/v1/mobile/check-minrate-room-hotel-api-qte';
/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');
/** Half past midnight on Wednesday 10 June 2026 in Việt Nam: the international stays are the 10th to the 11th. */
const NIGHT = new Date('2026-06-09T17:30:00Z');
const showcase = hotelSeed(SHOWCASE_HOTEL)!;
/** A Bangkok hotel sold through Bedsonline and the agency's international API. */
const BANGKOK = hotelSeed(9105)!;
/** A resort of the chain in Đà Nẵng. */
const RESORT = hotelSeed(308)!;
/** A held booking of the demo member, waiting for its payment. */
const HELD = '4455001';

/** The route table's names, as the main stack registers them, and the five tabs. */
function routeTableNames(): string[] {
  // The route table is read as text, not imported. If a pattern stops matching, its list becomes
  // empty, and the check that the named routes exist in the table then fails with the names it
  // could not find.
  const source = readFileSync(path.join(ROOT, 'src/navigation/routes/index.ts'), 'utf8');
  // Skips from the constant's name to its first "=", which steps over a type annotation, then
  // takes what lies up to the first "]". A closing bracket inside the list, even in a comment,
  // would cut the list short there.
  const order = /ROUTE_ORDER[^=]*=\s*\[([^\]]*)\]/.exec(source)?.[1] ?? '';
  const tabs = readFileSync(path.join(ROOT, 'src/navigation/routes/tabs.ts'), 'utf8');
  const tabOrder = /TAB_ORDER[^=]*=\s*\[([^\]]*)\]/.exec(tabs)?.[1] ?? '';
  // Picks up single-quoted names made of letters alone. A name with a digit or in double quotes
  // would be left out of the comparison.
  const names = (list: string) => [...list.matchAll(/'([A-Za-z]+)'/g)].map((m) => m[1]);
  // The "tab " prefix keeps a tab apart from a stack route of the same name: Booking, TinDuLich
  // and Profile exist as both, and each has its own walk.
  return [...names(tabOrder).map((tab) => `tab ${tab}`), ...names(order)];
}

/** Routes no screen of the app opens, so no person reaches them in the browser. */
const UNREACHABLE: Record<string, string> = {
  DetailBooking: 'a sample screen: only the development kit page lists it',
  PricingTable: 'a sample screen: only the development kit page lists it',
  PricingTableIcon: 'a sample screen: only the development kit page lists it',
  HotelInformation: 'a sample screen: only the development kit page lists it',
  PreviewBooking: 'a sample screen: only the development kit page lists it',
  CheckOut: 'a sample screen: only the development kit page lists it',
  EventDetail: 'a sample screen: only the development kit page lists it',
  CreateBooking: 'a sample screen: only the development kit page lists it',
  PreviewImage: 'opened only from the sample hotel information screen',
  Search: 'no screen opens it: the Home and the lists search through their own boxes',
  BookingZVIN: 'no screen opens it: an instant room goes on to the payment choice',
  BookingVinpearl: 'no screen opens it: a resort-chain room goes on to the payment choice',
  ReviewZuvana: 'opened only by a tapped push message, which a browser does not receive',
  ThankYouPayment:
    'follows a booking paid again later, whose payment choice only the pay-now link opened, and no link opens it now',
  ThankYouReviewZuvana: 'follows only the review of the agency, opened by a push message',
  Setting: 'no screen, menu, drawer entry, link or push message opens it',
};

const home = openHome;

/**
 * Signing in starts from the Home, so a caller that needs another address has to open it
 * afterwards.
 */
async function member(e2e: E2E): Promise<Page> {
  const page = await home(e2e);
  await signInDemo(page, e2e.control);
  return page;
}

/** A route opened by its own address, the demo member signed in first when `signedIn`. */
function byAddress(address: string, ready: (page: Page) => Locator, signedIn = false) {
  // Returns the opener without running it, so the table below can be built before any page exists.
  // The banner list is seeded empty before the address is opened. The locator from ready is handed
  // back unwaited; walkToEnd does the waiting.
  return async (e2e: E2E) => {
    if (signedIn) await member(e2e);
    await e2e.control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await e2e.open(address);
    return ready(e2e.page);
  };
}

/** The login, from the account tab of a guest. */
async function login(e2e: E2E): Promise<Locator> {
  // Waits for the login itself, because callers go on to tap or type in it straight away.
  const page = await home(e2e);
  await tap(page.getByRole('tab', { name: /Tài khoản/ }));
  const screen = screenOf(page, 'Login');
  await screen.waitFor({ state: 'visible', timeout: 15000 });
  return screen;
}

/** A row of the demo member's account menu. */
async function fromProfile(e2e: E2E, route: string): Promise<Page> {
  // No tab is tapped here: the demo sign-in is expected to leave the member on the account screen,
  // whose menu rows carry the route's name in their test id.
  const page = await member(e2e);
  await tap(screenOf(page, 'Profile').getByTestId(`profile-menu-${route}`), { timeout: 15000 });
  return page;
}

/** The account details, from the demo member's account menu. */
async function profileEdit(e2e: E2E): Promise<Locator> {
  const page = await fromProfile(e2e, 'ProfileEdit');
  const screen = screenOf(page, 'ProfileEdit');
  // The login name stands for loaded details. The password and deletion links are tapped only
  // after it shows.
  await screen.getByTestId('profile-edit-login-name').waitFor({ state: 'visible', timeout: 15000 });
  return screen;
}

/** A "Xem thêm" of a Home section. */
async function homeMore(e2e: E2E, section: string): Promise<Page> {
  // Several Home sections have a link with this label, so it is looked up inside the section asked
  // for.
  const page = await home(e2e);
  await tap(
    page
      .getByTestId(section)
      .getByRole('link', { name: /Xem thêm/ })
      .first(),
    { timeout: 15000 },
  );
  return page;
}

/** A guest's cart, from the cart icon over the login. */
async function guestCart(e2e: E2E): Promise<Locator> {
  // The cart is put in place before login() opens the app, so it is already there when the app
  // starts. Callers that need a certain time must set the clock before calling this.
  await seedGuestCart(e2e.page, twoRoomsAndTickets(5));
  await tap((await login(e2e)).getByTestId('login-cart'));
  return screenOf(e2e.page, 'Cart');
}

/** The agency's terms, from the drawer. */
async function policyMenu(e2e: E2E): Promise<Locator> {
  // Comes through the drawer of the hotel page as a guest, so the clock is already set to NOW by
  // the time the terms open.
  const page = await fromDrawer(e2e, 'Điều khoản Zuvana', false);
  return shown(page, 'policy-menu');
}

/**
 * The label finds the tab and the name finds the screen; both are passed because the tab's visible
 * text and its route name differ.
 */
async function tabOf(e2e: E2E, label: RegExp, name: string, signedIn: boolean): Promise<Locator> {
  const page = signedIn ? await member(e2e) : await home(e2e);
  await tap(page.getByRole('tab', { name: label }));
  return screenOf(page, name);
}

/**
 * Opens the showcase hotel at half past nine unless told otherwise. Walks whose expected rooms
 * come from the fixtures for the 10th to the 11th go through bookPlan, which uses NIGHT.
 */
const hotelPage = (e2e: E2E, hotel = showcase, time = NOW) => openHotelPage(e2e, hotel, time);

/** The showcase hotel's first room, the price type whose name matches, booked. */
const bookShowcase = (e2e: E2E, priceType: RegExp) => bookShowcaseRate(e2e, NOW, priceType);

/** A room card of an external supplier, its first plan booked. */
const bookPlan = (e2e: E2E, hotel: typeof showcase, roomName: string) => bookFirstPlan(e2e, NIGHT, hotel, roomName);

/**
 * Works out which card to look for from the fixture, for one room and the same stay that bookPlan
 * opens with. Changing NIGHT or these dates alone would make the name and the page disagree.
 */
function bangkokRoom(e2e: E2E, supplier: 'mgbed' | 'bedsonline'): string {
  const rates = roomRates(BANGKOK, e2e.server.url, '2026-06-10', '2026-06-11', { numberOfRoom: 1 });
  return rates.allLoaiPhongDisplayAble.find((r) => r.supplier === supplier)!.RoomName;
}

/**
 * Fills one field after another, in the order the object lists them, because typing needs the
 * focus and two fields cannot have it at once.
 */
async function fill(scope: Locator, values: Record<string, string>): Promise<void> {
  for (const [id, value] of Object.entries(values)) await typeInto(scope.getByTestId(id), value);
}

/**
 * The keys are the form fields' test ids, not data names, so this set fits the forms that use
 * these ids. The instant-room form names its phone and email fields differently and gets its own
 * values.
 */
const GUEST = {
  'contact-contactName': 'Nguyễn Văn An',
  'contact-customerMobile': '0912345678',
  'contact-customerEmail': 'an@zuvana.vn',
};
/**
 * The same guest as above under the ids of the ticket and cart forms.
 */
const TICKET_GUEST = {
  'contact-tenKhachHang': 'Nguyễn Văn An',
  'contact-diDong': '0912345678',
  'contact-email': 'an@zuvana.vn',
};

/** An instant room booked as a guest: its form hands over to the payment choice. */
async function paymentChoice(e2e: E2E): Promise<Locator> {
  // Shared by the walk of the payment choice itself and by gateway(), which carries on from it.
  const page = await openInstantRate(e2e, NOW, 'book-now');
  // The total shows that the form has its rate, so the fields are filled after it and not while
  // the form is still loading.
  await shown(page, 'zvin-total').waitFor({ state: 'visible', timeout: 10000 });
  await fill(page.locator('body'), {
    'contact-contactName': 'Nguyễn Văn An',
    'contact-phone': '0912345678',
    'contact-email': 'an@zuvana.vn',
  });
  await tap(shown(page, 'zvin-book'));
  return shown(page, 'payment-summary');
}

/** The payment choice of a booking just made, a method picked and the test gateway's page opened. */
async function gateway(e2e: E2E) {
  // Returns the frame of the payment page, since its buttons lie in a document of their own and
  // cannot be found from the outer page.
  const { page } = e2e;
  await (await paymentChoice(e2e)).waitFor({ state: 'visible', timeout: 15000 });
  return openGateway(page);
}

async function cartCheckout(e2e: E2E): Promise<Locator> {
  const { page } = e2e;
  // 23:30 UTC is 06:30 on 10 June at UTC+7. The clock is set before guestCart() opens the app.
  await page.clock.setSystemTime(new Date('2026-06-09T23:30:00Z'));
  const cart = await guestCart(e2e);
  await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
  // The lines have to be selected before "next", because the checkout is built from the selection.
  await tap(cart.getByTestId('cart-select-all'));
  await tap(cart.getByTestId('cart-next'));
  const checkout = screenOf(page, 'CreateBookingCart');
  await checkout.getByTestId('cart-summary-1').waitFor({ state: 'visible', timeout: 15000 });
  return checkout;
}

/** The cable car's tickets chosen on their service page, the booking form opened. */
async function ticketForm(e2e: E2E): Promise<Locator> {
  const { page } = e2e;
  // The clock is set before the page opens, so the first ticket prices and dates asked for belong
  // to 10 June.
  await page.clock.setSystemTime(NOW);
  await e2e.open('/dich-vu/d.503.ve-cap-treo-ba-na-hills.html');
  const service = screenOf(page, 'VeDichVu');
  await service.waitFor({ state: 'visible', timeout: 15000 });
  // The taps follow the page's own order: the ticket card, then its amount box, then an option of
  // the opened list. The booking button comes last because it takes the chosen amount along.
  await tap(page.getByTestId('ticket-card-503-5031'), { timeout: 10000 });
  await tap(page.getByTestId('ticket-card-503-5031-type-0-amount'));
  await tap(page.getByTestId('ticket-card-503-5031-type-0-amount-option-2'));
  await tap(service.getByTestId('ticket-book-now'));
  const form = screenOf(page, 'CreateBookingVeDichVu');
  // The summary confirms that the form received the tickets. Callers start typing into the form as
  // soon as this returns.
  await form.getByTestId('ticket-summary').waitFor({ state: 'visible', timeout: 10000 });
  return form;
}

/** A free-sale service's tickets booked: its thank-you page follows. */
async function ticketThanks(e2e: E2E): Promise<Locator> {
  // Takes the same steps as ticketForm() but for service 504, and goes on to submit. The
  // difference lies in where the submit leads: here to the thank-you page, for service 503 to the
  // payment choice.
  const { page } = e2e;
  await page.clock.setSystemTime(new Date('2026-06-09T23:30:00Z'));
  await e2e.open('/dich-vu/d.504.du-thuyen-song-han.html');
  const service = screenOf(page, 'VeDichVu');
  await service.waitFor({ state: 'visible', timeout: 15000 });
  await tap(page.getByTestId('ticket-card-504-5041'), { timeout: 10000 });
  await tap(page.getByTestId('ticket-card-504-5041-type-0-amount'));
  await tap(page.getByTestId('ticket-card-504-5041-type-0-amount-option-2'));
  await tap(service.getByTestId('ticket-book-now'));
  const form = screenOf(page, 'CreateBookingVeDichVu');
  await form.getByTestId('ticket-summary').waitFor({ state: 'visible', timeout: 10000 });
  await fill(form, TICKET_GUEST);
  await tap(form.getByTestId('ticket-booking-submit'));
  // The locator is the booking number, not the screen, so the walk to the end begins once the page
  // has a booking to show.
  return screenOf(page, 'ThankYouService').getByTestId('thanks-number');
}

/**
 * The screen is returned unwaited; callers wait for, or tap, something inside it.
 */
async function trips(e2e: E2E): Promise<Locator> {
  const page = await member(e2e);
  await tap(page.getByRole('tab', { name: /Chuyến đi/ }));
  return screenOf(page, 'Booking');
}

async function bookingTabs(e2e: E2E): Promise<Locator> {
  const list = await trips(e2e);
  // A list can stay on the page inside a panel marked aria-hidden. The :not() part drops such
  // copies, so the tap goes to the card a person can see.
  await tap(list.locator(`[data-testid="trip-${HELD}"]:not([aria-hidden="true"] *)`), { timeout: 10000 });
  const tabs = screenOf(e2e.page, 'BookingTabs');
  // Callers look for other tabs and groups next, so the detail has to be on screen first.
  await tabs.getByTestId('detail-body').waitFor({ state: 'visible', timeout: 10000 });
  return tabs;
}

/**
 * Reaches the list by the visible words of the account row, while the ListReview walk uses the
 * row's test id.
 */
async function myReviews(e2e: E2E): Promise<Locator> {
  const page = await member(e2e);
  await tap(page.getByRole('tab', { name: /Tài khoản/ }));
  await tap(screenOf(page, 'Profile').getByText('Đánh giá của tôi'));
  const list = screenOf(page, 'ListReview');
  await list.waitFor({ state: 'visible', timeout: 10000 });
  return list;
}

/**
 * A review entry and its button share a prefix, and the "-button" ending picks the button. The
 * BookingDetail walk uses the opposite condition to get the entry itself. Entries inside a hidden
 * panel are left out.
 */
const reviewCards = (list: Locator) =>
  list.locator('[data-testid^="review-entry-"][data-testid$="-button"]:not([aria-hidden="true"] *)');

/** A drawer row tapped over the hotel page, as a person leaves a screen for another part of the app. */
async function fromDrawer(e2e: E2E, row: string, signedIn: boolean): Promise<Page> {
  // Signing in comes first because it starts from the Home, and hotelPage() then opens the hotel.
  // The row's text must match exactly, so a row with further text after its label cannot be opened
  // this way.
  if (signedIn) await member(e2e);
  const page = await hotelPage(e2e);
  await tap(screenOf(page, 'HotelDetail').getByTestId('detail-menu'));
  await tap(page.getByTestId('drawer-content').getByText(row, { exact: true }));
  return page;
}

/**
 * The contract of a walk: the element returned may still be loading, but it must lie inside the
 * route's own screen. readScreen climbs from it to find that screen, so an element elsewhere would
 * have the wrong box measured.
 */
interface Walk {
  /** How a person gets there. */
  how: string;
  /** Opens the route and answers an element the screen shows once it has loaded. */
  open(e2e: E2E): Promise<Locator>;
}

/**
 * One entry per route, under the name the route table uses, with "tab " before a tab's name. The
 * coverage test compares these keys with the table in both directions, so a renamed, added or
 * removed route needs a change here or in UNREACHABLE. The openers run inside their own test, not
 * when the table is built.
 */
const WALKS: Record<string, Walk> = {
  'tab Home': { how: 'the app opened at "/"', open: async (e2e) => screenOf(await home(e2e), 'Home') },
  'tab FavoriteHotel': {
    how: 'the member taps the "Yêu thích" tab',
    open: (e2e) => tabOf(e2e, /Yêu thích/, 'FavoriteHotel', true),
  },
  'tab Booking': {
    how: 'the member taps the "Chuyến đi" tab',
    // Waits for a trip card and not just the tab's screen, so the measurement includes the loaded
    // list.
    open: async (e2e) => (await trips(e2e)).locator('[data-testid^="trip-"]:not([aria-hidden="true"] *)').first(),
  },
  'tab TinDuLich': {
    how: 'the "Tin du lịch" tab',
    open: (e2e) => tabOf(e2e, /Tin du lịch/, 'TinDuLich', false),
  },
  'tab Profile': {
    how: 'the member taps the "Tài khoản" tab',
    open: (e2e) => tabOf(e2e, /Tài khoản/, 'Profile', true),
  },
  Hotel: {
    how: 'a city page address',
    open: byAddress('/t.ha-noi.html', (page) => shown(page, 'hotel-card').first()),
  },
  BookingProcessSteps: {
    how: "a trip's processing steps, then a booking of its group",
    open: async (e2e) => {
      // The route is reached in two steps: the processing tab of the trip lists the bookings of
      // its group, and the card of one of them opens the steps.
      const tabs = await bookingTabs(e2e);
      await tap(tabs.getByRole('tab', { name: 'Tiến độ xử lý' }));
      const group = tabs.getByTestId('booking-process').getByTestId('group-list');
      await tap(group.getByTestId('float-card-90002'), { timeout: 10000 });
      return screenOf(e2e.page, 'BookingProcessSteps').getByTestId('process-timeline');
    },
  },
  BookingTabs: {
    how: "the member's trip card",
    open: async (e2e) => (await bookingTabs(e2e)).getByTestId('detail-body'),
  },
  HotelDetail: {
    how: 'a hotel page address',
    open: async (e2e) => shown(await hotelPage(e2e), 'hotel-detail-ready'),
  },
  SignUp: {
    how: 'the login\'s "Đăng ký"',
    open: async (e2e) => {
      await tap((await login(e2e)).getByTestId('login-sign-up'));
      return screenOf(e2e.page, 'SignUp');
    },
  },
  ResetPassword: {
    how: "the login's forgotten-password link",
    open: async (e2e) => {
      await tap((await login(e2e)).getByTestId('login-reset'));
      return screenOf(e2e.page, 'ResetPassword');
    },
  },
  ChangePassword: {
    how: "the account details' password link, signed in",
    open: async (e2e) => {
      await tap((await profileEdit(e2e)).getByTestId('profile-edit-change-password'));
      return screenOf(e2e.page, 'ChangePassword');
    },
  },
  ListPoint: {
    how: "the account menu's points row, signed in",
    open: async (e2e) => screenOf(await fromProfile(e2e, 'ListPoint'), 'ListPoint'),
  },
  AddInfoAccount: {
    how: 'the prompt a member without an account type meets at login, "complete now"',
    // This account differs from the demo member: it has no account type yet, which brings up the
    // prompt. That is why the walk signs in by hand.
    open: async (e2e) => {
      const screen = await login(e2e);
      await typeInto(screen.getByTestId('login-account'), 'moi@zuvana.vn');
      await typeInto(screen.getByTestId('login-password'), 'Demo@2026');
      await tap(screen.getByTestId('login-submit'));
      await tap(e2e.page.getByTestId('complete-account-now'), { timeout: 15000 });
      return screenOf(e2e.page, 'AddInfoAccount');
    },
  },
  Notification: {
    how: "the account menu's notifications row, signed in",
    open: async (e2e) => screenOf(await fromProfile(e2e, 'Notification'), 'Notification'),
  },
  CreateBookingZVLC: {
    how: "the showcase hotel's room-only rate",
    // The pattern is anchored at both ends, so a price type whose name begins with the same words
    // and then adds something does not match. The package walk needs just the start of the name.
    open: async (e2e) => shown(await bookShowcase(e2e, /^Giá phòng chỉ bao gồm phòng$/), 'zvlc-total'),
  },
  CreateBookingTronGoi: {
    how: "the showcase hotel's package price type",
    open: async (e2e) => shown(await bookShowcase(e2e, /^Trọn gói/), 'package-total'),
  },
  CreateBookingVinpearl: {
    how: "the resort's first room plan",
    // Computed when the walk runs, because the fixture needs the running server's address.
    open: async (e2e) => {
      const [room] = vinpearlRates(RESORT, e2e.server.url, '2026-06-10', '2026-06-11').arrLoaiPhong;
      return shown(await bookPlan(e2e, RESORT, room.RoomName), 'vinpearl-total');
    },
  },
  AdvisoryBooking: {
    how: "the hotel page's advisory button",
    open: async (e2e) => {
      const page = await hotelPage(e2e);
      await tap(page.getByTestId('rates-advisory'));
      return shown(page, 'advisory-hotel-name');
    },
  },
  HotelReviewAll: {
    how: 'the review summary\'s "Xem tất cả đánh giá"',
    // Uses another hotel than the showcase, opened by its address without setting the clock.
    open: async (e2e) => {
      const { page } = e2e;
      await e2e.open('/ks.45.khach-san-hoa-sen.html');
      const detail = shown(page, 'hotel-detail-ready');
      await detail.waitFor({ state: 'visible', timeout: 15000 });
      const summary = detail.getByTestId('review-summary');
      // The summary lies further down, so the page is wheeled until the summary is drawn and can
      // be tapped.
      await scrollToEnd(page, { until: () => summary.isVisible() });
      await tap(summary.getByText('Xem tất cả đánh giá'));
      return screenOf(page, 'HotelReviewAll').getByTestId('reviews-scroll');
    },
  },
  BookingZVLC: {
    how: 'a room-only booking sent from its form',
    // Starts from the same booked rate as the CreateBookingZVLC walk and adds the guest and the
    // submit. The total on the thank-you page shows that the booking came back.
    open: async (e2e) => {
      const page = await bookShowcase(e2e, /^Giá phòng chỉ bao gồm phòng$/);
      await fill(page.locator('body'), GUEST);
      await tap(shown(page, 'zvlc-book'));
      return shown(page, 'thanks-BookingZVLC').getByTestId('thanks-total-value');
    },
  },
  BookingYCTV: {
    how: 'an advisory request sent from its form',
    // The form opens from the hotel page without a room having been chosen. The notes shown
    // afterwards are the element waited for.
    open: async (e2e) => {
      const page = await hotelPage(e2e);
      await tap(page.getByTestId('rates-advisory'));
      await fill(page.locator('body'), {
        'advisory-name': 'Nguyễn Văn An',
        'advisory-mobile': '0912345678',
        'advisory-email': 'an@zuvana.vn',
        'advisory-notes': 'Cần phòng tầng cao cho 2 người lớn',
      });
      await tap(shown(page, 'advisory-send'));
      return shown(page, 'yctv-notes-value');
    },
  },
  BookingQTChuaHoanTat: {
    how: 'an international booking sent once the channel says its rate is gone',
    // Builds an answer in which the rate check fails for precisely the plan about to be booked:
    // the same hotel, stay and rateKey, with the sold-out message as errorCheckRate. The booking
    // form then sends its request down the unfinished-booking path.
    open: async (e2e) => {
      const rates = roomRates(BANGKOK, e2e.server.url, '2026-06-10', '2026-06-11', { numberOfRoom: 1 });
      const room = rates.allLoaiPhongDisplayAble.find((r) => r.supplier === 'mgbed')!;
      const plan = room.arrLoaiGia[0] as { rateKey: string };
      const sold = rateCheckData(
        e2e.server.url,
        {
          hotelIdInt: BANGKOK.id,
          checkinDate: '10/06/2026',
          checkoutDate: '11/06/2026',
          optionRoom: [{ RateKey: plan.rateKey, adult: 2, child: 0, age: [] }],
        },
        { errorCheckRate: 'Phòng đã hết' },
      )!;
      // The override is in place before the booking form opens, so a check made on opening already
      // gets the failed rate. Only the checkRate field is given.
      await e2e.control.override(RATE_CHECK, { checkRate: sold.checkRate });
      const page = await bookPlan(e2e, BANGKOK, room.RoomName);
      // The salutation is a list that has to be opened before its option can be tapped; the text
      // fields follow.
      await tap(shown(page, 'qte-salutation'), { timeout: 10000 });
      await tap(page.getByTestId('qte-salutation-option-1'));
      await fill(page.locator('body'), {
        'contact-contactName': 'Tran Thi Lan',
        'contact-customerMobile': '0912345678',
        'contact-customerEmail': 'lan@zuvana.vn',
      });
      await tap(shown(page, 'qte-book'));
      return shown(page, 'qt-summary');
    },
  },
  BookingTronGoi: {
    how: 'a package booked from its form',
    open: async (e2e) => {
      const page = await bookShowcase(e2e, /^Trọn gói/);
      // The total is awaited before typing, so the guest's details go into a form that has
      // finished loading its package.
      await shown(page, 'package-total').waitFor({ state: 'visible', timeout: 10000 });
      await fill(page.locator('body'), GUEST);
      await tap(shown(page, 'package-book'));
      return shown(page, 'thanks-BookingTronGoi').getByTestId('thanks-total-value');
    },
  },
  WebViewPage: {
    how: 'a Home guide to an agency page, in the web view',
    open: async (e2e) => {
      const page = await home(e2e);
      await tap(page.getByTestId('home-guides').getByText('Ăn gì ở Đà Nẵng: 10 món phải thử'), { timeout: 15000 });
      return screenOf(page, 'WebViewPage');
    },
  },
  TinDuLich: {
    how: 'the international landing page\'s news, "Xem thêm"',
    // Passes through two routes: the Home section leads to the international landing page, and the
    // news there leads on. This entry is the stack's TinDuLich, separate from the tab of that
    // name.
    open: async (e2e) => {
      const page = await homeMore(e2e, 'home-international');
      const landing = screenOf(page, 'KhachSanQuocTe');
      // The news block belongs to this tab, so the tab is opened before the link inside the block
      // is looked up.
      await tap(landing.getByTestId('international-tab-2'), { timeout: 15000 });
      await tap(landing.getByTestId('international-news').getByRole('link', { name: /Xem thêm/ }));
      return screenOf(page, 'TinDuLich');
    },
  },
  BookingPayment: { how: 'an instant room booked as a guest', open: paymentChoice },
  WebviewPayment: {
    how: 'a method chosen on the payment choice',
    // The frame returned by gateway() is not needed: this walk looks at the web view around the
    // payment page.
    open: async (e2e) => {
      await gateway(e2e);
      return shown(e2e.page, 'payment-webview');
    },
  },
  ResultPayment: {
    how: 'a booking just made, paid on the test gateway',
    open: async (e2e) => {
      // The pay button is inside the gateway's frame, so it is looked up there; the result then
      // shows on the app's own page.
      const frame = await gateway(e2e);
      await tap(frame.getByRole('button', { name: 'Thanh toán' }));
      return shown(e2e.page, 'result-paid');
    },
  },
  CreateBookingZvin: {
    how: "the showcase hotel's instant room",
    open: async (e2e) => shown(await openInstantRate(e2e, NOW, 'book-now'), 'zvin-total'),
  },
  YctvZvin: {
    how: "the instant room's advisory link",
    // The same helper and total as the instant-room booking, but entered by the advisory link. The
    // last argument names the control tapped on the price type.
    open: async (e2e) => shown(await openInstantRate(e2e, NOW, 'price-type-advisory'), 'zvin-total'),
  },
  ThankYouYctvZvin: {
    how: "the instant room's advisory request sent",
    open: async (e2e) => {
      const page = await openInstantRate(e2e, NOW, 'price-type-advisory');
      // Waits for the total as paymentChoice() does, then fills one field more, the note that the
      // thank-you page repeats.
      await shown(page, 'zvin-total').waitFor({ state: 'visible', timeout: 10000 });
      await fill(page.locator('body'), {
        'contact-contactName': 'Nguyễn Văn An',
        'contact-phone': '0912345678',
        'contact-email': 'an@zuvana.vn',
        'contact-note': 'Cần 2 phòng liền kề, tầng cao',
      });
      await tap(shown(page, 'zvin-book'));
      return shown(page, 'thanks-notes-value');
    },
  },
  Login: { how: "a guest's account tab", open: login },
  BoxGopY: {
    how: 'the drawer\'s "Góp ý về app"',
    open: async (e2e) => {
      const page = await hotelPage(e2e);
      await tap(screenOf(page, 'HotelDetail').getByTestId('detail-menu'));
      // Matches the start of the row because more text follows the label. fromDrawer() wants the
      // whole text to match, so the drawer is opened by hand here.
      await tap(page.getByTestId('drawer-content').getByText(/^Góp ý về app/));
      return screenOf(page, 'BoxGopY');
    },
  },
  InfoHotel: {
    how: 'the hotel page\'s "Xem thêm"',
    open: async (e2e) => {
      const page = await hotelPage(e2e);
      await tap(shown(page, 'hotel-detail-ready').getByText('Xem thêm').first());
      return screenOf(page, 'InfoHotel');
    },
  },
  ReviewBooking: {
    how: "a waiting stay's review button",
    open: async (e2e) => {
      const list = await myReviews(e2e);
      await tap(reviewCards(list).first(), { timeout: 10000 });
      return screenOf(e2e.page, 'ReviewBooking').getByTestId('review-form');
    },
  },
  ThankYouReviewBooking: {
    how: 'a hotel review sent',
    open: async (e2e) => {
      // Repeats the ReviewBooking steps and then sends the form. The marks are given before the
      // send button is tapped.
      const list = await myReviews(e2e);
      await tap(reviewCards(list).first(), { timeout: 10000 });
      const form = screenOf(e2e.page, 'ReviewBooking');
      await form.getByTestId('review-form').waitFor({ state: 'visible', timeout: 10000 });
      await tap(form.getByTestId('review-overall-5'));
      await tap(form.getByTestId('review-consultant-4'));
      await tap(form.getByTestId('review-send'));
      // The screen's own name here is shorter than the route's: the key is ThankYouReviewBooking,
      // the screen ThankYouReview.
      return screenOf(e2e.page, 'ThankYouReview');
    },
  },
  ListReview: {
    how: 'the account menu\'s "Đánh giá của tôi", signed in',
    open: async (e2e) => screenOf(await fromProfile(e2e, 'ListReview'), 'ListReview'),
  },
  Profile: {
    how: 'the drawer\'s "Quản lý tài khoản", signed in',
    // Reached from the drawer over a hotel page, this is the stack's Profile, not the account tab.
    open: async (e2e) => screenOf(await fromDrawer(e2e, 'Quản lý tài khoản', true), 'Profile'),
  },
  BookingDetail: {
    how: 'a card of "Đánh giá của tôi"',
    open: async (e2e) => {
      // The "-button" endings are excluded because those open the review form. Tapping the
      // check-in text inside the entry opens the booking instead.
      const list = await myReviews(e2e);
      const card = list.locator(
        '[data-testid^="review-entry-"]:not([data-testid$="-button"]):not([aria-hidden="true"] *)',
      );
      await tap(card.first().getByText('Nhận phòng', { exact: false }).first(), { timeout: 10000 });
      return shown(e2e.page, 'detail-address');
    },
  },
  ProfileEdit: {
    how: "the account menu's details row, signed in",
    open: profileEdit,
  },
  RemoveAccount: {
    how: "the account details' deletion link, signed in",
    open: async (e2e) => {
      await tap((await profileEdit(e2e)).getByTestId('profile-edit-remove'));
      return screenOf(e2e.page, 'RemoveAccount');
    },
  },
  Booking: {
    how: 'the drawer\'s "Chuyến đi", signed in',
    open: async (e2e) => screenOf(await fromDrawer(e2e, 'Chuyến đi', true), 'Booking'),
  },
  TopPromotion: {
    how: 'the Home\'s promotions, "Xem thêm"',
    open: async (e2e) => screenOf(await homeMore(e2e, 'home-promotions'), 'TopPromotion').getByTestId('promotion-list'),
  },
  CreateBookingApiQuocTe: {
    how: "the Bangkok hotel's API room plan",
    // The room name decides the form: an mgbed room leads here, a bedsonline room of the same
    // hotel to CreateBookingApiBedsOnline.
    open: async (e2e) => shown(await bookPlan(e2e, BANGKOK, bangkokRoom(e2e, 'mgbed')), 'qte-total'),
  },
  SearchHotel: {
    how: 'the city list\'s "Thay đổi"',
    open: async (e2e) => {
      // home() is called for the page it prepares, and the city address then replaces it. The
      // city's name is awaited so that "Thay đổi" is tapped on a list that knows its place.
      const page = await home(e2e);
      await e2e.open('/t.ha-noi.html');
      const list = screenOf(page, 'Hotel');
      await list.getByText('Hà Nội', { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });
      await tap(list.getByText('Thay đổi', { exact: true }));
      return screenOf(page, 'SearchHotel');
    },
  },
  KhachSanQuocTe: {
    how: 'the Home\'s international hotels, "Xem thêm"',
    open: async (e2e) =>
      screenOf(await homeMore(e2e, 'home-international'), 'KhachSanQuocTe').getByTestId('international-destinations'),
  },
  CreateBookingApiBedsOnline: {
    how: "the Bangkok hotel's Bedsonline room plan",
    open: async (e2e) => shown(await bookPlan(e2e, BANGKOK, bangkokRoom(e2e, 'bedsonline')), 'bol-total'),
  },
  VeDichVu: {
    how: 'a service page address',
    open: byAddress('/dich-vu/d.503.ve-cap-treo-ba-na-hills.html', (page) =>
      page.getByTestId('ticket-card-503-5031').filter({ visible: true }),
    ),
  },
  CreateBookingVeDichVu: { how: 'tickets chosen and "Đặt ngay"', open: ticketForm },
  ThankYouService: { how: 'free-sale tickets booked', open: ticketThanks },
  Cart: {
    how: "a guest's cart, from the cart icon over the login",
    open: async (e2e) => {
      // The time is set here as well as in cartCheckout(), because guestCart() leaves the clock
      // alone.
      await e2e.page.clock.setSystemTime(new Date('2026-06-09T23:30:00Z'));
      return (await guestCart(e2e)).getByTestId('cart-list');
    },
  },
  CreateBookingCart: { how: 'the whole cart chosen and "Tiếp tục"', open: cartCheckout },
  ThankYouGroupBooking: {
    how: 'the cart checkout booked',
    // cartCheckout() has already waited for the summary, so the guest's fields can be filled at
    // once.
    open: async (e2e) => {
      const checkout = await cartCheckout(e2e);
      await fill(checkout, TICKET_GUEST);
      await tap(checkout.getByTestId('cart-checkout-book'));
      return screenOf(e2e.page, 'ThankYouGroupBooking').getByTestId('group-list');
    },
  },
  BookingPaymentOta: {
    how: 'instant tickets booked',
    open: async (e2e) => {
      // Ends at the payment choice for tickets, a route of its own next to BookingPayment, though
      // both show a payment-summary.
      const form = await ticketForm(e2e);
      await fill(form, TICKET_GUEST);
      await tap(form.getByTestId('ticket-booking-submit'));
      return screenOf(e2e.page, 'BookingPaymentOta').getByTestId('payment-summary');
    },
  },
  ResultPaymentOta: {
    how: 'instant tickets booked and paid on the test gateway',
    open: async (e2e) => {
      const { page } = e2e;
      const form = await ticketForm(e2e);
      await fill(form, TICKET_GUEST);
      await tap(form.getByTestId('ticket-booking-submit'));
      const payment = screenOf(page, 'BookingPaymentOta');
      // A method has to be chosen before paying; the pay button then opens the gateway in a web
      // view.
      await tap(payment.getByTestId('payment-method-0'), { timeout: 15000 });
      await tap(payment.getByTestId('payment-pay'));
      const view = shown(page, 'payment-webview');
      // The frame is taken from the iframe element once that exists. contentFrame() can answer
      // null, and the explicit error names the cause before the tap would fail on it.
      const frame = await (await view.locator('iframe').elementHandle({ timeout: 10000 }))?.contentFrame();
      if (!frame) throw new Error('no gateway frame');
      await tap(frame.getByRole('button', { name: 'Thanh toán' }), { timeout: 10000 });
      return screenOf(page, 'ResultPaymentOta').getByTestId('result-paid');
    },
  },
  PolicyZuvana: { how: 'the drawer\'s "Điều khoản Zuvana"', open: policyMenu },
  PolicyZuvanaDetail: {
    how: 'a row of the terms menu',
    open: async (e2e) => {
      const { page } = e2e;
      const menu = await policyMenu(e2e);
      // The menu's rows are found as the first focusable element, so the walk does not depend on
      // the wording of the terms.
      await tap(menu.locator('[tabindex="0"]').first(), { timeout: 15000 });
      return screenOf(page, 'PolicyZuvanaDetail');
    },
  },
};

/**
 * Pixels measured from the window's top left corner, as getBoundingClientRect gives them, so the
 * numbers change when something scrolls.
 */
interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Plain data, because elements cannot be passed out of the page. Each path is a CSS selector from
 * html down, which page.locator() can use to find the same element again.
 */
interface ScreenReport {
  /** The screen: the box the stack mounts the route in (a tab's own screen). */
  root: Box & { path: string };
  /** The vertical scrollers it holds, with what is left to scroll. */
  scrollers: (Box & { path: string; scrollHeight: number; clientHeight: number })[];
  /** Its last control: the lowest on the screen. */
  last: (Box & { path: string; label: string }) | null;
}

/** What a person sees of the screen around `inside`, read from the page. */
function readScreen(inside: Locator, findRoot: boolean): Promise<ScreenReport> {
  // This function is sent to the browser and runs there, so it cannot use anything from this
  // module: its helpers are defined inside, and findRoot arrives as the argument climb.
  return inside.evaluate((start, climb) => {
    const width = window.innerWidth;
    // Builds a path such as "html > body:nth-child(2) > div:nth-child(1)". It depends on positions
    // alone, so it stays right only while no element is added or removed before it at some level.
    const pathOf = (node: Element): string => {
      const parts: string[] = [];
      for (let n: Element | null = node; n && n !== document.documentElement; n = n.parentElement) {
        const parent: Element | null = n.parentElement;
        const at = parent ? Array.prototype.indexOf.call(parent.children, n) + 1 : 1;
        parts.unshift(`${n.tagName.toLowerCase()}:nth-child(${at})`);
      }
      return `html > ${parts.join(' > ')}`;
    };
    const boxOf = (node: Element) => {
      const r = node.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
    };
    // Leaves out what is smaller than a pixel, wholly to the left or right of the window, or
    // hidden. Being above or below does not count as undrawn, since scrolling can bring it into
    // view; callers check the vertical position themselves.
    const drawn = (node: Element) => {
      const r = node.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.right <= 0 || r.left >= width) return false;
      if (node.closest('[aria-hidden="true"]')) return false;
      const style = getComputedStyle(node);
      return style.visibility !== 'hidden' && style.display !== 'none';
    };
    // The route's own box, where the stack mounts it; a tab's screen by its name.
    const root: Element = climb
      ? (start.closest('[data-testid^="route-"]') ?? start.closest('[data-testid^="screen-"]') ?? start)
      : start;
    // Looks at the elements below the root, not the root itself. The extra pixel keeps rounding
    // from making a box that fits exactly look scrollable.
    const scrollers = Array.from(root.querySelectorAll('*'))
      .filter((n) => {
        const style = getComputedStyle(n);
        return (
          (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
          n.scrollHeight > n.clientHeight + 1 &&
          drawn(n)
        );
      })
      .map((n) => ({ ...boxOf(n), path: pathOf(n), scrollHeight: n.scrollHeight, clientHeight: n.clientHeight }));
    // Half a pixel of tolerance in the search below treats controls as one row: with bottoms at
    // 700 and then 699.6 the second one wins, because it comes later in the document.
    const controls = Array.from(
      root.querySelectorAll(
        'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [tabindex="0"]',
      ),
    ).filter(drawn);
    // The lowest on the screen (a recycling list keeps its rows in no order on the page); of a row, the later one.
    const last = controls.reduce<Element | undefined>(
      (low, n) => (!low || n.getBoundingClientRect().bottom >= low.getBoundingClientRect().bottom - 0.5 ? n : low),
      undefined,
    );
    // The label is the test id or, without one, the text, cut to 60 characters; it serves the
    // failure messages.
    return {
      root: { ...boxOf(root), path: pathOf(root) },
      scrollers,
      last: last
        ? {
            ...boxOf(last),
            path: pathOf(last),
            label: (last.getAttribute('data-testid') ?? last.textContent ?? '').trim().slice(0, 60),
          }
        : null,
    };
  }, findRoot);
}

/**
 * One pixel of slack at either edge absorbs rounding: in a window 800 tall a bottom of 801 passes
 * and 802 does not. The sides are not checked.
 */
const inWindow = (box: Box, height: number) => box.top >= -1 && box.bottom <= height + 1;

/** Scrolled to its end by the wheel, the screen's scrollers have nothing left, and its last control takes a tap. */
async function walkToEnd(page: Page, ready: Locator, name: string): Promise<void> {
  // Fails at once if the page has no fixed viewport, as the checks below need its height.
  const height = page.viewportSize()!.height;
  await ready.first().waitFor({ state: 'visible', timeout: 20000 });
  // Let what loads with the screen settle.
  await page.waitForTimeout(400);
  // Climbs from the ready element to the screen around it. The later readings start from that
  // screen's path and pass false, so they measure the same box without climbing again.
  const first = await readScreen(ready.first(), true);
  expect(
    inWindow(first.root, height),
    `${name} is laid out ${Math.round(first.root.bottom - first.root.top)} tall`,
  ).toBe(true);
  // Kept as a path for the whole walk; it relies on the screen staying at the same place in the
  // document while it is scrolled.
  const screen = page.locator(first.root.path);

  await scrollToEnd(page);
  // A scroller beside the window's middle (a sheet's list, a second column) is turned where it lies.
  for (const scroller of (await readScreen(screen, false)).scrollers) {
    const over = page.locator(scroller.path);
    // What is left is the full height less the visible height and the place reached: 2000 - 700 -
    // 1300 gives 0, and such a scroller is not turned again.
    const left = scroller.scrollHeight - scroller.clientHeight - (await scrollPlace(over));
    if (left > 2) await scrollToEnd(page, { over });
  }
  // Everything is read again, because scrolling can load more rows, which changes heights, paths
  // and the lowest control.
  const end = await readScreen(screen, false);
  expect(inWindow(end.root, height), `${name} still fits the window at its end`).toBe(true);
  for (const scroller of end.scrollers) {
    expect(inWindow(scroller, height), `${name}: a scroller reaches past the window`).toBe(true);
    // Uses the fresh heights, so a list that grew on the way and was not followed to its new end
    // is caught here. Up to 2 pixels may remain.
    const left = scroller.scrollHeight - scroller.clientHeight - (await scrollPlace(page.locator(scroller.path)));
    expect(left, `${name}: a scroller stopped short of its end`).toBeLessThanOrEqual(2);
  }
  // A null here means the screen has nothing to tap. The check comes before the non-null assertion
  // on the next statement, so the failure names the route.
  expect(end.last, `${name} has a control`).not.toBeNull();
  const last = end.last!;
  expect(inWindow(last, height), `${name}: its last control "${last.label}" lies outside the window`).toBe(true);
  // Comes last because the tap may leave the screen, after which none of the measured boxes would
  // hold.
  await tap(page.locator(last.path), { name: `${name}'s last control "${last.label}"`, timeout: 5000 });
}

describe('every route a person can open', () => {
  const e2e = useE2E();

  it('the walk names every route of the route table, or why no person reaches it', () => {
    // Both tables count as named, so moving a route from one to the other keeps this test green.
    const named = new Set([...Object.keys(WALKS), ...Object.keys(UNREACHABLE)]);
    // The first check finds routes in the table that have no entry here; the second finds entries
    // whose route is gone from the table. Empty lists on both sides mean that the two agree, and a
    // failure prints the names.
    expect(routeTableNames().filter((route) => !named.has(route))).toEqual([]);
    expect([...named].filter((route) => !routeTableNames().includes(route))).toEqual([]);
  });

  // The title takes the route and its description for the two %s; the walk itself is the third
  // value and is not printed.
  it.each(Object.entries(WALKS).map(([route, walk]) => [route, walk.how, walk] as const))(
    '%s, opened by %s, scrolls to its end and its last control takes a tap',
    async (route, _how, walk) => {
      // The opener's own waits fail first if the route cannot be reached, so a failure in
      // walkToEnd concerns the screen's layout, scrolling or last control.
      const ready = await walk.open(e2e);
      await walkToEnd(e2e.page, ready, route);
      // Only the app's own failures count: the stand-in serves no pictures from outside hosts.
      expect(e2e.pageErrors.filter((error) => error.startsWith('pageerror:'))).toEqual([]);
    },
  );
});
