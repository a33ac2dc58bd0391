/*
 * Pins the translation tables and the `BaseSetting` object that serves them. The English table is
 * held to a literal key list, and the Vietnamese table is held to the English one, so both follow
 * that list. Further checks cover sample wording, blank texts and Unicode form, which a comparison
 * of keys cannot see. The last group ties `BaseSetting` to the very same table objects, so what is
 * proved about the tables also holds for its language resources.
 */
import { describe, expect, it } from 'vitest';
import { BaseSetting } from './baseSetting';
import en from './translations/en';
import vi from './translations/vi';

// The agreed key list, typos included ("hightest_price", "quess", "interio", …):
// the server's resources use the same keys, so a "corrected" key would miss.
const EXPECTED_KEYS = [
  'about_us', 'who_we_are', 'what_we_do', 'meet_our_team', 'sologan_about_us', 'our_service',
  'change_language', 'add_payment_method', 'payment_method', 'payment', 'payment_completed_text',
  'input_id', 'booking_id', 'credit_card_detail', 'domestic_card', 'credit_card',
  'internet_banking', 'mobile_wallet', 'card_information', 'credit_card_number', 'valid_until',
  'digit_num', 'name_on_card', 'set_as_primary', 'pay_now', 'delete', 'done', 'add',
  'shutle_bus_search', 'save', 'passenger', 'people', 'hours', 'filtering', 'lowest_price',
  'hightest_price', 'hightest_rating', 'popularity', 'filter', 'apply', 'from', 'to', 'price',
  'avg_price', 'results', 'shutle_bus', 'booking_history', 'cancel', 'preview', 'confirm',
  'complete', 'detail', 'booking_detail', 'search_language', 'search', 'home', 'booking',
  'message', 'news', 'account', 'select_seats', 'booked', 'non_stop', 'per_day', 'per_month',
  'selected', 'empty', 'exit', 'tickets', 'total_price', 'book_now', 'time', 'persons', 'seat',
  'seat_number', 'ticket_no', 'confirm_date', 'total_fare', 'download', 'car', 'economy',
  'reviews', 'input', 'car_detail', 'book', 'information', 'features', 'contact_host',
  'view_profile', 'profile', 'activity', 'edit_profile', 'change_password', 'password',
  'input_password', 're_password', 'password_confirm', 'check_out', 'reset', 'billing_information',
  'street_address', 'city', 'post_code', 'post', 'country', 'contact_details', 'contact_name',
  'name', 'input_name', 'email', 'input_email', 'code', 'input_address', 'phone_number',
  'contact_us', 'send', 'coupons', 'cruise', 'itinerary', 'feedback', 'specials', 'avg_night',
  'day', 'ports', 'arrive', 'depart', 'mon', 'tue', 'wed', 'thur', 'sun', 'todo_things',
  'show_more', 'if_you_have_question', 'tap_to_rate', 'durating', 'rating', 'duration', 'days',
  'night', 'cruise_search', 'currency', 'up_comming_events', 'recommend_for_you', 'event',
  'date_time', 'date', 'address', 'description', 'see_details', 'facilities', 'you_may_also_like',
  'person_ticket', 'category', 'preview_booking', 'adults', 'children', 'continue', 'quess',
  'infants', 'room_type', 'room', 'interio', 'round_trip', 'one_way', 'avg_time', 'transit',
  'search_flight', 'flight', 'gate', 'booking_summary', 'all_charged_included', 'class',
  'economic_class', 'what_are_you_looking_for', 'promos_today', 'tours', 'let_find_tour',
  'comming_event', 'let_find_event', 'promotion', 'let_find_promotion', 'hotels', 'excellent',
  'hotel_description', 'location', 'good_to_know', 'hotel_information', 'facilities_of_hotel',
  'messages', 'type_message', 'messenger', 'more', 'my_cards', 'primary', 'page_not_found',
  'this_page_not_found', 'back', 'notification', 'join_now', 'card_detail', 'user_following',
  'top_experiences', 'feature_post', 'price_table', 'setting', 'sign_out', 'follow', 'about_me',
  'reminders', 'work_progress', 'reset_password', 'email_address', 'years', 'total_guest',
  'search_history', 'clear', 'discover_more', 'refresh', 'recently_view', 'search_bus',
  'search_cruise', 'dynamic_system', 'always_on', 'always_off', 'close', 'airplane', 'language',
  'search_airplane', 'theme', 'font', 'default', 'dark_theme', 'app_version', 'sign_in',
  'forgot_your_password', 'sign_up', 'packages', 'travel_agency', 'participants',
  'pick_your_destication', 'login_facebook', 'not_have_account', 'input_title', 'all', 'music',
  'sports', 'shows', 'discounts', 'ticket_reserved', 'ticket_vip', 'ticket_general',
  'service_ticket', 'sold_out', 'hour_ago', 'views', 'people_like_this', 'total_ticket',
  'show_qr_code_title', 'thanks', 'check_in_from', 'check_out_from', 'replay', 'basic_package',
  'standard_package', 'premium_package', 'car_sologan', 'post_title', 'check_in', 'bus_name',
  'depart_time', 'arrive_time', 'from_person', 'ticket_sale', 'bus', 'using_day',
  'you_are_seeing_price_of_ticket_in', 'detail_ticket_and_cancellation',
  'user_info_booking_service', 'detail_ticket_price', 'add_to_cart', 'cart', 'update_to_cart',
  'update_to_cart_successfully', 'account_detail',
];

