/*
 * Draws a list of question rows whose answers unfold on a press. The list builds one string from
 * the prefix and the row's id and hands it down as both React key and test id, while the open flag
 * lives inside the row.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, ParseHTML, Text } from '../../../../components';
import { useTheme } from '../../../../core/theme';
import type { HotelAccordionRow } from '../model/types';

export interface HotelAccordionProps {
  rows: HotelAccordionRow[];
  /** "rootList-footerqd-" for policies, "rootList-footerqs-" for FAQ rows. */
  keyPrefix: string;
}

/**
 * With prefix "rootList-footerqs-" and id 7 the rowKey is "rootList-footerqs-7", and the open
 * answer is found under "rootList-footerqs-7-body". Ids must differ within a list, since the key
 * is what ties an open flag to its row.
 */
function AccordionRow({ row, rowKey }: { row: HotelAccordionRow; rowKey: string }) {
  const { colors } = useTheme();
  // Starts closed. The answer is mounted while open and dropped on closing, so its HTML is not
  // parsed for closed rows.
  const [open, setOpen] = useState(false);
  return (
    <View testID={rowKey}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        activeOpacity={0.8}
        onPress={() => setOpen((was) => !was)}
        style={[styles.header, { backgroundColor: colors.card }, open ? null : styles.closed]}
      >
        <Text style={styles.question}>{row.questtion}</Text>
        <Icon name={open ? 'chevron-circle-down' : 'chevron-circle-up'} size={12} color={colors.text} />
      </TouchableOpacity>
      {open ? (
        <View style={[styles.body, { borderColor: colors.card }]} testID={`${rowKey}-body`}>
          <ParseHTML html={row.answer ?? ''} />
        </View>
      ) : null}
    </View>
  );
}

/** Rows that open and close one by one; each keeps its own state. */
export function HotelAccordion({ rows, keyPrefix }: HotelAccordionProps) {
  return (
    <View>
      {rows.map((row) => (
        <AccordionRow key={`${keyPrefix}${String(row.id)}`} rowKey={`${keyPrefix}${String(row.id)}`} row={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  closed: { marginBottom: 10 },
  question: { flex: 1, marginRight: 8 },
  body: {
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    paddingHorizontal: 10,
    paddingTop: 6,
    marginBottom: 10,
  },
});
