/*
 * Lists a member's stays in tabs and turns a press on an entry's button into the next step. The
 * list state and the review being read both come from useReviewList, and MemberTabbedList draws
 * the tabs and entries from it. On the first tab the button leaves for the review form; on another
 * tab it loads the saved review into a modal on this screen. That modal follows detail.phase from
 * closed through loading to either the review or a failure notice, and closeDetail ends it from
 * the header, the viewer or the back key.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BookingHistoryReview, Button, Header, Icon, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle, Typography, useTheme } from '../../core/theme';
import { backKey } from '../../platform/backKey';
import type { BookingListItem } from '../../state/auth/types';
import { MemberTabbedList } from '../shared/member/MemberTabbedList';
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
  const { openTab, detail, loadDetail, closeDetail } = model;
  // Holds during loading and after a failure as well as for a shown review, so the back key is
  // taken in each open phase.
  const modalOpen = detail.phase !== 'closed';
  // The back key closes the modal; the review's own viewer sits above this listener.
  useEffect(() => {
    if (!modalOpen) return undefined;
    // The effect hands back what add returns, so the listener goes when the modal closes or the
    // screen unmounts. Without that, a later back press would still be caught here.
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
          // openTab is captured at render, which is why the callback depends on it: with a stale
          // 0, a reviewed entry would open the form instead of its review. Tab 0 passes both ids
          // of the stay along with isReviewed 0.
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

  // Inside the modal, the shown phase hands over to ReviewDetailModal, which reports its closing
  // by passing false. Loading and failure share a header with a back arrow, so the member can
  // leave before an answer comes. Retry passes detail.entry, the entry whose load failed, so the
  // same review is asked for again.
  return (
    <MemberTabbedList
      screenName="ListReview"
      idPrefix="reviews"
      title={t('Đánh giá của tôi')}
      navigation={navigation}
      tabs={REVIEW_TABS}
      loggedIn={model.loggedIn}
      openTab={openTab}
      changeTab={model.changeTab}
      entries={model.entries}
      loading={model.loading}
      refresh={model.refresh}
      renderItem={renderItem}
      spinnerColor={BaseColor.blueColor}
    >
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
    </MemberTabbedList>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { textAlign: 'center' },
  retry: { marginTop: 15, paddingHorizontal: 30 },
});
