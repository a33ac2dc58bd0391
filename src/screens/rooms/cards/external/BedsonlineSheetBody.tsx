/*
 * Draws the body of a sheet for one Bedsonline plan. The plan is loosely typed data, so its lines
 * and their nights are filtered to real records before anything is drawn. Each line then gets a
 * numbered heading, a price row per night, its cancellation text and a `RoomRemarks` block keyed
 * by the line's rate.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ParseHTML, PriceView, Text } from '../../../../components';
import { asRecord, isRecord, type Rec } from '../../../../core/helpers/record';
import { Typography, useTheme } from '../../../../core/theme';
import RoomRemarks from '../../../shared/remarks/RoomRemarks';
import { NightsHead, rateTableStyles } from '../vinpearl/RateDetailBody';
import { dayText } from '../vinpearl/model/rateDetail';

export interface BedsonlineSheetBodyProps {
  /**
   * Only `bookRateDetails` is read from it, and it may be missing or of another type.
   */
  plan: Rec;
  /** The plan's place among the room's plans. */
  planIndex: number;
  /**
   * This and `checkIn` are not used for drawing here; they go to the remarks of each line as
   * given.
   */
  supplierId: string;
  checkIn: string;
}

/**
 * Only `undefined` and `null` become empty; 0 stays "0", which the heading needs for a room
 * without children.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A Bedsonline room line's heading: `1) Chi tiết giá phòng "Deluxe - 2 người lớn, 0 trẻ em"`. */
export function lineHeading(position: number, line: Rec): string {
  // `position` counts from 1. A missing name or count leaves a gap in the sentence and does not
  // print "undefined".
  return `${position}) Chi tiết giá phòng "${text(line.bookRoomName)} - ${text(line.adults)} người lớn, ${text(line.children)} trẻ em"`;
}

/** One block per room line of a Bedsonline plan: its nights, its cancellation terms and the supplier's remarks on it. */
export function BedsonlineSheetBody({ plan, planIndex, supplierId, checkIn }: BedsonlineSheetBodyProps) {
  const { BaseColor } = useTheme();
  // Entries that are not records are dropped before numbering, so a line, a `null` and another
  // line are headed 1 and 2. Without a usable list the sheet body stays empty.
  const lines = Array.isArray(plan.bookRateDetails) ? plan.bookRateDetails.filter(isRecord) : [];
  return (
    <ScrollView contentContainerStyle={styles.content} testID="bedsonline-lines">
      {lines.map((line, i) => {
        // Handled like the lines above: without nights the table keeps its head but has no rows.
        // In each row the ".000" is fixed text after the price, not part of the value.
        const nights = Array.isArray(line.arrDealDays) ? line.arrDealDays.filter(isRecord) : [];
        return (
          <View key={`${text(line.rateKey)}#${i}`} style={styles.block} testID="bedsonline-line">
            <View style={[styles.rule, { borderTopColor: BaseColor.dividerColor }]}>
              <Text body2 bold>
                {lineHeading(i + 1, line)}
              </Text>
            </View>
            <NightsHead />
            {nights.map((night, n) => (
              <View key={n} style={[rateTableStyles.nightRow, { borderColor: BaseColor.dividerColor }]}>
                <Text body2 style={rateTableStyles.dayCell}>
                  {dayText(night.dealdate, 'DD/MM/YYYY')}
                </Text>
                <View style={[rateTableStyles.priceCell, styles.price]}>
                  <PriceView price={asRecord(night).baserateaftertaxvnd as number} style={styles.amount} />
                  <Text style={[Typography.textGreen, Typography.bold, styles.amount]}>.000</Text>
                  <Text caption1 style={Typography.textGreen}>
                    VNĐ/đêm
                  </Text>
                </View>
              </View>
            ))}
            <Text body2 bold style={styles.heading}>
              Điều kiện hủy phòng
            </Text>
            <View style={[styles.policy, { borderTopColor: BaseColor.dividerColor }]}>
              {typeof line.cancelPolicy === 'string' ? <ParseHTML html={line.cancelPolicy} addTagP /> : null}
              <Text caption1 style={Typography.fontItalic}>
                * Ngày và giờ được tính toán dựa trên giờ địa phương của điểm đến
              </Text>
            </View>
            <RoomRemarks
              indexRoom={planIndex}
              supplierId={supplierId}
              rateKey={text(line.rateKey)}
              arrCommentId={line.rateCommentsId}
              checkIn={checkIn}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * `amount` is shared by the price and the ".000" after it so that both read as one number, and
 * `price` lines them up with the smaller unit text at the bottom.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 25 },
  block: { marginHorizontal: 20, marginTop: 15 },
  rule: { borderTopWidth: 1, paddingTop: 10, marginBottom: 8 },
  price: { flexDirection: 'row', alignItems: 'flex-end' },
  amount: { fontSize: 17 },
  heading: { marginTop: 12, marginBottom: 6 },
  policy: { borderTopWidth: 1, paddingLeft: 20, paddingTop: 8 },
});
