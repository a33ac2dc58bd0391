/*
 * Shows international hotel offers in three tabs: a grid of destinations, destinations grouped by
 * country, and travel news. One request at mount brings the content of all the tabs, and its
 * status decides whether a spinner, a retry or the tabs stand under the header. Pressing a
 * destination writes it into the shared search context and opens the hotel list; pressing a news
 * entry stores its address in the context and opens the news screen. Pulling a list down shows the
 * spinner briefly and sends no request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Image, SafeAreaView, TabView, Text, type TabViewTab } from '../../components';
import { useMainContext } from '../../core/context';
import { BaseStyle, useTheme } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import type { ScrollHooks } from '../../platform/refresh';
import type { AppDispatch } from '../../state';
import { actionsHomeReducers } from '../../state/home/actions';
import { webPicture } from '../shared/addresses';
import { openRoute } from '../shared/search/navigation';
import {
  chooseDestination,
  internationalPage,
  type InternationalItem,
  type InternationalPage,
} from './model/international';
import { foreignNewsAddress } from './model/newsAddresses';
import { BackHeader, ContentFailed, Pullable, SmallSpinner } from './parts';

type Status = 'loading' | 'ready' | 'failed';

/**
 * The order is tied to renderScene, which picks the list by position: 0 the grid, 1 the countries,
 * 2 the news. The words also serve as translation keys, so changing one here changes its lookup.
 */
export const INTERNATIONAL_TABS = ['Top điểm đến', 'Lựa chọn phổ biến', 'Tin du lịch'] as const;
export const internationalEmptyText = 'Hiện chưa có nội dung cho mục này.';

/** The page's one answer, asked once when it shows (and again only by "Thử lại"). */
function useInternationalPage() {
  const dispatch = useDispatch<AppDispatch>();
  const [page, setPage] = useState<InternationalPage | undefined>(undefined);
  const [status, setStatus] = useState<Status>('loading');
  // Guards both answers of the request: once the screen is gone, neither may set state.
  const alive = useRef(true);

  // Serves both the first load and the retry. Going back to 'loading' first takes the failure
  // notice away while the new request runs.
  const load = useCallback(() => {
    setStatus('loading');
    dispatch(
      actionsHomeReducers.getTopKhachSanQuocTe({
        callback: (answer) => {
          if (!alive.current) return;
          // The page is stored together with 'ready', so the tabs have their content as soon as
          // they appear.
          setPage(internationalPage(answer));
          setStatus('ready');
        },
        onFail: () => {
          if (alive.current) setStatus('failed');
        },
      }),
    );
  }, [dispatch]);

  // Runs again only if load changes, and load changes only with dispatch, which a Redux store
  // keeps the same. That is what holds the page to one request per mount.
  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  return { page, status, retry: load };
}

