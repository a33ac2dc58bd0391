/*
 * Lets the user change the current hotel search and run it again. The criteria live in the
 * app-wide context, and the fields only display them and open choosers. A tap on search first asks
 * `searchStep` whether something is missing: if so, the matching chooser opens; if not, a copy of
 * the criteria goes to `searchAgain` after a short delay, with callbacks for history, tracking,
 * recent searches and navigation. The route's params bring setters from the opener, which are
 * handed on to the sheet and to `searchAgain`.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { DrawerActions } from '@react-navigation/native';
import { Header, Icon, SafeAreaView } from '../../../components';
import { helpers } from '../../../core/helpers';
import { useTheme } from '../../../core/theme';
import type { ScreenProps } from '../../../navigation/types';
import { actionsHotelReducers } from '../../../state/hotel/actions';
import type { AppDispatch } from '../../../state/store';
import {
  boxDate,
  GuestModal,
  openOrReturn,
  SearchFields,
  searchStep,
  StayCalendar,
  SuggestionSheet,
  useMain,
  type AppNavigation,
  type SearchCriteria,
} from '../../shared/search';
import { searchAgain } from './model/searchAgain';

/**
 * Time between an accepted tap and the search itself; exported so that tests can time their waits
 * by it.
 */
export const SEARCH_HOTEL_DELAY_MS = 200;

/** Route `SearchHotel`: change the current search and run it again, retargeting the list that opened it. */
export default function SearchHotel({ navigation, route }: ScreenProps<'SearchHotel'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const main = useMain('search', 'flags');
  // The route may be opened without params. Everything read from this object can then be
  // undefined, so a direct call needs `?.`, as in the calendar's `onBack`.
  const params = route.params ?? {};
  // Holds a name instead of a boolean because the sheet reports its visibility as one; any name
  // other than `searchModal` closes it.
  const [sheet, setSheet] = useState<'searchModal' | ''>('');
  // Opens this screen's own calendar from the date row. A date found missing on search opens the
  // app-wide one through `setIsOpenModal` instead.
  const [calendar, setCalendar] = useState(false);
  const [pending, setPending] = useState(false);
  // The button stays enabled behind its spinner: a second tap must not open the route twice.
  const searching = useRef(false);
  const nav = navigation as unknown as AppNavigation;

  const onSearch = () => {
    // Missing criteria are dealt with before the double-tap guard, so a chooser opens without a
    // spinner and without marking a search as running.
    const step = searchStep(main);
    if (step.kind === 'open') {
      if (step.chooser === 'suggestions') setSheet('searchModal');
      else if (step.chooser === 'calendar') main.setIsOpenModal(true);
      else main.setIsGuestModal(true);
      return;
    }
    if (step.kind === 'nothing' || searching.current) return;
    // The ref changes at once, whereas `pending` is seen only after the next render; a second tap
    // before that render would still read the old state.
    searching.current = true;
    setPending(true);
    // Copied at the moment of the tap, so changes made during the delay do not slip into this
    // search.
    const criteria: SearchCriteria = { ...main };
    // The spinner is set before the timer starts, so it is drawn while the search waits.
    setTimeout(() => {
      try {
        searchAgain(criteria, params, {
          setIsLoadHistory: main.setIsLoadHistory,
          track: (p) => helpers.analyticsTracking('clickTimKiemHome', p),
          record: (item) => dispatch(actionsHotelReducers.addRecentSearchingHotel(item)),
          open: (name, p) => openOrReturn(nav, name, p as never),
        });
      } finally {
        // Reset even when `searchAgain` throws: a ref left true would make every later search tap
        // do nothing, and the spinner would never stop.
        searching.current = false;
        setPending(false);
      }
    }, SEARCH_HOTEL_DELAY_MS);
  };

  // The sheet and the calendar follow this screen's own state, while the guests picker follows an
  // app-wide flag and so also needs the focus check.
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.background }]}
      forceInset={{ top: 'always' }}
      testID="screen-SearchHotel"
    >
      <Header
        title={t('search')}
        renderLeft={() => <Icon name="times" size={20} color={colors.primary} solid />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => <Icon name="bars" size={20} color={colors.primary} solid />}
        onPressRight={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SearchFields
          testID="search-hotel"
          keyword={main.keyword}
          checkIn={main.checkIn}
          checkOut={main.checkOut}
          dateText={boxDate}
          adult={main.adult}
          children={main.children}
          totalRoom={main.totalRoom}
          showGuests={!main.isVN}
          pending={pending}
          onTarget={() => setSheet('searchModal')}
          onDates={() => setCalendar((open) => !open)}
          onGuests={() => main.setIsGuestModal(true)}
          onSearch={onSearch}
        />
      </ScrollView>

      <SuggestionSheet
        testID="search-hotel-sheet"
        visible={sheet === 'searchModal'}
        setModalVisible={(state) => setSheet(state === 'searchModal' ? 'searchModal' : '')}
        navigation={nav}
        setCityId={params.setCityId}
        setCityName={params.setCityName}
        setAttractionId={params.setAttractionId}
        setAttractionName={params.setAttractionName}
        setPageTitle={params.setPageTitle}
        setSortParams={params.setSortParams}
        sortParamsDefault={params.sortParamsDefault}
      />
      <StayCalendar
        visible={calendar}
        onClose={() => setCalendar(false)}
        onBack={() => params.setModalSearch?.(false)}
      />
      {/* The Home's box lies under this screen and leaves the picker to the screen in front. */}
      {main.isGuestModal && navigation.isFocused() ? <GuestModal /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
