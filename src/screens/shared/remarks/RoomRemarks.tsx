import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Icon, Text } from '../../../components';
import { responseCode } from '../../../core/api/responseCode';
import { asRecord, filledAsText, isRecord } from '../../../core/helpers/record';
import { useTheme } from '../../../core/theme';
import { BookingReducers } from '../../../state/booking/actions';
import type { AppDispatch } from '../../../state/store';

export interface RoomRemarksProps {
  /** "YYYY-MM-DD". */
  checkIn: string;
  /** The rate's supplier code. */
  supplierId: string;
  rateKey: string;
  /** The room line's remark ids, as the rates answer gives them ("" when the room has none). */
  arrCommentId: unknown;
  /** Counted from 0; below 0 nothing is asked. */
  indexRoom: number;
  isBookingForm?: boolean;
}

/** The texts of a remarks answer: a success with a non-empty list, else none. */
export function remarksOf(result: unknown): string[] {
  const answer = asRecord(result);
  if (answer.code !== responseCode.SUCCESS || !Array.isArray(answer.data)) return [];
  return answer.data
    .filter(isRecord)
    .map((remark) => remark.description)
    .filter(filledAsText)
    .map(String);
}

interface Loaded {
  /** The inputs the remarks were loaded for. */
  for: object;
  remarks: string[];
}

/**
 * The supplier's remarks on one room line of an international rate, asked
 * afresh for each new set of inputs. Remarks always belong to the inputs
 * shown: on a change the old ones go at once, and an answer that comes after
 * the inputs changed, or after the block went away, is dropped.
 */
function RoomRemarks({ checkIn, supplierId, rateKey, arrCommentId, indexRoom, isBookingForm }: RoomRemarksProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { BaseColor } = useTheme();
  const inputs = useMemo(
    () => ({ checkIn, supplierId, rateKey, arrCommentId, indexRoom }),
    [checkIn, supplierId, rateKey, arrCommentId, indexRoom],
  );
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    if (inputs.indexRoom < 0) return;
    let active = true;
    dispatch(
      BookingReducers.getRoomComment({
        rateCommentsId: inputs.arrCommentId,
        checkIn: inputs.checkIn,
        ZuvanaSupplierId: inputs.supplierId,
        rateKey: inputs.rateKey,
        callback: (result) => {
          if (active) setLoaded({ for: inputs, remarks: remarksOf(result) });
        },
      }),
    );
    return () => {
      active = false;
    };
  }, [dispatch, inputs]);

  if (indexRoom < 0) return null;
  if (loaded?.for !== inputs) {
    return (
      <ActivityIndicator
        size="small"
        color={BaseColor.greenColor}
        style={styles.spinner}
        testID="room-remarks-loading"
      />
    );
  }
  if (loaded.remarks.length === 0) return null;

  if (isBookingForm) {
    return (
      <View testID="room-remarks">
        <Text body2 bold grayColor style={styles.formHeading}>
          Remarks
        </Text>
        {loaded.remarks.map((remark, i) => (
          <Text key={i} caption1 style={styles.italic}>
            {remark}
          </Text>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.card} testID="room-remarks">
      <Text body2 bold>
        Room Remarks
      </Text>
      <View style={styles.box}>
        {loaded.remarks.map((remark, i) => (
          <View key={i} style={styles.line}>
            <Icon name="check-circle" size={15} color={BaseColor.doneColor ?? BaseColor.greenColor} solid />
            <Text caption1 style={styles.lineText}>
              {remark}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export default memo(RoomRemarks);

const styles = StyleSheet.create({
  spinner: { marginVertical: 8 },
  formHeading: { width: '100%', paddingVertical: 10 },
  italic: { fontStyle: 'italic' },
  card: { marginTop: 15 },
  box: { borderTopWidth: 1, borderTopColor: '#e5e5e5', paddingLeft: 20, paddingTop: 8, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  lineText: { flex: 1, marginLeft: 8 },
});
