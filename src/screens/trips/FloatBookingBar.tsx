import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useMainContext } from '../../core/context';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { BookingReducers } from '../../state/booking/actions';
import type { AppDispatch } from '../../state/store';
import { FloatBookingCard } from './float/FloatBookingCard';
import { bookingTabsParams, cardId, floatCards } from './float/floatModel';
import { useFloatPolling, useSeenRoute } from './float/useFloatPolling';
import { tripsNavigation } from './navigation';
import type { FloatBookingItem } from '../../state/booking/progressTypes';

type Card = FloatBookingItem['data'];

/** What the navigation root hands the floating booking-progress bar. */
export interface FloatBookingBarProps {
  /** Used to open a booking from a card. */
  navigation: unknown;
  deviceId: string;
  fkAccount: unknown;
  isActive: boolean;
  setIsActive: Dispatch<SetStateAction<boolean>>;
  timeoutId: ReturnType<typeof setTimeout> | undefined;
  setTimeoutId: Dispatch<SetStateAction<ReturnType<typeof setTimeout> | undefined>>;
  isFocused: boolean;
  /** Holds the navigation container, through which the bar reads the current route's name. */
  routeNameRef: { current: unknown };
}

/**
 * The strip of booking-progress cards over Home. A new member starts with an
 * empty strip and no closed cards, even without a sign-out in between.
 */
export default function FloatBookingBar(props: FloatBookingBarProps) {
  return <Bar key={String(props.fkAccount)} {...props} />;
}

function Bar({ navigation, deviceId, fkAccount, isActive, routeNameRef }: FloatBookingBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  const main = useMainContext('flags', 'appData');
  const insets = useSafeAreaInsets();
  const route = useSeenRoute(routeNameRef);
  const [cards, setCards] = useState<Card[]>([]);
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());

  // The request reads the ids as they are when it goes, so the device id
  // arriving after the first drawing starts no extra cycle.
  const ids = useRef({ deviceId, fkAccount });
  ids.current = { deviceId, fkAccount };
  // Answers of overlapping requests: only one newer than the last shown is drawn.
  const sent = useRef(0);
  const shown = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const request = useCallback(
    (done?: () => void) => {
      const mine = ++sent.current;
      dispatch(
        BookingReducers.getFloatBookingBar({
          deviceId: { deviceId: ids.current.deviceId },
          fkAccount: { fkAccount: ids.current.fkAccount as number | string },
          callback: ({ getFloatBookingBar }) => {
            if (alive.current && mine > shown.current) {
              shown.current = mine;
              setCards(floatCards(getFloatBookingBar));
            }
            done?.();
          },
        }),
      );
    },
    [dispatch],
  );

  const setNow = main?.setIsGetAPIFloatNow;
  const setNowFalse = useCallback((value: boolean) => setNow?.(value), [setNow]);
  useFloatPolling({
    active: isActive,
    period: Number(main?.timeShortPolling),
    route,
    now: main?.isGetAPIFloatNow === true,
    setNow: setNowFalse,
    request,
  });

  const close = useCallback(
    (card: Card) => {
      const id = cardId(card);
      setHidden((now) => new Set(now).add(id));
      dispatch(
        BookingReducers.updateFloatBookingBar({
          fkIdReservation: { fkIdReservation: card.reservationid as number | string },
          callback: () => undefined,
        }),
      );
    },
    [dispatch],
  );

  const open = useCallback(
    (card: Card) => {
      const params = bookingTabsParams(card);
      if (!params || !navigation) return;
      tripsNavigation(navigation).navigate('BookingTabs', params);
    },
    [navigation],
  );

  const visible = useMemo(
    () => cards.map((card, i) => ({ card, i })).filter(({ card }) => !hidden.has(cardId(card))),
    [cards, hidden],
  );

  if (main?.isShowFloat !== true || visible.length === 0) return null;
  return (
    <View style={[styles.strip, { bottom: 45 + insets.bottom }]} pointerEvents="box-none" testID="float-bar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {visible.map(({ card, i }) => (
          <View key={i} style={styles.backing}>
            <FloatBookingCard
              card={card}
              sideRoom={BAR_SIDE_ROOM}
              onOpen={() => open(card)}
              onClose={() => close(card)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// The strip's 3 from the left and its inner margin of 5 on both sides, the backing's 10 on both sides.
const BAR_SIDE_ROOM = 3 + 2 * 5 + 2 * 10;

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 3, right: 0, padding: 5, backgroundColor: 'transparent' },
  backing: {
    backgroundColor: '#DEDEDE',
    borderRadius: 5,
    marginHorizontal: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
