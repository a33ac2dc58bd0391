/*
 * Prints a fixed notice that prices may shift at holidays and peak times, then a sentence with two
 * phone numbers read from settings.
 */
import { Text as Span, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { useTextStyle } from '../../../components/Text';
import { settings } from '../../../core/settings';

/** The word on prices at peak times, with the agency's numbers in bold on one wrapping line. */
export function PriceNote() {
  // The Spans sit inside the app's Text so that they flow and wrap with the sentence; this style
  // gives them its body2 size in bold.
  const bold = useTextStyle({ body2: true, bold: true });
  return (
    <View style={styles.note} testID="rates-note">
      <Text body2 grayColor>
        Xin lưu ý, mức giá trên đây có thể thay đổi đôi chút vào các dịp lễ, tết, thời gian cao điểm.
      </Text>
      <Text body2 grayColor style={styles.line}>
        {'Quý Khách vui lòng liên hệ với Zuvana qua số '}
        <Span style={bold}>{settings.hotline}</Span>
        {' hoặc '}
        <Span style={bold}>{settings.contacts.officeFirst.display}</Span>
        {' để được tư vấn thêm'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 15 },
  line: { marginTop: 4 },
});
