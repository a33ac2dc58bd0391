/*
 * Asks the server for one service booking by its uuid and shows who booked, the day, the tickets
 * and the price. Two sources meet on the screen: the answer fills `summary` and `total`, while the
 * ticket lines come from the `infoService` route param and wait for a successful answer. One
 * effect sends the request; pull-to-refresh and the retry button both re-run it by changing
 * `refreshKey`. A counter in a ref decides whether an answer may still write state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { Button, FlatView, SafeAreaView, Text } from '../../../components';
import { modifyDayInWeak } from '../../../components/utils';
import { responseCode } from '../../../core/api';
import { isRecord } from '../../../core/helpers/record';
import { settings } from '../../../core/settings';
import { moment } from '../../../core/time';
import { BaseColor } from '../../../core/theme';
import type { ScreenProps } from '../../../navigation/types';
import { BookingReducers } from '../../../state/booking/actions';
import type { AppDispatch } from '../../../state/store';
import { priceText } from './VeDichVuSummary';
import { firstButton, thankYouSections, thankYouSummary, thankYouTotal, type ThankYouSummary } from './model/thankYou';
import { RetryNotice } from './RetryNotice';

/**
 * Rendering appends the hotline number and a full stop, so the trailing space has to stay.
 */
const NOTE =
  'Xin lưu ý, dịch vụ của Quý khách vẫn chưa được xác nhận. Zuvana sẽ liên lạc với quý khách trong vòng 24 giờ để xác nhận dịch vụ này. Xin lưu ý, mức giá trên đây có thể thay đổi đôi chút vào các dịp lễ, tết, ngày cuối tuần, thời gian cao điểm... Nếu quý khách cần gấp, xin vui lòng liên lạc trực tiếp Zuvana qua số ';
export const LOAD_FAILED = 'Chưa tải được thông tin dịch vụ vừa đặt.';

/**
 * A function, so the day is worked out at each call; a constant would keep yesterday's date in an
 * app left open past midnight.
 */
const today = () => moment().format('DD/MM/YYYY');

