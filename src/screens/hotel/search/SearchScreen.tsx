/*
 * Lets the user type a name and pick an area or a hotel as the target of the hotel search. Each
 * change of text starts a pause; once the text has stood still, a lookup goes out through the home
 * actions and its answer lands in `found`, from which both lists are drawn. Until `found` is set,
 * the lists come from the store. Pressing an entry writes it into the shared search state, leaves
 * the screen and, when a date is missing, asks for the modal to open.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Header, Icon, SafeAreaView, Text, TextInput } from '../../../components';
import { useTheme } from '../../../core/theme';
import { appOS } from '../../../platform/os';
import type { ScreenProps } from '../../../navigation/types';
import { actionsHomeReducers } from '../../../state/home/actions';
import type { AreaSuggestion, CombineSearchResult, HotelSuggestion } from '../../../state/home/types';
import type { AppDispatch, RootState } from '../../../state/store';
import { applyTarget, areaOrHotelTarget, SearchItem, useMain } from '../../shared/search';

/** How long the text must stand still before it is looked up. */
export const SEARCH_PAUSE_MS = 300;

interface Found {
  dataCity: AreaSuggestion[];
  dataHotel: HotelSuggestion[];
}

/**
 * An answer may lack a list or hold something else in its place. Anything but an array becomes the
 * empty list, so `.length` and `.map` below cannot throw.
 */
const listOf = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** Route `Search`: choose a place or a hotel by name; the search itself starts from a search box. */
export default function SearchScreen({ navigation }: ScreenProps<'Search'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const main = useMain('search', 'setters');
  const [text, setText] = useState('');
  // Until this screen's own first answer, the last combined search of the app shows.
  const [found, setFound] = useState<Found | null>(null);
  const storeCity = useSelector((state: RootState) => state.ReducerHome?.dataCity);
  const storeHotel = useSelector((state: RootState) => state.ReducerHome?.dataHotel);
  // Lets an answer's callback, which closed over the text it was sent for, see the text of now. A
  // ref, because writing it must not draw the screen again.
  const current = useRef(text);

  // The cleanup cancels the waiting timer at each change, so "d", "da" and "dal" typed less than
  // 300 ms apart look up "dal" alone. It cannot call back a request already sent; the comparison
  // in the callback drops those answers.
  useEffect(() => {
    current.current = text;
    const timer = setTimeout(() => {
      // Runs on mount too: if nothing is typed for 300 ms, the store's lists give way to empty
      // ones. The lists are emptied here without waiting for an answer.
      if (text === '') {
        dispatch(actionsHomeReducers.autoCompleteData({ keyword: '' }));
        setFound({ dataCity: [], dataHotel: [] });
        return;
      }
      dispatch(
        actionsHomeReducers.autoCompleteData({
          keyword: text,
          callback: (answer: CombineSearchResult) => {
            // The store keeps whichever answer came last; the screen shows the one for its text.
            if (current.current !== text) return;
            setFound({ dataCity: listOf(answer?.dataCity), dataHotel: listOf(answer?.dataHotel) });
          },
        }),
      );
    }, SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text, dispatch]);

  useEffect(
    () => () => {
      // An answer that arrives after the screen has closed no longer matches its own text, even if
      // that text was the last one typed, so it sets no state.
      current.current = '\u0000closed';
    },
    [],
  );

  // `found` wins even when both of its lists are empty, so a lookup without hits shows nothing
  // instead of falling back to the store's lists.
  const { dataCity, dataHotel } = found ?? { dataCity: listOf(storeCity), dataHotel: listOf(storeHotel) };

  const choose = (entry: AreaSuggestion | HotelSuggestion) => {
    applyTarget(main, areaOrHotelTarget(entry));
    navigation.goBack();
    // One missing date is enough to ask for the modal; with both set, the screen just closes.
    if (!main.checkIn || !main.checkOut) main.setIsOpenModal(true);
  };

  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.background }]}
      forceInset={{ top: 'always' }}
      testID="screen-Search"
    >
      <Header
        title={t('search')}
        renderLeft={() => <Icon name="times" size={20} color={colors.primary} solid />}
        onPressLeft={() => navigation.goBack()}
      />
      <KeyboardAvoidingView style={styles.root} behavior={appOS() === 'ios' ? 'padding' : undefined}>
        <View style={styles.field}>
          <TextInput
            testID="search-screen-keyword"
            value={text}
            onChangeText={setText}
            placeholder={t('what_are_you_looking_for')}
          />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {dataCity.length > 0 ? (
            <View testID="search-screen-areas">
              <Text bold style={styles.heading}>
                Khu vực
              </Text>
              {dataCity.map((entry, index) => (
                <SearchItem
                  // A city's attractions share its id: the place in the list tells them apart.
                  key={`${String(entry.cityId)}-${index}`}
                  isHotel="0"
                  iconFirst="map-marker-alt"
                  name={entry.attractionName ? entry.attractionName : entry.cityName}
                  onPress={() => choose(entry)}
                />
              ))}
            </View>
          ) : null}
          {dataHotel.length > 0 ? (
            <View testID="search-screen-hotels">
              <Text style={styles.heading}>Khách sạn</Text>
              {dataHotel.map((entry, index) => (
                <SearchItem
                  key={entry._id ? String(entry._id) : `hotel-${index}`}
                  isHotel="1"
                  iconFirst="building"
                  name={entry._source?.hotelname}
                  address={entry._source?.address1}
                  onPress={() => choose(entry)}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  field: { paddingHorizontal: 20, paddingTop: 10 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { marginTop: 15, marginBottom: 5 },
});
