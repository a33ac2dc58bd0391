import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../components';

/** The member regulations; for now the line that names them. */
export function QuyCheThanhVien() {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="member-regulations">
      <Text body2>{t('quy_che_member')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 20 } });
