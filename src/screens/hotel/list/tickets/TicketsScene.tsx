/*
 * Draws the tickets page under the header and filter it is given, with a spinner, a failure notice
 * or the list as its body. The tickets and their loading flags come from the `tickets` model; this
 * scene tells the model when to act: a new order on showing, a refresh on a pull or retry, another
 * page at the list's end. A single scrolled flag links the parts, letting the next page be asked
 * for and bringing up the footer spinner and the scroll-to-top button.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button, NoItem, pagerSwipeArea, Text } from '../../../../components';
import { filledAsText } from '../../../../core/helpers/record';
import { appOS } from '../../../../platform/os';
import { pullToRefresh } from '../../../../platform/refresh';
import type { CityServiceItem } from '../../../../state/hotel/types';
import { LoginBar, ScrollTopButton } from '../components/ListParts';
import { ModalFavoriteHotelAlert } from '../../../shared/page/ModalFavoriteHotelAlert';
import { HandleRenderTicket } from './HandleRenderTicket';
import { orderOfSort, ticketsScrolled } from './model';
import { ticketFailureTexts, type CityTicketsModel } from './useCityTickets';

/**
 * The part of navigation used here: a route, its params, and a `pop` option.
 */
type Navigate = (route: string, params?: Record<string, unknown>, options?: { pop?: boolean }) => void;

export interface TicketsSceneProps {
  /**
   * Its `applyOrder` is a dependency of the loading effect below, so it must keep its identity
   * between renders. A new function each time would ask for the first page again on each render.
   */
  tickets: CityTicketsModel;
  cityId: unknown;
  /** `value` of the list's applied sort: the tab orders by price from it. */
  sortValue: unknown;
  /** Whether the page is the one shown: it stays drawn beside the hotels once visited. */
  shown?: boolean;
  /**
   * Parameters typed as `never[]` let a navigate function of any signature be passed in; the price
   * is that it must be cast before it can be called.
   */
  navigation: { navigate: (...args: never[]) => unknown };
  accountUser: unknown;
  imageRoomDefault: unknown;
  /** The title block and the sort bar the list draws above both scenes. */
  header: ReactNode;
  filter: ReactNode;
}

