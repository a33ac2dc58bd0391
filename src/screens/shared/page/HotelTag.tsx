import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../../components';
import { nonEmptyText } from '../../../core/helpers/record';
import { Typography } from '../../../core/theme';
import type { HotelTagEntry } from '../../../state/hotel/types';

export interface HotelTagProps {
  title?: string;
  type?: HotelTagEntry['type'];
  tagLine?: string;
  showTagLineWithTag?: boolean;
  /** The list form: chip over its line, instead of chip beside it. */
  tagInHotelList?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The service page finds its chips by kind. */
  testID?: string;
}

interface Look {
  chip: StyleProp<TextStyle>;
  line: StyleProp<TextStyle>;
  green: boolean;
}

function lookOf(type: string | undefined): Look {
  switch (type) {
    case 'GREEN1':
      return { chip: Typography.tagGreen1, line: null, green: true };
    case 'GREEN2':
      return { chip: Typography.tagGreen2, line: null, green: true };
    case 'ORANGE':
      return { chip: Typography.tagOrange, line: Typography.tagLineOrange, green: false };
    case 'RED':
      return { chip: Typography.tagRed, line: Typography.tagLineRed, green: false };
    default:
      return { chip: Typography.footnote, line: null, green: false };
  }
}

/** One server tag of a hotel or a service as a chip, with its explanatory line where the kind has one. */
export const HotelTag = memo(function HotelTag({
  title,
  type,
  tagLine,
  showTagLineWithTag,
  tagInHotelList,
  style,
  testID = 'hotel-tag',
}: HotelTagProps) {
  const look = lookOf(type);
  const chip = nonEmptyText(title) ? (
    <Text numberOfLines={1} style={look.chip}>
      {title}
    </Text>
  ) : null;
  // The list form never draws a green tag's line.
  const showsLine = !(tagInHotelList && look.green) && showTagLineWithTag && nonEmptyText(tagLine);
  const line = showsLine ? (
    <Text style={[look.line, tagInHotelList ? styles.lineUnder : styles.lineBeside]}>{tagLine}</Text>
  ) : null;
  return (
    <View style={[tagInHotelList ? styles.column : styles.row, style]} testID={testID}>
      {chip}
      {line}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  lineUnder: { marginTop: 5 },
  lineBeside: { marginLeft: 5 },
});

export default HotelTag;
