// The once-only rule of the Home pop-up banner: a banner the user closed or
// opened is remembered on the device by its Guid and not shown again.
import type { HomePopupBanner } from '../../state/home/types';

export const BANNER_KEY = 'BANNER-HOMEPAGE';

/** Guid → true for every banner already closed or opened; other members are kept untouched. */
export type DismissedBanners = Record<string, unknown>;

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** What the device holds, when it is a record; anything else reads as empty. */
export function readDismissed(stored: unknown): DismissedBanners {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return {};
  return { ...(stored as Record<string, unknown>) };
}

/** Only the app's own mark counts: a member holding false hides nothing. */
export function isDismissed(record: DismissedBanners, guid: string): boolean {
  return own(record, guid) && record[guid] === true;
}

/** Members are only ever added; the others are kept as they were. */
export function withDismissed(record: DismissedBanners, guid: string): DismissedBanners {
  return { ...record, [guid]: true };
}

/**
 * The banner to consider: the first of the answer, and only when it carries
 * an identity to remember it by (without one it could never stay closed).
 */
export function firstBanner(list: unknown): HomePopupBanner | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first = list[0] as Partial<HomePopupBanner> | null;
  if (!first || typeof first !== 'object' || typeof first.Guid !== 'string' || first.Guid === '') return undefined;
  return first as HomePopupBanner;
}

/** The screen's width and the picture's height at that width, halves rounded up. */
export function popupSize(
  screenWidth: number,
  width: number,
  height: number,
): { width: number; height: number } | undefined {
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) return undefined;
  return { width: screenWidth, height: Math.round((screenWidth * height) / width) };
}
