// The payment screens' shared look: label and value rows (a 40 % label
// column and a 60 % right-aligned value), headings, the method's radio
// circle, and the notice of a page that could not be loaded.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Text } from '../../components';
import { useMainContext } from '../../core/context';
import { callCenter } from '../../core/helpers/device';
import type { Rec } from '../../core/helpers/record';
import { settings } from '../../core/settings';
import { Typography, useTheme } from '../../core/theme';
import { countText, plausibleAmount, price, shown, UNKNOWN_VALUE } from './records';

export function Row({
  label,
  children,
  bold,
  valueStyle,
  valueShare,
  ruled,
  testID,
}: {
  label: ReactNode;
  children?: ReactNode;
  bold?: boolean;
  valueStyle?: StyleProp<TextStyle>;
  /** The value's share of the row in percent (60 by default); the label takes the rest. */
  valueShare?: number;
  /** A thin rule under the row. */
  ruled?: boolean;
  testID?: string;
}) {
  const share = valueShare ?? 60;
  return (
    <View style={[styles.row, ruled ? styles.ruled : null]} testID={testID}>
      <View style={[styles.label, { width: `${100 - share}%` }]}>
        {typeof label === 'string' ? <Text bold={bold}>{label}</Text> : label}
      </View>
      <View style={[styles.value, { width: `${share}%` }]} testID={testID ? `${testID}-cell` : undefined}>
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text bold={bold} style={[styles.valueText, valueStyle]} testID={testID ? `${testID}-value` : undefined}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

/** A room booking's hotel, its stay as the page words it, the nights and the rooms. */
export function StayRows({
  item,
  checkIn,
  checkOut,
  idPrefix,
}: {
  item: Rec;
  checkIn: string;
  checkOut: string;
  idPrefix: string;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Row label={t('Đặt phòng tại')}>
        <Text numberOfLines={2} style={styles.valueText}>
          {shown(item.hotelnames)}
        </Text>
      </Row>
      <Row label={t('Nhận phòng')} testID={`${idPrefix}-checkin`}>
        {checkIn}
      </Row>
      <Row label={t('Trả phòng')} testID={`${idPrefix}-checkout`}>
        {checkOut}
      </Row>
      <Row label={t('Số đêm')} testID={`${idPrefix}-nights`}>
        {countText(item.traveldays)}
      </Row>
      <Row label={t('Số phòng')} testID={`${idPrefix}-rooms`}>
        {countText(item.numberOfRooms)}
      </Row>
    </>
  );
}

/** The extra children's label, with their ages in small italics. */
export function ExtraChildrenLabel({ item }: { item: Rec }) {
  const { t } = useTranslation();
  return (
    <Text>
      {t('Số trẻ em phát sinh ')}
      <Text caption2 style={styles.italic}>
        {shown(item.strExtraPerson)}
      </Text>
    </Text>
  );
}

/** Who booked: name, phone and e-mail under their heading. */
export function CustomerRows({
  heading,
  item,
  phone,
  look,
  boldValues = false,
}: {
  heading: string;
  item: Rec;
  phone: string;
  look?: HeadingLook;
  /** The service pages write the customer's values in bold. */
  boldValues?: boolean;
}) {
  const { t } = useTranslation();
  const value = boldValues ? Typography.bold : undefined;
  return (
    <>
      <Heading look={look}>{heading}</Heading>
      <Row label={t('Tên khách hàng')} valueStyle={value} testID="customer-name">
        {shown(item.customerfirstname)}
      </Row>
      <Row label={t('Điện thoại')} valueStyle={value} testID="customer-phone">
        {phone}
      </Row>
      <Row label={t('Email')} valueStyle={value} testID="customer-email">
        {shown(item.customeremail)}
      </Row>
    </>
  );
}

/** The voucher's deduction, the code named beside its label when there is one. */
export function DiscountRow({ value, code, testID }: { value: unknown; code: string; testID?: string }) {
  const { t } = useTranslation();
  const { BaseColor } = useTheme();
  return (
    <Row
      testID={testID}
      label={
        <Text>
          {t('Mã giám giá')} {code ? <Text style={{ color: BaseColor.orangeColor }}>({code})</Text> : null}
        </Text>
      }
    >
      {plausibleAmount(value) === null ? UNKNOWN_VALUE : `- ${price(value)} vnđ`}
    </Row>
  );
}

/** How a heading of the service payment pages is drawn: blue, in a weight and size of its own. */
export interface HeadingLook {
  semibold?: boolean;
  size?: number;
}

/** A section heading; with a `look`, the service payment pages' blue one. */
export function Heading({ children, look }: { children: string; look?: HeadingLook }) {
  const { BaseColor } = useTheme();
  if (!look)
    return (
      <Text title3 bold style={styles.heading}>
        {children}
      </Text>
    );
  return (
    <Text
      bold={!look.semibold}
      semibold={look.semibold}
      style={[styles.heading, { color: BaseColor.blueColor }, look.size ? { fontSize: look.size } : null]}
    >
      {children}
    </Text>
  );
}

export function Rule() {
  return <View style={styles.rule} />;
}

export function MethodRadio({ chosen }: { chosen: boolean }) {
  const { BaseColor } = useTheme();
  const green = BaseColor.greenColor ?? '#2E7D32';
  return (
    <View style={[styles.circle, { borderColor: chosen ? green : '#333' }]}>
      {chosen ? <View style={[styles.dot, { backgroundColor: green }]} /> : null}
    </View>
  );
}

/** The service payment pages' spinner colour. */
export const SERVICE_SPINNER = '#009b88';

export function BigSpinner({ testID, color }: { testID?: string; color?: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={color ?? colors.primary} />
    </View>
  );
}

export const CONNECTION_FAILED_TEXT = 'Không kết nối được tới Zuvana. Vui lòng kiểm tra mạng rồi thử lại.';

/**
 * A page whose answer never came, or came unreadable: it says so and offers
 * the same request again, the way back and the hotline, never a verdict on
 * the booking.
 */
export function LoadProblem({
  message,
  onRetry,
  retryLabel = 'Thử lại',
  extra,
  testID = 'payment-problem',
}: {
  message: string;
  onRetry: () => void;
  retryLabel?: string;
  extra?: ReactNode;
  testID?: string;
}) {
  const { colors } = useTheme();
  const configured = useMainContext('appData')?.hotLine;
  const hotLine = typeof configured === 'string' && configured.trim() !== '' ? configured : settings.hotline;
  return (
    <View style={styles.problem} accessibilityRole="alert" testID={testID}>
      <Text body1 style={styles.problemText}>
        {message}
      </Text>
      <Button full style={styles.problemButton} onPress={onRetry} testID={`${testID}-retry`}>
        {retryLabel}
      </Button>
      {extra}
      <TouchableOpacity onPress={() => callCenter(hotLine)} testID={`${testID}-hotline`}>
        <Text style={[styles.problemText, { color: colors.primary }]}>Tổng đài hỗ trợ {hotLine}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, alignItems: 'flex-start' },
  label: { paddingRight: 8 },
  value: { alignItems: 'flex-end' },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C7C7CC' },
  valueText: { textAlign: 'right' },
  italic: { fontStyle: 'italic' },
  heading: { marginTop: 16, marginBottom: 4 },
  rule: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 8 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  problem: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  problemText: { textAlign: 'center', marginBottom: 12 },
  problemButton: { height: 44, alignSelf: 'stretch', marginBottom: 12 },
  page: { padding: 16, paddingBottom: 32 },
  bar: { padding: 12, borderTopWidth: 1, borderTopColor: '#E5E5E5' },
  half: { flex: 1, height: 44 },
  twoButtons: { flexDirection: 'row', padding: 12, gap: 12 },
});
