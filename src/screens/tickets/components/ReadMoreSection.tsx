/*
 * Shows a titled server text that the reader can unfold and fold again in place. The `expanded`
 * flag and the HTML go through `readMoreCut`, which returns the HTML to draw and whether the text
 * is long enough for a toggle; pressing the toggle flips the flag and so makes a new cut.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ParseHTML, Text } from '../../../components';
import { readMoreCut } from '../model/page';

export interface ReadMoreSectionProps {
  title: string;
  html: string;
  testID?: string;
}

/** A titled server text, folded to its first words until "Xem thêm"; links in it do nothing. */
export function ReadMoreSection({ title, html, testID = 'read-more' }: ReadMoreSectionProps) {
  const [expanded, setExpanded] = useState(false);
  // `long` is measured on the whole text whatever `expanded` says, so the toggle remains once the
  // text is open and can fold it again.
  const cut = useMemo(() => readMoreCut(html, expanded), [html, expanded]);
  return (
    <View style={styles.block} testID={testID}>
      <Text headline semibold blueColor style={styles.title}>
        {title}
      </Text>
      <ParseHTML html={cut.html} addTagP readMore={!expanded && cut.long} />
      {cut.long ? (
        <TouchableOpacity
          onPress={() => setExpanded((open) => !open)}
          style={styles.toggle}
          accessibilityRole="button"
          testID={`${testID}-toggle`}
        >
          <Text blueColor>{expanded ? 'Rút gọn' : 'Xem thêm'}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  title: { marginBottom: 8 },
  toggle: { alignSelf: 'flex-end', paddingVertical: 4 },
});
