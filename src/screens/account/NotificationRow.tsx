/*
 * Draws one entry of the notification list: a tick box, the title, the publication day, the
 * content and, where the entry leads somewhere, a detail link. It keeps no state; a press hands
 * the entry or its target back to the parent, and the new look arrives through a changed item.
 * Title and content are rendered as HTML, and a value that isn't a string is drawn as empty.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, ParseHTML, Text } from '../../components';
import { memoByText } from '../../components/memoByText';
import { moment } from '../../core/time';
import { detailTarget, type DetailTarget, type ListedNotification } from './model/notifications';

const TICKED = '#86B817';
/**
 * The last two hex digits are the alpha: 7d is 125 of 255, about 49%, so the background behind the
 * row shows through.
 */
const UNREAD = { backgroundColor: '#dde7fa7d' };

const dayOf = memoByText((value: string) => {
  const m = moment(value);
  // moment formats an unreadable time as "Invalid date", so validity is checked first and such a
  // value shows as blank.
  return m.isValid() ? m.format('DD/MM/YYYY') : '';
});

/** "DD/MM/YYYY" of the publication time in the app's zone. */
function publishedOn(value: unknown): string {
  // Null, a number or an empty string never reaches the parser. The date line is still drawn, with
  // no text in it.
  if (typeof value !== 'string' || value === '') return '';
  return dayOf(value);
}

export interface NotificationRowProps {
  item: ListedNotification;
  borderColor: string;
  tickColor: string;
  onTick(item: ListedNotification): void;
  onDetail(target: DetailTarget): void;
}

/**
 * One notification. It draws again only when its own entry changes (a tick,
 * a mark) or the colours do: its handlers take the entry, and never change.
 */
export const NotificationRow = memo(function NotificationRow({
  item,
  borderColor,
  tickColor,
  onTick,
  onDetail,
}: NotificationRowProps) {
  // Worked out once per draw, so the target that decides whether the link appears is the same one
  // the press sends.
  const target = detailTarget(item);
  return (
    <View
      style={[styles.entry, { borderBottomColor: borderColor }, item.status === 'new' ? UNREAD : null]}
      testID={`notification-${String(item.id)}`}
    >
      <TouchableOpacity
        role="checkbox"
        aria-checked={Boolean(item.checked)}
        aria-label={typeof item.title === 'string' ? item.title : undefined}
        onPress={() => onTick(item)}
        style={[styles.box, item.checked ? styles.boxOn : null]}
        testID={`notification-tick-${String(item.id)}`}
      >
        {item.checked ? <Icon name="check" size={10} color={tickColor} /> : null}
      </TouchableOpacity>
      <View style={styles.content}>
        <ParseHTML html={`<b>${typeof item.title === 'string' ? item.title : ''}</b>`} />
        <Text caption1 style={styles.date}>
          {publishedOn(item.datePublic)}
        </Text>
        <ParseHTML html={typeof item.content === 'string' ? item.content : ''} />
        {target ? (
          <TouchableOpacity
            style={styles.detail}
            onPress={() => onDetail(target)}
            testID={`notification-detail-${String(item.id)}`}
          >
            <Text body2 blueColor>
              Chi tiết
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', borderBottomWidth: 1, padding: 10, justifyContent: 'space-between' },
  box: {
    width: 17,
    height: 17,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 3,
  },
  boxOn: { backgroundColor: TICKED, borderColor: '#76a115' },
  content: { width: '88%' },
  date: { fontStyle: 'italic', textAlign: 'right' },
  detail: { alignSelf: 'flex-end', paddingVertical: 4 },
});
