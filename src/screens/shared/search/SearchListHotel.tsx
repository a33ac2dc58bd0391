/*
 * Shows a full-screen search form whose values live in the shared main context, so the choosers
 * and the form see the same target, stay and guests. A press on the button first asks `searchStep`
 * what is missing and opens that chooser. With nothing missing, it copies the criteria, waits a
 * short delay and runs `searchFromForm`, which retargets the list, closes the form and opens a
 * route if the target calls for one.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Icon, SafeAreaView } from '../../../components';
import { helpers } from '../../../core/helpers';
import { useTheme } from '../../../core/theme';
import { moment } from '../../../core/time';
import { appOS } from '../../../platform/os';
import { searchDestination, searchStep, searchTracking, type SearchCriteria } from './criteria';
import { openRoute, useMain, type AppNavigation } from './navigation';
import { retargetList, type ListSetters } from './retarget';
import { SearchFields } from './SearchFields';
import { StayCalendar } from './StayCalendar';
import { SuggestionSheet } from './SuggestionSheet';

export interface SearchListHotelProps extends ListSetters {
  isOpenModalSearch: boolean;
  /** Given by the hotel list, which then also hands its setters. */
  setModalSearch?: (open: boolean) => void;
  setModalSearchInHotel?: (open: boolean) => void;
  navigation?: AppNavigation;
}

/**
 * Exported so that the test can wait for the same delay.
 */
export const SEARCH_FORM_DELAY_MS = 200;

/**
 * Parses strictly, so only a full date in that form is shown: '2026-06-12' gives '12/06/2026',
 * while an empty or malformed text gives ''.
 */
const plainDate = (date: string) => {
  const d = moment(date, 'YYYY-MM-DD', true);
  return d.isValid() ? d.format('DD/MM/YYYY') : '';
};

/**
 * What the form's button does once the criteria are complete. It records no
 * recent search and leaves the history flag alone.
 */
export function searchFromForm(criteria: SearchCriteria, props: SearchListHotelProps): void {
  // The presence of this setter decides whether there is a list to retarget; without it that step
  // is skipped.
  if (props.setModalSearch) {
    retargetList(props, criteria);
    props.setModalSearch(false);
  }
  props.setModalSearchInHotel?.(false);
  // May be empty for a target that opens nothing, such as a service; the form has been closed by
  // then all the same.
  const destination = searchDestination(criteria);
  // The route alone is not enough here: a 'Hotel' destination opens only for an area, and with
  // another type it is neither tracked nor opened.
  if (destination?.route === 'Hotel' && criteria.typeSearch === 'AREA') {
    helpers.analyticsTracking('clickTimKiemHome', searchTracking(criteria));
    openRoute(props.navigation, 'Hotel', destination.params);
  } else if (destination?.route === 'HotelDetail') {
    helpers.analyticsTracking('clickTimKiemHome', searchTracking(criteria));
    openRoute(props.navigation, 'HotelDetail', destination.params);
  }
}

/** A full-screen search form over the hotel list: target, dates, guests and rooms. */
export function SearchListHotel(props: SearchListHotelProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const main = useMain('search', 'flags');
  const [sheet, setSheet] = useState(false);
  const [calendar, setCalendar] = useState(false);
  const [pending, setPending] = useState(false);
  // A ref changes at once, while `pending` changes only with the next render. A quick second tap
  // is therefore stopped by the ref, and `pending` only drives the button's look.
  const searching = useRef(false);
  const close = () => props.setModalSearch?.(false);

  const onSearch = () => {
    const step = searchStep(main);
    if (step.kind === 'open') {
      if (step.chooser === 'suggestions') setSheet(true);
      else if (step.chooser === 'calendar') main.setIsOpenModal(true);
      else main.setIsGuestModal(true);
      return;
    }
    if (step.kind === 'nothing' || searching.current) return;
    searching.current = true;
    setPending(true);
    // A copy of the values at the moment of the tap, which the delayed search uses whatever
    // changes in the meantime.
    const criteria: SearchCriteria = { ...main };
    setTimeout(() => {
      // The `finally` releases the button even when the search throws; otherwise `searching` would
      // stay true and block later searches.
      try {
        searchFromForm(criteria, props);
      } finally {
        searching.current = false;
        setPending(false);
      }
    }, SEARCH_FORM_DELAY_MS);
  };

  // The suggestion sheet reports a string, and any value other than 'searchModal' closes it, ''
  // included. It gets no list setters, so on this form the list is retargeted by the search
  // button.
  return (
    <Modal visible={props.isOpenModalSearch} animationType="slide" onRequestClose={close}>
      <SafeAreaView
        style={[styles.root, { backgroundColor: colors.background }]}
        forceInset={{ top: 'always' }}
        testID="search-list-hotel"
      >
        <KeyboardAvoidingView
          style={styles.root}
          behavior={appOS() === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={appOS() === 'ios' ? 0 : 20}
        >
          <Header
            title={t('search')}
            renderLeft={() => <Icon name="times" size={20} color={colors.primary} solid />}
            onPressLeft={close}
          />
          <SearchFields
            testID="search-form"
            keyword={main.keyword}
            checkIn={main.checkIn}
            checkOut={main.checkOut}
            dateText={plainDate}
            adult={main.adult}
            children={main.children}
            totalRoom={main.totalRoom}
            showGuests
            pending={pending}
            onTarget={() => setSheet(true)}
            onDates={() => setCalendar(true)}
            onGuests={() => main.setIsGuestModal(true)}
            onSearch={onSearch}
          />
        </KeyboardAvoidingView>
        <SuggestionSheet
          testID="search-form-sheet"
          visible={sheet}
          setModalVisible={(state) => setSheet(state === 'searchModal')}
          navigation={props.navigation}
        />
        {/* The back button closes the whole form, the calendar with it. */}
        <StayCalendar visible={calendar} onClose={() => setCalendar(false)} onBack={close} />
      </SafeAreaView>
    </Modal>
  );
}

export default SearchListHotel;

const styles = StyleSheet.create({ root: { flex: 1 } });
