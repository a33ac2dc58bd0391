/*
 * Shows promotions in two tabs, each entry leading to a detail modal, a web page or a hotel. The
 * list hook asks for the selected tab's promotions through redux actions and hands back one list,
 * one status and a reload, which the scenes turn into a spinner, a retry, an empty text or the
 * entries. Presses inside a category come back up to the screen, which decides where they lead.
 * Changing the tab or the account asks again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Image, SafeAreaView, TabView, Text, type TabViewTab } from '../../components';
import { scaleWithPixel } from '../../components/utils';
import { useMainContext } from '../../core/context';
import { BaseStyle, useTheme } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../state';
import { actionsHomeReducers } from '../../state/home/actions';
import { actionsHotelReducers } from '../../state/hotel/actions';
import { webPicture } from '../shared/addresses';
import { openRoute } from '../shared/search/navigation';
import {
  hasDetail,
  promotionCategories,
  wholeId,
  type PromotionCategory,
  type PromotionEntry,
} from './model/promotions';
import { BackHeader, ContentFailed, Pullable, SmallSpinner } from './parts';
import { PromotionDetailModal } from './PromotionDetailModal';

/**
 * Describes the latest request only. The old list stays in state while loading or after a failure,
 * so the status must be looked at before the list.
 */
type Status = 'loading' | 'ready' | 'failed';

/**
 * Positions matter: index 0 selects the home request in load, and the empty texts below follow the
 * same order. The strings double as translation keys.
 */
export const PROMOTION_TABS = ['Top khuyến mãi', 'Khuyến mãi khác'] as const;
export const PROMOTION_EMPTY_KEYS = [
  'Hiện tại không tìm thấy Top khuyến mãi.',
  'Hiện tại không tìm thấy Khuyến mãi khác.',
] as const;

/**
 * The shown tab's list. Both tabs share one list, so every answer carries
 * the mark of its request and only the latest request's answer is kept: an
 * answer for the tab the user has left never fills the other.
 */
function usePromotionList(index: number, accountId: unknown) {
  const dispatch = useDispatch<AppDispatch>();
  const [list, setList] = useState<PromotionCategory[]>([]);
  const [status, setStatus] = useState<Status>('loading');
  // A ref, not state: callbacks from older requests must see the current number, and raising it
  // needs no render.
  const mark = useRef(0);

  // Takes the tab as an argument and depends on dispatch alone, so its identity stays stable and
  // the effect below doesn't run again without cause.
  const load = useCallback(
    (tab: number) => {
      // Example: the first tab's request takes mark 1, then a switch takes mark 2. When answer 1
      // arrives, 2 is not 1 and it is dropped.
      mark.current += 1;
      const mine = mark.current;
      setStatus('loading');
      const done = (answer: unknown) => {
        if (mark.current !== mine) return;
        setList(promotionCategories(answer));
        setStatus('ready');
      };
      // Late failures need the same test, or an abandoned request would put the retry view over
      // the newer tab's list.
      const onFail = () => {
        if (mark.current === mine) setStatus('failed');
      };
      // The two actions answer under different field names, so each callback unwraps its own
      // before the shared handling.
      if (tab === 0)
        dispatch(actionsHomeReducers.getTopPromotionHomeScreen({ callback: (a) => done(a.topPromotion), onFail }));
      else dispatch(actionsHotelReducers.getTopPromotionPage({ callback: (a) => done(a.topPromotionPage), onFail }));
    },
    [dispatch],
  );

  // accountId isn't read by load; it is a dependency so that a change of account fetches the list
  // again.
  useEffect(() => {
    load(index);
  }, [load, index, accountId]);

  // Raising the mark on unmount makes pending answers stale, so none of them sets state on a
  // screen that is gone.
  useEffect(
    () => () => {
      mark.current += 1;
    },
    [],
  );

  return { list, status, reload: () => load(index) };
}

