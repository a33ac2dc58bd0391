/*
 * Asks the store's booking action about the reservation number from the route and shows the reason
 * it answers, with a way back to the hotel. The answer arrives through a callback into one state
 * object, and the body, the bottom button and the header arrow all follow its status. While it is
 * 'loading' there is a spinner, no button and a header arrow that does nothing. Both exits run the
 * same `leave`, which picks its target from the hotel in the fetched record.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { Button, Header, Icon, SafeAreaView, Text } from '../../../components';
import { useMainContext } from '../../../core/context';
import { asRecord, isRecord, type Rec } from '../../../core/helpers/record';
import { BaseStyle, useTheme } from '../../../core/theme';
import type { ScreenProps } from '../../../navigation/types';
import { BookingReducers } from '../../../state/booking/actions';
import type { AppDispatch } from '../../../state/store';
import { hotelOf, shown } from './model/summary';
import { Spinner } from './parts';
import type { FetchStatus } from './useThanksRecord';

export const RECEIVED_TEXT = 'Zuvana đã nhận được yêu cầu đặt phòng của Quý khách.';

/** An international booking that could not be finished and became an advisory request: why, and back to the hotel. */
export default function BookingQTChuaHoanTat({ navigation, route }: ScreenProps<'BookingQTChuaHoanTat'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const search = useMainContext('search');
  const number = shown(route.params?.reservationnumber);
  const [state, setState] = useState<{ status: FetchStatus; record: Rec }>({ status: 'loading', record: {} });
  // Counts the requests sent; a ref, because raising it must not cause another render.
  const latest = useRef(0);

  useEffect(() => {
    const id = ++latest.current;
    dispatch(
      BookingReducers.bookingQtChuaHoanTat({
        reservationnumbers: number,
        isGetStatusFailed: true,
        callback: (answer) => {
          // Drops an answer that a newer request has overtaken. If the number changes while
          // request 1 is out, `latest` is 2 when answer 1 comes in with id 1, so it cannot
          // overwrite the newer booking's reason.
          if (id !== latest.current) return;
          // A failure answers an empty record, with no code of its own.
          const ok = isRecord(answer) && 'code' in answer;
          // Status and record change in one update, so no render pairs 'loaded' with the previous
          // record.
          setState({ status: ok ? 'loaded' : 'failed', record: ok ? asRecord(answer.data) : {} });
        },
      }),
    );
  }, [dispatch, number]);

  const hotel = hotelOf(state.record);
  // Without a known hotel there is no page to refresh: go back where the user came from.
  const leave = () => {
    // The dates come from the user's current search in the context, not from the failed booking.
    if (hotel !== undefined)
      navigation.navigate('HotelDetail', {
        hotelIdInt: hotel,
        checkIn: search?.checkIn,
        checkOut: search?.checkOut,
        triggerRefreshPrice: true,
      });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('BottomTabNavigator', { screen: 'Home' });
  };

  let body;
  if (state.status === 'loading') body = <Spinner testID="qt-loading" />;
  // A failed load still says the request arrived (it did, or the page would not have opened), without a reason.
  else
    body = (
      <ScrollView contentContainerStyle={styles.column} testID="qt-summary">
        <Text style={styles.line}>{RECEIVED_TEXT}</Text>
        <Text style={styles.line} testID="qt-reason">
          {shown(state.record.failedReason)}
        </Text>
      </ScrollView>
    );

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <Header
        title={t('Yêu cầu đặt phòng')}
        numberOfLines={1}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} />}
        onPressLeft={() => {
          // Until the answer is in, the record is empty and `leave` could not yet tell which hotel
          // to return to.
          if (state.status !== 'loading') leave();
        }}
      />
      {body}
      {state.status === 'loading' ? null : (
        <View style={styles.bottom}>
          <Button full style={styles.button} onPress={leave} testID="qt-leave">
            {t('Quay lại trang khách sạn')}
          </Button>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
  line: { marginBottom: 10 },
  bottom: { alignItems: 'center', paddingVertical: 10 },
  button: { width: '90%', height: 40 },
});
