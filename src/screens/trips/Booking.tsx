import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BookingHistory, Header, Icon, SafeAreaView, TabView, Text, type TabViewTab } from '../../components';
import { BaseStyle, useTheme } from '../../core/theme';
import { pullToRefresh } from '../../platform/refresh';
import type { BookingParams } from '../../navigation/types';
import type { BookingListItem } from '../../state/auth/types';
import { LoginWelcomeBlock } from '../shared/member/LoginWelcomeBlock';
import { bookingTabsOf, TRIP_TABS } from './model/tripsList';
import { tripsNavigation } from './navigation';
import { useTripsList } from './useTripsList';

export interface BookingScreenProps {
  navigation: unknown;
  route: { params?: BookingParams };
}

/** The member's trips in three tabs; a guest sees the welcome block in their place. */
export default function Booking({ navigation: nav, route }: BookingScreenProps) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  const navigation = tripsNavigation(nav);
  const model = useTripsList(route.params);
  // Titles are translated once, as the screen is made.
  const tabs = useMemo<TabViewTab[]>(
    () => TRIP_TABS.map((tab) => ({ key: tab.key, title: t(tab.title), testID: `trips-tab-${tab.key}` })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { openTab, entries, loading } = model;

  const renderItem = useCallback(
    ({ item }: { item: BookingListItem }) => (
      <BookingHistory
        name={item.hotelnames}
        indexTab={openTab}
        checkIn={item.travelfromdate}
        checkOut={item.traveltodate}
        soPhong={item.soPhong}
        soDem={item.soDem}
        notesTitle={item.notesTitle}
        price={item.tongGiaBan}
        reservationnumber={item.reservationnumber}
        type={item.giaoDichCongNoNccLoaiDonHang}
        onPress={() => navigation.navigate('BookingTabs', bookingTabsOf(item, openTab))}
        testID={`trip-${String(item.reservationnumber)}`}
      />
    ),
    [openTab, navigation],
  );

  const { Host } = pullToRefresh.current();
  const control = (
    <RefreshControl refreshing={false} onRefresh={model.refresh} colors={[colors.primary]} tintColor={colors.primary} />
  );

  const renderScene = useCallback(
    (_tab: TabViewTab, index: number) => (
      <Host control={control}>
        {(hooks) => (
          <FlatList
            data={loading ? [] : entries}
            keyExtractor={(item, at) => `${String(item.reservationnumber)}-${at}`}
            renderItem={renderItem}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              loading ? (
                <ActivityIndicator
                  size="small"
                  color={BaseColor.blueColor}
                  style={styles.spinner}
                  testID="trips-loading"
                />
              ) : (
                <Text body2 style={styles.empty} testID="trips-empty">
                  {t(TRIP_TABS[index].empty)}
                </Text>
              )
            }
            testID="trips-list"
            {...hooks}
          />
        )}
      </Host>
    ),
    // The control is drawn anew each time; what it calls never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [Host, loading, entries, renderItem, BaseColor.blueColor, t, model.refresh],
  );

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-Booking">
      <Header
        title={t('Danh sách đặt dịch vụ')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.body}>
        {model.loggedIn ? (
          <TabView
            tabs={tabs}
            index={openTab}
            onIndexChange={model.changeTab}
            renderScene={renderScene}
            tabBarStyle={[styles.bar, { backgroundColor: colors.background }]}
            testID="trips-tabs"
          />
        ) : (
          <Host control={control}>
            {(hooks) => (
              <ScrollView contentContainerStyle={styles.guest} testID="trips-body" {...hooks}>
                <LoginWelcomeBlock navigation={navigation} />
              </ScrollView>
            )}
          </Host>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  guest: { flexGrow: 1 },
  list: { paddingTop: 15, flexGrow: 1 },
  bar: { height: 40 },
  spinner: { marginTop: 20 },
  empty: { textAlign: 'center', marginTop: 20 },
});
