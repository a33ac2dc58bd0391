import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../components';
import { BaseColor, useTheme } from '../../../core/theme';

export interface CounterProps {
  label: string;
  value: number;
  /** Without them the row shows the count alone. */
  onMinus?: () => void;
  onPlus?: () => void;
  /** Gives `<id>-minus`, `<id>-count` and `<id>-plus`. */
  testID?: string;
  /** Draws minus in the primary colour (a step down is possible); grey by default. */
  minusActive?: boolean;
  /** Draws plus grey (the limit is reached); the primary colour by default. */
  plusActive?: boolean;
  /** A small italic line under the label. */
  note?: string;
}

/** A form's count row: the label, then minus, the count and plus. */
export function Counter({
  label,
  value,
  onMinus,
  onPlus,
  testID,
  minusActive = false,
  plusActive = true,
  note,
}: CounterProps) {
  const { colors } = useTheme();
  const labelText = (
    <Text body2 style={note ? undefined : styles.label}>
      {label}
    </Text>
  );
  return (
    <View style={styles.counter} testID={testID}>
      {note ? (
        <View style={styles.label}>
          {labelText}
          <Text caption1 grayColor style={styles.note}>
            {note}
          </Text>
        </View>
      ) : (
        labelText
      )}
      {onMinus ? (
        <Pressable
          onPress={onMinus}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={`Giảm ${label}`}
          testID={testID && `${testID}-minus`}
        >
          <Icon name="minus-circle" size={22} color={minusActive ? colors.primary : BaseColor.grayColor} />
        </Pressable>
      ) : null}
      <Text body1 semibold style={styles.count} testID={testID && `${testID}-count`}>
        {value}
      </Text>
      {onPlus ? (
        <Pressable
          onPress={onPlus}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={`Tăng ${label}`}
          testID={testID && `${testID}-plus`}
        >
          <Icon name="plus-circle" size={22} color={plusActive ? colors.primary : BaseColor.grayColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { flex: 1 },
  count: { minWidth: 36, textAlign: 'center' },
  note: { fontStyle: 'italic' },
});
