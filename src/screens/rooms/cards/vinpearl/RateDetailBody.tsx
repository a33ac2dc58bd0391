/*
 * Lays out an already prepared RateDetail as one scrolling column, and exports the table head and
 * table styles so that a nightly price table elsewhere can line up with this one. The body holds
 * no state: sections appear or vanish purely by whether their list or text is empty. Plain values
 * go into Text, while the HTML texts go through ParseHTML.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, ParseHTML, Text } from '../../../../components';
import { useTheme } from '../../../../core/theme';
import { PriceLine } from './PriceLine';
import type { RateDetail } from './model/rateDetail';

/**
 * Fills the head row of the price table, behind its white labels.
 */
const BLUE = '#4790cd';

export interface RateDetailBodyProps {
  /**
   * Expected in the shape rateDetailOf builds: the lists are always arrays, empty when the plan
   * has none, so their length is read without a guard, and the HTML texts are undefined when
   * missing.
   */
  detail: RateDetail;
  /** International plans also list the supplier's remarks. */
  withRemarks?: boolean;
}

/** The table head of nightly prices. */
export function NightsHead() {
  // The order of the two styles matters: nightHead comes second so that its zero border width
  // overrides the hairline of nightRow.
  return (
    <View style={[styles.nightRow, styles.nightHead]}>
      <Text body2 whiteColor bold style={styles.dayCell}>
        Ngày
      </Text>
      <Text body2 whiteColor bold style={styles.priceCell}>
        Giá 1 đêm
      </Text>
    </View>
  );
}

/**
 * What a rate plan says of itself, each section only when it has
 * something: excluded periods, nightly prices with their inclusions, the
 * plan's HTML texts (through the safe renderer), conditions and, for
 * international plans, the supplier's remarks.
 */
export function RateDetailBody({ detail, withRemarks = false }: RateDetailBodyProps) {
  // Theme colours are read during render and laid over the static styles, which is why the row
  // divider's colour is set inline while its width sits in the style sheet.
  const { BaseColor } = useTheme();
  // Inclusions are nested inside the nights section, so they cannot appear without a price table.
  // Remarks need both the flag and at least one entry. Lists are keyed by index because their
  // entries are plain texts or nights that may repeat, and the rows keep no state of their own. A
  // night without a price still gets its row: PriceLine puts the call line there, and its test id
  // turns from "night-price" into "night-call".
  return (
    <ScrollView contentContainerStyle={styles.content} testID="rate-detail">
      <Text title3 semibold style={{ color: BaseColor.orangeColor }}>
        {detail.name}
      </Text>
      {detail.excluded.length > 0 ? (
        <View style={styles.excluded} testID="rate-detail-excluded">
          <Text body2 semibold>
            Giai đoạn không áp dụng:
          </Text>
          <View style={styles.excludedList}>
            {detail.excluded.map((period, i) => (
              <Text key={i} body2>
                {period}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      {detail.nights.length > 0 ? (
        <View style={styles.section} testID="rate-detail-nights">
          <Text headline semibold style={styles.heading}>
            Chi tiết giá
          </Text>
          <NightsHead />
          {detail.nights.map((night, i) => (
            <View key={i} style={[styles.nightRow, { borderColor: BaseColor.dividerColor }]}>
              <Text body2 style={styles.dayCell}>
                {night.day}
              </Text>
              <PriceLine price={night.price} size={17} style={styles.priceCell} testID="night-price" />
            </View>
          ))}
          {detail.inclusions.length > 0 ? (
            <View testID="rate-detail-inclusions">
              <Text headline semibold style={styles.heading}>
                Giá phòng bao gồm
              </Text>
              {detail.inclusions.map((name, i) => (
                <View key={i} style={styles.bullet}>
                  <Icon name="circle" size={6} color={BaseColor.grayColor} solid />
                  <Text body2 style={styles.bulletText}>
                    {name}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      {detail.description ? (
        <View style={styles.section} testID="rate-detail-description">
          <Text headline semibold style={styles.heading}>
            Thông tin giá phòng
          </Text>
          <ParseHTML html={detail.description} addTagP />
        </View>
      ) : null}
      {detail.conditions.length > 0 ? (
        <View style={styles.section} testID="rate-detail-conditions">
          <Text headline bold style={styles.heading}>
            Điều kiện áp dụng
          </Text>
          {detail.conditions.map((condition, i) => (
            <Text key={i} body2>
              {condition}
            </Text>
          ))}
        </View>
      ) : null}
      {detail.policyNotes ? (
        <View style={styles.section} testID="rate-detail-policy">
          <Text headline semibold style={styles.heading}>
            Lưu ý chính sách
          </Text>
          <ParseHTML html={detail.policyNotes} addTagP />
        </View>
      ) : null}
      {withRemarks && detail.remarks.length > 0 ? (
        <View style={styles.section} testID="rate-detail-remarks">
          <Text headline semibold style={styles.heading}>
            Room Remarks
          </Text>
          {detail.remarks.map((remark, i) => (
            <Text key={i} body2>
              {`- ${remark}`}
            </Text>
          ))}
        </View>
      ) : null}
      {detail.cancellation ? (
        <View style={styles.section} testID="rate-detail-cancellation">
          <Text headline semibold style={styles.heading}>
            Điều kiện hủy phòng
          </Text>
          <ParseHTML html={detail.cancellation} addTagP />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Head and body rows must use the same two cell styles, or the columns drift apart. The free width
 * is shared 1 to 2 between day and price. nightRow gives the border a width but no colour, so a
 * row using it has to supply the colour itself.
 */
export const rateTableStyles = StyleSheet.create({
  nightRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  nightHead: { backgroundColor: BLUE, borderBottomWidth: 0 },
  dayCell: { flex: 1, paddingHorizontal: 8 },
  priceCell: { flex: 2, paddingHorizontal: 8 },
});

/**
 * The table styles are spread in first, so a key of the same name added below would replace the
 * shared one here and leave the exported table unchanged. None of the present keys overlap.
 */
const styles = StyleSheet.create({
  ...rateTableStyles,
  content: { paddingHorizontal: 20, paddingVertical: 15 },
  excluded: { flexDirection: 'row', marginTop: 10 },
  excludedList: { marginLeft: 8, flex: 1 },
  section: { marginTop: 15 },
  heading: { marginBottom: 8 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  bulletText: { marginLeft: 8, flex: 1 },
});
