/*
 * Renders one block for each text section found in the hotel record: a translated heading, a
 * shortened piece of the section's HTML and a link below it. The component keeps no state. The
 * section's key serves as React key, translation key and part of the test ids, and goes back to
 * the caller through onMore when the link is pressed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ParseHTML, Text } from '../../../../components';
import { textSectionsOf, type TextSectionKey } from '../model/record';
import { shortenHtml } from '../model/shorten';
import { HotelDetailStyles } from '../styles';

export interface TextSectionsProps {
  record: Record<string, unknown>;
  onMore(labelTab: TextSectionKey): void;
}

/** The hotel's descriptions as teasers; "Xem thêm" opens the whole text on its information tab. */
export function TextSections({ record, onMore }: TextSectionsProps) {
  // A section key without a translation shows the section's own fallback text as its heading.
  const { t } = useTranslation();
  return (
    <>
      {textSectionsOf(record).map(({ key, fallback, html }) => (
        <View key={key} style={HotelDetailStyles.blockView} testID={`section-${key}`}>
          <Text headline semibold blueColor style={HotelDetailStyles.sectionHeading}>
            {t(key, { defaultValue: fallback })}
          </Text>
          <ParseHTML html={shortenHtml(html)} readMore addTagP />
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => onMore(key)}
            style={HotelDetailStyles.moreLink}
            testID={`more-${key}`}
          >
            <Text blueColor style={styles.more}>
              Xem thêm
            </Text>
          </TouchableOpacity>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ more: { fontSize: 14 } });
