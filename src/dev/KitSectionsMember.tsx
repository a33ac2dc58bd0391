/*
 * Shows member and cart components with fixed data, and a best-price box whose server is played by
 * a local hook. The profile, performance and badge samples are plain loops over the constants
 * below. For the box, the buttons choose the next answer, `send` prints what was submitted, and
 * the chosen answer is handed to the request's callback after a delay.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { responseCode } from '../core/api/responseCode';
import { useTheme } from '../core/theme';
import {
  BoxGiaTot,
  Button,
  CartBadgeIcon,
  OutcomeUnknownNotice,
  ProfileDetail,
  ProfilePerformance,
  Text,
  type BestPriceAnswer,
  type BestPriceSend,
  type ProfileDetailRecord,
} from '../components';
import { Section, useLoggingNavigation } from './kitParts';

/**
 * Labels double as React keys, so they must differ. The last entry is an empty record, which shows
 * what the component does with no type, points or level.
 */
const PROFILES: { label: string; profile: ProfileDetailRecord }[] = [
  {
    label: 'Cá nhân, hạng Vàng',
    profile: { accountUser: 'demo', accountBusinessType: 'personal', totalPoint: 45678, levelName: 'Vàng' },
  },
  {
    label: 'Doanh nghiệp, điểm lớn',
    profile: {
      accountUser: 'doitac@zuvana.vn',
      accountBusinessType: 'company',
      totalPoint: 1234567,
      levelName: 'Đối tác P2',
    },
  },
  { label: 'Hồ sơ trống: không loại, 0 điểm, không hạng', profile: {} },
];

/**
 * Values may be numbers or ready-made text: 12 is a number, whereas `45.678` is a string that
 * already carries its thousands separator.
 */
const PERFORMANCE = [
  { value: 12, title: 'Đặt phòng' },
  { value: '45.678', title: 'Điểm thưởng' },
  { value: 'Vàng', title: 'Hạng' },
];

/**
 * Each count is also a React key and the end of a test id, such as `kit-cart-9`, so a repeated
 * number would clash.
 */
const BADGE_COUNTS = [0, 1, 9, 12];

// Answers the kit gives a best-price request in place of the server.
const BEST_PRICE_ANSWERS: Record<'success' | 'failure', BestPriceAnswer> = {
  success: {
    bookingBGTCreate: { code: responseCode.SUCCESS, data: { hotelnames: 'Khách sạn Mường Thanh Luxury Đà Nẵng' } },
  },
  failure: { bookingBGTCreate: { code: responseCode.FAIL, msg: 'Có lỗi xảy ra' } },
};
/**
 * Leaves a visible gap between sending and the reply, so the box can be watched while it waits.
 */
const ANSWER_DELAY_MS = 600;

/**
 * Plays the server for the best-price box. It holds the chosen kind of answer, a summary of the
 * last request and the pending timer, and returns what the buttons, the box and the summary line
 * need.
 */
function useBestPriceStandIn() {
  const [answer, setAnswer] = useState<keyof typeof BEST_PRICE_ANSWERS>('success');
  const [sent, setSent] = useState('');
  // A ref, since the timer handle is not shown and changing it needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With empty dependencies the cleanup runs on unmount. It reads the ref at that moment and so
  // finds the timer set by a later `send`; cancelling it keeps the callback from running after the
  // section is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // The summary is set at once, before the reply, so the submitted email, phone and dates can be
  // checked while the box is still waiting.
  const send = (request: BestPriceSend) => {
    setSent(
      `${request.customeremail} · ${request.customermobile} · ${request.travelfromdate} → ${request.traveltodate}`,
    );
    // Picked when the request is sent, not when the timer fires. Pressing the failure button 300
    // ms after sending under success still yields the success answer; the next request gets the
    // failure.
    const reply = BEST_PRICE_ANSWERS[answer];
    timer.current = setTimeout(() => request.callback(reply), ANSWER_DELAY_MS);
  };
  return { answer, setAnswer, sent, send };
}

