/*
 * Shows the tab view in two set-ups over the same four tabs: a scrollable bar, and tabs 100 wide
 * with their own label colours. Both are controlled: a tab change reports its index through
 * `onIndexChange`, the state is set, and the new index goes back in as a prop.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, Text, type TabViewTab } from '../components';
import { useTheme } from '../core/theme';
import { Section } from './kitParts';

/**
 * Order matters, because the index state points into this array: 0 is the overview tab and 3 the
 * location tab. The title line reads `TABS[index].title` unguarded, so an index must stay within 0
 * to 3.
 */
const TABS: TabViewTab[] = [
  { key: 'overview', title: 'Tổng quan' },
  { key: 'facilities', title: 'Tiện nghi' },
  { key: 'policy', title: 'Chính sách' },
  { key: 'location', title: 'Vị trí' },
];

/** The swiping tabs, at a fixed height since the kit page scrolls. */
export function KitSectionTabs() {
  const [index, setIndex] = useState(0);
  // Kept apart from `index`, so moving one tab view leaves the other where it is.
  const [fixedIndex, setFixedIndex] = useState(0);
  const { colors, BaseColor } = useTheme();
  return (
    <Section title="TabView">
      <Text testID="kit-tab-index">{`Tab đang mở: ${TABS[index].title}`}</Text>
      <View style={styles.frame} testID="kit-tabview">
        <TabView
          tabs={TABS}
          index={index}
          onIndexChange={setIndex}
          scrollable
          renderScene={(tab) => (
            <View style={styles.scene}>
              <Text>{`Trang ${tab.title}: vuốt sang trái hoặc phải để đổi tab.`}</Text>
            </View>
          )}
        />
      </View>
      <Text>Tab rộng 100, nhãn đang mở màu chữ, nhãn khác màu xám:</Text>
      <View style={styles.frame} testID="kit-tabview-fixed">
        <TabView
          tabs={TABS}
          index={fixedIndex}
          onIndexChange={setFixedIndex}
          tabWidth={100}
          activeLabelColor={colors.text}
          inactiveLabelColor={BaseColor.grayColor}
          renderScene={(tab) => (
            <View style={styles.scene}>
              <Text>{`Trang ${tab.title}`}</Text>
            </View>
          )}
        />
      </View>
    </Section>
  );
}

/**
 * The scenes use `flex: 1` and take their height from the frame, so the frame needs a definite
 * one.
 */
const styles = StyleSheet.create({
  frame: { height: 180 },
  scene: { flex: 1, padding: 16 },
});
