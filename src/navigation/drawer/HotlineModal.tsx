/*
 * Shows the agency's phone numbers and booking email in a centred dialog over a dimmed screen. The
 * numbers are read from the settings on each render and laid out by `link`, whose tap dials
 * through the helpers and then calls `onClose`. Visibility belongs to the caller: the dialog never
 * hides itself, it only asks to be closed.
 */
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { helpers } from '../../core/helpers';
import { settings, type PhoneContact } from '../../core/settings';

/**
 * Display and dialling forms are kept apart so that spaces or dots in the shown text never reach
 * the dialler.
 */
export interface HotlineNumber {
  /** As shown. */
  shown: string;
  /** As handed to the dialler. */
  dialled: string;
}

/**
 * Renames a settings contact's fields and changes neither text.
 */
const number = (entry: PhoneContact): HotlineNumber => ({ shown: entry.display, dialled: entry.dial });

/** The dialog's numbers: the agency's contacts of the settings, shown and dialled as they say. */
export function hotlineNumbers() {
  // Read inside the function, not when the module loads, so a call sees the settings as they are
  // then.
  const c = settings.contacts;
  return {
    main: number(c.mainHotline),
    second: number(c.secondHotline),
    office1: number(c.officeFirst),
    office2: number(c.officeSecond),
    mobile: number(c.mobile24h),
  };
}

export interface HotlineModalProps {
  /**
   * Also decides whether the dialog's content is mounted, not just whether it is seen.
   */
  visible: boolean;
  onClose: () => void;
}

/** The agency's hotlines; tapping a number dials it and closes the dialog. */
export function HotlineModal({ visible, onClose }: HotlineModalProps) {
  // Follows rotation and window resizing; the box takes 80 % of it, so 320 in a window 400 wide.
  const { width } = useWindowDimensions();
  const numbers = hotlineNumbers();
  // Closes straight after handing over the number, without waiting for the dialler's outcome.
  const call = (entry: HotlineNumber) => {
    helpers.callCenter(entry.dialled);
    onClose();
  };
  // A text inside a text, so the number and its note share one centred line while only the number
  // reacts to a tap.
  const link = (entry: HotlineNumber) => (
    <Text accessibilityRole="link" style={styles.link} onPress={() => call(entry)}>
      {entry.shown}
    </Text>
  );
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      {visible ? (
        <View style={styles.cover}>
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="hotline-backdrop"
          />
          <View style={[styles.box, { width: width * 0.8 }]} testID="hotline-dialog">
            <Text style={styles.line}>
              {link(numbers.main)}
              <Text style={styles.note}> - Giờ hành chính</Text>
            </Text>
            <Text style={styles.line}>
              {link(numbers.second)}
              <Text style={styles.note}> - Từ 07:30 - 20:00</Text>
            </Text>
            <Text style={styles.line}>
              {link(numbers.office1)}
              <Text style={styles.separator}> - </Text>
              {link(numbers.office2)}
            </Text>
            <Text style={styles.line}>
              {link(numbers.mobile)}
              <Text style={styles.note}> - 24/7</Text>
            </Text>
            <Text style={[styles.line, styles.note]}>Email: {settings.bookingEmail}</Text>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * `backdrop` is a sibling drawn before `box`, not its parent: its opacity leaves the box solid,
 * and a tap inside the box does not close the dialog.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.75 },
  box: { backgroundColor: '#ffffff', borderRadius: 10, paddingVertical: 20 },
  line: { textAlign: 'center', marginVertical: 10 },
  link: { color: '#4790cd', fontSize: 12, textDecorationLine: 'underline' },
  separator: { color: '#4790cd', fontSize: 12 },
  note: { fontSize: 12, color: '#777' },
});
