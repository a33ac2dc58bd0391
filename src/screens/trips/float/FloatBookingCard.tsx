import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Icon, Text } from '../../../components';
import type { FloatBookingItem } from '../../../state/booking/progressTypes';
import { cardId, cardTexts } from './floatModel';

export interface FloatBookingCardProps {
  card: FloatBookingItem['data'];
  onOpen: () => void;
  onClose: () => void;
  /** A group's list names any order's hotel in full. */
  whole?: boolean;
  /** What the card's row takes of the window's width beside the card (margins, insets). */
  sideRoom: number;
}

export const CARD_WIDTH = 380;
const CLOSE_LEFT = 320;
const CARD_BORDER = 1;

/**
 * The card's width: its own 380 where the window has room for it beside
 * `sideRoom`, else what is left, so that its right edge and close button stay
 * on a phone's screen. The close button keeps the card's last fifth.
 */
export function cardGeometry(
  windowWidth: number,
  sideRoom: number,
): { width: number; closeLeft: number; closeWidth: number } {
  const room = Math.floor(windowWidth - sideRoom);
  const width = room > 0 ? Math.min(CARD_WIDTH, room) : CARD_WIDTH;
  // Inside the card's border: the button never reaches past the card's own edge.
  const inner = width - 2 * CARD_BORDER;
  const closeWidth = inner / 5;
  return { width, closeLeft: Math.min(CLOSE_LEFT, inner - closeWidth), closeWidth };
}

/** One reservation's progress: code, consultant, hotel or provider, and its status. */
export function FloatBookingCard({ card, onOpen, onClose, whole = false, sideRoom }: FloatBookingCardProps) {
  const texts = cardTexts(card, whole);
  const id = cardId(card);
  const { width } = useWindowDimensions();
  const shape = cardGeometry(width, sideRoom);
  return (
    <View style={[styles.card, { width: shape.width }]}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={onOpen}
        style={[styles.body, { paddingRight: shape.closeWidth }]}
        testID={`float-card-${id}`}
      >
        <View style={styles.left}>
          <Text style={styles.code} numberOfLines={1}>
            {texts.code}
          </Text>
          <Text style={styles.consultant} numberOfLines={1}>
            {texts.consultant}
          </Text>
          <Text style={styles.description} numberOfLines={1} testID={`float-description-${id}`}>
            {texts.description}
          </Text>
        </View>
        <Text
          style={[styles.status, { color: texts.cancelled ? GREY_CANCELLED : GREEN }]}
          numberOfLines={2}
          testID={`float-status-${id}`}
        >
          {texts.status}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.close, { left: shape.closeLeft, width: shape.closeWidth }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        testID={`float-close-${id}`}
      >
        <Icon name="times" size={17} color={GREY_CANCELLED} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

export const GREEN = '#86B817';
export const GREY_CANCELLED = '#666';

const styles = StyleSheet.create({
  card: {
    height: 80,
    borderWidth: CARD_BORDER,
    borderColor: '#4790CD',
    borderRadius: 5,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10 },
  left: { flex: 1 },
  code: { fontSize: 14, fontWeight: 'bold' },
  consultant: { fontSize: 12, color: '#777777' },
  description: { fontSize: 14, color: '#000' },
  status: { fontSize: 14, fontWeight: 'bold', marginLeft: 8, maxWidth: 110 },
  close: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { opacity: 0.7 },
});
