/*
 * Draws a sheet with the details of one price type and lets the user book one room from it.
 * priceDetailContent turns the raw price record into a display model; ModalPriceDetail walks that
 * model, leaves out blocks with no data and hands each night's cell to NightCellView. Whether the
 * booking button shows is decided apart from that model, by isPriceTypeBookable on the stay, the
 * usage period and the nights. The sheet keeps no state of its own: the parent owns the
 * visibility, and the price, stay and hotel ids arrive as props.
 */
import { Fragment, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, ParseHTML, SafeAreaView, Text } from '../../../../components';
import { analyticsTracking } from '../../../../core/helpers/device';
import { BaseColor, useTheme } from '../../../../core/theme';
import type { RoomsNavigation } from '../../navigation';
import { CallLine } from '../shared';
import type { ItemPrice, Variant } from './model/card';
import { chosen, isPriceTypeBookable, priceDetailContent, type NightCell } from './model/priceDetail';
import { contractBooking, instantBooking } from './model/priceType';
import { openBooking } from './navigate';
import { Amount, BestPriceLine } from './PriceParts';

/**
 * The two hotel ids are not interchangeable here: hotelidint goes to the booking, the tracking
 * event and the best-price box, while hotelid is needed by the best-price box alone.
 */
export interface ModalPriceDetailProps {
  variant: Variant;
  itemPrice: ItemPrice;
  /**
   * Both stay dates go unchanged to the bookable check, the tracking event and the booking facts,
   * so all three describe the same stay.
   */
  checkIn: string;
  checkOut: string;
  hotelidint: number | string;
  hotelid: unknown;
  /** Instant rooms: the supplier's hotel id. */
  supplierIdInt: unknown;
  navigation: RoomsNavigation;
  visible: boolean;
  /**
   * Called from the header's close icon, from the platform's close request and at the start of a
   * booking. The parent must turn visible off in response, because nothing in here hides the
   * sheet.
   */
  onClose(): void;
}

/**
 * Draws its title whatever the children are, so callers test for data first; otherwise a heading
 * would stand over an empty block.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text body1 semibold style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Maps the kind that nightCell settled on to one piece of the price column. The rules for choosing
 * a kind stay in the model; the hotel ids are passed along just for the best-price box.
 */
function NightCellView({ cell, hotelid, hotelidint }: { cell: NightCell; hotelid: unknown; hotelidint: unknown }) {
  switch (cell.kind) {
    case 'notApplicable':
      return <Text body2>Không áp dụng</Text>;
    case 'call':
      return <CallLine testID="night-call" />;
    // The points belong to the price type rather than the night, so nights at the best-price level
    // show the same number. The testID replaces BestPriceLine's default, "room-points", to tell
    // these lines from those of a room.
    case 'bestPrice':
      return <BestPriceLine hotelid={hotelid} hotelidint={hotelidint} points={cell.points} testID="night-points" />;
    case 'price':
      // Amount writes ".000" between the price and this unit, so the unit holds the wording alone.
      return <Amount price={cell.price} unit="VNĐ/đêm" testID="night-price" />;
    default:
      // A cell of kind "none" ends here: the row keeps its date and leaves the price column empty.
      return null;
  }
}

/** Server HTML as components only: no script, no handler, and with no navigation handle its links open nothing. */
function Html({ html }: { html: string }) {
  return <ParseHTML html={html} addTagP />;
}

/**
 * One price type in full: its periods, each night's price, what it
 * includes, its conditions and policies; booking one room from here when
 * the stay fits the price type.
 */
