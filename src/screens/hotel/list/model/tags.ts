import type { HotelTagEntry } from './types';

/** Green labels up to this many characters in all stand side by side. */
export const GREEN_SIDE_BY_SIDE_MAX = 35;

export interface HotelTagLayout {
  /** Orange and red tags (a ticket: every tag that is not green), in the server's order, each with its line. */
  lineTags: HotelTagEntry[];
  /** The last tag of each green kind. */
  green1: HotelTagEntry | null;
  green2: HotelTagEntry | null;
  /** Whether the two green chips share a row. */
  greenSideBySide: boolean;
}

const labelLength = (tag: HotelTagEntry) => (tag.tag === undefined || tag.tag === null ? 0 : String(tag.tag).length);

const isGreen = (t: HotelTagEntry) => t.type === 'GREEN1' || t.type === 'GREEN2';

/**
 * Where the card puts a hotel's tags. The green labels are measured all
 * together, the ones not drawn included, as the server counts them. A hotel
 * card draws only its orange and red tags on their own lines; a ticket card
 * (`everyKind`) draws every tag that is not green there, whatever its colour.
 */
export function layoutHotelTags(tags: unknown, { everyKind = false }: { everyKind?: boolean } = {}): HotelTagLayout {
  const list = Array.isArray(tags) ? tags.filter((t): t is HotelTagEntry => !!t && typeof t === 'object') : [];
  const lineTags = list.filter((t) => (everyKind ? !isGreen(t) : t.type === 'ORANGE' || t.type === 'RED'));
  const greens = list.filter(isGreen);
  const lastOf = (type: string) => greens.filter((t) => t.type === type).pop() ?? null;
  const greenLength = greens.reduce((sum, t) => sum + labelLength(t), 0);
  return {
    lineTags,
    green1: lastOf('GREEN1'),
    green2: lastOf('GREEN2'),
    greenSideBySide: greenLength <= GREEN_SIDE_BY_SIDE_MAX,
  };
}
