/*
 * Lists the deals found in a raw hotel record and opens a full-screen sheet for the one tapped.
 * `dealsOf` reads the record on each render, and a tap turns one deal into a `HotelDealDetail`,
 * which is kept in state and handed down to the sheet. There `typeDeal` picks the layout: 1 is a
 * package, anything else a room rate. The sheet holds no state of its own and reports back through
 * two callbacks. Asking for the rates takes two steps: the sheet is closed first, and an effect
 * then tells the page.
 */
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text as Span, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, ParseHTML, SafeAreaView, Text, type ParseHTMLProps } from '../../../../components';
import { formatPrice } from '../../../../core/helpers/format';
import { useTheme } from '../../../../core/theme';
import { dealDetailOf, dealLabel, dealsOf, type HotelDealDetail } from '../model/deals';

const ORANGE = '#ffa500';
/**
 * Used both on the strip above the rows and as the title of the sheet.
 */
const TITLE = 'Deal đang mở bán';

/**
 * Taken from the props of `ParseHTML`, because the value is passed down to it untouched and not
 * used here.
 */
type Navigation = ParseHTMLProps['navigation'];

export interface OpenDealsProps {
  record: Record<string, unknown>;
  navigation?: Navigation;
  /** Brings the rates/tickets switcher to the top of the page. */
  onShowRates(): void;
}

