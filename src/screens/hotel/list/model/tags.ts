import type { HotelTagEntry } from './types';

/** Green labels up to this many characters in all stand side by side. */
export const GREEN_SIDE_BY_SIDE_MAX = 35;

export interface HotelTagLayout {
  /** Orange and red tags, in the server's order, each with its line. */
  lineTags: HotelTagEntry[];
  /** The last tag of each green kind. */
  green1: HotelTagEntry | null;
  green2: HotelTagEntry | null;
  /** Whether the two green chips share a row. */
  greenSideBySide: boolean;
}

const labelLength = (tag: HotelTagEntry) => (tag.tag === undefined || tag.tag === null ? 0 : String(tag.tag).length);

/**
 * Where the card puts a hotel's tags. The green labels are measured all
 * together, the ones not drawn included, as the server counts them.
 */
export function layoutHotelTags(tags: unknown): HotelTagLayout {
  const list = Array.isArray(tags) ? tags.filter((t): t is HotelTagEntry => !!t && typeof t === 'object') : [];
  const lineTags = list.filter((t) => t.type === 'ORANGE' || t.type === 'RED');
  const greens = list.filter((t) => t.type === 'GREEN1' || t.type === 'GREEN2');
  const lastOf = (type: string) => greens.filter((t) => t.type === type).pop() ?? null;
  const greenLength = greens.reduce((sum, t) => sum + labelLength(t), 0);
  return {
    lineTags,
    green1: lastOf('GREEN1'),
    green2: lastOf('GREEN2'),
    greenSideBySide: greenLength <= GREEN_SIDE_BY_SIDE_MAX,
  };
}
