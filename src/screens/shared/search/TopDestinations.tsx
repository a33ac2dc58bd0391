/*
 * Requests the popular places on mount and draws them from the store as chips. The request's
 * result is not read here: the list arrives through the selector, which renders the chips again
 * when it changes. A tap turns the entry into a target and passes it to the same choosing hook
 * that the suggestion rows use.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../components';
import { useTheme } from '../../../core/theme';
import { ActionsHome } from '../../../state/actions';
import type { AppDispatch, RootState } from '../../../state/store';
import type { TopDestinationItem } from '../../../state/home/types';
import type { AppNavigation } from './navigation';
import { topDestinationTarget } from './criteria';
import { useChooseTarget } from './useChooseTarget';

export interface TopDestinationsProps {
  setModalVisible?: (state: string) => void;
  /** Handed over by the sheet; the chips do not navigate. */
  navigation?: AppNavigation;
}

/**
 * One shared empty list stands in while the store holds none, so no new array is made on each
 * render.
 */
const NONE: TopDestinationItem[] = [];

/** The server's popular places as chips, asked for again each time they appear. */
export function TopDestinations({ setModalVisible }: TopDestinationsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const choose = useChooseTarget(setModalVisible);
  // Whatever the store already holds is drawn on the first render, before the effect asks again.
  const list = useSelector((state: RootState) => state.ReducerHome.topDestination) ?? NONE;

  useEffect(() => {
    dispatch(ActionsHome.actionsHomeReducers.getTopDestinationHomeScreen());
  }, [dispatch]);

  // The heading shows even without chips. The index in the key keeps chips apart when a city
  // occurs twice: city 38 at positions 0 and 2 gives '38-0' and '38-2'.
  return (
    <View style={styles.box} testID="top-destinations">
      <Text bold style={styles.heading}>
        {t('toppopularlocation')}
      </Text>
      {Array.isArray(list) && list.length > 0 ? (
        <View style={styles.chips}>
          {list.map((entry, index) => (
            <Pressable
              key={`${entry.cityid}-${index}`}
              accessibilityRole="button"
              onPress={() => choose(topDestinationTarget(entry))}
              style={({ pressed }) => [styles.chip, { backgroundColor: colors.card, opacity: pressed ? 0.9 : 1 }]}
            >
              <Text regular footnote numberOfLines={1}>
                {entry.title}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  heading: { fontSize: 16, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 25,
    margin: 3,
    paddingHorizontal: 10,
    borderRadius: 5,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
});

export default TopDestinations;
