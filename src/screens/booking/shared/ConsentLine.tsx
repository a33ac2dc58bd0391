import { StyleSheet } from 'react-native';
import { Text } from '../../../components';

/** What tapping the book button accepts. `button` names it as the form labels it. */
export function ConsentLine({ button = 'Đặt phòng' }: { button?: string }) {
  return (
    <Text caption1 grayColor style={styles.line} testID="consent-line">
      {`Bằng cách nhấn "${button}", Quý khách đồng ý với chính sách của khách sạn, điều khoản sử dụng và chính sách bảo mật của Zuvana.`}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { marginTop: 15 } });
