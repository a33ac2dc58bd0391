/*
 * Turns the search held in the main context into rate requests and draws the answers as cards.
 * `stayDates` settles the two dates first, and the same pair feeds the stay box, `useRoomRates`
 * and the cards that take dates. The hook's `view` holds the rooms with the pending and failed
 * flags, which decide between spinner, retry block and card list. Pressing a card's information
 * stores its room in one of two sheet states, and the sheet's pictures go on to the viewer.
 * Calendar and guest picker are opened through flags in the context, not through local state.
 */
import { memo, useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Text, type PhotoItem } from '../../components';
import { scaleWFontSizeithPixel } from '../../components/utils';
import { useMainContext, type MainPart } from '../../core/context';
import { filled } from '../../core/helpers/record';
import { useTheme } from '../../core/theme';
import type { HotelListSetterParams } from '../../navigation/params';
import { orientation } from '../../platform/orientation';
import { appOS } from '../../platform/os';
import { GuestModal } from '../shared/search';
import { CarItemSlot } from './components/cardSlots';
import CarItemExternal from './cards/external/CarItemExternal';
import CarItemExternalVinpearl from './cards/vinpearl/CarItemExternalVinpearl';
import { DateBox } from './components/DateBox';
import { PhotoViewer } from './cards/shared';
import { PriceNote } from './components/PriceNote';
import { RoomInfoSheet } from './components/RoomInfoSheet';
import { cardKindOf, contractFieldSet, contractSupplierOf, isLastRoom } from './model/cards';
import { parseSupplierList, stayDates } from './model/request';
import type { ItemRoom } from './model/types';
import type { RoomsNavigation } from './navigation';
import { useRoomRates } from './useRoomRates';

/**
 * The inherited setters are not used for the list itself; they are handed on to the search screen
 * when the stay is changed.
 */
export interface RoomRateListProps extends HotelListSetterParams {
  navigation: RoomsNavigation;
  /** `hotelid` of the hotel record. */
  hotelId: unknown;
  /** The hotel's integer id as the detail was opened with it. */
  hotelIdInt: number | string;
  /** The hotel record's supplier entries, as JSON text. */
  hotelSupplierList: unknown;
  /**
   * Ends up on the `FlatList` of rooms, which does not scroll by itself.
   */
  scrollViewRef: RefObject<unknown>;
  /**
   * Gets the top of the card block within this component's own view, again whenever that layout
   * changes.
   */
  setPointYSearchRoom(y: number): void;
  /**
   * May be a number or text; it is converted where it is compared, so "4" counts as 4.
   */
  starrating: unknown;
  /** Each change of it asks for the rates again. */
  triggerRefreshPrice: unknown;
}

type ListMain = MainPart<'search' | 'member' | 'appData' | 'setters'>;

/**
 * `room` outlives `visible`: closing only turns the flag off, which lets a sheet put aside for the
 * photos return with the same room.
 */
interface SheetState {
  visible: boolean;
  room?: ItemRoom;
}

type SheetName = 'roomCd' | 'roomEx';

/**
 * Shared by both sheets as their starting value. Updates replace the state with a new object, so
 * this one is not changed.
 */
const CLOSED: SheetState = { visible: false };

/** The rooms-and-guests picker, while the criteria ask for it; only this part redraws for its flag. */
function GuestPicker() {
  const flags = useMainContext('flags');
  return flags?.isGuestModal ? <GuestModal /> : null;
}

/**
 * The hotel's room types and rates for the search's stay and guests: the
 * stay box, one card per room type by supplier, the price note, the
 * advisory request for hotels above three stars, the two room-information
 * sheets and the photo viewer.
 */
