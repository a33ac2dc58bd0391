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
}

/** A form's count row: the label, then minus, the count and plus. */
export function Counter({ label, value, onMinus, onPlus, testID }: CounterProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.counter} testID={testID}>
      <Text body2 style={styles.label}>
        {label}
      </Text>
      {onMinus ? (
        <Pressable onPress={onMinus} hitSlop={6} accessibilityRole="button" testID={testID && `${testID}-minus`}>
          <Icon name="minus-circle" size={22} color={BaseColor.grayColor} />
        </Pressable>
      ) : null}
      <Text body1 semibold style={styles.count} testID={testID && `${testID}-count`}>
        {value}
      </Text>
      {onPlus ? (
        <Pressable onPress={onPlus} hitSlop={6} accessibilityRole="button" testID={testID && `${testID}-plus`}>
          <Icon name="plus-circle" size={22} color={colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { flex: 1 },
  count: { minWidth: 36, textAlign: 'center' },
});