describe('translation tables', () => {
  it('hold the agreed keys, once each, in the agreed order', () => {
    // `Object.keys` gives names like these in the order they were written, and array equality
    // compares position by position. Moving a key therefore fails here just as adding, dropping or
    // renaming one does.
    expect(Object.keys(en)).toEqual(EXPECTED_KEYS);
    // Pins the size of the list itself: a new key needs its entry in `EXPECTED_KEYS`, at the same
    // position as in the tables, and a higher number here.
    expect(new Set(EXPECTED_KEYS).size).toBe(285);
  });

  it('hold the same keys in the same order in both languages', () => {
    // Compared with `en` rather than the list, so a mismatch here points at the two languages
    // drifting apart, even when the list is out of date too.
    expect(Object.keys(vi)).toEqual(Object.keys(en));
  });

  // `as const` keeps each key a literal type, so `en[key]` and `vi[key]` are checked against the
  // tables' own keys instead of being indexed by a plain string. Each row runs as its own test,
  // the first titled: about_us reads "About Us" / "Về chúng tôi".
  it.each([
    ['about_us', 'About Us', 'Về chúng tôi'],
    ['home', 'Home', 'Trang chủ'],
    ['booking', 'Booking', 'Đặt trước'],
    ['account', 'Account', 'Tài khoản'],
    ['search', 'Search', 'Tìm kiếm'],
    ['hotels', 'Hotel', 'Khách sạn'],
    ['service_ticket', 'Service Ticket', 'Vé dịch vụ'],
    ['using_day', 'Using Day', 'Ngày sử dụng'],
    ['cart', 'Cart', 'Giỏ hàng'],
    ['add_to_cart', 'Add To Cart', 'Thêm giỏ hàng'],
    ['update_to_cart_successfully', 'Update To Cart Successfully', 'Cập nhật giỏ hàng thành công'],
    ['account_detail', 'Account Information', 'Thông tin tài khoản'],
    ['sign_in', 'Sign In', 'Đăng nhập'],
    ['notification', 'Notification', 'Thông báo'],
  ] as const)('%s reads %j / %j', (key, english, vietnamese) => {
    expect(en[key]).toBe(english);
    expect(vi[key]).toBe(vietnamese);
  });

  it.each([
    ['en', en],
    ['vi', vi],
  ] as const)('%s gives every key a non-blank text', (_lang, table) => {
    // Collects the offending pairs instead of stopping at the first, so a failure prints every
    // blank key with its value. The type test comes first because `trim` would throw on a value
    // that is not a string; a text of spaces only trims to '' and counts as blank.
    const blank = Object.entries(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(blank).toEqual([]);
  });

  it('stores Vietnamese in composed form, so lookups and comparisons match typed text', () => {
    // Strings compare by code unit, so the same visible letter can differ: "à" is one unit when
    // composed, but two as "a" plus a combining grave accent. NFC joins such pairs, so a text that
    // changes under it was stored decomposed.
    const decomposed = Object.entries(vi).filter(([, text]) => text !== text.normalize('NFC'));
    expect(decomposed).toEqual([]);
  });
});

describe('BaseSetting', () => {
  it('names the app and its built-in language setup', () => {
    // `toMatchObject` ignores properties not listed here, such as `resourcesLanguage`, but arrays
    // must match in full: a third entry in `languageSupport` would fail.
    expect(BaseSetting).toMatchObject({
      name: 'ZuvanaTravel',
      displayName: 'ZuvanaTravel',
      appVersion: '1.1.1',
      defaultLanguage: 'vi',
      languageSupport: ['en', 'vi'],
    });
  });

  it('offers each supported language as an i18next resource over its own table', () => {
    // Order counts as well: a language has to be added to `languageSupport` and to the resources
    // at the same position.
    expect(Object.keys(BaseSetting.resourcesLanguage)).toEqual([...BaseSetting.languageSupport]);
    // `translation` is i18next's default namespace, where keys without a namespace prefix are
    // looked up.
    expect(BaseSetting.resourcesLanguage.en).toEqual({ translation: en });
    expect(BaseSetting.resourcesLanguage.vi).toEqual({ translation: vi });
    // Identity, not just equality: a copy of the table would pass the checks above but fail here.
    expect(BaseSetting.resourcesLanguage.en.translation).toBe(en);
    expect(BaseSetting.resourcesLanguage.vi.translation).toBe(vi);
  });
});
