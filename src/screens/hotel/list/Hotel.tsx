import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { type ListRenderItem } from '@shopify/flash-list';
import { PagedList } from '../../../components/list/PagedList';
import { Button, pagerSwipeArea, SafeAreaView, TabView, Text, type TabViewTab } from '../../../components';
import { endWatch } from '../../../components/listEnd';
import { filledAsText } from '../../../core/helpers/record';
import { appOS } from '../../../platform/os';
import { pullToRefresh } from '../../../platform/refresh';
import type { ScreenProps } from '../../../navigation/types';
import { listRows, type ListRow, type RowCache } from './model/rows';
import { TAB_HOTELS, TAB_TICKETS, typeDV } from './model/types';
import {
  CentredTitle,
  HotelRow,
  HotelTabBar,
  ListFooter,
  LoginBar,
  NoHotels,
  ScrollTopButton,
  TitleBar,
} from './components/ListParts';
import { cardShapeOf } from './components/cardFields';
import { FilterSortSlot, SideMenuSlot } from './components/slots';
import { TicketsScene } from './tickets/TicketsScene';
import { listFailureTexts, useHotelList, type HotelListModel } from './useHotelList';

const SHOW_TOP_AFTER = 1000;
const HIDE_TOP_BELOW = 800;

/** Whether the scroll-to-top button shows at this offset; between the marks it keeps its state. */
export function scrollTopShown(offset: number, shown: boolean): boolean {
  if (offset > SHOW_TOP_AFTER) return true;
  if (offset < HIDE_TOP_BELOW) return false;
  return shown;
}

const rowKey = (row: ListRow) => row.key;
/** The list's scroller itself holds what a swipe over it may do: the list's own style lies on a box around it. */
const SCROLLER = { style: pagerSwipeArea };
/** How near its end the list asks for the next page, in visible heights. */
const endThreshold = () => (appOS() === 'ios' ? 0.4 : 1);

/** The two pages a swipe moves between; the list draws its own bar above them. */
const HOTEL_TABS: readonly TabViewTab[] = [
  { key: 'first', title: 'Khách sạn' },
  { key: 'second', title: 'Vé dịch vụ' },
];

/**
 * Rows of one shape reuse each other's cards, so a card that scrolls in only
 * changes its texts and pictures: a banner row, or a card by its price area.
 */
export function rowShape(row: ListRow): string {
  return row.banner ? 'banner' : cardShapeOf(row.item);
}

const isMember = (accountUser: unknown) =>
  filledAsText((accountUser as { accountId?: unknown } | undefined)?.accountId);

/**
 * What the filter is handed. The record stays the same while none of its
 * parts change, so a page's arrival leaves the filter as it was drawn.
 */
function useFilterProps(model: HotelListModel, isButtonSort: boolean) {
  const arrFacilities = (model.context as Record<string, unknown>).arrFacilities;
  const { onChangeSort, sortParams, isResetFilter, attractionList, cityName, navigation, tab, sortParamsDefault } =
    model;
  const setters = model.setters;
  return useMemo(() => {
    // The setters are the list's own state setters: they never change.
    const s = setters.current();
    return {
      modeView: 'list' as const,
      onChangeSort,
      sortParams,
      isResetFilter,
      attractionList,
      arrFacilities,
      cityName,
      isButtonSort,
      navigation,
      type: tab,
      typeDV,
      setPageTitle: s.setPageTitle,
      setModalSearch: s.setModalSearch,
      setCityId: s.setCityid,
      setCityName: s.setCityName,
      setAttractionId: s.setAttractionId,
      setAttractionName: s.setAttractionName,
      setSortParams: s.setSortParams,
      sortParamsDefault,
    };
  }, [
    setters,
    onChangeSort,
    sortParams,
    isResetFilter,
    attractionList,
    arrFacilities,
    cityName,
    isButtonSort,
    navigation,
    tab,
    sortParamsDefault,
  ]);
}

type FilterProps = ReturnType<typeof useFilterProps>;

