import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { BookingHistory } from '../../components';
import { useTheme } from '../../core/theme';
import type { BookingParams } from '../../navigation/types';
import type { BookingListItem } from '../../state/auth/types';
import { MemberTabbedList } from '../shared/member/MemberTabbedList';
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
  const { BaseColor } = useTheme();
  const navigation = tripsNavigation(nav);
  const model = useTripsList(route.params);
  const { openTab } = model;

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

  return (
    <MemberTabbedList
      screenName="Booking"
      idPrefix="trips"
      title={t('Danh sách đặt dịch vụ')}
      navigation={navigation}
      tabs={TRIP_TABS}
      loggedIn={model.loggedIn}
      openTab={openTab}
      changeTab={model.changeTab}
      entries={model.entries}
      loading={model.loading}
      refresh={model.refresh}
      renderItem={renderItem}
      spinnerColor={BaseColor.blueColor}
    />
  );
}
