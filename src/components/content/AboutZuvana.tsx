import { useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useBackKeyWhile } from './backKeyWhile';
import { Header } from '../Header';
import { Icon } from '../Icon';
import { SafeAreaView } from '../SafeAreaView';
import { Text } from '../Text';
import { ParseHTML } from '../html';
import { PolicyTextFailed } from './PolicyTextFailed';
import type { PolicyTextLoader } from './policyTexts';
import { usePolicyText } from './usePolicyText';

export interface AboutZuvanaProps {
  /** Asks for the agency's self-description; the host screen hands it over. */
  load: PolicyTextLoader;
}

/**
 * The "Về Zuvana" row and its pop-up. The text is asked for as soon as the
 * row shows, so the pop-up usually opens on it; closing keeps it.
 */
export function AboutZuvana({ load }: AboutZuvanaProps) {
  const [open, setOpen] = useState(false);
  const { html, status, retry } = usePolicyText('aboutZuvana', load);
  const close = () => setOpen(false);
  useBackKeyWhile(open, close);
  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)} accessibilityRole="button" testID="about-zuvana">
        <Text body2>Về Zuvana</Text>
      </TouchableOpacity>
      <Modal visible={open} animationType="slide" transparent onRequestClose={close}>
        <SafeAreaView style={styles.sheet} forceInset={{ top: 'always' }}>
          <Header title="Nói về Zuvana" renderLeft={() => <Icon name="arrow-left" size={20} />} onPressLeft={close} />
          <ScrollView contentContainerStyle={styles.body} testID="about-zuvana-body">
            {status === 'loading' ? <ActivityIndicator size="large" color="#009b88" /> : null}
            {status === 'failed' ? <PolicyTextFailed onRetry={retry} /> : null}
            {status === 'ready' ? <ParseHTML html={html} /> : null}
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, margin: 0, backgroundColor: '#fff' },
  body: { padding: 15 },
});
