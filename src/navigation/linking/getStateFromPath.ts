import type { InitialState } from '@react-navigation/native';

export type DeepLinkTarget =
  | { name: 'HotelDetail'; params: { hotelIdInt: number } }
  | { name: 'Hotel'; params: { cityId: 0; textCity: string; isService?: true } }
  | { name: 'VeDichVu'; params: { arrServiceIdint: number[] } };

// Each form must start a path segment: a page whose name merely contains
// "t." or "ks." (about.html, /v1.2/…) is not a city or hotel page.
const HOTEL = /^ks\.(\d+)/;
const CITY = /^t\.([A-Za-z0-9][^.]*)/;
const SERVICE_SEGMENT = 'dich-vu';
const TICKET = /^d\.([^.]*)/;

function positiveInteger(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

function segmentsOf(path: string): string[] {
  const bare = path.replace(/[?#].*$/, '');
  return bare.split('/').filter((segment) => segment !== '');
}

/** Which screen an agency link opens, or nothing when it is none of the app's pages. */
export function deepLinkTarget(path: string): DeepLinkTarget | undefined {
  if (typeof path !== 'string') return undefined;
  const segments = segmentsOf(path);

  for (const segment of segments) {
    const hotel = HOTEL.exec(segment);
    if (hotel) {
      const hotelIdInt = positiveInteger(hotel[1]);
      return hotelIdInt === undefined ? undefined : { name: 'HotelDetail', params: { hotelIdInt } };
    }
  }

  // Service pages are read before city pages: "/dich-vu/da-lat.html" is the
  // service list of Da Lat, not a city page named "html".
  const service = segments.indexOf(SERVICE_SEGMENT);
  if (service >= 0 && service < segments.length - 1) {
    const tail = segments[service + 1];
    const ticket = TICKET.exec(tail);
    if (ticket) {
      const id = positiveInteger(ticket[1]);
      return id === undefined ? undefined : { name: 'VeDichVu', params: { arrServiceIdint: [id] } };
    }
    const slug = tail.split('.')[0];
    return slug ? { name: 'Hotel', params: { cityId: 0, textCity: slug, isService: true } } : undefined;
  }

  for (const segment of segments) {
    const city = CITY.exec(segment);
    if (city) return { name: 'Hotel', params: { cityId: 0, textCity: city[1] } };
  }
  return undefined;
}

/** The state that opens a target over the tabs: drawer > modal stack > main stack. */
export function stateForTarget(target: DeepLinkTarget): InitialState {
  return {
    routes: [
      {
        name: 'secondScreenStack',
        state: {
          index: 0,
          routes: [
            {
              name: 'Main',
              state: {
                index: 1,
                routes: [{ name: 'BottomTabNavigator' }, { name: target.name, params: target.params }],
              },
            },
          ],
        },
      },
    ],
  };
}

/** The navigation container's path parser; its options are not needed. */
export function getStateFromPath(path: string, options?: unknown): InitialState | undefined {
  void options;
  const target = deepLinkTarget(path);
  return target ? stateForTarget(target) : undefined;
}
