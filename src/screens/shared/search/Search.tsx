/*
 * Draws the search box and decides what a press on its button does. The criteria live in the
 * shared context, while the open sheet and the running search are local to the component. A press
 * first looks for something still to be chosen and opens the matching chooser; only complete
 * criteria start a search. That search copies the criteria, waits a short delay, then logs,
 * records where the destination asks for it, and navigates. Opening the suggestions or pressing
 * the button also raises the flag that makes the recent searches reload.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../state/store';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, Text } from '../../../components';
import { helpers } from '../../../core/helpers';
import { useTheme } from '../../../core/theme';
import { ActionsHotel } from '../../../state/actions';
import { appOS } from '../../../platform/os';
import {
  boxDate,
  recentSearchItem,
  searchDestination,
  searchStep,
  searchTracking,
  type SearchCriteria,
} from './criteria';
import { GuestModal } from './GuestModal';
import { openRoute, useMain, type AppNavigation } from './navigation';
import { SearchAutoComplete } from './SearchAutoComplete';
import { useForgetRecentOnAccountChange } from './useForgetRecentOnAccountChange';

export interface SearchProps {
  navigation?: AppNavigation;
  /**
   * Other props are accepted by the type, but the component reads navigation alone.
   */
  [ignored: string]: unknown;
}

/**
 * Time in milliseconds between the press and the navigation, during which the button shows its
 * spinner. It is exported so that tests can wait exactly as long.
 */
export const SEARCH_DELAY_MS = 200;

type Sheet = 'searchModal' | '';

