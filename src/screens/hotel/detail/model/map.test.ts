/*
 * Checks the geometry and the labels of the hotel map, from the fitted radius and its corners to
 * the region and the markers shown at the start. Expected distances are worked out from degrees
 * within the tests, apart from the code that produces the corners. The last case runs a whole
 * answer through `mapStart`, where unreadable positions, missing parts and the fallback to no data
 * meet.
 */
import { describe, expect, it } from 'vitest';
import { boundsOfDistance } from '../../../../platform/mapGeometry';
import { fitRadius, fitToHotelCorners, mapStart, priceLabel, regionFromPoints } from './map';

const WINDOW = { width: 390, height: 844 };
/**
 * One degree along a great circle, about 111,319 m on a sphere with this radius; it turns the
 * corner offsets back into metres.
 */
const METRES_PER_DEGREE = (Math.PI * 6378137) / 180;

describe('the hotel map', () => {
  it.each([
    [10.78, 106.7, 1500],
    [21.03, 105.85, 500],
    [16.05, 108.2, 1000],
    [12.24, 109.19, 2000],
    // The rows' edges: a lower value itself belongs to its row.
    [0, 97.242315, 1750],
    [0, 97.242314, 2000],
    [0, 81.505323, 3000],
  ])('fits a hotel at %f, %f to %i m', (latitude, longitude, radius) => {
    // Longitude minus latitude picks the factor, which is multiplied by 50: 106.7 − 10.78 = 95.92
    // reaches the row at 94.505324, so 30 × 50 = 1500 m.
    expect(fitRadius({ latitude, longitude })).toBe(radius);
  });

  it('fits to the box of every point within the radius', () => {
    const [sw, ne] = fitToHotelCorners({ latitude: 21.03, longitude: 105.85 });
    // 500 m north and south is the same angle anywhere; east and west it widens with the latitude.
    expect((ne.latitude - 21.03) * METRES_PER_DEGREE).toBeCloseTo(500, 3);
    expect((21.03 - sw.latitude) * METRES_PER_DEGREE).toBeCloseTo(500, 3);
    // The cosine at the centre's latitude only approximates the box's east edge, hence the
    // tolerance of half a metre instead of the tighter one above.
    expect((ne.longitude - 105.85) * METRES_PER_DEGREE * Math.cos((21.03 * Math.PI) / 180)).toBeCloseTo(500, 0);
    // Near a pole the box takes every longitude.
    expect(boundsOfDistance({ latitude: 89.999, longitude: 10 }, 5000).map((c) => c.longitude)).toEqual([-180, 180]);
  });

  it('centres the region on the bounds of its points and spans them by the window', () => {
    const region = regionFromPoints(
      [
        { latitude: 21.0, longitude: 105.8 },
        { latitude: 21.1, longitude: 105.9 },
        { latitude: 21.05, longitude: 105.82 },
      ],
      WINDOW.width,
      WINDOW.height,
    );
    // 390 / 422 is about 0.924, so a span of 0.1° becomes roughly 0.0647° in both directions.
    const ratio = WINDOW.width / (WINDOW.height / 2);
    expect(region?.latitude).toBeCloseTo(21.05, 10);
    // The middle of the bounds, not the average of the points, which would be 105.84.
    expect(region?.longitude).toBeCloseTo(105.85, 10);
    expect(region?.latitudeDelta).toBeCloseTo(0.1 * ratio * 0.7, 10);
    expect(region?.longitudeDelta).toBeCloseTo(0.1 * ratio * 0.7, 10);
    // No points means no bounds; `mapStart` relies on this undefined to fall back to the initial
    // region.
    expect(regionFromPoints([], WINDOW.width, WINDOW.height)).toBeUndefined();
  });

  it.each([
    [2345601, '2.346.000 đ'],
    [2345000, '2.345.000 đ'],
    [0, 'Giá Tốt'],
    [undefined, 'Giá Tốt'],
  ])('labels a price of %s as %s', (price, label) => {
    // Prices go up to the next thousand, so 2345601 becomes 2.346.000 while an exact 2345000
    // stays; zero and a missing price both get the text label.
    expect(priceLabel(price)).toBe(label);
  });

  it('leaves off the hotels whose position does not read, and shows no data without its own position', () => {
    const answer = {
      hotelView: { hotelidint: 45, pointerlatitude: '21.03', pointerlongtitude: '105.85', minRateHotel: 0 },
      arrMapHotel: [
        { hotelidint: 46, pointerlatitude: '21.04', pointerlongtitude: '105.86' },
        { hotelidint: 47, pointerlatitude: 'abc', pointerlongtitude: '105.86' },
        { hotelidint: 48, pointerlatitude: '', pointerlongtitude: null },
        { hotelidint: 49, pointerlatitude: 21.02, pointerlongtitude: 105.84 },
        null,
      ],
    };
    const start = mapStart(answer, { latitude: 21.03, longitude: 105.85 }, WINDOW);
    expect(start.noData).toBe(false);
    expect(start.hotel?.key).toBe('item-map-45');
    // Keys carry the index in the answer's list, not in the filtered one: the entry at index 3
    // stays `item-map-3` although two before it were left out.
    expect(start.nearby.map((p) => [p.key, p.position])).toEqual([
      ['item-map-0', { latitude: 21.04, longitude: 105.86 }],
      ['item-map-3', { latitude: 21.02, longitude: 105.84 }],
    ]);
    expect(Object.values(start.region).every(Number.isFinite)).toBe(true);

    // An empty marker gives the map no centre, which means no data even with hotels in the answer;
    // the next line has the centre but no hotels.
    expect(mapStart(answer, {}, WINDOW).noData).toBe(true);
    expect(mapStart({}, { latitude: 21.03, longitude: 105.85 }, WINDOW).noData).toBe(true);
    // No nearby hotel: the hotel alone still shows.
    const alone = mapStart(
      { hotelView: answer.hotelView, arrMapHotel: [] },
      { latitude: 21.03, longitude: 105.85 },
      WINDOW,
    );
    expect([alone.noData, alone.nearby.length, alone.hotel?.key]).toEqual([false, 0, 'item-map-45']);
  });
});
