/*
 * Renders the closing page of a booking, with the page's entry in PAGES deciding what differs. A
 * key taken from the route params goes to useThanksRecord together with the request name and a
 * callback that reports the record. The status that comes back picks the body, a spinner, a
 * failure notice or the summary, and also decides which buttons may appear. The record supplies
 * the summary lines and the hotel id, while the dates passed on to the hotel page come from the
 * search in the main context.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, Text } from '../../../components';
import { useMainContext } from '../../../core/context';
import { analyticsTracking } from '../../../core/helpers/device';
import type { Rec } from '../../../core/helpers/record';
import { BaseStyle, useTheme } from '../../../core/theme';
import { BookingTracker } from '../../../navigation/tracking/BookingTracker';
import type { ScreenProps } from '../../../navigation/types';
import { backKey } from '../../../platform/backKey';
import { hotelOf, PAGES, type ThanksPage } from './model/summary';
import { FetchFailed, Row, Rule, Spinner, SummaryLine } from './parts';
import { useThanksRecord } from './useThanksRecord';

export const THANKS_TITLE = 'Cám ơn Quý Khách đã đặt dịch vụ của Zuvana';

export interface ThanksFrameProps {
  page: ThanksPage;
  navigation: ScreenProps<ThanksPage>['navigation'];
  route?: { params?: unknown };
}

/** Hands a conversion to the analytics service and the booking tracker; neither may stop the page. */
function report(page: ThanksPage, record: Rec) {
  // The advisory page sets reports to undefined, so it leaves here before either service is
  // called.
  const reports = PAGES[page].reports;
  if (!reports) return;
  // Both payloads come from one record, so their totals agree: 1000000 over 3 nights gives both a
  // total of 1000000, and the tracked item a nightly price of 333333.
  const { analytics, event } = reports(record);
  void analyticsTracking('ThankyouBooking', analytics);
  void BookingTracker.eventThanksCreateBooking(event);
}

