/*
 * Tests the map sheet against a fake map that records camera calls and lets a test fire the ready,
 * layout and bubble events by hand. The draw helper mounts the sheet with mocked navigation and
 * setter, so closing is seen as a call and the sheet stays up until a test rerenders it as hidden.
 * Fake timers stand in where the delayed camera turn matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { mapView } from '../../../../platform/map';
import { fakeMap, type FakeMap } from '../../../../platform/map.fake';
import { renderWithProviders } from '../../../../test/render';
import { fitToHotelCorners } from '../model/map';
import { MapSheet } from './MapHotel';

const OWN = { latitude: 21.03, longitude: 105.85 };
/**
 * The coordinates are strings, as against the numbers in OWN, so the tests also cover their
 * parsing. The price of 0 leads to the "Giá Tốt" label.
 */
const hotel = {
  hotelidint: 45,
  hotelname: 'Khách sạn Hoa Sen 45',
  starrating: 4,
  pointerlatitude: '21.03',
  pointerlongtitude: '105.85',
  minRateHotel: 0,
};
/**
 * Three cases: a priced hotel, one priced 0, and one whose latitude is not a number and so gets no
 * marker.
 */
const nearby = [
  {
    hotelidint: 46,
    hotelname: 'Khách sạn Bình Minh 46',
    starrating: 3,
    pointerlatitude: '21.031',
    pointerlongtitude: '105.852',
    minRateHotel: 2345601,
  },
  {
    hotelidint: 47,
    hotelname: 'Khách sạn Sen Vàng 47',
    starrating: 5,
    pointerlatitude: '21.029',
    pointerlongtitude: '105.848',
    minRateHotel: 0,
  },
  {
    hotelidint: 48,
    hotelname: 'Khách sạn Lạc 48',
    starrating: 2,
    pointerlatitude: 'không rõ',
    pointerlongtitude: '105.85',
    minRateHotel: 900000,
  },
];

let map: FakeMap;
let restore: () => void;
// The fake has to be in place before a test draws, because MapHotel asks mapView for its current
// implementation while rendering.
beforeEach(() => {
  map = fakeMap();
  restore = mapView.use(map);
});
afterEach(() => {
  restore();
  // Some tests switch to fake timers; going back here keeps that clock out of the next test.
  vi.useRealTimers();
});

function draw(arrDataMap: unknown, markerHotel: unknown = OWN) {
  const navigation = { navigate: vi.fn() };
  const setIsShowMap = vi.fn();
  // Leaving data out falls back to the first answer, so rerender(false) changes nothing but the
  // visibility.
  const ui = (shown: boolean, data = arrDataMap) => (
    <MapSheet
      isShowMap={shown}
      setIsShowMap={setIsShowMap}
      hotelname="Khách sạn Hoa Sen 45"
      markerHotel={markerHotel}
      arrDataMap={data}
      navigation={navigation}
    />
  );
  const rendered = renderWithProviders(ui(true));
  return { navigation, setIsShowMap, rerender: (shown: boolean, data?: unknown) => rendered.rerender(ui(shown, data)) };
}

/**
 * Reads the price on a marker: the fake wraps it in "marker-" plus the key, and the label inside
 * carries the bare key as its test id.
 */
const label = (key: string) => within(screen.getByTestId(`marker-${key}`)).getByTestId(key).textContent;