/** The second tab of the hotel list: the city's services, page by page. */
export function TicketsScene({
  tickets,
  cityId,
  sortValue,
  shown = true,
  navigation,
  accountUser,
  imageRoomDefault,
  header,
  filter,
}: TicketsSceneProps) {
  // The function is taken off its object, so it has to work without `this`.
  const navigate = navigation.navigate as Navigate;
  // Set when a guest presses a heart; it opens the favourite login prompt at the bottom of the
  // tree.
  const [prompt, setPrompt] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  // Mirrors the `scrolled` state. The scroll and end-of-list handlers read the ref to get the
  // present value without being rebuilt, while the state is what redraws the footer and the
  // button.
  const scrolledRef = useRef(false);
  const listRef = useRef<FlatList<CityServiceItem>>(null);
  // A missing user leaves this undefined, which counts as a guest.
  const accountId = (accountUser as { accountId?: unknown } | undefined)?.accountId;
  const isMember = filledAsText(accountId);
  const { applyOrder, askMore, refresh, toggleFavourite } = tickets;

  // Each showing of the tab (and each new sort) asks for the first page in that order.
  useEffect(() => {
    // Nothing is asked while the page is hidden. A sort changed meanwhile is picked up on the next
    // showing, because `shown` is a dependency too. Two sorts that both mean 'asc' still cause a
    // new request when one replaces the other.
    if (shown) applyOrder(orderOfSort(sortValue));
  }, [shown, applyOrder, sortValue]);

  // With the two marks in ticketsScrolled, an offset of 1001 turns the flag on, 900 on the way
  // back leaves it on, and 799 turns it off. The gap keeps the button from flickering around one
  // point.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = ticketsScrolled(event.nativeEvent.contentOffset.y, scrolledRef.current);
    // Scroll events come many times a second; leaving here when the flag has not changed spares a
    // render for each of them.
    if (next === scrolledRef.current) return;
    scrolledRef.current = next;
    setScrolled(next);
  }, []);

  const openLogin = useCallback(() => navigate('Login', { text: 'Hotel' }), [navigate]);
  // The route takes a list of services, so the single id is wrapped in an array.
  const open = useCallback(
    (serviceId: number, city: unknown) => navigate('VeDichVu', { arrServiceIdint: [serviceId], cityId: city }),
    [navigate],
  );
  // Depends on the account id, so after a sign-in the cards get a handler that knows the member.
  const favourite = useCallback(
    (setMark: (mark: 0 | 1) => void, mark: 0 | 1, serviceId: number) =>
      toggleFavourite(setMark, mark, serviceId, accountId, {
        askLogin: () => setPrompt(true),
        // Back down to the tabs under the list, not a second set of them.
        openFavourites: () => navigate('BottomTabNavigator', { screen: 'FavoriteHotel' }, { pop: true }),
      }),
    [toggleFavourite, accountId, navigate],
  );

  // The list redraws its rows when this function changes, so what the cards need besides their
  // item belongs in the dependencies; a value left out would stay stale on the cards already
  // drawn.
  const renderItem = useCallback<ListRenderItem<CityServiceItem>>(
    ({ item }) => (
      <HandleRenderTicket
        item={item}
        cityId={cityId}
        imageRoomDefault={imageRoomDefault}
        isMember={isMember}
        handleRedirect={open}
        redirectLogin={openLogin}
        addServiceFavorite={favourite}
      />
    ),
    [cityId, imageRoomDefault, isMember, open, openLogin, favourite],
  );

  const { Host } = pullToRefresh.current();
  // `refreshing` is fixed at false, so the pull indicator is not held open while the request runs.
  const control = <RefreshControl refreshing={false} onRefresh={refresh} />;

  let body: ReactNode;
  // Loading is tested before failure, so if both flags are set the spinner wins over the retry
  // notice.
  if (tickets.isLoading) body = <ActivityIndicator size="small" style={styles.spinner} testID="tickets-loading" />;
  else if (tickets.loadFailed)
    body = (
      <View style={styles.failed} testID="tickets-failed">
        <Text subhead style={styles.centred}>
          {ticketFailureTexts.body}
        </Text>
        <Button style={styles.retry} onPress={refresh}>
          {ticketFailureTexts.retry}
        </Button>
      </View>
    );
  else
    body = (
      <Host control={control}>
        {(hooks) => (
          <FlatList
            ref={listRef}
            testID="tickets-list"
            style={[styles.list, pagerSwipeArea]}
            data={tickets.tickets}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderItem}
            ListHeaderComponent={isMember ? null : <LoginBar onPress={openLogin} />}
            ListEmptyComponent={<NoItem>{'Không có vé dịch vụ\nở thành phố này.'}</NoItem>}
            ListFooterComponent={
              tickets.isLoadMore && scrolled ? (
                <ActivityIndicator size="large" style={styles.footer} testID="tickets-next-loading" />
              ) : (
                <View style={styles.blank} />
              )
            }
            onEndReached={() => askMore(scrolledRef.current)}
            onEndReachedThreshold={appOS() === 'ios' ? 0.4 : 1}
            initialNumToRender={6}
            windowSize={5}
            {...hooks}
            onScroll={(event) => {
              // This `onScroll` comes after the spread and so replaces the one in `hooks`. Without
              // this call the pull-to-refresh host would stop receiving scroll events.
              hooks.onScroll?.(event);
              onScroll(event);
            }}
            scrollEventThrottle={16}
          />
        )}
      </Host>
    );

  // The header and filter stand outside the body, so they stay in place while it loads or has
  // failed. The scroll-to-top button is left out in those two states because there is no mounted
  // list for it to move.
  return (
    <View style={styles.scene} testID="tickets-scene">
      {header}
      {filter}
      {body}
      {scrolled && !tickets.isLoading && !tickets.loadFailed ? (
        <ScrollTopButton onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
      ) : null}
      <ModalFavoriteHotelAlert
        isShowModalFavoriteHotelAlert={prompt}
        setIsShowModalFavoriteHotelAlert={setPrompt}
        navigation={navigation}
      />
    </View>
  );
}

export default TicketsScene;

/**
 * `blank` keeps 100 points free under the last card whenever the footer spinner is not shown.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  list: { paddingHorizontal: 20 },
  spinner: { marginTop: 20 },
  footer: { marginVertical: 20 },
  blank: { height: 100 },
  failed: { padding: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
  retry: { marginTop: 15, width: 160, height: 40 },
});
