// Fixed sample content of the sample screens; pictures from the image host.
import { samplePhoto } from '../model/pictures';

/**
 * Photo names, not addresses: samplePhoto turns the first into "photo/sample-hotel-1.png" after
 * the image host.
 */
export const HOTEL_PHOTOS = ['sample-hotel-1', 'sample-hotel-2', 'sample-hotel-3', 'sample-hotel-4', 'sample-hotel-5'];

/**
 * The icon 'futbol' stands for both Sport and Games, so only the name is unique within this list.
 */
export const FACILITIES: ReadonlyArray<{ icon: string; name: string }> = [
  { icon: 'wifi', name: 'Wifi' },
  { icon: 'coffee', name: 'Coffee' },
  { icon: 'bath', name: 'Bath' },
  { icon: 'car', name: 'Car' },
  { icon: 'paw', name: 'Pets' },
  { icon: 'futbol', name: 'Sport' },
  { icon: 'user-secret', name: 'Security' },
  { icon: 'clock', name: '24 hours' },
  { icon: 'tv', name: 'TV' },
  { icon: 'futbol', name: 'Games' },
];

/**
 * The picture address is built when the module loads, so a later change of the image host setting
 * does not reach it. Note that point is text while totalPoint is a number.
 */
export const SAMPLE_USERS = [
  {
    image: samplePhoto('sample-host'),
    name: 'Steve Garrett',
    address: 'Da Lat, Lam Dong',
    id: '@steve.garrett',
    point: '9.5',
    accountUser: 'steve.garrett',
    accountBusinessType: 'personal',
    totalPoint: 12500,
    levelName: 'Gold',
    performance: [
      { value: '97.01%', title: 'Response' },
      { value: '120', title: 'Reviews' },
      { value: '4 years', title: 'Hosting' },
    ],
  },
];

export interface TripSample {
  image: string;
  title: string;
  description: string;
  deals: string;
}

/**
 * One number drives each trip: 1 gives photo sample-trip-1, title index 0 (Ha Long Bay) and "3
 * deals left"; 5 gives Hue and "7 deals left". Adding a 6 without a sixth title would leave that
 * title undefined.
 */
export const TRIPS: readonly TripSample[] = [1, 2, 3, 4, 5].map((n) => ({
  image: samplePhoto(`sample-trip-${n}`),
  title: ['Ha Long Bay', 'Hoi An', 'Sa Pa', 'Phu Quoc', 'Hue'][n - 1],
  description: 'A day of sights, food and stories with a local guide.',
  deals: `${n + 2} deals left`,
}));

export interface EventSample {
  image: string;
  title: string;
  /**
   * Display text with weekday, date and hour but no year, so it cannot be turned into an exact
   * date.
   */
  time: string;
  location: string;
}

export const EVENTS: readonly EventSample[] = [
  { image: samplePhoto('sample-event-1'), title: 'Lantern Festival', time: 'Sat, Feb 20, 19:00', location: 'Hoi An' },
  { image: samplePhoto('sample-event-2'), title: 'Flower Festival', time: 'Sun, Dec 19, 08:00', location: 'Da Lat' },
  { image: samplePhoto('sample-event-3'), title: 'Sea Festival', time: 'Fri, Apr 30, 17:00', location: 'Nha Trang' },
];

/**
 * The offer line repeats the room type text with "1 Phòng " in front, so the two need to change
 * together. The room price is a plain number without a currency.
 */
export const SAMPLE_HOTEL = {
  photo: samplePhoto('sample-resort'),
  name: 'Zuvana Bay Resort & Spa Da Nang',
  star: 3,
  reviews: '128 đánh giá',
  checkInTime: '14:30',
  checkOutTime: '12:00',
  /** The room type, the area and the offer, the meals and the child policy. */
  roomTypeText: 'Deluxe Ocean View | Bán đảo Sơn Trà, Ưu đãi mùa hè | Bao gồm ăn sáng | Miễn phí 1 trẻ em dưới 6 tuổi',
  offerLine:
    '1 Phòng Deluxe Ocean View | Bán đảo Sơn Trà, Ưu đãi mùa hè | Bao gồm ăn sáng | Miễn phí 1 trẻ em dưới 6 tuổi',
  guestLine: 'Phòng 1 (2 người lớn - 1 em bé)',
  roomPrice: 1850000,
};

/**
 * The name is a number from 1 to 8, which the voucher list sets into its label: 3 becomes
 * "SALE3xxx".
 */
export const VOUCHERS = [1, 2, 3, 4, 5, 6, 7, 8].map((name) => ({ name }));

/**
 * Day-first text, inserted unchanged into the voucher lines.
 */
export const VOUCHER_PERIOD = { from: '01/01/2027', to: '31/03/2027' };
