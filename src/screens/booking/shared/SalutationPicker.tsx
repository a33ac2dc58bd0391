import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Revealable, Select, Text } from '../../../components';
import { BaseColor, useTheme } from '../../../core/theme';

export const SALUTATION_MISSING = 'Vui lòng chọn danh xưng';

export interface SalutationPickerProps {
  /** The titles offered ("Mr", "Mrs"…). */
  options: readonly string[];
  value: string | null;
  /** False after a booking tried without a title: the box turns orange and the line shows. */
  valid: boolean;
  onChange(value: string): void;
  /** Gives the box and `<testID>-error`. */
  testID: string;
  /** The box's size, which differs between the forms. */
  selectStyle: StyleProp<ViewStyle>;
}

/** The booker's title a supplier abroad asks for, with its red star and its line when missing. */
export function SalutationPicker({ options, value, valid, onChange, testID, selectStyle }: SalutationPickerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Revealable refused={!valid}>
      <View style={styles.row}>
        <Text body2 style={styles.label}>
          {`${t('Danh Xưng')} `}
          <Text style={styles.star}>*</Text>
        </Text>
        <Select
          options={options.map((s) => ({ label: s, value: s }))}
          value={value}
          placeholder="Chọn danh xưng"
          onChange={onChange}
          style={[selectStyle, { borderColor: valid ? colors.border : BaseColor.orangeColor }]}
          testID={testID}
        />
      </View>
      {valid ? null : (
        <Text caption1 style={styles.error} testID={`${testID}-error`}>
          {SALUTATION_MISSING}
        </Text>
      )}
    </Revealable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { flex: 1 },
  star: { color: BaseColor.redColor },
  error: { color: BaseColor.redColor, marginTop: 3 },
});