export default function KhachSanQuocTe({ navigation }: ScreenProps<'KhachSanQuocTe'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const setters = useMainContext('setters');
  const { page, status, retry } = useInternationalPage();
  const [index, setIndex] = useState(0);
  // A pull only flashes the spinner: the page is asked once.
  const [pulling, setPulling] = useState(false);

  // The timer of 0 ms ends the flash after the current work, so the spinner gets a render of its
  // own. Setting false directly would be batched with the true, and nothing would show.
  const pull = () => {
    setPulling(true);
    setTimeout(() => setPulling(false), 0);
  };

  // chooseDestination gets the context setters to write the search, and returns the route
  // parameters. For the city 6, 'Tokyo', these are cityId 6, cityName 'Tokyo' and isResetFilter
  // true. Without setters, or when no parameters come back, the press does nothing.
  const choose = (item: InternationalItem) => {
    if (!setters) return;
    const params = chooseDestination(item, setters);
    if (params) openRoute(navigation, 'Hotel', params);
  };
  // The address is stored before the screen opens, as the route carries no parameters and the
  // context is how the address is passed on.
  const openNews = (address: string) => {
    setters?.setUriTinDuLich(address);
    openRoute(navigation, 'TinDuLich');
  };

  const tabs: TabViewTab[] = INTERNATIONAL_TABS.map((key, i) => ({
    key: String(i),
    title: t(key),
    testID: `international-tab-${i}`,
  }));

  const renderScene = (_tab: TabViewTab, at: number) => {
    // Only the selected tab draws its list; its neighbours get a spinner even if the tab view asks
    // for them. During a pull the selected list is replaced as well.
    if (!page || at !== index || pulling) return <SmallSpinner />;
    // Wraps a list so that it receives the scroll hooks of the pull gesture. Each list must spread
    // these hooks, through listProps, or pulling it would not reach the handler.
    const pullable = (list: (hooks: ScrollHooks) => React.ReactNode) => <Pullable onRefresh={pull}>{list}</Pullable>;
    // What the three lists draw alike: the empty line, the pull's hooks and the rendering window.
    const listProps = (hooks: ScrollHooks) => ({
      ListEmptyComponent: <Empty />,
      ...hooks,
      initialNumToRender: 10,
      maxToRenderPerBatch: 10,
      removeClippedSubviews: true,
      contentContainerStyle: styles.list,
    });
    // React Native does not allow numColumns to change on a mounted FlatList, so the key keeps
    // this two-column grid apart from the single-column lists. The item keys join the city and the
    // position: city 5 at position 0 gives "5:0", and an entry without a city at position 3 gives
    // ":3", so repeated or missing cities cannot clash.
    if (at === 0)
      return pullable((hooks) => (
        <FlatList
          key="grid"
          data={page.destinations}
          numColumns={2}
          keyExtractor={(item, i) => `${item.cityId ?? ''}:${i}`}
          renderItem={({ item }) => <Tile item={item} onPress={() => choose(item)} />}
          {...listProps(hooks)}
          testID="international-destinations"
        />
      ));
    // One list row is a whole country with all its destinations, so the batch of 10 in listProps
    // counts countries here, not destinations.
    if (at === 1)
      return pullable((hooks) => (
        <FlatList
          data={page.sections}
          keyExtractor={(section, i) => `${section.title}:${i}`}
          renderItem={({ item: section }) => (
            <View style={[styles.section, { borderBottomColor: colors.border }]}>
              <Text headline semibold style={styles.sectionTitle}>
                {section.title}
              </Text>
              {section.items.map((item, i) => (
                <Row key={`${item.cityId ?? ''}:${i}`} item={item} onPress={() => choose(item)} centred />
              ))}
            </View>
          )}
          {...listProps(hooks)}
          testID="international-sections"
        />
      ));
    // An entry without an address is still drawn, but pressing it does nothing. Titles are cut
    // after three lines.
    const renderNews: ListRenderItem<InternationalItem> = ({ item }) => (
      <Row item={item} onPress={() => item.linkWeb && openNews(item.linkWeb)} lines={3} />
    );
    // The heading and its link for more news are the list's header, so they scroll with the
    // entries and also show above the empty line when there is no news.
    return pullable((hooks) => (
      <FlatList
        data={page.news}
        keyExtractor={(item, i) => `${item.linkWeb}:${i}`}
        renderItem={renderNews}
        ListHeaderComponent={
          <View style={styles.newsHead}>
            <Text headline semibold>
              {t('TIN DU LỊCH')}
            </Text>
            <TouchableOpacity onPress={() => openNews(foreignNewsAddress())} accessibilityRole="link">
              <Text body2 primaryColor>
                Xem thêm &gt;
              </Text>
            </TouchableOpacity>
          </View>
        }
        {...listProps(hooks)}
        testID="international-news"
      />
    ));
  };

  // The header stands outside the three states, so the user can go back while the page loads or
  // after it failed. The tabs are mounted at 'ready' only, and the selected index lives in the
  // screen, so it outlasts them.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-KhachSanQuocTe">
      <BackHeader title={t('Khách sạn Quốc tế')} onBack={() => navigation.goBack()} />
      {status === 'failed' ? <ContentFailed onRetry={retry} testID="international-failed" /> : null}
      {status === 'loading' ? <SmallSpinner /> : null}
      {status === 'ready' ? (
        <TabView
          tabs={tabs}
          index={index}
          onIndexChange={setIndex}
          renderScene={renderScene}
          lazy
          tabBarStyle={[styles.tabBar, { backgroundColor: colors.background }]}
        />
      ) : null}
    </SafeAreaView>
  );
}

function Empty() {
  return (
    <Text body2 grayColor textAlign="center" style={styles.empty}>
      {internationalEmptyText}
    </Text>
  );
}

/**
 * Passes on the default picture from the app data only if it is a string. It reads the context, so
 * it must be called at the top level of a component; that is why Tile and Row are components and
 * not inline markup.
 */
function usePicture(address: string) {
  const fallback = useMainContext('appData')?.imageRoomDefault;
  return webPicture(address, typeof fallback === 'string' ? fallback : '');
}

function Tile({ item, onPress }: { item: InternationalItem; onPress: () => void }) {
  const { colors } = useTheme();
  const picture = usePicture(item.linkImage);
  return (
    <TouchableOpacity
      style={[styles.tile, { borderColor: colors.border }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Image source={picture} style={styles.tileImage} resizeMode="stretch" />
      <Text body2 style={styles.tileTitle}>
        {item.tieuDe}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Draws a picture with its title beside it, for both the country sections and the news. The
 * sections centre the title, and the news limits its lines.
 */
function Row({
  item,
  onPress,
  centred,
  lines,
}: {
  item: InternationalItem;
  onPress: () => void;
  centred?: boolean;
  /**
   * Left undefined, the title is not cut.
   */
  lines?: number;
}) {
  const { colors } = useTheme();
  const picture = usePicture(item.linkImage);
  return (
    <TouchableOpacity style={[styles.row, { borderColor: colors.border }]} onPress={onPress} accessibilityRole="button">
      <Image source={picture} style={styles.rowImage} resizeMode="stretch" />
      <View style={[styles.rowWords, centred ? styles.centred : null]}>
        <Text body2 numberOfLines={lines}>
          {item.tieuDe}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * overflow 'hidden' clips the pictures to the rounded corners. A tile has flex 1, so the two in a
 * row share its width, and a last one standing alone fills the row.
 */
const styles = StyleSheet.create({
  tabBar: { height: 40 },
  list: { padding: 10 },
  empty: { padding: 20 },
  tile: { flex: 1, margin: 5, borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  tileImage: { width: '100%', height: 100 },
  tileTitle: { padding: 8 },
  section: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 10, marginBottom: 10 },
  sectionTitle: { marginVertical: 8 },
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 5, marginBottom: 10, overflow: 'hidden' },
  rowImage: { width: 150, height: 100 },
  rowWords: { flex: 1, padding: 8 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  newsHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
});