describe('MapHotel', () => {
  it('prices every marker, leaves off what has no position, fits the hotel and turns the camera a second later', () => {
    vi.useFakeTimers();
    draw({ hotelView: hotel, arrMapHotel: nearby });
    // The hotel's own key ends in its id, 45, while the neighbours' keys end in their place in the
    // list. Hotel 48 is missing for want of a latitude.
    expect(map.markers().map((m) => m.key)).toEqual(['item-map-45', 'item-map-0', 'item-map-1']);
    expect(
      map.markers().every((m) => Number.isFinite(m.coordinate.latitude) && Number.isFinite(m.coordinate.longitude)),
    ).toBe(true);
    // A hotel priced 0 has no price to show, its own marker and its neighbours' alike.
    expect([label('item-map-45'), label('item-map-0'), label('item-map-1')]).toEqual([
      'Giá Tốt',
      '2.346.000 đ',
      'Giá Tốt',
    ]);
    expect(within(screen.getByTestId('marker-item-map-0')).getByText('3 Sao')).toBeInTheDocument();

    // With neighbours present the fit waits for the ready event, so a layout alone must leave the
    // calls empty.
    act(() => map.layout());
    expect(map.calls).toEqual([]);
    act(() => map.ready());
    expect(map.calls).toEqual([
      {
        kind: 'fitToCoordinates',
        args: [fitToHotelCorners(OWN), { edgePadding: { top: 20, right: 20, bottom: 20, left: 20 }, animated: true }],
      },
    ]);
    // The turn is due 1000 ms after the fit: nothing at 999, then the one remaining millisecond
    // sets it off.
    act(() => vi.advanceTimersByTime(999));
    expect(map.calls).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(map.calls[1]).toEqual({ kind: 'animateCamera', args: [{ heading: 90 }, { duration: 1000 }] });
  });

  it('turns no camera once the sheet has closed', () => {
    vi.useFakeTimers();
    const { rerender } = draw({ hotelView: hotel, arrMapHotel: nearby });
    act(() => map.ready());
    // Hiding unmounts the map, which clears the pending timer; the 2000 ms that follow would
    // otherwise have let the turn through.
    rerender(false);
    act(() => vi.advanceTimersByTime(2000));
    expect(map.calls.map((c) => c.kind)).toEqual(['fitToCoordinates']);
  });

  it.each(['both', 'marker', 'content'] as const)(
    'opens one nearby hotel when a tap fires %s of its bubble events',
    (fires) => {
      const { navigation, setIsShowMap } = draw({ hotelView: hotel, arrMapHotel: nearby });
      // The setter is a mock, so the sheet is still mounted when the second event of a double tap
      // arrives. What holds navigate to one call is therefore the component's own guard, not the
      // closing.
      act(() => map.tapBubble('item-map-1', fires));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      // Back to the detail under the map, its params merged: the list's setters stay.
      expect(navigation.navigate).toHaveBeenCalledWith(
        'HotelDetail',
        { hotelIdInt: 47, hotels: nearby[1], setListHotel: expect.any(Function) },
        { pop: true, merge: true },
      );
      expect(setIsShowMap).toHaveBeenCalledWith(false);
    },
  );

  it("closes on the hotel's own bubble without opening anything", () => {
    const { navigation, setIsShowMap } = draw({ hotelView: hotel, arrMapHotel: nearby });
    act(() => map.tapBubble('item-map-45'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setIsShowMap).toHaveBeenCalledWith(false);
  });

  // The opposite of the case with neighbours: here ready does nothing and layout brings the fit.
  it('with no nearby hotel shows the hotel alone and fits it once laid out', () => {
    draw({ hotelView: hotel, arrMapHotel: [] });
    expect(map.markers().map((m) => m.key)).toEqual(['item-map-45']);
    act(() => map.ready());
    expect(map.calls).toEqual([]);
    act(() => map.layout());
    expect(map.calls.map((c) => c.kind)).toEqual(['fitToCoordinates']);
  });

  // Three ways to end without a map: no answer although the marker is known, good entries but an
  // empty marker position, and a known marker with no usable entry. In each the map component is
  // not rendered even once.
  it.each([
    ['before the answer', {}, OWN],
    ['without a readable position of its own', { hotelView: hotel, arrMapHotel: nearby }, {}],
    [
      'when no entry has a readable position',
      { hotelView: { ...hotel, pointerlatitude: 'x' }, arrMapHotel: [nearby[2]] },
      OWN,
    ],
  ])('shows no data %s', (_name, data, own) => {
    draw(data, own);
    expect(screen.getByText('latitude no data')).toBeInTheDocument();
    expect(map.renders).toHaveLength(0);
  });

  it('its header names the map over the hotel, on two lines at most, and closes from the cross at the left', () => {
    const { setIsShowMap } = draw({ hotelView: hotel, arrMapHotel: nearby });
    const sheet = screen.getByTestId('map-sheet');
    expect(within(sheet).getByText('Bản đồ khách sạn')).toHaveStyle({ WebkitLineClamp: '2' });
    fireEvent.click(within(sheet).getByTestId('header-left'));
    expect(setIsShowMap).toHaveBeenCalledWith(false);
  });

  it('reads the answer at each opening: one that came while open shows at the next', () => {
    const { rerender } = draw({});
    expect(screen.getByText('latitude no data')).toBeInTheDocument();
    // The answer is in the props now, but the data was read at mount, so the notice stays until
    // the sheet is closed and opened again. The third opening state then shows hotels 45, 46 and
    // 47.
    rerender(true, { hotelView: hotel, arrMapHotel: nearby });
    expect(screen.getByText('latitude no data')).toBeInTheDocument();
    rerender(false, { hotelView: hotel, arrMapHotel: nearby });
    expect(screen.queryByTestId('map-sheet')).toBeNull();
    rerender(true, { hotelView: hotel, arrMapHotel: nearby });
    expect(map.markers()).toHaveLength(3);
  });
});
