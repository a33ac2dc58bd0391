/*
 * Shows a stored hotel record as a row of tabs, one scene at a time. The record is taken from the
 * store at the first render, turned into tabs by `buildInfoTabs`, and the route's `labelTab` picks
 * the starting one through `startTab`. From then on only the current position changes, set by the
 * tab view. A scene draws either the facility rows or the HTML of its tab, and its links get the
 * navigation to open pages with.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { Header, Icon, ParseHTML, SafeAreaView, TabView, Text } from '../../../components';
import { asRecord, nonEmptyText } from '../../../core/helpers/record';
import { BaseColor, useTheme } from '../../../core/theme';
import type { ScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../state/store';
import { buildInfoTabs, facilityName, startTab, type InfoHotelTab } from './model/tabs';

/**
 * The presence of `dataFacility` decides, not its length: an empty list still draws the facilities
 * box, with no rows, instead of falling through to the HTML. Keys by position are enough because
 * the rows are not reordered while the screen is open.
 */
function Scene({ tab, navigation }: { tab: InfoHotelTab; navigation: ScreenProps<'InfoHotel'>['navigation'] }) {
  return (
    <ScrollView contentContainerStyle={styles.scene} testID={`info-scene-${tab.key}`}>
      {tab.dataFacility ? (
        <View style={styles.facilities}>
          {tab.dataFacility.map((entry, i) => (
            <View key={i} style={styles.facility} testID="info-facility">
              <Icon name="circle" solid size={6} color={BaseColor.grayColor} />
              <Text body2 style={styles.facilityName} testID="info-facility-name">
                {facilityName(entry) ?? ''}
              </Text>
            </View>
          ))}
        </View>
      ) : (
        <ParseHTML html={tab.html ?? ''} navigation={navigation} addTagP />
      )}
    </ScrollView>
  );
}

/** Route `InfoHotel`: the stored hotel's long descriptions and facilities, one per tab. */
export default function InfoHotel({ navigation, route }: ScreenProps<'InfoHotel'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Still subscribed, so a newly stored record redraws the screen, though what it shows comes from
  // the copy below.
  const stored = useSelector((state: RootState) => state.ReducerHotel.hotelInfo) as unknown;
  // Built once: a record stored while the screen is open does not change its tabs.
  const [record] = useState(() => asRecord(stored));
  // The titles are translated here too, so they keep the language the screen was opened in.
  const [tabs] = useState(() => buildInfoTabs(record, t));
  // A position from 0, unlike the tabs' own `index`, which counts from 1. A missing or unknown
  // `labelTab` gives 0.
  const [current, setCurrent] = useState(() => startTab(tabs, route.params?.labelTab));

  // Stands after all the hooks, so they run in the same order whether or not there is a record.
  if (Object.keys(record).length === 0) return <View style={styles.black} testID="screen-InfoHotel" />;

  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-InfoHotel">
      <Header
        title={nonEmptyText(record.hotelname) ? record.hotelname : ''}
        numberOfLines={2}
        renderRight={() => <Icon name="times" size={20} color={colors.primary} testID="info-close" />}
        onPressRight={() => navigation.goBack()}
      />
      <TabView
        tabs={tabs.map((tab) => ({ key: tab.key, title: tab.title, testID: `info-tab-${tab.key}` }))}
        index={current}
        onIndexChange={setCurrent}
        tabWidth={100}
        inactiveLabelColor={BaseColor.grayColor}
        tabBarStyle={styles.bar}
        testID="info-tabs"
        renderScene={(tab, index) => (index === current ? <Scene tab={tabs[index]} navigation={navigation} /> : null)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
  root: { flex: 1, backgroundColor: '#ffffff' },
  bar: { height: 40, marginHorizontal: 20, elevation: 0, shadowOpacity: 0 },
  scene: { padding: 20 },
  facilities: { borderBottomWidth: 0.5, borderBottomColor: BaseColor.dividerColor, marginBottom: 50 },
  facility: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  facilityName: { marginLeft: 10 },
});
