/*
 * Puts a reservation's detail and its processing steps side by side as two tabs. The route's
 * params choose the first tab, decide whether a header is drawn and supply the ids that each form
 * uses to load its own data. The shown index lives here, and the tab view reports changes back to
 * it. Lazy mounting is off, so both forms exist from the start, not just the visible one.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Icon, SafeAreaView, TabView, type TabViewTab } from '../../components';
import { BaseStyle, useTheme } from '../../core/theme';
import type { BookingTabsParams } from '../../navigation/types';
import { BookingDetailForm } from './BookingDetail';
import { BookingProcessStepsForm } from './BookingProcessSteps';
import { BOOKING_TABS, bookingTabsTitle, firstBookingTab } from './model/bookingTabs';
import { tripsNavigation } from './navigation';

export interface BookingTabsScreenProps {
  navigation: unknown;
  route: { params?: BookingTabsParams };
}

/** One reservation: its detail and its processing steps, both loaded as the screen opens. */
export default function BookingTabs({ navigation: nav, route }: BookingTabsScreenProps) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  const navigation = useMemo(() => tripsNavigation(nav), [nav]);
  const params = route.params;
  // The initialiser runs on the first drawing only, so a later change of initialTab does not move
  // the user to another tab.
  const [index, setIndex] = useState(() => firstBookingTab(params?.initialTab));
  // Rebuilt when the translate function changes, which keeps the titles in the current language.
  const tabs = useMemo<TabViewTab[]>(
    () => BOOKING_TABS.map((tab) => ({ key: tab.key, title: t(tab.title), testID: `booking-tab-${tab.key}` })),
    [t],
  );
  // Any key other than detail gets the steps form. Each param used inside is listed as a
  // dependency, since one left out would leave a form with an outdated value.
  const renderScene = useCallback(
    (tab: TabViewTab) =>
      tab.key === 'detail' ? (
        <BookingDetailForm
          navigation={nav}
          reservationnumber={params?.reservationnumber}
          isSetReview={params?.isSetReview}
          isBkTabs={params?.isBkTabs}
        />
      ) : (
        <BookingProcessStepsForm
          navigation={nav}
          reservationnumber={params?.reservationnumber}
          reservation_id={params?.reservation_id}
        />
      ),
    [nav, params?.reservationnumber, params?.reservation_id, params?.isSetReview, params?.isBkTabs],
  );
  // The header needs isBkTabs to be exactly true; a truthy value such as the text "true" draws
  // none.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-BookingTabs">
      {params?.isBkTabs === true ? (
        <Header
          title={bookingTabsTitle(params, t)}
          renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
          onPressLeft={() => navigation.goBack()}
        />
      ) : null}
      <TabView
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        lazy={false}
        tabBarStyle={styles.bar}
        labelStyle={styles.label}
        activeLabelColor={SELECTED_GREEN}
        inactiveLabelColor={BaseColor.grayColor}
        style={styles.fill}
        testID="booking-tabs"
      />
    </SafeAreaView>
  );
}

/** The shown tab's title; the others are grey. */
export const SELECTED_GREEN = '#86B817';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 40, backgroundColor: '#fff' },
  label: { fontSize: 16, fontWeight: '800' },
});