/** The search box: target, dates, guests and rooms, and the button that starts a search. */
export function Search({ navigation }: SearchProps) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const main = useMain('search', 'flags');
  const [sheet, setSheet] = useState<Sheet>('');
  // Drives the button's spinner. It can't guard against double taps, because a second tap may run
  // a handler from before the re-render and still see false; the ref below changes at once.
  const [pending, setPending] = useState(false);
  // A second tap while a search is on its way would open the route twice.
  const searching = useRef(false);
  // The Home's box stays mounted for the whole run, so it hears every login and logout.
  useForgetRecentOnAccountChange();

  // Children speak in strings: 'searchModal' keeps the sheet open, and any other value, such as
  // the '' they send after a choice, closes it.
  const setModalVisible = (state: string) => setSheet(state === 'searchModal' ? 'searchModal' : '');

  const openSuggestions = () => {
    // Must be raised by the time the sheet's content mounts, because the recent searches read the
    // flag once, on mount. Without it a held list would be shown again without asking the server.
    main.setIsLoadHistory(true);
    setSheet('searchModal');
  };

  const go = (criteria: SearchCriteria) => {
    const destination = searchDestination(criteria);
    // A kind without a destination ends here, so it is neither logged, recorded nor opened.
    if (!destination) return;
    helpers.analyticsTracking('clickTimKiemHome', searchTracking(criteria));
    // The destination decides this, not the box: an area search is recorded, a hotel or ticket
    // search is not.
    if (destination.recordRecent) {
      dispatch(ActionsHotel.actionsHotelReducers.addRecentSearchingHotel(recentSearchItem(criteria)));
    }
    // The branches look alike, but each narrows the destination's type so that the parameters
    // match the route they are sent to.
    if (destination.route === 'Hotel') openRoute(navigation, 'Hotel', destination.params);
    else if (destination.route === 'HotelDetail') openRoute(navigation, 'HotelDetail', destination.params);
    else openRoute(navigation, 'VeDichVu', destination.params);
  };

  const onSearch = () => {
    // Raised before the step is known, so it also goes up when the press merely opens a chooser.
    // If that is the suggestions sheet, its recent searches reload.
    main.setIsLoadHistory(true);
    const step = searchStep(main);
    if (step.kind === 'open') {
      // One chooser opens per press. With neither target nor dates, the suggestions come first,
      // and the calendar has to wait for a later step.
      if (step.chooser === 'suggestions') setSheet('searchModal');
      else if (step.chooser === 'calendar') main.setIsOpenModal(true);
      else main.setIsGuestModal(true);
      return;
    }
    // Stands after the chooser branch on purpose: while a search is pending, a press that finds
    // something missing can still open its chooser. Only a second search is dropped. A tap at 0 ms
    // and another at 150 ms thus give one navigation, at about 200 ms.
    if (step.kind === 'nothing' || searching.current) return;
    searching.current = true;
    setPending(true);
    // The criteria as they are now go with the search, whatever changes meanwhile.
    const criteria: SearchCriteria = { ...main };
    setTimeout(() => {
      // The finally block frees the button even if logging, recording or navigation throws.
      // Otherwise the ref would stay true and later searches would be ignored until the box is
      // mounted anew.
      try {
        go(criteria);
      } finally {
        searching.current = false;
        setPending(false);
      }
    }, SEARCH_DELAY_MS);
  };

  // With the default guests this reads "2 Người lớn, 0 Trẻ em" in Vietnamese; zero children are
  // written out, not left off.
  const guests = `${main.adult} ${t('adults')}, ${main.children} ${t('children')}`;

  // The sheet's content is mounted only while the sheet is open, so each opening starts from fresh
  // state and runs the mount effects of the suggestions and recent searches again. The guest
  // picker needs both its flag and a focused screen; where navigation or isFocused is missing, the
  // screen counts as focused.
  return (
    <>
      <KeyboardAvoidingView behavior={appOS() === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" scrollEnabled={false}>
          <Pressable
            accessibilityRole="button"
            testID="search-target"
            onPress={openSuggestions}
            style={[styles.field, { backgroundColor: colors.card, borderColor: colors.border }]}
          >
            <Icon name="search" size={16} solid color={BaseColor.grayColor} style={styles.fieldIcon} />
            {main.keyword ? (
              <Text headline semibold numberOfLines={1} style={styles.flex}>
                {main.keyword}
              </Text>
            ) : (
              <Text headline grayColor numberOfLines={1} style={styles.flex}>
                {t('what_are_you_looking_for')}
              </Text>
            )}
          </Pressable>

          <View
            style={[
              styles.row,
              styles.field,
              styles.dates,
              { backgroundColor: colors.card, borderColor: colors.border },
            ]}
          >
            <Pressable
              accessibilityRole="button"
              testID="search-check-in"
              onPress={() => main.setIsOpenModal(true)}
              style={styles.half}
            >
              <Text caption1 grayColor>
                {t('check_in')}
              </Text>
              <Text headline semibold style={styles.value}>
                {boxDate(main.checkIn)}
              </Text>
            </Pressable>
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
            <Pressable
              accessibilityRole="button"
              testID="search-check-out"
              onPress={() => main.setIsOpenModal(true)}
              style={styles.half}
            >
              <Text caption1 grayColor>
                {t('check_out')}
              </Text>
              <Text headline semibold style={styles.value}>
                {boxDate(main.checkOut)}
              </Text>
            </Pressable>
          </View>

          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              testID="search-guests"
              onPress={() => main.setIsGuestModal(true)}
              style={[styles.field, styles.guests, { backgroundColor: colors.card, borderColor: colors.border }]}
            >
              <Text caption1 grayColor>
                {t('total_guest')}
              </Text>
              <Text headline semibold numberOfLines={1} style={styles.value}>
                {guests}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="search-rooms"
              onPress={() => main.setIsGuestModal(true)}
              style={[styles.field, styles.rooms, { backgroundColor: colors.card, borderColor: colors.border }]}
            >
              <Text caption1 grayColor>
                {t('total_room')}
              </Text>
              <Text headline semibold numberOfLines={1} style={styles.value}>
                {`${main.totalRoom} ${t('room')}`}
              </Text>
            </Pressable>
          </View>

          <Button full loading={pending} onPress={onSearch} testID="search-button" styleText={styles.bold}>
            {t('btn_search')}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>

      {/* A screen opened over this one (the room rates) draws its own picker from the same flag. */}
      {main.isGuestModal && (navigation?.isFocused?.() ?? true) ? <GuestModal /> : null}

      <Modal visible={sheet === 'searchModal'} animationType="slide" onRequestClose={() => setSheet('')}>
        <SafeAreaView
          style={[styles.sheet, { backgroundColor: colors.background }]}
          forceInset={{ top: 'always' }}
          testID="search-sheet"
        >
          <Header
            title={t('search')}
            renderLeft={() => <Icon name="times" size={20} color={colors.primary} solid />}
            onPressLeft={() => setSheet('')}
          />
          {sheet === 'searchModal' ? (
            <SearchAutoComplete navigation={navigation} setModalVisible={setModalVisible} />
          ) : null}
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * The guest and room fields share one row: 58% and 38% leave 4%, which space-between turns into
 * the gap. Raising either width uses up that gap.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
    minHeight: 50,
  },
  fieldIcon: { marginRight: 10 },
  dates: { alignItems: 'center' },
  half: { flex: 1 },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 10 },
  value: { marginTop: 3 },
  guests: { width: '58%' },
  rooms: { width: '38%' },
  bold: { fontWeight: 'bold' },
  sheet: { flex: 1 },
});

export default Search;
