// The thank-you pages' shared look: label and value rows (a 40 % label
// column and a 60 % right-aligned bold value) parted by thin rules, headings,
// and the notice of a page whose record could not be fetched.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Text } from '../../../components';
import { settings } from '../../../core/settings';
import { useTheme } from '../../../core/theme';
import type { Line } from './model/summary';

export function Rule() {
  const { colors } = useTheme();
  return <View style={[styles.rule, { backgroundColor: colors.border }]} />;
}

/**
 * With `title` unset, both `title3` and `bold` are undefined and the text keeps its default size
 * and weight; the colour and the 15 points of padding above and below stay the same either way.
 */
export function Heading({ children, title }: { children: string; title?: boolean }) {
  const { BaseColor } = useTheme();
  return (
    <Text title3={title} bold={title} style={[styles.heading, { color: BaseColor.blueColor }]}>
      {children}
    </Text>
  );
}

/**
 * Draws the pair and, unless `rule` is false, a thin line under it. The parts sit in a fragment,
 * so a row and its rule become siblings in the parent's layout. A given `testID` marks the whole
 * row, and the value alone gets the same id with `-value` added: `thanks-total` gives
 * `thanks-total-value`.
 */
export function Row({
  label,
  children,
  testID,
  large,
  rule = true,
  valueColor,
  lines,
  wide,
}: {
  /**
   * A plain string is wrapped in Text here, because React Native cannot draw bare text inside a
   * View. A node is placed as it is, so it must bring its own Text and its own `headline` size.
   */
  label: ReactNode;
  children?: ReactNode;
  testID?: string;
  large?: boolean;
  rule?: boolean;
  valueColor?: string;
  /**
   * Passed on as `numberOfLines`; left undefined, the value wraps over as many lines as it needs.
   */
  lines?: number;
  /** The voucher row's wider label. */
  wide?: boolean;
}) {
  return (
    <>
      <View style={styles.row} testID={testID}>
        <View style={wide ? styles.wideLabel : styles.label}>
          {typeof label === 'string' ? <Text headline={large}>{label}</Text> : label}
        </View>
        <View style={wide ? styles.narrowValue : styles.value}>
          <Text
            bold
            headline={large}
            numberOfLines={lines}
            style={[styles.valueText, valueColor ? { color: valueColor } : null]}
            testID={testID ? `${testID}-value` : undefined}
          >
            {children}
          </Text>
        </View>
      </View>
      {rule ? <Rule /> : null}
    </>
  );
}

/** One summary line of a booking record. */
export function SummaryLine({ line, titleHeadings }: { line: Line; titleHeadings?: boolean }) {
  const { t } = useTranslation();
  const { BaseColor } = useTheme();
  // The kind decides which other fields of the line may be read. A new kind needs its own case, as
  // there is no default branch to draw it.
  switch (line.kind) {
    case 'heading':
      return <Heading title={titleHeadings}>{line.text}</Heading>;
    case 'label':
      return (
        <View style={styles.row} testID={`thanks-${line.id}`}>
          <Text>{t(line.label)}</Text>
        </View>
      );
    case 'block':
      return (
        <>
          <Text bold style={styles.block} testID={`thanks-${line.id}`}>
            {line.text}
          </Text>
          <Rule />
        </>
      );
    case 'note':
      return (
        <Text caption1 style={[styles.block, styles.italic]} testID={`thanks-${line.id}`}>
          {line.text}
        </Text>
      );
    // The label is built as a node so that a code can follow the translated text in another
    // colour. The code's Text is nested inside the label's Text, which keeps both in one flowing
    // paragraph, as in "Label (CODE)"; the note is a sibling and so starts below.
    case 'row': {
      const label = (
        <View>
          <Text headline={line.total}>
            {t(line.label)}
            {line.labelCode ? (
              <Text style={{ color: BaseColor.orangeColor }} testID={`thanks-${line.id}-code`}>
                {` (${line.labelCode})`}
              </Text>
            ) : null}
          </Text>
          {line.labelNote ? (
            <Text caption1 grayColor style={styles.italic}>
              {line.labelNote}
            </Text>
          ) : null}
        </View>
      );
      // The voucher row is picked by its id and gets the wide label. A hotel value is blue and cut
      // after two lines, and a bare line leaves out the rule below it.
      return (
        <Row
          label={label}
          testID={`thanks-${line.id}`}
          large={line.total}
          rule={!line.bare}
          wide={line.id === 'voucher'}
          valueColor={line.hotel ? BaseColor.blueColor : undefined}
          lines={line.hotel ? 2 : undefined}
        >
          {line.value}
        </Row>
      );
    }
  }
}

export function Spinner({ large, testID }: { large?: boolean; testID?: string }) {
  const { BaseColor } = useTheme();
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size={large ? 'large' : 'small'} color={BaseColor.greenColor} />
    </View>
  );
}

/**
 * Built once, when the module loads, so it holds the hotline `settings` gave at that moment. It is
 * the default of `message` below, and a page with something else to say passes its own.
 */
export const FETCH_FAILED_TEXT = `Chưa tải được thông tin của Quý Khách. Vui lòng kiểm tra kết nối mạng rồi bấm "Thử lại", hoặc gọi tổng đài ${settings.hotline}.`;

/** A record that could not be fetched: say so, offer the same request again and the ways off the page. */
export function FetchFailed({
  onRetry,
  message = FETCH_FAILED_TEXT,
  children,
}: {
  onRetry: () => void;
  message?: string;
  children?: ReactNode;
}) {
  // The extra ways off the page come as children and are drawn under the retry button, inside the
  // same centred column.
  return (
    <View style={styles.failed} testID="thanks-failed">
      <Text body2 textAlign="center" style={styles.failedText}>
        {message}
      </Text>
      <Button full style={styles.retry} onPress={onRetry} testID="thanks-retry">
        Thử lại
      </Button>
      {children}
    </View>
  );
}

/**
 * The widths of a row must add up to 100 %: 40 + 60 normally, and 60 + 10 margin + 30 with the
 * wide label. A change to one side needs the matching change on the other, or the value no longer
 * ends at the right edge. The rule is as thin as the screen can draw, with 1 as the fallback
 * should that width be 0.
 */
export const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth || 1 },
  heading: { paddingVertical: 15 },
  row: { flexDirection: 'row', paddingVertical: 10, alignItems: 'flex-start' },
  label: { width: '40%' },
  value: { width: '60%' },
  wideLabel: { width: '60%' },
  narrowValue: { width: '30%', marginLeft: '10%' },
  valueText: { textAlign: 'right' },
  block: { paddingVertical: 10 },
  italic: { fontStyle: 'italic' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { marginBottom: 16 },
  retry: { width: 200, height: 40, marginBottom: 12 },
});
