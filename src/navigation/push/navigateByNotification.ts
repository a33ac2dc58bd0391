import { safeHttpUrl } from '../../core/helpers/webAddress';
import type { RootStackParamList } from '../types';
import type { PushNotificationData } from './types';

/** A route and its params, typed against the route table. */
export type NotificationTarget = {
  [R in keyof RootStackParamList]: undefined extends RootStackParamList[R]
    ? { name: R; params?: RootStackParamList[R] }
    : { name: R; params: RootStackParamList[R] };
}[keyof RootStackParamList];

/** Anything that can open a route by name: a screen's or the drawer's handle. */
export interface RouterNavigation {
  navigate(name: string, params?: object): void;
}

const FALLBACK: NotificationTarget = { name: 'Notification' };

function positiveInteger(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** A whole number written in decimal digits, within the range a number holds exactly. */
function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** "item&hotel&reviewed": the review forms' three fields. */
function reviewParams(urlAddress: string | undefined) {
  if (!urlAddress) return undefined;
  const [reservationItemId, hotel, reviewed] = urlAddress.split('&');
  const hotelIdInt = positiveInteger(hotel);
  const isReviewed = wholeNumber(reviewed);
  if (!reservationItemId || hotelIdInt === undefined || isReviewed === undefined) return undefined;
  return { reservationItemId, hotelIdInt, isReviewed };
}

/** "key=number&id": the booking tabs' reservation fields. */
function bookingTabsParams(urlAddress: string | undefined, initialTab: 'process' | 'detail') {
  if (!urlAddress) return undefined;
  const [first, second] = urlAddress.split('&');
  const equals = first.indexOf('=');
  if (equals < 0 || !second) return undefined;
  const reservationnumber = first.slice(equals + 1);
  if (!reservationnumber) return undefined;
  return { reservationnumber, reservation_id: second, initialTab, isBkTabs: true };
}

/**
 * Which screen a tapped push message opens. A message whose fields do not
 * have the form its kind needs opens the notification list, where the user
 * still finds it, rather than a screen built on a broken id or address.
 */
export function notificationTarget(
  title: unknown,
  data: PushNotificationData | undefined,
  random: () => number = Math.random,
): NotificationTarget {
  const typeOpen = data?.typeOpen;
  const urlAddress = text(data?.urlAddress);
  // The page's header shows the title: anything but text is left out.
  const pageTitle = typeof title === 'string' ? title : '';
  switch (typeOpen) {
    case 'HotelDetail': {
      const hotelIdInt = positiveInteger(data?.hotelId);
      return hotelIdInt === undefined ? FALLBACK : { name: 'HotelDetail', params: { hotelIdInt } };
    }
    case 'webview': {
      const url = safeHttpUrl(urlAddress);
      return url ? { name: 'WebViewPage', params: { url, title: pageTitle } } : FALLBACK;
    }
    case 'reviewBooking':
      return { name: 'ReviewBooking', params: { url: urlAddress, title: pageTitle } };
    case 'PROCESSBOOKING': {
      const index = wholeNumber(urlAddress?.split('=')[1]);
      return index === undefined ? FALLBACK : { name: 'Booking', params: { index, triggerRender: random() } };
    }
    case 'REVIEWBOOKING':
    case 'REVIEWZUVANA': {
      const params = reviewParams(urlAddress);
      if (!params) return FALLBACK;
      return typeOpen === 'REVIEWBOOKING' ? { name: 'ReviewBooking', params } : { name: 'ReviewZuvana', params };
    }
    case 'PROCESSBOOKINGSTEPS':
    case 'DETAILBOOKING': {
      const params = bookingTabsParams(urlAddress, typeOpen === 'PROCESSBOOKINGSTEPS' ? 'process' : 'detail');
      return params ? { name: 'BookingTabs', params } : FALLBACK;
    }
    case 'PROFILE_ADD_POINT':
      return { name: 'ListPoint' };
    case 'PROFILE':
      return { name: 'Profile' };
    default:
      return FALLBACK;
  }
}

export function navigateByNotification(
  title: unknown,
  data: PushNotificationData | undefined,
  navigation: RouterNavigation,
): void {
  const target = notificationTarget(title, data);
  navigation.navigate(target.name, target.params);
}
