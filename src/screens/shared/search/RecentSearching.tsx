/*
 * Shows the caller's earlier searches, reloads them when needed and runs one again on a tap. The
 * entries live in the shared context and not in the component, so they survive the list being
 * unmounted. On mount the effect asks the server if the held entries or the reload flag call for
 * it, then lowers the flag. A tap turns the entry into a plan, writes its criteria into the
 * context, raises the flag, closes the surrounding sheet and only then navigates.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Image, Text } from '../../../components';
import { helpers } from '../../../core/helpers';
import { isRecord, type Rec } from '../../../core/helpers/record';
import { useTheme } from '../../../core/theme';
import { alert } from '../../../platform/alert';
import { actionsHotelReducers } from '../../../state/hotel/actions';
import type { AppDispatch } from '../../../state/store';
import { openOrReturn, useMain, type AppNavigation } from './navigation';
import { recentChanged, recentLabel, recentThumbnail, recentTitle, runOfEntry, shouldAskRecent } from './recent';
import { hasAllListSetters, retargetList, type ListSetters } from './retarget';

/**
 * The list setters reach the component as the remaining props and are used only when the whole set
 * is there. A caller without a hotel list to steer can leave them out.
 */
export interface RecentSearchingProps extends ListSetters {
  navigation?: AppNavigation;
  setModalVisible?: (state: string) => void;
}

export const CLEAR_QUESTION = {
  title: 'Xóa tất cả',
  message: 'Bạn có muốn xóa tất cả tìm kiếm gần đây?',
  confirmText: 'Có',
  cancelText: 'Không',
} as const;

/** The caller's recent searches at the foot of the suggestions: each runs again with one tap. */
export function RecentSearching({ navigation, setModalVisible, ...setters }: RecentSearchingProps) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const main = useMain('search', 'appData');
  const { recentSearching, setRecentSearching, setIsLoadHistory } = main;

  // Once per showing: the flag says whether a search came since the last one.
  useEffect(() => {
    // Keeps the entries as they were at mount, so the answer is compared with the list the
    // decision was based on.
    const held = recentSearching;
    if (shouldAskRecent(held, main.isLoadHistory)) {
      dispatch(
        actionsHotelReducers.getRecentSearchingHotel({
          callback: (answer) => {
            // An answer that is not an array leaves the held entries as they are. An empty array
            // does pass, and replaces them if it counts as a change.
            if (!Array.isArray(answer)) return;
            if (recentChanged(held, answer)) setRecentSearching(answer);
          },
        }),
      );
    }
    // Lowered whether or not a request went out. If it stayed up, the next showing would ask again
    // without a search in between.
    setIsLoadHistory(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearAll = async () => {
    const answer = await alert.current().ask({ ...CLEAR_QUESTION });
    // Any other outcome than the confirm button counts as no, so nothing is deleted or emptied.
    if (answer !== 'confirm') return;
    dispatch(actionsHotelReducers.deleteRecentSearchingHotel({}));
    // Emptied right after the dispatch, without waiting for the server, so the block vanishes at
    // once.
    setRecentSearching([]);
  };

  const run = (entry: unknown) => {
    // The guests now in the context go in beside the entry. Without a plan the tap ends here,
    // before the context is touched.
    const plan = runOfEntry(entry, { adult: main.adult, children: main.children, arrAge: main.arrAge });
    if (!plan) return;
    const c = plan.criteria;
    main.setKeywordId(c.keywordId);
    main.setAdult(c.adult);
    main.setChildren(c.children);
    main.setTotalRoom(c.totalRoom);
    main.setOptionRoom(c.optionRoom);
    main.setAgeChild(c.ageChild);
    main.setArrAge(c.arrAge);
    // A missing city or attraction is written as the empty text, as the server's entries hold it.
    main.setKeywordCity(c.keywordCity as number);
    main.setKeywordCityName(c.keywordCityName as string);
    main.setKeywordAtrractionId(c.keywordAtrractionId as number);
    main.setKeywordAtrractionName(c.keywordAtrractionName as string);
    main.setKeyword(c.keyword);
    main.setCheckIn(c.checkIn);
    main.setCheckOut(c.checkOut);
    // Not every rerun is recorded: an entry whose dates are still ahead gives no record.
    if (plan.record) dispatch(actionsHotelReducers.addRecentSearchingHotel(plan.record));
    // The order on the server may have changed, so the next showing has to ask again.
    setIsLoadHistory(true);
    helpers.analyticsTracking('clickTimKiemHome', plan.tracking);
    setModalVisible?.('');
    main.setTypeSearch(c.typeSearch);
    if (plan.go.route === 'HotelDetail') {
      openOrReturn(navigation, 'HotelDetail', plan.go.params);
      return;
    }
    // The mounted hotel list is pointed at the new area before the navigation returns to it. A
    // hotel entry has already left above, so it never alters the list.
    if (plan.listTarget && hasAllListSetters(setters)) retargetList(setters, plan.listTarget);
    openOrReturn(navigation, 'Hotel', plan.go.params);
  };

  // Nothing loaded yet, a value that is not an array and an empty list end the same way: no header
  // and no clear button.
  const entries = Array.isArray(recentSearching) ? recentSearching : [];
  if (entries.length === 0) return null;

  return (
    <View testID="recent-searches">
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <View style={styles.header}>
        <Text headline bold>
          {t('Tìm kiếm gần đây')}
        </Text>
        <Pressable accessibilityRole="button" testID="recent-clear" onPress={() => void clearAll()}>
          <Text subhead style={{ color: colors.primary }}>
            {t('Xóa tất cả')}
          </Text>
        </Pressable>
      </View>
      {entries.map((entry, index) => {
        // A malformed entry still takes up a row, drawn from an empty record, while the tap passes
        // the raw entry to run.
        const row: Rec = isRecord(entry) ? entry : {};
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            testID={`recent-${index}`}
            onPress={() => run(entry)}
            style={styles.row}
          >
            <Image source={recentThumbnail(row, main.imageRoomDefault)} style={styles.thumbnail} resizeMode="stretch" />
            <View style={styles.texts}>
              <Text headline semibold numberOfLines={1}>
                {recentTitle(row)}
              </Text>
              <Text footnote style={{ color: BaseColor.grayColor }} numberOfLines={1}>
                {recentLabel(row, t)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginTop: 15 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  thumbnail: { width: 48, height: 48, borderRadius: 3 },
  texts: { flex: 1, marginLeft: 12 },
});

export default RecentSearching;
