/*
 * Shows the hotel and its neighbours on a map inside a full-screen modal. MapSheet mounts MapHotel
 * only while shown, so the data read at mount is fresh for each opening and fixed until it closes.
 * From that data MapHotel builds the markers and hands them to the platform's MapView, whose ready
 * or layout event starts the camera moves. A tap on a neighbour's bubble navigates and closes; a
 * tap on the hotel's own bubble just closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, StyleSheet, Text as RNText, View } from 'react-native';
import { Header, Icon, SafeAreaView, Text } from '../../../../components';
import { useTheme } from '../../../../core/theme';
import { mapView, type MapMarker, type MapViewHandle } from '../../../../platform/map';
import { hotelIdOf } from '../model/hotelId';
import { fitToHotelCorners, mapStart, priceLabel, type MapPoint } from '../model/map';
import { HotelDetailStyles } from '../styles';

const PADDING = { top: 20, right: 20, bottom: 20, left: 20 };
const BEARING_DELAY_MS = 1000;

interface MapNavigation {
  navigate(
    name: 'HotelDetail',
    params: { hotelIdInt: number; hotels: Record<string, unknown>; setListHotel: (rows: unknown[]) => void },
    options: { pop: true; merge: true },
  ): void;
}

/**
 * The map lies over the detail it belongs to: a nearby hotel opens in that
 * same detail, whose params keep what its list handed it (so that a later
 * search from its rates retargets that list).
 */
const SAME_DETAIL = { pop: true, merge: true } as const;

export interface MapHotelProps {
  /**
   * The hotel's own position, handed to mapStart along with the answer. Both are typed unknown, so
   * the compiler does not check what a caller passes.
   */
  markerHotel: unknown;
  arrDataMap: unknown;
  /**
   * Cast to MapNavigation at the moment of use; it must offer a navigate that accepts the pop and
   * merge options.
   */
  navigation: unknown;
  setIsShowMap(shown: boolean): void;
  isShowMap: boolean;
}

function Bubble({ point }: { point: MapPoint }) {
  return (
    <View style={HotelDetailStyles.bubble}>
      <Text numberOfLines={2}>{String(point.entry.hotelname ?? '')}</Text>
      <Text style={styles.stars}>{`${String(point.entry.starrating ?? '')} Sao`}</Text>
    </View>
  );
}