const ListHeader = memo(function ListHeader({
  listType,
  member,
  onLogin,
  filter,
}: {
  listType: string;
  member: boolean;
  onLogin: () => void;
  filter: FilterProps;
}) {
  if (listType === 'random') {
    return (
      <View style={styles.notice} testID="hotel-no-match">
        <Text subhead style={styles.noticeText}>
          Không có khách sạn phù hợp điều kiện tìm.
        </Text>
        <Text footnote style={styles.noticeText}>
          Quý Khách vui lòng chọn lại hoặc tham khảo khách sạn cùng Thành phố dưới đây.
        </Text>
        <FilterSortSlot {...filter} />
        <View style={styles.rule} />
        <Text headline bold>
          Khách sạn cùng thành phố
        </Text>
      </View>
    );
  }
  if (!member) {
    return (
      <View style={styles.padded}>
        <LoginBar onPress={onLogin} />
      </View>
    );
  }
  return null;
});

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="hotel-list-failed">
      <Text subhead style={styles.noticeText}>
        {listFailureTexts.body}
      </Text>
      <Button style={styles.retry} onPress={onRetry}>
        {listFailureTexts.retry}
      </Button>
    </View>
  );
}

function HotelsScene({ model, withTabs }: { model: HotelListModel; withTabs: boolean }) {
  const { paging, banners, context } = model;
  const [showTop, setShowTop] = useState(false);
  const [listKey, setListKey] = useState(0);
  const showTopRef = useRef(false);
  // A row made before is handed back as it was: the list draws only the rows a change concerns.
  const [rowCache] = useState<RowCache>(() => new WeakMap());
  const rows = useMemo(
    () => listRows(paging.hotels, paging.listType, rowCache),
    [paging.hotels, paging.listType, rowCache],
  );
  const hasRows = paging.hotels.length > 0;

  // The end is also read from the scroll itself, so the next page is asked as the thumb moves.
  const [reachedEnd] = useState(() => endWatch(endThreshold));
  const { askNextPage } = model;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = scrollTopShown(event.nativeEvent.contentOffset.y, showTopRef.current);
      if (next !== showTopRef.current) {
        showTopRef.current = next;
        setShowTop(next);
      }
      if (reachedEnd(event.nativeEvent)) askNextPage();
    },
    [reachedEnd, askNextPage],
  );
  const toTop = useCallback(() => {
    showTopRef.current = false;
    setShowTop(false);
    // A fresh list starts at its top at once, however far down it was.
    setListKey((k) => k + 1);
  }, []);

  // A new sort or filter (or a new place) is a new list: it opens at its top, its first result whole.
  const asked = useRef({ sort: model.sortParams, city: model.cityId });
  useEffect(() => {
    if (asked.current.sort === model.sortParams && asked.current.city === model.cityId) return;
    asked.current = { sort: model.sortParams, city: model.cityId };
    toTop();
  }, [model.sortParams, model.cityId, toTop]);

  const { accountUser } = context;
  const { navigation, openHotel, toggleFavorite, openLogin } = model;
  const renderItem = useCallback<ListRenderItem<ListRow>>(
    ({ item: row }) => (
      <HotelRow
        item={row.item}
        bannerPlace={row.banner}
        banner={row.banner ? banners[row.banner] : null}
        accountUser={accountUser}
        navigation={navigation}
        onOpen={openHotel}
        onFavorite={toggleFavorite}
        onSignIn={openLogin}
      />
    ),
    [banners, accountUser, navigation, openHotel, toggleFavorite, openLogin],
  );

  const { Host } = pullToRefresh.current();
  // What a pull should do is the list's own call: it asks for the first page again.
  const control = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={model.askFirstPage} />,
    [model.askFirstPage],
  );
  const barFilter = useFilterProps(model, false);
  const noMatchFilter = useFilterProps(model, true);
  // The parts around the rows stay as they were drawn while what they show stays: a page's arrival
  // changes the rows and the spinner under them, nothing else.
  const member = isMember(accountUser);
  const header = useMemo(
    () => <ListHeader listType={paging.listType} member={member} onLogin={openLogin} filter={noMatchFilter} />,
    [paging.listType, member, openLogin, noMatchFilter],
  );
  const showEmpty = !(paging.firstLoading || model.loadFailed);
  const { place, openSearch } = model;
  const empty = useMemo(
    () => (showEmpty ? <NoHotels place={place} onSearch={openSearch} /> : null),
    [showEmpty, place, openSearch],
  );
  const footer = useMemo(() => <ListFooter loading={paging.nextLoading} />, [paging.nextLoading]);

  return (
    <View style={styles.scene}>
      {withTabs ? (
        <CentredTitle title={model.place} subtitle={model.subtitle} />
      ) : (
        <TitleBar title={model.place} subtitle={model.subtitle} onBack={model.goBack} onMenu={model.openDrawer} />
      )}
      {hasRows ? (
        <View style={styles.filterBar}>{paging.listType === 'random' ? null : <FilterSortSlot {...barFilter} />}</View>
      ) : null}
      {model.loadFailed && !hasRows ? <LoadFailed onRetry={model.askFirstPage} /> : null}
      <Host control={control}>
        {(hooks) => (
          <PagedList
            key={listKey}
            testID="hotel-list"
            overrideProps={SCROLLER}
            data={rows}
            keyExtractor={rowKey}
            getItemType={rowShape}
            renderItem={renderItem}
            extraData={renderItem}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            ListFooterComponent={footer}
            onEndReached={model.askNextPage}
            onEndReachedThreshold={endThreshold()}
            {...hooks}
            onScroll={(event) => {
              hooks.onScroll?.(event);
              onScroll(event);
            }}
            scrollEventThrottle={16}
          />
        )}
      </Host>
      {showTop && !paging.firstLoading ? <ScrollTopButton onPress={toTop} /> : null}
    </View>
  );
}