export default function TopPromotion({ navigation }: ScreenProps<'TopPromotion'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const accountUser = useMainContext('member')?.accountUser;
  const [index, setIndex] = useState(0);
  const { list, status, reload } = usePromotionList(index, accountUser?.accountId);
  const [opened, setOpened] = useState<PromotionEntry | undefined>(undefined);
  // Goes up with each opening, so the modal sees a changed prop even when the same entry is opened
  // twice in a row.
  const [openCount, setOpenCount] = useState(0);

  const tabs: TabViewTab[] = PROMOTION_TABS.map((key, i) => ({
    key: String(i),
    title: t(key),
    testID: `promotion-tab-${i}`,
  }));

  // Entries with a detail open the modal; the others go to the web page. A missing link or title
  // becomes an empty string, so the route params stay strings.
  const openEntry = (entry: PromotionEntry) => {
    if (hasDetail(entry)) {
      setOpened(entry);
      setOpenCount((n) => n + 1);
    } else openRoute(navigation, 'WebViewPage', { url: entry.linkWeb ?? '', title: entry.tieuDe ?? '' });
  };
  // The id comes unchecked from the API. If wholeId can't make a number of it, the press does
  // nothing rather than open a hotel screen without a hotel.
  const openHotel = (id: unknown) => {
    const hotelIdInt = wholeId(id);
    if (hotelIdInt !== undefined) openRoute(navigation, 'HotelDetail', { hotelIdInt });
  };

  // The list belongs to the selected tab only, so a scene at another index shows a spinner instead
  // of its neighbour's entries.
  const renderScene = (_tab: TabViewTab, at: number) => {
    if (at !== index || status === 'loading') return <SmallSpinner />;
    if (status === 'failed') return <ContentFailed onRetry={reload} testID="promotion-failed" />;
    // Must come after the loading and failed cases: the list starts out empty, and would otherwise
    // claim there are no promotions before any answer came.
    if (list.length === 0)
      return (
        <View style={styles.empty} testID="promotion-empty">
          <Text body2 textAlign="center">
            {t(PROMOTION_EMPTY_KEYS[at])}
          </Text>
        </View>
      );
    // A pull runs the ordinary reload, which sets the status to loading, so the small spinner
    // replaces the list until the answer arrives.
    return (
      <Pullable onRefresh={reload}>
        {(hooks) => (
          <FlatList
            {...hooks}
            data={list}
            keyExtractor={(c) => c.key}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <Category category={item} onOpen={openEntry} onHotel={openHotel} />}
            testID="promotion-list"
          />
        )}
      </Pullable>
    );
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-TopPromotion">
      <BackHeader title={t('Khuyến mãi')} onBack={() => navigation.goBack()} />
      <TabView
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        lazy
        tabBarStyle={[styles.tabBar, { backgroundColor: colors.background }]}
      />
      <PromotionDetailModal
        entry={opened}
        openCount={openCount}
        accountId={accountUser?.accountId}
        onClose={() => setOpened(undefined)}
        onBook={openHotel}
      />
    </SafeAreaView>
  );
}

/**
 * One category heading with its entries. The picture and the detail link both call onOpen, while
 * the title goes straight to the hotel whatever the entry's kind. Keys join hotel id and position,
 * such as 45:0 and 45:1, so a hotel listed twice keeps distinct keys.
 */
function Category({
  category,
  onOpen,
  onHotel,
}: {
  category: PromotionCategory;
  onOpen: (entry: PromotionEntry) => void;
  onHotel: (id: unknown) => void;
}) {
  const { colors } = useTheme();
  // The app data may be absent or hold something other than text here, so only a string is passed
  // on as the fallback picture.
  const imageRoomDefault = useMainContext('appData')?.imageRoomDefault;
  const fallback = typeof imageRoomDefault === 'string' ? imageRoomDefault : '';
  return (
    <View style={styles.category} testID="promotion-category">
      <Text body1 bold style={styles.heading}>
        {category.title.toUpperCase()}
      </Text>
      {category.entries.map((entry, i) => (
        <View key={`${entry.Hotel?.idint ?? ''}:${i}`} style={[styles.entry, { borderColor: colors.border }]}>
          <TouchableOpacity
            style={styles.picture}
            onPress={() => onOpen(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry.tieuDe ?? undefined}
          >
            <Image source={webPicture(entry.linkImage, fallback)} style={styles.image} />
          </TouchableOpacity>
          <View style={styles.words}>
            <TouchableOpacity onPress={() => onHotel(entry.Hotel?.idint)} accessibilityRole="link">
              <Text body2 bold primaryColor numberOfLines={3}>
                {(entry.tieuDe ?? '').toUpperCase()}
              </Text>
            </TouchableOpacity>
            <Text caption1 style={styles.summary}>
              {entry.tomTat ?? ''}
            </Text>
            <TouchableOpacity onPress={() => onOpen(entry)} style={styles.more} accessibilityRole="link">
              <Text caption1 style={styles.moreText}>
                Xem chi tiết
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Picture and words take 45% and 55% of the row, filling it together. The automatic top margin
 * pushes the detail link to the bottom of its column, and the hidden overflow clips the picture to
 * the rounded border.
 */
const styles = StyleSheet.create({
  tabBar: { height: 40 },
  list: { padding: 15 },
  empty: { padding: 20, alignItems: 'center' },
  category: { marginBottom: 15 },
  heading: { marginBottom: 10 },
  entry: { flexDirection: 'row', borderWidth: 1, borderRadius: 5, marginBottom: 10, overflow: 'hidden' },
  picture: { width: '45%' },
  image: { width: '100%', height: scaleWithPixel(100) },
  words: { width: '55%', padding: 8 },
  summary: { marginTop: 4 },
  more: { alignSelf: 'flex-end', marginTop: 'auto', paddingTop: 6 },
  moreText: { color: '#4790cd', textDecorationLine: 'underline' },
});
