import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ParseHTML } from '../html';
import { PolicyTextFailed } from './PolicyTextFailed';
import type { PolicyTextLoader } from './policyTexts';
import { usePolicyText } from './usePolicyText';

export interface QuyCheThanhVienProps {
  /** Asks for the member regulations; the host screen hands it over. */
  load: PolicyTextLoader;
}

/** The member regulations, asked for each time the piece shows. Links in them do nothing. */
export function QuyCheThanhVien({ load }: QuyCheThanhVienProps) {
  const { html, status, retry } = usePolicyText('quycheTV', load);
  return (
    <View style={styles.body} testID="member-regulations">
      {status === 'loading' ? (
        <ActivityIndicator size="large" color="#009b88" testID="member-regulations-loading" />
      ) : null}
      {status === 'failed' ? <PolicyTextFailed onRetry={retry} /> : null}
      {status === 'ready' ? <ParseHTML html={html} addTagP /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 20 } });