/** The box of deals on sale, and the sheet of the one tapped. */
export function OpenDeals({ record, navigation, onShowRates }: OpenDealsProps) {
  const { colors } = useTheme();
  const deals = dealsOf(record);
  // Kept after the sheet closes; `open` decides whether it is drawn, and the next tap replaces it.
  const [detail, setDetail] = useState<HotelDealDetail | null>(null);
  const [open, setOpen] = useState(false);
  // The page scrolls once the sheet has gone: closing it gives the focus back to the
  // deal row, and the browser would scroll that row into view again.
  const [ratesAsked, setRatesAsked] = useState(false);
  // Runs after the render that removed the sheet has been committed, which is what puts the scroll
  // after the closing.
  useEffect(() => {
    if (!ratesAsked) return;
    // Cleared before the callback so one press gives one call: a new `onShowRates` from the parent
    // re-runs the effect, which then stops at the check above. It also lets the next press change
    // the flag from false to true again.
    setRatesAsked(false);
    onShowRates();
  }, [ratesAsked, onShowRates]);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the record can go from no deals to some.
  if (deals.length === 0) return null;
  return (
    <View style={styles.box} testID="open-deals">
      <View style={[styles.strip, { backgroundColor: colors.primary }]}>
        <Text whiteColor style={styles.stripText}>
          {TITLE}
        </Text>
      </View>
      <View style={[styles.rows, { borderColor: colors.primary }]}>
        {deals.map((deal, index) => (
          <View key={index} style={[styles.row, { borderColor: colors.primary }, index > 0 && styles.rowGap]}>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.9}
              style={styles.label}
              testID={`deal-row-${index}`}
              onPress={() => {
                // Converted at the tap, so the open sheet keeps showing this deal as it was then,
                // even if the record changes underneath.
                setDetail(dealDetailOf(deal));
                setOpen(true);
              }}
            >
              <Text style={styles.labelText}>{dealLabel(deal)}</Text>
            </TouchableOpacity>
            <View style={styles.chevron}>
              <Icon name="chevron-right" size={14} color={ORANGE} />
            </View>
          </View>
        ))}
      </View>
      {open && detail ? (
        <DealSheet
          detail={detail}
          navigation={navigation}
          onClose={() => setOpen(false)}
          onShowRates={() => {
            // Both updates come from one press and are batched into one render, so when the effect
            // sees `ratesAsked` the sheet is already gone. Calling `onShowRates` directly here
            // would scroll the page while the sheet is still mounted.
            setOpen(false);
            setRatesAsked(true);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Both callbacks end with the sheet unmounted by its parent; `onShowRates` also starts the scroll
 * to the rates.
 */
interface DealSheetProps {
  detail: HotelDealDetail;
  navigation?: Navigation;
  onClose(): void;
  onShowRates(): void;
}

/**
 * The one place where policy HTML is drawn, so service, room and rate policies get the same
 * `ParseHTML` options.
 */
function Html({ html, navigation }: { html: string; navigation?: Navigation }) {
  return <ParseHTML html={html} navigation={navigation} addTagP />;
}

function Heading({ children }: { children: string }) {
  return (
    <Text headline semibold style={styles.heading}>
      {children}
    </Text>
  );
}

/**
 * For a label with a single value. The excluded periods have their own markup in the sheet because
 * one label there stands beside several values.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/**
 * The body for a package, which joins a service and a hotel stay. The inclusions come in two
 * groups, the service's under the provider's name and the hotel's under a sentence built from the
 * stay: `soDem` 1 and RoomName 'Deluxe' start it with "1 đêm nghỉ ở phòng Deluxe". A list that is
 * absent counts as empty, so its heading line stays without bullets, while `isHasInclude` hides
 * both groups together.
 */
function PackageParts({ detail, navigation }: { detail: HotelDealDetail; navigation?: Navigation }) {
  const { colors } = useTheme();
  // An absent service policy becomes an empty object and an absent hotel policy an empty string,
  // so one test below decides on the whole block: the heading is dropped when neither has content.
  const service = detail.dealPolicyService ?? {};
  const hotelPolicy = detail.dealPolicyHotel ?? '';
  // One element placed twice below; React elements are immutable, so both lines can share it.
  const check = <Icon name="check-circle" size={14} color={colors.primary} style={styles.checkIcon} />;
  return (
    <View>
      {detail.isHasInclude ? (
        <View testID="deal-includes">
          <Heading>Giá phòng bao gồm</Heading>
          <View style={styles.includeHead}>
            {check}
            <Text semibold style={styles.flex}>
              {detail.serviceProviderName}
            </Text>
          </View>
          {(detail.serviceIncludes ?? []).map((name, i) => (
            <Text key={`s-${i}`} style={styles.bullet}>{`- ${name}`}</Text>
          ))}
          <View style={styles.includeHead}>
            {check}
            <Text
              style={styles.flex}
            >{`${String(detail.soDem ?? '')} đêm nghỉ ở phòng ${detail.RoomName ?? ''} tại ${detail.hotelname ?? ''}, bao gồm các dịch vụ sau:`}</Text>
          </View>
          {(detail.hotelIncludes ?? []).map((name, i) => (
            <Text key={`h-${i}`} style={styles.bullet}>{`- ${name}`}</Text>
          ))}
        </View>
      ) : null}
      {Object.keys(service).length > 0 || hotelPolicy !== '' ? (
        <View testID="deal-policy">
          <Heading>Lưu ý chính sách</Heading>
          {service.serviceProviderName ? (
            <Text semibold style={styles.policyFor}>{`Đối với dịch vụ ${service.serviceProviderName}`}</Text>
          ) : null}
          {service.policy ? <Html html={service.policy} navigation={navigation} /> : null}
          {hotelPolicy !== '' ? (
            <>
              <Text semibold style={styles.policyFor}>
                Đối với phòng khách sạn
              </Text>
              <Html html={hotelPolicy} navigation={navigation} />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The body for a room rate. Unlike a package, it keeps the inclusions heading even when the list
 * is absent or empty; the policy block needs a non-empty text.
 */
function RateParts({ detail, navigation }: { detail: HotelDealDetail; navigation?: Navigation }) {
  return (
    <View>
      <View testID="deal-includes">
        <Heading>Giá phòng bao gồm</Heading>
        {(detail.dealIncludes ?? []).map((name, i) => (
          <Text key={i} style={styles.bullet}>{`• ${name}`}</Text>
        ))}
      </View>
      {detail.dealPolicy ? (
        <View testID="deal-policy">
          <Heading>Lưu ý chính sách</Heading>
          <Html html={detail.dealPolicy} navigation={navigation} />
        </View>
      ) : null}
    </View>
  );
}

/** The full-screen detail of one deal. */
function DealSheet({ detail, navigation, onClose, onShowRates }: DealSheetProps) {
  // Just the button's label goes through the translator; its key is the Vietnamese text itself,
  // which i18next returns when it has no translation.
  const { t } = useTranslation();
  // The modal below is fixed to visible because the parent mounts the sheet to open it and
  // unmounts it to close it. The price row is left out for an undefined price but kept for 0. The
  // unit follows `typeDeal`, so 980000 for a room rate reads "980.000 đ / đêm" and a package ends
  // in "người".
  const { colors } = useTheme();
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet} forceInset={{ top: 'always' }} testID="deal-sheet">
        <Header
          title={TITLE}
          numberOfLines={2}
          renderRight={() => <Icon name="times" size={20} color={colors.primary} />}
          onPressRight={onClose}
        />
        <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
          <Text semibold style={styles.name}>
            {detail.dealName}
          </Text>
          {detail.dealPrice !== undefined ? (
            <View style={styles.priceRow}>
              <Text>Giá từ</Text>
              <Text testID="deal-price">
                <Span style={[styles.price, { color: colors.primary }]}>{formatPrice(detail.dealPrice, '.', ',')}</Span>
                {` đ / ${detail.typeDeal === 1 ? 'người' : 'đêm'}`}
              </Text>
            </View>
          ) : null}
          <Line label="Thời gian bán:" value={detail.stageBook} />
          <Line label="Thời gian sử dụng:" value={detail.stageUse} />
          {detail.hasStageNotUse ? (
            <View style={styles.line} testID="deal-excluded">
              <Text style={styles.lineLabel}>Giai đoạn không áp dụng:</Text>
              <View>
                {(detail.giaiDoanKhongApDung ?? []).map((p, i) => (
                  <Text key={i} style={styles.lineValue}>{`${p.from} - ${p.to}`}</Text>
                ))}
              </View>
            </View>
          ) : null}
          {detail.typeDeal === 1 ? (
            <PackageParts detail={detail} navigation={navigation} />
          ) : (
            <RateParts detail={detail} navigation={navigation} />
          )}
        </ScrollView>
        <Button full onPress={onShowRates} style={styles.button} testID="deal-show-rates">
          {t('Xem giá chi tiết')}
        </Button>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `label` and `chevron` split a row 90 to 10, so a change to one width needs the other changed
 * too. `rowGap` is applied from the second row on, which keeps the first one flush with the
 * padding of the box.
 */
const styles = StyleSheet.create({
  box: { marginTop: 10, paddingHorizontal: 20 },
  strip: { paddingVertical: 8, paddingHorizontal: 10 },
  stripText: { fontSize: 16 },
  rows: { borderWidth: 1, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, padding: 10 },
  rowGap: { marginTop: 15 },
  label: { width: '90%' },
  labelText: { color: ORANGE, fontSize: 14 },
  chevron: { width: '10%', alignItems: 'flex-end' },
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  name: { color: ORANGE, fontSize: 17, marginBottom: 10 },
  price: { fontWeight: '600' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  lineLabel: { marginRight: 10 },
  lineValue: { textAlign: 'right' },
  heading: { marginTop: 12, marginBottom: 6 },
  includeHead: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  checkIcon: { marginRight: 6 },
  bullet: { marginLeft: 20, marginTop: 2 },
  policyFor: { marginTop: 6, marginBottom: 4 },
  button: { height: 40, borderRadius: 0 },
});