/** The page that closes a booking: its record under a thank-you title, and the ways on. */
export function ThanksFrame({ page, navigation, route }: ThanksFrameProps) {
  const kind = PAGES[page];
  const params = route?.params;
  // Read once unless the page follows its params: then each new record named is fetched.
  const [firstKey] = useState(() => kind.key(params));
  // firstKey stays as the first render computed it. With followsParams the key is worked out on
  // every render, so params going from 5 to 6 hand 6 to the hook.
  const key = kind.followsParams ? kind.key(params) : firstKey;
  const { status, record, retry } = useThanksRecord(kind.request, key, (r) => report(page, r));
  const search = useMainContext('search');
  const { t } = useTranslation();
  const { colors } = useTheme();

  // The handler returns true to mark the press as handled. Whatever add returns becomes the
  // effect's cleanup, which React runs on unmount or when the flag changes.
  useEffect(() => {
    if (!kind.holdsBackKey) return undefined;
    return backKey.current().add(() => true);
  }, [kind.holdsBackKey]);

  // Runs in every status, so the hook has to supply a record object even while loading or after a
  // failure.
  const hotel = hotelOf(record);
  // Left undefined when there is no usable id, because the buttons test toHotel itself: "15" opens
  // hotel 15, while 0 gives no hotel button.
  const toHotel =
    hotel === undefined
      ? undefined
      : () =>
          navigation.navigate('HotelDetail', {
            hotelIdInt: hotel,
            checkIn: search?.checkIn,
            checkOut: search?.checkOut,
          });
  // With pop, React Navigation returns to a BottomTabNavigator already in the stack instead of
  // pushing a second one.
  const toHome = () => navigation.navigate('BottomTabNavigator', { screen: 'Home' }, { pop: true });

  let body;
  if (status === 'loading') body = <Spinner large={kind.bigSpinner} testID="thanks-loading" />;
  // A failed fetch keeps Home within reach; the hotel is not known then.
  else if (status === 'failed') body = <FetchFailed onRetry={retry} />;
  else body = <Summary page={page} record={record} params={params} />;

  // The three button modes wait for different moments. "single" needs a loaded record with a
  // usable hotel, "bar" appears once loading ends, and "stack" is there from the start. A failed
  // "bar" page therefore shows Home beside an empty half.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      {kind.header ? (
        <Header
          title={t(kind.header)}
          numberOfLines={1}
          renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
          onPressLeft={() => navigation.goBack()}
        />
      ) : null}
      <View style={styles.page} testID={`thanks-${page}`}>
        {body}
        {kind.buttons === 'single' ? (
          status === 'loaded' && toHotel ? (
            <View style={styles.single}>
              <Button full style={styles.wide} styleText={styles.bold} onPress={toHotel} testID="thanks-go-hotel">
                {t(kind.hotelLabel)}
              </Button>
            </View>
          ) : null
        ) : status !== 'loading' || kind.buttons === 'stack' ? (
          <Buttons
            layout={kind.buttons === 'bar' ? 'bar' : 'stack'}
            hotelLabel={kind.hotelLabel}
            toHotel={status === 'loaded' ? toHotel : undefined}
            toHome={toHome}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Takes params as well as the record because BookingZVIN reads its code from the route, not from
 * the answer.
 */
function Summary({ page, record, params }: { page: ThanksPage; record: Rec; params: unknown }) {
  const { t } = useTranslation();
  const kind = PAGES[page];
  // An intro replaces the title, code row and note together. Headings have no id and are keyed by
  // position, such as h0; other lines are keyed by id, so ids must stay unique within one page's
  // lines.
  return (
    <ScrollView
      contentContainerStyle={kind.buttons === 'bar' ? styles.column : styles.columnAround}
      testID="thanks-summary"
    >
      {kind.intro ? (
        kind.intro.map((line, i) => (
          <Text key={i} style={styles.intro} testID={`thanks-intro-${i}`}>
            {line}
          </Text>
        ))
      ) : (
        <>
          <Text title3 bold numberOfLines={2} style={styles.title} testID="thanks-title">
            {THANKS_TITLE}
          </Text>
          <Row label={t('Mã dịch vụ')} testID="thanks-code">
            {kind.code(record, params)}
          </Row>
          <Text caption1 grayColor style={styles.note} testID="thanks-note">
            {kind.note()}
          </Text>
          <Rule />
        </>
      )}
      {kind.lines(record).map((line, i) => (
        <SummaryLine key={line.kind === 'heading' ? `h${i}` : line.id} line={line} titleHeadings={kind.titleHeadings} />
      ))}
    </ScrollView>
  );
}

/**
 * When toHotel is absent, an empty View with the button's size style takes its place, so Home does
 * not shift once the record arrives and the hotel button appears.
 */
function Buttons({
  layout,
  hotelLabel,
  toHotel,
  toHome,
}: {
  layout: 'bar' | 'stack';
  hotelLabel: string;
  toHotel?: () => void;
  toHome: () => void;
}) {
  const { t } = useTranslation();
  const { BaseColor, colors } = useTheme();
  if (layout === 'bar')
    return (
      <View style={styles.bar}>
        {toHotel ? (
          <Button
            outline
            style={[styles.half, { backgroundColor: BaseColor.whiteColor, borderColor: BaseColor.blueColor }]}
            styleText={[styles.barLabel, { color: BaseColor.blueColor }]}
            onPress={toHotel}
            testID="thanks-go-hotel"
          >
            {t(hotelLabel)}
          </Button>
        ) : (
          <View style={styles.half} />
        )}
        <Button full style={styles.half} styleText={styles.barLabel} onPress={toHome} testID="thanks-home">
          {t('home')}
        </Button>
      </View>
    );
  // The border colour is added inline because it comes from the theme hook, which the static style
  // sheet cannot read.
  return (
    <View style={[styles.stack, { borderTopColor: colors.border }]}>
      {toHotel ? (
        <Button outline style={styles.stacked} styleText={styles.bold} onPress={toHotel} testID="thanks-go-hotel">
          {t(hotelLabel)}
        </Button>
      ) : (
        <View style={styles.stacked} />
      )}
      <Button full style={styles.stacked} styleText={styles.bold} onPress={toHome} testID="thanks-home">
        {t('home')}
      </Button>
    </View>
  );
}

/**
 * "half" and "stacked" size both the buttons and their placeholders, so the two keep matching when
 * a size changes. Two halves of 48% leave a 4% gap between them. The fallback to 1 keeps the
 * border when the hairline width is 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 20 },
  columnAround: { padding: 20 },
  title: { textAlign: 'center', marginBottom: 20 },
  note: { fontStyle: 'italic', paddingVertical: 10 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  half: { width: '48%', height: 40 },
  barLabel: { fontSize: 14, fontWeight: '500' },
  stack: { alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth || 1, paddingVertical: 10 },
  stacked: { width: 200, height: 40, marginVertical: 5 },
  bold: { fontWeight: 'bold' },
  intro: { marginBottom: 5 },
  single: { alignItems: 'center', paddingVertical: 10 },
  wide: { width: '90%', height: 40 },
});