/** The confirmation of a service booking: fetched by its uuid, its tickets from the form's record. */
export default function ThankYouService({ navigation, route }: ScreenProps<'ThankYouService'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Params that are not a record become an empty one, so the reads below give undefined instead of
  // throwing.
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  const uuid = typeof params.uuid === 'string' ? params.uuid : '';
  const infoService = params.infoService;
  // The value itself is never read. It is an effect dependency, and a changed text is what sends
  // the request again.
  const [refreshKey, setRefreshKey] = useState('');
  // Starts true so the first render already shows the spinner, before the effect has run.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The initializer runs on mount only. A summary built from an empty record gives the rows
  // something to render when the very first request fails.
  const [summary, setSummary] = useState<ThankYouSummary>(() => thankYouSummary({}, today()));
  const [total, setTotal] = useState(0);
  // Set by the first success and never cleared, so a failed refresh leaves the earlier tickets and
  // total under the notice. Before any success it hides the tickets, which would otherwise show
  // with a total of 0, printed as "Báo giá sau".
  const [loaded, setLoaded] = useState(false);
  const mark = useRef(0);

  // Each run takes its own number, and cleanup moves the counter on. The first run holds 1; a
  // refresh makes it 2 in cleanup and 3 in the new run, so a late first answer compares 1 with 3
  // and is dropped.
  useEffect(() => {
    mark.current += 1;
    const mine = mark.current;
    // `failed` is left as it was: the spinner takes the place of the whole block, so an old notice
    // is hidden until the new answer decides.
    setLoading(true);
    dispatch(
      BookingReducers.bookingDichVuThankYou({
        uuid,
        callback: (result) => {
          // Must come before the state setters, or an outdated answer would stop the spinner of
          // the request that replaced it.
          if (mine !== mark.current) return;
          setLoading(false);
          // A failure leaves `summary`, `total` and `loaded` alone; only the notice is added above
          // them.
          if (!isRecord(result) || result.code !== responseCode.SUCCESS) {
            setFailed(true);
            return;
          }
          // A success whose data is not a record still counts as loaded, with an empty record read
          // in its place.
          const data = isRecord(result.data) ? result.data : {};
          setFailed(false);
          setLoaded(true);
          // One line without an amount turns the whole total to 0: 100000 plus an unpriced line
          // shows "Báo giá sau", not a partial sum.
          setTotal(thankYouTotal(data.arrBkDichvu));
          setSummary(thankYouSummary(data, today()));
        },
      }),
    );
    // Also runs on unmount, after which a pending answer no longer matches and sets nothing.
    return () => {
      mark.current += 1;
    };
  }, [dispatch, uuid, infoService, refreshKey]);

  // Built from the route param alone, so a refresh does not recompute the sections; they come in
  // ascending order of service id.
  const sections = useMemo(() => thankYouSections(infoService), [infoService]);
  // Undefined when neither id is usable; the bar then leaves this button out.
  const first = firstButton(params.hotelIdInt, params.cityId);
  const retry = () => setRefreshKey(Math.random().toFixed(5));
  // Testing `target.name` narrows the union, so each route is opened with its own params type. Any
  // other name leads to Home.
  const open = () => {
    if (!first) return;
    const { target } = first;
    if (target.name === 'HotelDetail') navigation.navigate('HotelDetail', target.params);
    else if (target.name === 'Hotel') navigation.navigate('Hotel', target.params);
    else navigation.navigate('BottomTabNavigator', { screen: 'Home' });
  };

  // Called as a plain function, not used as a component: a component defined inside render would
  // be a new type each time and remount its rows.
  const row = (label: string, value: string, testID?: string) => (
    <View style={styles.row}>
      <Text body2>{label}</Text>
      <Text body2 bold style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );

  // `refreshing` stays false because the spinner in the body shows the progress of a pull. Keys
  // join the name with the index, so two entries of the same name do not clash. `arrLoaiGia` and
  // `price.total` come from route params and are checked here: a missing list gives no rows, an
  // unreadable total becomes 0.
  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-ThankYouService">
      <FlatView style={styles.body} refreshControl={<RefreshControl refreshing={false} onRefresh={retry} />}>
        <Text title3 bold style={styles.center}>
          {'Cảm ơn Quý Khách đã đặt\ndịch vụ của Zuvana'}
        </Text>
        {loading ? (
          <ActivityIndicator size="small" color={BaseColor.greenColor} style={styles.spinner} testID="thanks-loading" />
        ) : (
          <View>
            {failed ? (
              <RetryNotice
                text={LOAD_FAILED}
                onRetry={retry}
                testID="thanks-failed"
                retryTestID="thanks-retry"
                style={styles.failed}
              />
            ) : null}
            {summary.number ? (
              <View style={styles.row}>
                <Text body2>Mã dịch vụ</Text>
                <Text body2 bold testID="thanks-number">
                  {summary.number}
                </Text>
              </View>
            ) : null}
            <Text caption1 grayColor style={styles.note}>
              {`${NOTE}${settings.hotline}.`}
            </Text>
            <Text body1 bold style={styles.heading}>
              Thông tin của Quý Khách
            </Text>
            {row('Tên khách hàng', summary.name, 'thanks-name')}
            {row('Điện thoại', summary.phone, 'thanks-phone')}
            {row('Email', summary.email, 'thanks-email')}
            <Text body1 bold style={styles.heading}>
              Thông tin dịch vụ
            </Text>
            {row('Ngày dùng vé', modifyDayInWeak(summary.day), 'thanks-day')}
            {loaded && sections.length > 0 ? (
              <View testID="thanks-tickets">
                {sections.map((section, s) => (
                  <View key={`${section.title}-${s}`} style={styles.section}>
                    <View style={styles.row}>
                      <Text body2>Dịch vụ</Text>
                      <Text body2 bold style={[styles.value, styles.blue]}>
                        {section.title}
                      </Text>
                    </View>
                    {section.entries.map((entry, e) => (
                      <View key={`${entry.name}-${e}`}>
                        {row('Loại vé', entry.name)}
                        {(Array.isArray(entry.arrLoaiGia) ? entry.arrLoaiGia : []).map((price, p) => (
                          <View key={`${price.name}-${p}`} style={styles.row}>
                            <Text body2>{`${price.soVe} x ${price.name}`}</Text>
                            <Text body2 style={styles.value}>
                              {priceText(Number(price.total) || 0)}
                            </Text>
                          </View>
                        ))}
                      </View>
                    ))}
                  </View>
                ))}
                <View style={styles.row}>
                  <Text body2>Tổng giá</Text>
                  <Text body1 bold numberOfLines={2} style={styles.total} testID="thanks-total">
                    {priceText(total)}
                  </Text>
                </View>
              </View>
            ) : null}
          </View>
        )}
      </FlatView>
      <View style={styles.bar}>
        {first ? (
          <Button outline style={styles.button} styleText={styles.buttonText} onPress={open} testID="thanks-first">
            {first.label === 'city' ? 'Về trang thành phố' : t('go_back_hotel')}
          </Button>
        ) : null}
        <Button
          style={styles.button}
          styleText={styles.buttonText}
          onPress={() => navigation.navigate('BottomTabNavigator', { screen: 'Home' }, { pop: true })}
          testID="thanks-home"
        >
          {t('home')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the bar equally and the home button fills it when it
 * is alone.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 20 },
  center: { textAlign: 'center', marginBottom: 10 },
  spinner: { marginTop: 20 },
  failed: { marginBottom: 10 },
  note: { marginVertical: 10 },
  heading: { color: '#4790cd', marginTop: 15, marginBottom: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  value: { flex: 1, textAlign: 'right', marginLeft: 10 },
  blue: { color: '#4790cd' },
  section: { marginTop: 10 },
  total: { color: '#86B817' },
  bar: { flexDirection: 'row', padding: 12, gap: 10 },
  button: { flex: 1, height: 40 },
  buttonText: { fontSize: 14, fontWeight: '500' },
});
