import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Modal, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  BookingHistoryReview,
  Button,
  Header,
  Icon,
  SafeAreaView,
  TabView,
  Text,
  type TabViewTab,
} from '../../components';
import { BaseColor, BaseStyle, Typography, useTheme } from '../../core/theme';
import { backKey } from '../../platform/backKey';
import { pullToRefresh } from '../../platform/refresh';
import type { BookingListItem } from '../../state/auth/types';
import { LoginWelcomeBlock } from '../shared/member/LoginWelcomeBlock';
import { ReviewDetailModal } from '../shared/reviews/ReviewDetailModal';
import { REVIEW_TABS } from './model/reviewList';
import { reviewsNavigation } from './navigation';
import { useReviewList } from './useReviewList';

export interface ListReviewProps {
  navigation: unknown;
}

/** The member's stays waiting for a review and those reviewed; a guest sees the welcome block. */
export default function ListReview({ navigation: nav }: ListReviewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = reviewsNavigation(nav);
  const model = useReviewList();
  // Titles are translated once, as the screen is made.
  const tabs = useMemo<TabViewTab[]>(
    () => REVIEW_TABS.map((tab) => ({ key: tab.key, title: t(tab.title), testID: `reviews-tab-${tab.key}` })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { openTab, entries, loading, detail, loadDetail, closeDetail } = model;
  const modalOpen = detail.phase !== 'closed';
  // The back key closes the modal; the review's own viewer sits above this listener.
  useEffect(() => {
    if (!modalOpen) return undefined;
    return backKey.current().add(() => {
      closeDetail();
      return true;
    });
  }, [modalOpen, closeDetail]);

  const renderItem = useCallback(
    ({ item }: { item: BookingListItem }) => (
      <BookingHistoryReview
        name={item.hotelnames}
        indexTab={openTab}
        checkIn={item.travelfromdate}
        checkOut={item.traveltodate}
        soDem={item.soDem}
        price={item.tongGiaBan}
        reservationnumber={item.reservationnumber}
        style={{ borderColor: openTab === 0 ? '#4790cd' : colors.primary }}
        onPress={() => navigation.navigate('BookingDetail', { reservationnumber: item.reservationnumber })}
        onPressBtn={() => {
          if (openTab === 0)
            navigation.navigate('ReviewBooking', {
              hotelIdInt: item.hotelidint as number,
              reservationItemId: item.reservationItemId as string,
              isReviewed: 0,
            });
          else loadDetail(item);
        }}
        testID={`review-entry-${String(item.reservationnumber)}`}
      />
    ),
    [openTab, navigation, colors.primary, loadDetail],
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
                  testID="reviews-loading"
                />
              ) : (
                <Text body2 style={styles.empty} testID="reviews-empty">
                  {t(REVIEW_TABS[index].empty)}
                </Text>
              )
            }
            testID="reviews-list"
            {...hooks}
          />
        )}
      </Host>
    ),
    // The control is drawn anew each time; what it calls never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [Host, loading, entries, renderItem, t, model.refresh],
  );

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-ListReview">
      <Header
        title={t('Đánh giá của tôi')}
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
            testID="reviews-tabs"
          />
        ) : (
          <Host control={control}>
            {(hooks) => (
              <ScrollView contentContainerStyle={styles.guest} testID="reviews-body" {...hooks}>
                <LoginWelcomeBlock navigation={navigation} />
              </ScrollView>
            )}
          </Host>
        )}
      </View>
      <Modal visible={detail.phase !== 'closed'} animationType="fade" onRequestClose={closeDetail}>
        {detail.phase === 'shown' ? (
          <ReviewDetailModal
            itemDetailReview={model.review}
            actionModalState={(open) => (open ? undefined : closeDetail())}
          />
        ) : detail.phase !== 'closed' ? (
          <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
            <Header
              title="Chi tiết đánh giá"
              renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
              onPressLeft={closeDetail}
            />
            {detail.phase === 'loading' ? (
              <View style={styles.centre}>
                <ActivityIndicator size="small" color={BaseColor.greenColor} testID="review-detail-loading" />
              </View>
            ) : (
              <View style={styles.centre} testID="review-detail-failed">
                <Text body2 style={[Typography.txtred, styles.failedText]}>
                  Không tải được đánh giá. Quý khách vui lòng thử lại.
                </Text>
                <Button style={styles.retry} onPress={() => loadDetail(detail.entry)} testID="review-detail-retry">
                  Thử lại
                </Button>
              </View>
            )}
          </SafeAreaView>
        ) : null}
      </Modal>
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { textAlign: 'center' },
  retry: { marginTop: 15, paddingHorizontal: 30 },
});
