/*
 * Loads the stored advisory request through `useThanksRecord` and lays it out as labelled rows.
 * The hook's status decides both the body (spinner, retry notice or summary) and the bar at the
 * bottom, which is absent while loading. The record also yields the hotel for the bar's left
 * button. The header arrow is tied to no status, so the user can go back even during the fetch.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, Text } from '../../../components';
import { useMainContext } from '../../../core/context';
import { BaseStyle, useTheme } from '../../../core/theme';
import type { ScreenProps } from '../../../navigation/types';
import { hotelOf, shown, weekdayDate } from './model/summary';
import { FetchFailed, Heading, Row, Spinner } from './parts';
import { useThanksRecord } from './useThanksRecord';

/** The confirmation of an advisory request: the contact data and the request as the server stored them. */
export default function BookingYCTV({ navigation, route }: ScreenProps<'BookingYCTV'>) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  // The page's accent: its headings, the hotel's name and the hotel button.
  const accentBlue = BaseColor.blueColor;
  // Used just for the dates handed to the hotel page: these are the user's current search, while
  // the check-in and check-out rows show the dates of the stored request.
  const search = useMainContext('search');
  const key = shown(route.params?.reservationnumber);
  // `retry` comes from the same hook as the status, so a tap on the failure notice starts the
  // fetch again and this page keeps no request state of its own.
  const { status, record, retry } = useThanksRecord('contract', key);
  const hotel = hotelOf(record);

  let body;
  // The summary is the last branch because its rows read the record's fields, which are there to
  // show once the status is neither 'loading' nor 'failed'.
  if (status === 'loading') body = <Spinner testID="thanks-loading" />;
  else if (status === 'failed') body = <FetchFailed onRetry={retry} />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.column} testID="yctv-summary">
        <Text style={styles.line}>Cám ơn Quý Khách đã gửi Yêu cầu tư vấn tới Zuvana.</Text>
        <Text style={styles.line}>Chúng tôi sẽ phản hồi yêu cầu của Quý Khách trong thời gian sớm nhất.</Text>
        <Heading>Thông tin của Quý Khách</Heading>
        <Row label={t('Mã yêu cầu')} testID="yctv-code">
          {shown(record.reservationnumber)}
        </Row>
        <Row label={t('Tên khách hàng')} testID="yctv-name">
          {shown(record.customerfirstname)}
        </Row>
        <Row label={t('Điện thoại')}>{shown(record.customermobile)}</Row>
        <Row label={t('Email')}>{shown(record.customeremail)}</Row>
        <Heading>Thông tin cần tư vấn</Heading>
        <Row label={t('Đặt phòng tại')} valueColor={accentBlue} lines={2} testID="yctv-hotel">
          {shown(record.hotelnames)}
        </Row>
        <Row label={t('Nhận phòng')} testID="yctv-checkin">
          {weekdayDate(record.checkin)}
        </Row>
        <Row label={t('Trả phòng')} testID="yctv-checkout">
          {weekdayDate(record.checkout)}
        </Row>
        <Row label={t('Yêu cầu tư vấn')} rule={false} testID="yctv-notes">
          {shown(record.customernotes)}
        </Row>
      </ScrollView>
    );

  // The hotel button needs a loaded record with a known hotel. Otherwise an empty view of the same
  // width takes its place, since under `space-between` a lone Home button would slide to the left
  // edge.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <Header
        title={t('Yêu cầu tư vấn')}
        numberOfLines={1}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} />}
        onPressLeft={() => navigation.goBack()}
      />
      {body}
      {status === 'loading' ? null : (
        <View style={styles.bar}>
          {status === 'loaded' && hotel !== undefined ? (
            <Button
              outline
              colorStyle={{ primary: accentBlue, card: BaseColor.whiteColor }}
              style={styles.half}
              styleText={styles.label}
              onPress={() =>
                navigation.navigate('HotelDetail', {
                  hotelIdInt: hotel,
                  checkIn: search?.checkIn,
                  checkOut: search?.checkOut,
                })
              }
              testID="yctv-hotel-button"
            >
              {t('Trang khách sạn')}
            </Button>
          ) : (
            <View style={styles.half} />
          )}
          <Button
            full
            style={styles.half}
            styleText={styles.label}
            onPress={() => navigation.navigate('BottomTabNavigator', { screen: 'Home' }, { pop: true })}
            testID="yctv-home"
          >
            {t('home')}
          </Button>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Two halves of 48% leave 4% between them: on a 360 wide screen the bar's padding leaves 320, so
 * each button is 153.6 wide with a gap of 12.8.
 */
const styles = StyleSheet.create({
  column: { padding: 20 },
  line: { marginBottom: 5 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  half: { width: '48%', height: 40, paddingHorizontal: 8 },
  label: { fontSize: 14, fontWeight: '500' },
});