function RoomRateList(props: RoomRateListProps) {
  const {
    navigation,
    hotelId,
    hotelIdInt,
    hotelSupplierList,
    scrollViewRef,
    setPointYSearchRoom,
    starrating,
    triggerRefreshPrice,
  } = props;
  const { t } = useTranslation();
  const { BaseColor } = useTheme();
  const main = useMainContext('search', 'member', 'appData', 'setters') as ListMain;
  const { setCheckIn, setCheckOut, setIsOpenModal, setIsGuestModal } = main;
  // This is a fresh calculation on each render, so the effect below depends on the two date
  // strings and not on the object.
  const stay = stayDates(main.checkIn, main.checkOut);
  // A bare `?? {}` would make a new object on each render and with it a new `renderItem`; the memo
  // keeps one while the user stays the same.
  const accountUser = useMemo(() => main.accountUser ?? {}, [main.accountUser]);

  // The rest of the booking road works with the dates shown here.
  useEffect(() => {
    // The two dates are checked apart, so a filled one is left as it is: with check-in 2027-02-10
    // and no check-out, only 2027-02-11 is written. Once both are filled the effect writes
    // nothing, which keeps it from looping.
    if (!filled(main.checkIn)) setCheckIn(stay.checkIn);
    if (!filled(main.checkOut)) setCheckOut(stay.checkOut);
  }, [main.checkIn, main.checkOut, stay.checkIn, stay.checkOut, setCheckIn, setCheckOut]);

  // Parsed again only when the JSON text changes, so the hook gets the same array between renders.
  const suppliers = useMemo(() => parseSupplierList(hotelSupplierList), [hotelSupplierList]);
  // The hook gets the filled-in stay and not the raw dates of the search, so the first request has
  // both dates before the effect has written them back.
  const { view, retry } = useRoomRates({
    hotelIdInt,
    stay,
    guests: {
      adult: main.adult,
      children: main.children,
      ageChild: main.ageChild,
      totalRoom: main.totalRoom,
      optionRoom: main.optionRoom,
    },
    suppliers,
    triggerRefreshPrice,
  });

  const [contractSheet, setContractSheet] = useState<SheetState>(CLOSED);
  const [externalSheet, setExternalSheet] = useState<SheetState>(CLOSED);
  const [viewerVisible, setViewerVisible] = useState(false);
  const [photos, setPhotos] = useState<PhotoItem[]>([]);
  // The empty string means that no sheet is waiting to come back.
  const [sheetToRestore, setSheetToRestore] = useState<SheetName | ''>('');

  // Both openers keep their identity because `renderItem` depends on them.
  const openContract = useCallback((room: ItemRoom) => setContractSheet({ visible: true, room }), []);
  const openExternal = useCallback((room: ItemRoom) => setExternalSheet({ visible: true, room }), []);

  const openPhotos = useCallback((sheet: SheetName, list: string[]) => {
    // The position in the list serves as the id, so the same picture given twice still has two
    // ids.
    setPhotos(list.map((image, id) => ({ id, image, selected: false })));
    setViewerVisible(true);
    // The pictures may be turned to any side, so rotation is unlocked as the viewer opens.
    orientation.current().unlockAllOrientations();
    // iOS shows one modal at a time: the sheet steps aside for the viewer and comes back.
    if (appOS() === 'ios') {
      // The sheet is picked by name, and the update keeps `room`. Resetting to `CLOSED` would
      // bring the sheet back empty.
      (sheet === 'roomCd' ? setContractSheet : setExternalSheet)((current) => ({ ...current, visible: false }));
      setSheetToRestore(sheet);
    }
  }, []);
  useEffect(() => {
    if (sheetToRestore === '') return;
    // The delay runs from the moment the sheet was put aside, not from the closing of the viewer.
    const timer = setTimeout(() => {
      (sheetToRestore === 'roomCd' ? setContractSheet : setExternalSheet)((current) => ({ ...current, visible: true }));
      // Without this reset, putting the same sheet aside again would not change the value, the
      // effect would not run and the sheet would stay away.
      setSheetToRestore('');
    }, 1000);
    // Cancels the return when the list is unmounted or another sheet takes its place.
    return () => clearTimeout(timer);
  }, [sheetToRestore]);

  const { apiSupplier, bedsonline } = view;
  // Counts the rooms that get no card as well, so when the final one is hidden no visible card is
  // marked as last.
  const count = view.rooms.length;
  const { checkIn, checkOut } = stay;
  // The rows are drawn with the values caught here, so whatever a card reads from the component
  // has to be in the dependency list, or it would show old dates or supplier codes.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ItemRoom>) => {
      // The props common to all card kinds. A name that is not text becomes an empty title.
      const base = {
        navigation,
        title: typeof item.RoomName === 'string' ? item.RoomName : '',
        isLastRoom: isLastRoom(index, count),
        itemRoom: item,
        starrating,
        style: styles.card,
      };
      // The room's supplier decides on the card. "none" still gives its row an empty view, so the
      // indexes of the other rooms do not shift. Contract cards open the contract sheet and the
      // three other kinds the external one. Bedsonline rooms take hotel id and codes from that
      // supplier's own details, while the default branch combines the screen's hotel id with the
      // codes in `apiSupplier`.
      switch (cardKindOf(item)) {
        case 'none':
          return <View />;
        case 'contract':
          return (
            <CarItemSlot
              {...base}
              hotelidint={hotelIdInt}
              hotelid={hotelId}
              supplierHotel={contractSupplierOf(item)}
              checkIn={checkIn}
              checkOut={checkOut}
              accountUser={accountUser}
              onPressInfo={() => openContract(item)}
            />
          );
        case 'vinpearl':
          return (
            <CarItemExternalVinpearl {...base} hotelidint={String(hotelIdInt)} onPressInfo={() => openExternal(item)} />
          );
        case 'bedsonline':
          return (
            <CarItemExternal
              {...base}
              hotelidint={String(bedsonline.hotelIdInt)}
              checkIn={checkIn}
              checkOut={checkOut}
              hotelCode={bedsonline.detailHotel.hotelCode}
              countryCode={bedsonline.detailHotel.countryCode}
              cityCode={bedsonline.detailHotel.cityCode}
              ZuvanaSupplierId={bedsonline.ZuvanaSupplierId}
              optionRoom={bedsonline.optionRoom}
              detailHotel={bedsonline.detailHotel}
              onPressInfo={() => openExternal(item)}
            />
          );
        default:
          return (
            <CarItemExternal
              {...base}
              hotelidint={String(hotelIdInt)}
              checkIn={checkIn}
              checkOut={checkOut}
              hotelCode={apiSupplier.hotelCode}
              countryCode={apiSupplier.countryCode}
              cityCode={apiSupplier.cityCode}
              ZuvanaSupplierId={apiSupplier.ZuvanaSupplierId}
              optionRoom={apiSupplier.optionRoom}
              onPressInfo={() => openExternal(item)}
            />
          );
      }
    },
    [
      navigation,
      hotelIdInt,
      hotelId,
      checkIn,
      checkOut,
      count,
      accountUser,
      apiSupplier,
      bedsonline,
      starrating,
      openContract,
      openExternal,
    ],
  );

  // Reports the position of the card block, not of the whole component, so the stay box above it
  // is not counted in.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setPointYSearchRoom(event.nativeEvent.layout.y),
    [setPointYSearchRoom],
  );
  // The setters are read from `props` at the time of the press. A setter the caller did not give
  // goes along as `undefined`.
  const openSearch = () =>
    navigation.navigate('SearchHotel', {
      setModalSearch: props.setModalSearch,
      setCityId: props.setCityId,
      setCityName: props.setCityName,
      setAttractionId: props.setAttractionId,
      setAttractionName: props.setAttractionName,
      setSortParams: props.setSortParams,
      sortParamsDefault: props.sortParamsDefault,
      setPageTitle: props.setPageTitle,
    });

  // Either flag keeps the spinner turning, but the cards are hidden only while both are set. When
  // the chain answers first, `roomsPending` is off and `mainPending` still on, so its cards show
  // under the spinner.
  const waiting = view.mainPending || view.roomsPending;
  const blockHidden = view.mainPending && view.roomsPending;
  // Empty until a contract room has been pressed for the first time; the sheet then falls back to
  // the "zvlc" field set while it is not visible.
  const contractRoom = contractSheet.room;

  return (
    <View testID="room-rates">
      <DateBox
        stay={stay}
        isVN={main.isVN}
        guests={main.adult + main.children}
        rooms={main.totalRoom}
        onDates={() => setIsOpenModal(true)}
        onGuests={() => setIsGuestModal(true)}
        onChange={openSearch}
      />
      {waiting ? (
        <ActivityIndicator size="small" color={BaseColor.greenColor} style={styles.spinner} testID="rates-loading" />
      ) : null}
      {view.failed ? (
        <View style={styles.failed} testID="rates-failed">
          <Text body2 style={styles.failedText}>
            Chưa tải được giá phòng. Vui lòng thử lại.
          </Text>
          <Button outline onPress={retry} testID="rates-retry">
            Thử lại
          </Button>
        </View>
      ) : null}
      <View onLayout={onLayout} style={blockHidden ? styles.hidden : styles.block} testID="rates-cards">
        <FlatList
          ref={scrollViewRef as RefObject<FlatList<ItemRoom>>}
          data={view.rooms}
          renderItem={renderItem}
          keyExtractor={(item, index) =>
            `${String(item.supplier ?? '')}-${String(item.RoomTypeId ?? item.roomTypeID ?? '')}-${index}`
          }
          initialNumToRender={5}
          removeClippedSubviews
          scrollEnabled={false}
        />
      </View>
      <PriceNote />
      {Number(starrating) > 3 ? (
        <Button
          full
          onPress={() => navigation.navigate('AdvisoryBooking', { hotelIdInt })}
          style={styles.advisory}
          styleText={{ fontSize: scaleWFontSizeithPixel(12) }}
          testID="rates-advisory"
        >
          {t('request_advisory').toUpperCase()}
        </Button>
      ) : null}
      <RoomInfoSheet
        visible={contractSheet.visible}
        room={contractRoom}
        fieldSet={contractRoom ? contractFieldSet(contractRoom) : 'zvlc'}
        imageRoomDefault={main.imageRoomDefault}
        onClose={() => setContractSheet((current) => ({ ...current, visible: false }))}
        onPhotos={(list) => openPhotos('roomCd', list)}
        testID="room-sheet-contract"
      />
      <RoomInfoSheet
        visible={externalSheet.visible}
        room={externalSheet.room}
        fieldSet="external"
        imageRoomDefault={main.imageRoomDefault}
        onClose={() => setExternalSheet((current) => ({ ...current, visible: false }))}
        onPhotos={(list) => openPhotos('roomEx', list)}
        testID="room-sheet-external"
      />
      {/* After the sheets, so that it opens over the one it was opened from. */}
      <PhotoViewer visible={viewerVisible} photos={photos} setVisible={setViewerVisible} />
      <GuestPicker />
    </View>
  );
}

/**
 * Skips a redraw when the parent passes equal props; a change in the context parts read above
 * still draws the list again.
 */
export default memo(RoomRateList);

/**
 * `hidden` takes the card block out of the layout but leaves it mounted, so its list and ref stay
 * in place while the first answers are due.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 15 },
  failed: { marginTop: 15, alignItems: 'center' },
  failedText: { marginBottom: 8, textAlign: 'center' },
  block: { marginTop: 15 },
  hidden: { display: 'none' },
  card: { marginBottom: 15 },
  advisory: { marginTop: 15 },
});
