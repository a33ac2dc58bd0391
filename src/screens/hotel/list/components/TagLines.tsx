import { View, type StyleProp, type ViewStyle } from 'react-native';
import { HotelTag } from '../../../shared/page/HotelTag';
import type { HotelTagLayout } from '../model/tags';

/** How a card spaces its tags: each card of the city page has its own margins. */
export interface TagLinesLook {
  line: StyleProp<ViewStyle>;
  greenRow: StyleProp<ViewStyle>;
  greenColumn: StyleProp<ViewStyle>;
  /** The green chip at this place, in a row or one under the other. */
  green: (place: number, sideBySide: boolean) => StyleProp<ViewStyle>;
}

/**
 * A card's tags as `layoutHotelTags` places them: each line tag on a line of
 * its own with its explanation, then the green chips side by side or stacked.
 */
export function TagLines({ layout, look }: { layout: HotelTagLayout; look: TagLinesLook }) {
  const greens = [layout.green1, layout.green2].filter((t) => t !== null);
  return (
    <>
      {layout.lineTags.map((t, i) => (
        <HotelTag
          key={`line-${i}`}
          title={t.tag}
          type={t.type}
          tagLine={t.tagLine}
          tagInHotelList
          showTagLineWithTag
          style={look.line}
        />
      ))}
      {greens.length > 0 ? (
        <View
          style={layout.greenSideBySide ? look.greenRow : look.greenColumn}
          testID={layout.greenSideBySide ? 'green-tags-row' : 'green-tags-column'}
        >
          {greens.map((t, i) => (
            <HotelTag
              key={t.type}
              title={t.tag}
              type={t.type}
              tagInHotelList
              style={look.green(i, layout.greenSideBySide)}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}
