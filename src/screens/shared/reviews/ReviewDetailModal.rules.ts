import { Parser } from 'htmlparser2';
import { isRecord } from '../../../core/helpers/record';
import { safeHttpUrl } from '../../../core/helpers/webAddress';
import { serverPicture } from '../../../core/helpers/pictures';
import { moment } from '../../../core/time';
import type { PhotoItem } from '../../../components';

/** The member's own review as the host hands it over, with the booking's name and code added. */
export type ItemDetailReview = Record<string, unknown>;

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A title's entities decoded; the result is plain text, never read as markup. */
export function decodedTitle(value: unknown): string {
  const source = text(value);
  if (!source.includes('&')) return source;
  let out = '';
  const parser = new Parser({ ontext: (part) => (out += part) }, { decodeEntities: true });
  parser.write(source.replace(/</g, '&lt;'));
  parser.end();
  return out;
}

/** The review's date as "DD/MM/YYYY"; nothing for one that does not read. */
export function reviewDay(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const m = moment(value, moment.ISO_8601);
  return m.isValid() ? m.format('DD/MM/YYYY') : '';
}

/** A photo's address over https (an https one as it is); undefined for anything that is not a web address. */
export function photoAddress(fileName: unknown): string | undefined {
  const address = text(fileName);
  return safeHttpUrl(/^http:/i.test(address) ? serverPicture(address) : address);
}

export interface ReviewPhoto {
  /** Position in the record's photo list. */
  position: number;
  address: string;
  enabled: unknown;
}

/** The enabled photos with a web address, in list order. */
export function enabledPhotos(photos: unknown): ReviewPhoto[] {
  if (!Array.isArray(photos)) return [];
  const shown: ReviewPhoto[] = [];
  photos.forEach((photo, position) => {
    if (!isRecord(photo) || !photo.Enabled) return;
    const address = photoAddress(photo.FileName);
    if (address) shown.push({ position, address, enabled: photo.Enabled ?? 0 });
  });
  return shown;
}

export const thumbnailOf = (photo: ReviewPhoto) => `${photo.address}?w=300`;

/** The viewer's list: every shown photo, none selected, each keeping its place in the record. */
export function viewerPhotos(photos: ReviewPhoto[]): (PhotoItem & { enabled: unknown })[] {
  return photos.map((p) => ({ id: p.position, image: p.address, selected: false, enabled: p.enabled }));
}

export interface ScorePair {
  left: { name: string; score: unknown };
  right: { name: string; score: unknown };
}

export function scoreRows(list: unknown): ScorePair[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((row) => ({
    left: { name: text(row.FacilityName), score: row.Rating },
    right: { name: text(row.FacilityName2), score: row.Rating2 },
  }));
}

export function replies(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((reply) => text(reply.ContentVN));
}
