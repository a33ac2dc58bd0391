/*
 * Feeds the tabbed member list with the entries, loading flags and callbacks that useTripsList
 * derives from the route params. A tap on a row navigates to 'BookingTabs' with params built from
 * the item and the tab open at that moment.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from '../../core/theme';
import type { BookingParams } from '../../navigation/types';
import type { BookingListItem } from '../../state/auth/types';
import { MemberTabbedList } from '../shared/member/MemberTabbedList';
import { bookingTabsOf, TRIP_TABS } from './model/tripsList';
import { tripsNavigation } from './navigation';
import { TripRow, tripKind } from './TripRow';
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

  // Both refs are rewritten on every render. The open handler has an empty dependency list and
  // would otherwise keep the navigation and tab of the first render.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const openTabRef = useRef(openTab);
  openTabRef.current = openTab;
  // One handler for the screen's life: the cards keep theirs, and draw again only for what they show.
  const open = useCallback(
    (item: BookingListItem) => navigationRef.current.navigate('BookingTabs', bookingTabsOf(item, openTabRef.current)),
    [],
  );
  // Since open does not change, this changes with the open tab alone. Entries added by a further
  // page leave it as it is, so rows already drawn get the same props.
  const renderItem = useCallback(
    ({ item }: { item: BookingListItem }) => <TripRow item={item} indexTab={openTab} onOpen={open} />,
    [openTab, open],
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
      itemKind={tripKind}
      spinnerColor={BaseColor.blueColor}
      onEndReached={model.more}
      loadingMore={model.loadingMore}
    />
  );
}
