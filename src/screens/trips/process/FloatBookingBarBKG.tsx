/*
 * Loads the reservations of one booking group on mount, and again when `reservation_id` changes,
 * and draws them as a column of cards. The answer comes back through the action's callback, is
 * reduced to cards by `floatCards` and ends the spinner, provided its ticket is still the current
 * one. Opening a card navigates to its steps; closing one hides it by id and dispatches the
 * update.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { BaseColor } from '../../../core/theme';
import { BookingReducers } from '../../../state/booking/actions';
import type { FloatBookingItem } from '../../../state/booking/progressTypes';
import type { AppDispatch } from '../../../state/store';
import { FloatBookingCard } from '../float/FloatBookingCard';
import { cardId, floatCards, processStepsParams } from '../float/floatModel';
import { tripsNavigation } from '../navigation';

type Card = FloatBookingItem['data'];

export interface FloatBookingBarBKGProps {
  navigation: unknown;
  deviceId: string;
  fkAccount: unknown;
  reservation_id: unknown;
  reservationgroupnumber: string;
}

/** The other reservations of a booking group, each opening its own processing steps. */
export function FloatBookingBarBKG({
  navigation,
  deviceId,
  fkAccount,
  reservation_id,
  reservationgroupnumber,
}: FloatBookingBarBKGProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [cards, setCards] = useState<Card[]>([]);
  const [loading, setLoading] = useState(true);
  // Closed here, the card goes at once, as it does on the bar.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());
  // Number of the request whose answer may still be shown. The first run makes it 1; when the
  // reservation changes, the cleanup makes it 2 and the next run 3, so a late answer to request 1
  // is dropped. After unmount no ticket matches either.
  const latest = useRef(0);
  // Props of the latest drawing, read by the effect without being its dependencies: a change of
  // device, account or group number alone sends no request and is picked up by the next one.
  const given = useRef({ deviceId, fkAccount, reservationgroupnumber });
  given.current = { deviceId, fkAccount, reservationgroupnumber };

  useEffect(() => {
    const ticket = ++latest.current;
    setLoading(true);
    const g = given.current;
    dispatch(
      BookingReducers.getFloatBookingBarBkg({
        deviceId: { deviceId: g.deviceId },
        fkAccount: { fkAccount: g.fkAccount as number | string },
        reservation_id: { reservation_id: reservation_id as number | string },
        reservationgroupnumber: { reservationgroupnumber: g.reservationgroupnumber },
        callback: ({ getFloatBookingBarBKG }) => {
          if (ticket !== latest.current) return;
          // An answer without a list becomes an empty array, so the spinner ends on a failed load
          // too.
          setCards(floatCards(getFloatBookingBarBKG));
          setLoading(false);
        },
      }),
    );
    return () => {
      // A list for another reservation, or none: this answer is no longer wanted.
      if (ticket === latest.current) latest.current += 1;
    };
  }, [reservation_id, dispatch]);

  const open = useCallback(
    (card: Card) => {
      tripsNavigation(navigation).navigate('BookingProcessSteps', processStepsParams(card));
    },
    [navigation],
  );

  const close = useCallback(
    (card: Card) => {
      // A new Set is needed because React skips the redraw when state keeps its identity. Ids stay
      // in it across reloads, so a closed card does not return while this component is mounted.
      setHidden((now) => new Set(now).add(cardId(card)));
      // The card is already hidden at this point, and the empty callback leaves it so whatever the
      // result.
      dispatch(
        BookingReducers.updateFloatBookingBar({
          fkIdReservation: { fkIdReservation: card.reservationid as number | string },
          callback: () => undefined,
        }),
      );
    },
    [dispatch],
  );

  if (loading) {
    return (
      <ActivityIndicator size="small" color={BaseColor.greenColor} style={styles.spinner} testID="group-loading" />
    );
  }
  return (
    <View testID="group-list">
      {cards.map((card, i) =>
        hidden.has(cardId(card)) ? null : (
          <View key={i} style={styles.item}>
            <FloatBookingCard
              card={card}
              whole
              sideRoom={GROUP_SIDE_ROOM}
              onOpen={() => open(card)}
              onClose={() => close(card)}
            />
          </View>
        ),
      )}
    </View>
  );
}

// The card's 10 of margin on either side.
const GROUP_SIDE_ROOM = 2 * 10;

const styles = StyleSheet.create({
  spinner: { marginTop: 10 },
  item: { marginHorizontal: 10, marginTop: 10 },
});