function TicketsFilter({ model }: { model: HotelListModel }) {
  const filter = useFilterProps(model, false);
  return (
    <View style={styles.filterBar}>{model.paging.listType === 'random' ? null : <FilterSortSlot {...filter} />}</View>
  );
}

/** Route `Hotel`: one city's hotels, page by page. */
export default function Hotel(props: ScreenProps<'Hotel'>) {
  const model = useHotelList(props);
  const { paging } = model;
  const hasRows = paging.hotels.length > 0;
  const withTabs = model.hasServices;
  const index = model.tab === TAB_TICKETS ? 1 : 0;
  const [menuOpen, setMenuOpen] = useState(false);
  const { setTab } = model;
  const selectTab = useCallback((at: number) => setTab(at === 1 ? TAB_TICKETS : TAB_HOTELS), [setTab]);

  const scene = (at: number) =>
    at === 0 ? (
      <HotelsScene model={model} withTabs={withTabs} />
    ) : (
      <TicketsScene
        tickets={model.tickets}
        cityId={model.cityId}
        sortValue={model.sortParams.sortSelected.value}
        shown={index === 1}
        navigation={model.navigation}
        accountUser={model.context.accountUser}
        imageRoomDefault={(model.context as Record<string, unknown>).imageRoomDefault}
        header={<CentredTitle title={model.place} subtitle={model.subtitle} />}
        filter={hasRows ? <TicketsFilter model={model} /> : null}
      />
    );

  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-Hotel">
      {paging.firstLoading && !hasRows ? (
        <>
          <TitleBar title={model.title} subtitle={model.subtitle} onBack={model.goBack} onMenu={model.openDrawer} />
          <ActivityIndicator size="small" style={styles.spinner} testID="hotel-first-loading" />
        </>
      ) : (
        <View style={styles.scene}>
          {withTabs ? (
            <HotelTabBar index={index} onSelect={selectTab} onBack={model.goBack} onMenu={model.openDrawer} />
          ) : null}
          {withTabs ? (
            <TabView
              tabs={HOTEL_TABS}
              index={index}
              onIndexChange={selectTab}
              renderScene={(_tab, at) => scene(at)}
              hideTabBar
              testID="hotel-pages"
            />
          ) : (
            scene(index)
          )}
        </View>
      )}
      <SideMenuSlot isOpenModalNavigator={menuOpen} setModalNavigator={setMenuOpen} navigation={model.navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Filling the screen's card rather than growing with the rows keeps the list
  // its own scroller, even where the navigator lets a card outgrow the page
  // (the browser's stack): an unbounded list would mount every row.
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
  scene: { flex: 1 },
  spinner: { marginTop: 20 },
  filterBar: { height: 45, paddingHorizontal: 20, justifyContent: 'center' },
  padded: { paddingHorizontal: 20 },
  notice: { paddingHorizontal: 20, paddingTop: 10 },
  noticeText: { textAlign: 'center', marginBottom: 5 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 10 },
  failed: { padding: 20, alignItems: 'center' },
  retry: { marginTop: 15, width: 160, height: 40 },
});
