/*
 * Draws a search field with suggestion rows and asks the combined search again whenever the text
 * changes. The trimmed text goes out with a callback, which replaces the four row lists together,
 * provided the field still holds that text. Tapping a row turns its entry into a target through a
 * function from criteria and hands it to one shared choose function. Popular places and recent
 * searches fill the rest of the scroll area and get the same visibility setter as that function.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../state/store';
import { useTranslation } from 'react-i18next';
import { Icon, Text, TextInput } from '../../../components';
import { BaseColor } from '../../../core/theme';
import { ActionsHome } from '../../../state/actions';
import type { CombineSearchResult } from '../../../state/home/types';
import { areaOrHotelTarget, serviceCityTarget, serviceTarget } from './criteria';
import type { AppNavigation } from './navigation';
import type { ListSetters } from './retarget';
import { RecentSearching } from './RecentSearching';
import { SearchItem } from './SearchItem';
import { TopDestinations } from './TopDestinations';
import { useChooseTarget } from './useChooseTarget';

/** The hotel list's setters come only from SearchHotel, for its recent searches to retarget the list. */
export interface SearchAutoCompleteProps extends ListSetters {
  navigation?: AppNavigation;
  /**
   * Takes a string, not a boolean: the sheet around this body closes itself by passing ''.
   */
  setModalVisible?: (state: string) => void;
}

/**
 * The state starts from four real arrays, because the render reads `.length` on every list without
 * a check.
 */
const NO_ROWS: CombineSearchResult = { dataCity: [], dataHotel: [], dataService: [], dataServiceItem: [] };

/**
 * Turns a missing list, null or a non-array value into an empty list, so a partial answer cannot
 * break `.map` in the render. The comma in `<T,>` is needed in a .tsx file, where a bare `<T>`
 * would be read as a JSX tag.
 */
const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** The suggestion sheet's body: a field and what the combined search finds for its text. */
export function SearchAutoComplete({ navigation, setModalVisible, ...listSetters }: SearchAutoCompleteProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const choose = useChooseTarget(setModalVisible);
  // Kept as typed, spaces included, because it feeds the field back; only the keyword sent out is
  // trimmed.
  const [text, setText] = useState('');
  const [rows, setRows] = useState<CombineSearchResult>(NO_ROWS);
  // The text the rows must belong to: answers for any other text are late and dropped.
  const current = useRef('');

  // Runs on mount and after each change of the text, and answers may come back in any order.
  // Typing "d" and then "da" sends two keywords; if the answer for "d" arrives last, `current`
  // already holds "da" and that answer is dropped.
  useEffect(() => {
    const keyword = text.trim();
    // Must be set before the dispatch, so that the answer to this very request finds its own
    // keyword here.
    current.current = keyword;
    // A blank text sends nothing and takes no row away: the lists keep the last
    // answer, and the top destinations wait for the next opening of the sheet.
    dispatch(
      ActionsHome.actionsHomeReducers.autoCompleteData({
        keyword,
        callback: (answer: CombineSearchResult) => {
          if (current.current !== keyword || keyword === '') return;
          // All four lists are replaced together, so rows from two different answers never stand
          // side by side.
          setRows({
            dataCity: listOf(answer?.dataCity),
            dataHotel: listOf(answer?.dataHotel),
            dataService: listOf(answer?.dataService),
            dataServiceItem: listOf(answer?.dataServiceItem),
          });
        },
      }),
    );
  }, [text, dispatch]);

  // Nothing may land after the sheet has closed.
  useEffect(
    () => () => {
      // A marker that no keyword from the field is expected to match, so a pending callback fails
      // its comparison and sets no state after unmounting.
      current.current = '\u0000closed';
    },
    [],
  );

  // Only `dataCity` and `dataHotel` decide whether the top destinations show. An answer with three
  // services but no area and no hotel therefore draws the service rows and the top destinations
  // together.
  const { dataCity, dataHotel, dataService, dataServiceItem } = rows;

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row count while the keyboard is
  // up, instead of only closing the keyboard. A service row passes `isHotel` as 1 when it has an
  // address, because SearchItem draws an address only on hotel rows. Most rows are keyed by index;
  // hotels use their `_id` when there is one.
  return (
    <View style={styles.root}>
      <TextInput
        testID="search-keyword"
        autoFocus
        value={text}
        onChangeText={setText}
        placeholder={t('what_are_you_looking_for')}
        style={styles.field}
        icon={
          text !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Xóa"
              testID="search-clear"
              onPress={() => setText('')}
              style={styles.clear}
            >
              <Icon name="times" size={20} color={BaseColor.grayColor} solid />
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {dataCity.length > 0 ? (
          <View testID="suggest-areas">
            <Text bold style={styles.heading}>
              Khu vực
            </Text>
            {dataCity.map((entry, index) => (
              <SearchItem
                key={`city-${index}`}
                iconFirst="map-marker-alt"
                name={entry.attractionName ? entry.attractionName : entry.cityName}
                onPress={() => choose(areaOrHotelTarget(entry))}
              />
            ))}
          </View>
        ) : null}
        {dataHotel.length > 0 ? (
          <View testID="suggest-hotels">
            <Text bold style={styles.heading}>
              Khách sạn
            </Text>
            {dataHotel.map((entry, index) => (
              <SearchItem
                key={entry._id ?? `hotel-${index}`}
                isHotel={1}
                iconFirst="building"
                name={entry._source?.hotelname}
                address={entry._source?.address1}
                onPress={() => choose(areaOrHotelTarget(entry))}
              />
            ))}
          </View>
        ) : null}
        {dataService.length > 0 ? (
          <View testID="suggest-service-cities">
            <Text bold style={styles.heading}>
              {t('Dịch vụ theo thành phố')}
            </Text>
            {dataService.map((entry, index) => (
              <SearchItem
                key={`service-city-${index}`}
                iconFirst="ticket-alt"
                name={`${entry.citynamevi} - Dịch vụ`}
                onPress={() => choose(serviceCityTarget(entry))}
              />
            ))}
          </View>
        ) : null}
        {dataServiceItem.length > 0 ? (
          <View testID="suggest-services">
            <Text bold style={styles.heading}>
              {t('service_ticket')}
            </Text>
            {dataServiceItem.map((entry, index) => (
              <SearchItem
                key={`service-${index}`}
                isHotel={entry.address ? 1 : 0}
                iconFirst="ticket-alt"
                name={entry.serviceName ? entry.serviceName : t('service_ticket')}
                address={entry.address}
                onPress={() => choose(serviceTarget(entry))}
              />
            ))}
          </View>
        ) : null}
        {dataCity.length === 0 && dataHotel.length === 0 ? (
          <TopDestinations navigation={navigation} setModalVisible={setModalVisible} />
        ) : null}
        <RecentSearching navigation={navigation} setModalVisible={setModalVisible} {...listSetters} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 20 },
  field: { marginTop: 10 },
  clear: { paddingHorizontal: 8, justifyContent: 'center' },
  content: { paddingBottom: 40 },
  heading: { marginTop: 15, marginBottom: 5 },
});

export default SearchAutoComplete;
