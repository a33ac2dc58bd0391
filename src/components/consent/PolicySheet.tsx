import { useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import { useBackKeyWhile } from '../content/backKeyWhile';
import { Header } from '../Header';
import { Icon } from '../Icon';
import { SafeAreaView } from '../SafeAreaView';
import { scrollEnabled } from '../utils';
import { useTheme } from '../../core/theme';

export interface PolicySheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A policy text over the whole screen. The header's arrow and the back key
 * close it; the body scrolls only when it is taller than the room below the
 * header.
 */
export function PolicySheet({ visible, title, onClose, children, testID }: PolicySheetProps) {
  const { colors } = useTheme();
  const [scrolls, setScrolls] = useState(true);
  useBackKeyWhile(visible, onClose);
  // Drawn only while open, so a closed sheet leaves nothing behind.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet} forceInset={{ top: 'always' }} testID={testID}>
        <Header
          title={title}
          renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
          onPressLeft={onClose}
        />
        <ScrollView
          scrollEnabled={scrolls}
          contentContainerStyle={styles.body}
          onContentSizeChange={(width, height) => setScrolls(scrollEnabled(width, height))}
        >
          {children}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, margin: 0, backgroundColor: '#fff' },
  body: { paddingHorizontal: 20, paddingVertical: 10 },
});
