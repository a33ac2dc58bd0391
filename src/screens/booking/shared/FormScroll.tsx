import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { RevealScrollView } from '../../../components';
import { appOS } from '../../../platform/os';

export interface FormScrollProps {
  /** The form's own rows, top to bottom. */
  children: ReactNode;
  /** Drawn under the scroller, above the keyboard (the form's `BookingFooter`). */
  footer: ReactNode;
  /** A drag over the form puts the keyboard away. */
  dismissOnDrag?: boolean;
  testID?: string;
}

/**
 * The body every booking form scrolls: the keyboard pushes it up, a tap on a
 * row while typing reaches the row, and the footer stays under it.
 */
export function FormScroll({ children, footer, dismissOnDrag = false, testID }: FormScrollProps) {
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={appOS() === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={appOS() === 'ios' ? 0 : 20}
    >
      <RevealScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={dismissOnDrag ? 'on-drag' : undefined}
        testID={testID}
      >
        {children}
      </RevealScrollView>
      {footer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 20, paddingBottom: 40 },
});
