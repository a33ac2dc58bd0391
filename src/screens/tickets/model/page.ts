// The service page's own rules: its tags by colour, the read-more cut of its
// long texts, its photos and banner, and the link it shares.
import type { PhotoItem } from '../../../components';
import { settings } from '../../../core/settings';
import { safeHttpUrl } from '../../../core/helpers/webAddress';
import { httpsForm } from '../../shared/addresses';
import type { ServiceTagEntry } from '../../../state/hotel/serviceAnswers';

export interface TagGroups {
  red: ServiceTagEntry[];
  orange: ServiceTagEntry[];
  green: ServiceTagEntry[];
}

const said = (t: ServiceTagEntry) => t.tag !== '' || t.tagLine !== '';

/** Red and orange tags that say something, and every green one, in answer order; other kinds are dropped. */
export function groupTags(tags: readonly ServiceTagEntry[]): TagGroups {
  const groups: TagGroups = { red: [], orange: [], green: [] };
  for (const t of tags) {
    if (t.type === 'GREEN1' || t.type === 'GREEN2') groups.green.push(t);
    else if (t.type === 'ORANGE' && said(t)) groups.orange.push(t);
    else if (t.type === 'RED' && said(t)) groups.red.push(t);
  }
  return groups;
}

/** Words a folded section keeps beyond which it stops: it keeps one more than this. */
const FOLDED_WORDS = 50;

export interface ReadMoreCut {
  /** The HTML to show. */
  html: string;
  /** Pieces of the text, markers and empty pieces included. */
  length: number;
  /** The text is long enough to fold: "..." while folded, and the toggle. */
  long: boolean;
}

const TAG = /<\/?[^>]+(>|$)/g;

/**
 * Cuts server HTML for a folded section: tags and line feeds stand in as
 * markers, the text is split at every blank, and the walk keeps pieces
 * until more than 50 words are taken. Open, every piece is kept.
 */
export function readMoreCut(text: string, expanded: boolean): ReadMoreCut {
  const tags = text.match(TAG) ?? [];
  const pieces = text.replace(TAG, ' [TAG] ').replace(/\n/g, ' [ENTER] ').split(' ');
  const length = pieces.length;
  let words = 0;
  let tag = 0;
  let html = '';
  for (const piece of pieces) {
    if (!expanded && words > FOLDED_WORDS) break;
    if (piece === '') continue;
    if (piece === '[TAG]') html += tags[tag++] ?? '';
    else if (piece === '[ENTER]') html += '\n';
    else {
      html += `${piece} `;
      words += 1;
    }
  }
  return { html, length, long: length > FOLDED_WORDS };
}

/** The gallery: each photo by its place in the answer. */
export function photoList(photos: readonly string[]): PhotoItem[] {
  return photos.map((image, id) => ({ id, image: httpsForm(image) }));
}

/** The banner picture: the service's own over https, else the configured default. */
export function bannerPicture(thumbnail: string | undefined, imageRoomDefault: unknown): string {
  const own = thumbnail ? safeHttpUrl(thumbnail) : undefined;
  if (own) return httpsForm(own);
  return safeHttpUrl(imageRoomDefault) ?? '';
}

/**
 * The service's page on the agency's site, or undefined when the id is no
 * positive whole number. The slug is encoded, so it stays one piece of the
 * path whatever the server put in it.
 */
export function serviceShareLink(
  idint: unknown,
  slug: string,
  host: string = settings.webHosts[0] ?? 'zuvana.vn',
): string | undefined {
  if (typeof idint !== 'number' || !Number.isSafeInteger(idint) || idint <= 0) return undefined;
  return `https://${host}/dich-vu/d.${idint}.${encodeURIComponent(slug)}.html`;
}

export const shareSubject = (serviceName: string) => `${serviceName} chỉ có tại Zuvana. Click ngay!!!`;

export const favouriteTexts = {
  failed: 'Đánh dấu yêu thích thất bại',
  failedBody: 'Có lỗi xảy ra',
  marked: 'Đánh dấu yêu thích thành công',
  unmarked: 'Đã gỡ bỏ yêu thích',
  seeList: 'Xem danh sách yêu thích tại đây',
} as const;

/** The server stored the favourite change. */
export const FAVOURITE_STORED = 2000;