/** The member summary, the unknown-outcome notice, the cart badge and the best-price box of the kit page. */
export function KitSectionsMember() {
  const { colors } = useTheme();
  const [lastRoute, navigation] = useLoggingNavigation();
  // One instance serves the answer buttons, the box and the summary line; separate calls would
  // each have their own state, and the buttons would no longer steer the box.
  const bestPrice = useBestPriceStandIn();

  return (
    <>
      <Section title="ProfileDetail · ProfilePerformance">
        {PROFILES.map(({ label, profile }) => (
          <View key={label} style={[styles.block, { borderColor: colors.border }]}>
            <Text caption1 grayColor>
              {label}
            </Text>
            <ProfileDetail profile={profile} />
          </View>
        ))}
        {(['medium', 'primary', 'small'] as const).map((type) => (
          <View key={type} style={[styles.block, { borderColor: colors.border }]}>
            <Text caption1 grayColor style={styles.label}>
              {`Hàng · ${type}`}
            </Text>
            <ProfilePerformance type={type} data={PERFORMANCE} />
          </View>
        ))}
        <View style={[styles.block, { borderColor: colors.border }]}>
          <Text caption1 grayColor style={styles.label}>
            Cột · tiêu đề trước giá trị
          </Text>
          <ProfilePerformance flexDirection="column" data={PERFORMANCE} />
        </View>
      </Section>

      <Section title="OutcomeUnknownNotice">
        <OutcomeUnknownNotice navigation={navigation} />
        <View testID="kit-outcome-route" style={styles.gapTop}>
          <Text caption1 grayColor>{`Điều hướng: ${lastRoute || '(chưa có)'}`}</Text>
        </View>
      </Section>

      <Section title="CartBadgeIcon">
        <Text caption1 grayColor style={styles.label}>
          {`Số món ${BADGE_COUNTS.join(' · ')}; 0 không có huy hiệu`}
        </Text>
        <View style={[styles.badgeStrip, { backgroundColor: colors.primary }]}>
          {BADGE_COUNTS.map((count) => (
            <View key={count} style={styles.badgeCell}>
              <CartBadgeIcon count={count} testID={`kit-cart-${count}`} />
            </View>
          ))}
        </View>
        <View style={styles.badgeStrip}>
          <View style={styles.badgeCell}>
            <CartBadgeIcon count={3} color={colors.primary} testID="kit-cart-coloured" />
          </View>
        </View>
      </Section>

      <Section title="BoxGiaTot">
        <View style={styles.row}>
          {(Object.keys(BEST_PRICE_ANSWERS) as (keyof typeof BEST_PRICE_ANSWERS)[]).map((kind) => (
            <Button
              key={kind}
              outline={bestPrice.answer !== kind}
              testID={`kit-best-price-${kind}`}
              style={styles.smallButton}
              onPress={() => bestPrice.setAnswer(kind)}
            >
              {kind === 'success' ? 'Trả lời: thành công' : 'Trả lời: thất bại'}
            </Button>
          ))}
        </View>
        <View style={styles.priceBox}>
          <BoxGiaTot hotelidint={45} hotelid="45" send={bestPrice.send} />
        </View>
        <View testID="kit-best-price-sent">
          <Text caption1 grayColor>{`Đã gửi: ${bestPrice.sent || '(chưa có)'}`}</Text>
        </View>
      </Section>
    </>
  );
}

/**
 * Border and strip colours are missing here because they come from the theme at render time and
 * are merged in through style arrays.
 */
const styles = StyleSheet.create({
  block: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, padding: 10, marginBottom: 8 },
  label: { marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  smallButton: { marginRight: 8, marginBottom: 8, paddingHorizontal: 12, height: 36 },
  gapTop: { marginTop: 8 },
  badgeStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  badgeCell: { marginRight: 28 },
  priceBox: { alignItems: 'flex-start', marginVertical: 8 },
});

export default KitSectionsMember;
