/*
 * Shows a search screen built from constant sample lists: keyword chips, suggestion chips and a
 * horizontal strip of places. The history list is state: pressing one of its chips marks it and
 * starts a timer that calls goBack, while pressing a place navigates at once. The timer handle
 * sits in a ref, so that another press or an unmount can cancel it. The local helpers chip and
 * title build the pieces that the sections repeat.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseStyle, useTheme } from '../../core/theme';
import { appOS } from '../../platform/os';
import { Card } from '../Card';
import { SafeAreaView } from '../SafeAreaView';
import { Text } from '../Text';
import { randomStr } from '../utils';
import type { KitNavigation } from '../error/navigation';

export interface HistoryItem {
  id: string;
  keyword: string;
  /**
   * The samples leave this out, so rendering turns undefined into false before it reaches
   * aria-selected.
   */
  checked?: boolean;
}

export interface PlaceItem {
  id: string;
  name: string;
  image: string;
}

export interface SearchHistoryProps {
  /**
   * Narrowed to the two methods used here, so a plain object with two functions is enough to
   * render the screen.
   */
  navigation: Pick<KitNavigation, 'navigate' | 'goBack'>;
}

export const SAMPLE_HISTORY: HistoryItem[] = [
  { id: '1', keyword: 'Deluxe Room' },
  { id: '2', keyword: 'Superior Twin' },
  { id: '3', keyword: 'Family Suite' },
  { id: '4', keyword: 'Ocean View' },
  { id: '5', keyword: 'Pool Villa' },
];
export const SAMPLE_SUGGESTIONS = ['Breakfast included', 'Free cancellation', 'Near the beach'];
export const SAMPLE_PLACES: PlaceItem[] = [
  { id: '1', name: 'Đà Nẵng', image: '' },
  { id: '2', name: 'Nha Trang', image: '' },
  { id: '3', name: 'Phú Quốc', image: '' },
  { id: '4', name: 'Hội An', image: '' },
];

/**
 * In milliseconds, counted from the last press; the pressed chip is already drawn as checked
 * during this time.
 */
const BACK_AFTER_MS = 1000;

/** A sample search screen: recent keywords, suggestions and recently seen places. */
export function SearchHistory({ navigation }: SearchHistoryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Updates build new arrays, so the shared constant stays intact and a fresh mount starts with
  // the full sample list again.
  const [history, setHistory] = useState<HistoryItem[]>(SAMPLE_HISTORY);
  const [keyword] = useState('');
  const [, setChosen] = useState(false);
  // A ref, because changing it must not cause a render and the unmount cleanup has to read the
  // latest handle.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Does nothing on mount and only returns a cleanup. Without it, leaving the screen within the
  // second would still fire goBack and could close the page shown next.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const choose = (item: HistoryItem) => {
    // The functional form works on the newest list even when presses are batched. Marking compares
    // ids, so pressing "2" after "1" sets "1" to false and "2" to true, and pressing "2" again
    // keeps it checked instead of toggling it.
    setHistory((list) =>
      list.some((h) => h.keyword === item.keyword)
        ? list.map((h) => ({ ...h, checked: h.id === item.id }))
        : [...list, { id: randomStr(), keyword, checked: true }],
    );
    setChosen(true);
    // Each press restarts the wait: three quick presses lead to one goBack, a second after the
    // last.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_MS);
  };

  // A plain function called during render, not a component, so its key lands on the element that
  // map returns. The same key forms the test id; suggestions use a "suggestion-" prefix to stay
  // apart from the history ids.
  const chip = (label: string, key: string, checked: boolean, onPress?: () => void) => (
    <TouchableOpacity
      key={key}
      testID={`search-history-chip-${key}`}
      accessibilityRole="button"
      aria-selected={checked}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: checked ? colors.primary : colors.card }]}
    >
      <Text caption2 style={checked ? styles.white : undefined}>
        {label}
      </Text>
    </TouchableOpacity>
  );

  // Upper-cases the label after translation. Without an action the row holds the heading alone.
  const title = (label: string, action?: { label: string; onPress: () => void; testID: string }) => (
    <View style={styles.titleRow}>
      <Text headline>{label.toUpperCase()}</Text>
      {action ? (
        <TouchableOpacity testID={action.testID} accessibilityRole="button" onPress={action.onPress}>
          <Text caption1 accentColor>
            {action.label}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // Decides two props that belong together: padding with offset 0 on iOS, height with offset 20
  // elsewhere.
  const ios = appOS() === 'ios';
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <KeyboardAvoidingView
        behavior={ios ? 'padding' : 'height'}
        keyboardVerticalOffset={ios ? 0 : 20}
        style={styles.flex}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.section}>
            {title(t('search_history'), {
              label: t('clear'),
              onPress: () => setHistory([]),
              testID: 'search-history-clear',
            })}
            <View style={styles.chips}>
              {history.map((item) => chip(item.keyword, item.id, !!item.checked, () => choose(item)))}
            </View>
          </View>
          <View style={styles.section}>
            {title(t('discover_more'), { label: t('refresh'), onPress: () => {}, testID: 'search-history-refresh' })}
            <View style={styles.chips}>
              {SAMPLE_SUGGESTIONS.map((text, i) => chip(text, `suggestion-${i}`, false))}
            </View>
          </View>
          <View style={styles.section}>
            {title(t('recently_view'))}
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={SAMPLE_PLACES}
              keyExtractor={(item) => item.id}
              renderItem={({ item }) => (
                <Card style={styles.card} image={item.image} onPress={() => navigation.navigate('HotelDetail')}>
                  <Text headline semibold whiteColor>
                    {item.name}
                  </Text>
                </Card>
              )}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 20 },
  section: { paddingTop: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginTop: 5, marginRight: 10, padding: 5, borderRadius: 5 },
  white: { color: '#fff' },
  card: { width: 100, height: 100, marginRight: 20, marginTop: 5 },
});

export default SearchHistory;