/** The hotel and the hotels around it, each marker carrying its lowest price. */
export function MapHotel({ markerHotel, arrDataMap, navigation, setIsShowMap, isShowMap }: MapHotelProps) {
  // Read once, when the sheet opens: an answer arriving meanwhile shows at the next opening.
  const [start] = useState(() =>
    mapStart(arrDataMap as Parameters<typeof mapStart>[0], markerHotel, Dimensions.get('window')),
  );
  const [window] = useState(() => Dimensions.get('window'));
  const [region] = useState(start.region);
  // Handed to the detail a nearby hotel opens; the map itself never fills it.
  const [, setListHotel] = useState<unknown[]>([]);
  const handle = useRef<MapViewHandle>(null);
  // The timer callback outlives the render that set it, so it reads visibility from this ref
  // rather than from a prop value captured a second earlier.
  const shown = useRef(isShowMap);
  shown.current = isShowMap;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One tap may fire both bubble events; only the first opens a hotel.
  const opened = useRef(false);
  // Closing the sheet unmounts the map, and a turn still waiting must not run after that.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (start.noData) {
    return (
      <View style={styles.noData} testID="map-no-data">
        <Text>latitude no data</Text>
      </View>
    );
  }

  // Fits the view around the hotel, then turns the camera to heading 90 once the delay has passed,
  // so the turn does not cut into the start of the animated fit. Without a center the fit is
  // skipped but the turn is still scheduled.
  const mapShown = () => {
    if (start.center)
      handle.current?.fitToCoordinates(fitToHotelCorners(start.center), { edgePadding: PADDING, animated: true });
    // The map may report its layout more than once; dropping the earlier timer leaves a single
    // turn pending, counted from the latest event.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (shown.current && handle.current) handle.current.animateCamera({ heading: 90 }, { duration: 1000 });
    }, BEARING_DELAY_MS);
  };

  // The guard is set before anything else and is not reset here; the next opening mounts a new map
  // with a new ref.
  const openHotel = (point: MapPoint) => {
    if (opened.current) return;
    opened.current = true;
    const id = hotelIdOf(point.entry.hotelidint);
    // An entry whose id cannot be read opens nothing, yet the sheet still closes.
    if (id !== undefined)
      (navigation as MapNavigation).navigate(
        'HotelDetail',
        { hotelIdInt: id, hotels: point.entry, setListHotel },
        SAME_DETAIL,
      );
    setIsShowMap(false);
  };
  const close = () => setIsShowMap(false);

  const markers: MapMarker[] = [];
  // The hotel's own marker has the active style and a zIndex of 10, which the neighbours lack, so
  // it stays on top where they overlap. Both its bubble events may call close, as setting false
  // twice changes nothing.
  if (start.hotel) {
    const hotel = start.hotel;
    markers.push({
      key: hotel.key,
      coordinate: hotel.position,
      title: String(hotel.entry.hotelname ?? ''),
      anchor: { x: 0.5, y: 0.5 },
      zIndex: 10,
      label: (
        <View style={HotelDetailStyles.markerActive} testID={hotel.key}>
          <RNText style={HotelDetailStyles.markerTextActive}>{priceLabel(hotel.entry.minRateHotel)}</RNText>
        </View>
      ),
      bubble: <Bubble point={hotel} />,
      onBubblePress: close,
      onBubbleContentPress: close,
    });
  }
  for (const point of start.nearby) {
    markers.push({
      key: point.key,
      coordinate: point.position,
      title: String(point.entry.hotelname ?? ''),
      label: (
        <View style={HotelDetailStyles.marker} testID={point.key}>
          <RNText style={HotelDetailStyles.markerText}>{priceLabel(point.entry.minRateHotel)}</RNText>
        </View>
      ),
      bubble: <Bubble point={point} />,
      // Platforms differ in which bubble event a tap fires, so both lead to openHotel, and its
      // guard absorbs the second.
      onBubblePress: () => openHotel(point),
      onBubbleContentPress: () => openHotel(point),
    });
  }

  const { MapView } = mapView.current();
  // Decides which event starts the camera moves: ready when there are neighbours, layout when the
  // hotel is alone. Passing just one of the two keeps the fit from running for both.
  const withNearby = start.nearby.length > 0;
  const map = (
    <MapView
      style={HotelDetailStyles.map}
      region={region}
      initialRegion={region}
      markers={markers}
      handleRef={handle}
      onReady={withNearby ? mapShown : undefined}
      onLayout={withNearby ? undefined : mapShown}
      testID="hotel-map"
    />
  );
  // The map gets the window's size as measured at mount; a later change of window size is not
  // followed until the next opening.
  const size = { width: window.width, height: window.height };
  return withNearby ? (
    <SafeAreaView style={styles.fill}>
      <View style={size}>{map}</View>
    </SafeAreaView>
  ) : (
    <View style={size}>{map}</View>
  );
}

export interface MapSheetProps extends MapHotelProps {
  hotelname: unknown;
}

/** The full-screen sheet the map opens in; it holds nothing while hidden. */
export function MapSheet({ hotelname, ...props }: MapSheetProps) {
  const { colors } = useTheme();
  // Returning null unmounts MapHotel along with its data, timer and tap guard. Keeping it mounted
  // but hidden would show the old answer at the next opening.
  if (!props.isShowMap) return null;
  const close = () => props.setIsShowMap(false);
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={close}>
      <SafeAreaView style={styles.sheet} forceInset={{ top: 'always' }} testID="map-sheet">
        <Header
          title="Bản đồ khách sạn"
          numberOfLines={2}
          subTitle={typeof hotelname === 'string' ? hotelname : ''}
          renderLeft={() => <Icon name="times" size={20} color={colors.primary} />}
          onPressLeft={close}
        />
        <View style={styles.fill}>
          <MapHotel {...props} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stars: { color: '#86b817' },
});