export function ModalPriceDetail(props: ModalPriceDetailProps) {
  const { variant, itemPrice, checkIn, checkOut, hotelidint, hotelid, navigation, visible, onClose } = props;
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Built only while the sheet is open and a price type is chosen. When it is undefined the header
  // still shows, so the sheet can be closed, and the scroll area stays empty.
  const content = visible && chosen(itemPrice) ? priceDetailContent(itemPrice, variant) : undefined;
  // Testing visible first skips the date and night checks while the sheet is closed. Both ends of
  // the usage period count: with usage from 1 to 30 June, a stay from 1 to 30 June fits, and one
  // from 29 June to 1 July does not.
  const bookable =
    visible &&
    isPriceTypeBookable(
      checkIn,
      checkOut,
      itemPrice.ThoiGianSuDungStart,
      itemPrice.ThoiGianSuDungEnd,
      itemPrice.arrDealDays,
      variant,
    );

  // Closes the sheet, reports the tap, then opens the booking for exactly one room, the last
  // argument of both builders.
  const book = () => {
    // Comes first because a React Native Modal lies above the app's screens and would go on
    // covering whatever the booking opens.
    onClose();
    // Not awaited, so a slow tracking call cannot hold up the booking. The event spells its keys
    // "checkin" and "checkout", unlike the props.
    void analyticsTracking('clickDatPhong', { hotelidint, checkin: checkIn, checkout: checkOut });
    const facts = { hotelidint, checkIn, checkOut, supplierIdInt: props.supplierIdInt };
    // The builder must match the variant, since instant and contract price records name their
    // fields differently.
    openBooking(
      navigation,
      variant === 'zvin' ? instantBooking(facts, itemPrice, 1) : contractBooking(facts, itemPrice, 1),
    );
  };

  // React Native calls onRequestClose for the Android back button, which therefore acts like the
  // close icon. The footer sits outside the ScrollView, so the booking button stays in view while
  // long policies scroll.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      {visible ? (
        <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="price-detail">
          <Header
            title="Chi tiết giá phòng"
            numberOfLines={2}
            renderLeft={() => <Icon name="times" size={20} color={colors.primary} />}
            onPressLeft={onClose}
          />
          <ScrollView contentContainerStyle={styles.body}>
            {content ? (
              <Fragment>
                <Text
                  title3
                  semibold
                  style={[
                    styles.name,
                    { borderBottomColor: colors.border },
                    content.nameOrange ? { color: BaseColor.orangeColor } : null,
                  ]}
                  testID="price-detail-name"
                >
                  {content.name}
                </Text>
                {content.periods ? (
                  <View style={styles.section} testID="price-detail-periods">
                    {content.periods.sale ? <Line label="Thời gian bán:" values={[content.periods.sale]} /> : null}
                    {content.periods.usage ? (
                      <Line label="Thời gian sử dụng:" values={[content.periods.usage]} />
                    ) : null}
                    {content.periods.excluded.length > 0 ? (
                      <Line label="Giai đoạn không áp dụng:" values={content.periods.excluded} />
                    ) : null}
                  </View>
                ) : null}
                {content.excluded.length > 0 ? (
                  <View style={styles.section} testID="price-detail-periods">
                    <Line label="Giai đoạn không áp dụng:" values={content.excluded} />
                  </View>
                ) : null}
                {content.nights.length > 0 ? (
                  <Section title="Chi tiết giá">
                    <View style={styles.tableHead}>
                      <Text body2 whiteColor style={styles.dayColumn}>
                        Ngày
                      </Text>
                      <Text body2 whiteColor style={styles.priceColumn}>
                        Giá 1 đêm
                      </Text>
                    </View>
                    {content.nights.map((night, index) => (
                      <View
                        key={index}
                        style={[styles.night, { borderBottomColor: colors.border }]}
                        testID="price-detail-night"
                      >
                        <Text body2 style={styles.dayColumn}>
                          {night.date}
                        </Text>
                        <View style={styles.priceColumn}>
                          <NightCellView cell={night.cell} hotelid={hotelid} hotelidint={hotelidint} />
                        </View>
                      </View>
                    ))}
                    {content.includes.length > 0 ? (
                      <View style={styles.includes}>
                        <Text body1 semibold style={styles.heading}>
                          Giá phòng bao gồm
                        </Text>
                        {content.includes.map((line, index) => (
                          <Text key={index} body2>
                            {`\u2022 ${line}`}
                          </Text>
                        ))}
                      </View>
                    ) : null}
                  </Section>
                ) : null}
                {content.conditions.length > 0 ? (
                  <Section title="Điều kiện áp dụng">
                    {content.conditions.map((line, index) => (
                      <Text key={index} body2>
                        {line}
                      </Text>
                    ))}
                  </Section>
                ) : null}
                {content.policy ? (
                  <Section title="Lưu ý chính sách">
                    <Html html={content.policy} />
                  </Section>
                ) : null}
                {content.cancellation ? (
                  <Section title="Điều kiện hủy phòng">
                    <Html html={content.cancellation} />
                  </Section>
                ) : null}
              </Fragment>
            ) : null}
          </ScrollView>
          {bookable ? (
            <View style={styles.footer}>
              <Button full style={styles.book} styleText={styles.bookText} onPress={book} testID="price-detail-book">
                {t('book_now')}
              </Button>
            </View>
          ) : null}
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

/**
 * Takes a list even for a single value, so one layout serves a lone period and several excluded
 * ones, stacked beside the label. Index keys suffice because the values are plain strings that may
 * repeat.
 */
function Line({ label, values }: { label: string; values: string[] }) {
  return (
    <View style={styles.line}>
      <Text body2 grayColor style={styles.label}>
        {label}
      </Text>
      <View style={styles.values}>
        {values.map((value, index) => (
          <Text key={index} body2>
            {value}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The day and price columns add up to 100% and are shared by the table head and the night rows;
 * change the two widths together or the head no longer lines up with the rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  name: { paddingVertical: 10, borderBottomWidth: 0.5 },
  section: { marginTop: 15 },
  heading: { marginBottom: 8 },
  line: { flexDirection: 'row', marginBottom: 4 },
  label: { width: '40%' },
  values: { flex: 1 },
  tableHead: { flexDirection: 'row', backgroundColor: '#4790cd', paddingVertical: 6 },
  night: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 0.5 },
  dayColumn: { width: '33%', paddingHorizontal: 6 },
  priceColumn: { width: '67%', paddingHorizontal: 6 },
  includes: { marginTop: 12 },
  footer: { paddingHorizontal: 20, paddingVertical: 10 },
  book: { height: 40 },
  bookText: { fontWeight: 'bold' },
});
