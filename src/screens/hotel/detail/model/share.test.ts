/*
 * Tests the web path, link and subject used to share a hotel, including that the app's own
 * deep-link reader finds the same hotel in the link.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkTarget } from '../../../../navigation/linking/getStateFromPath';
import { hotelPagePath, hotelShareLink, shareSubject } from './share';

describe('hotel share link', () => {
  // Braces and the bar survive slug making and are percent-encoded afterwards. A missing name
  // leaves an empty slug, hence the two dots in "ks.9..html".
  it.each<[number, unknown, string]>([
    [45, 'Khách sạn Đà Lạt (Center)', 'ks.45.khach-san-da-lat-center.html'],
    [7, 'Resort & Spa  Phú Quốc', 'ks.7.resort-spa-phu-quoc.html'],
    [8, 'Villa {Sao|Biển}', 'ks.8.villa-%7Bsao%7Cbien%7D.html'],
    [9, undefined, 'ks.9..html'],
  ])('hotel %j named %j has the path %j', (id, name, path) => {
    expect(hotelPagePath(id, name)).toBe(path);
  });

  // The host is passed in, so the expected link doesn't depend on the settings.
  it('is an https link on the agency host that leads back to the same hotel', () => {
    const link = hotelShareLink(45, 'Khách sạn Hoa Sen', 'zuvana.vn');
    expect(link).toBe('https://zuvana.vn/ks.45.khach-san-hoa-sen.html');
    expect(deepLinkTarget(new URL(link).pathname)).toEqual({ name: 'HotelDetail', params: { hotelIdInt: 45 } });
  });

  it('names the hotel in the subject', () => {
    expect(shareSubject('Khách sạn Hoa Sen')).toBe(
      'Đặt phòng giá rẻ khách sạn Khách sạn Hoa Sen chỉ có tại Zuvana. Click ngay!!!',
    );
  });
});
