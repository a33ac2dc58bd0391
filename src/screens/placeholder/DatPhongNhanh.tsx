import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '../../core/theme';

const ROWS = ['Đặt phòng nhanh', 'Đặt phòng đoàn', 'Đặt vé máy bay'];

/** The drawer's quick-request rows, drawn in its row style; they are not pressable and open no request form. */
export function DatPhongNhanh() {
  const { colors } = useTheme();
  return (
    <View>
      {ROWS.map((label) => (
        <View key={label} style={[styles.row, { borderBottomColor: colors.border }]}>
          <TouchableOpacity activeOpacity={0.9} disabled>
            <Text style={{ color: colors.text }}>{label}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 15, paddingBottom: 10, borderBottomWidth: 0.5 },
});
