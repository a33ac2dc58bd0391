import { settings } from '../../../core/settings';

export interface ReviewLinkHosts {
  labels: readonly string[];
  domain: string;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A value that starts with an agency host: an optional http(s) scheme, one of
 * the labels, a dot and the domain, then the end of the host. The host must
 * end there, so "www.zuvana.vn.example.com" is not the agency's.
 */
function agencyHostPattern(hosts: ReviewLinkHosts): RegExp | null {
  const labels = hosts.labels.map((l) => l.trim()).filter(Boolean);
  const domain = hosts.domain.trim();
  if (labels.length === 0 || !domain) return null;
  const alternatives = labels.map(escapeRegExp).join('|');
  return new RegExp(`^(?:https?://)?(?:${alternatives})\\.${escapeRegExp(domain)}(?=$|[/?#:])`, 'i');
}

// A start tag with an href attribute in either quote; the value runs to the
// next quote of its own kind, so a ">" inside it does not end the tag.
const HREF_TAG = /<(?!\/)[^<>]*?[\s"'/]href\s*=\s*(?:"([^"]*)"|'([^']*)')[^<>]*>/gi;
// Every anchor, opening or closing, and any tag whose name starts with "a",
// up to the next ">", on a later line too.
const A_TAG = /<\/?a[^>]*>/gi;

/**
 * Reviewers' HTML without links: tags carrying an outside href go whole, then
 * every anchor tag goes too, leaving the link texts as plain words.
 */
export function cleanReviewLinks(
  html: string | null | undefined,
  hosts: ReviewLinkHosts = { labels: settings.reviewLinkHostLabels, domain: settings.reviewLinkDomain },
): string {
  if (typeof html !== 'string' || html === '') return '';
  const agency = agencyHostPattern(hosts);
  const withoutOutside = html.replace(HREF_TAG, (tag: string, double?: string, single?: string) => {
    const value = (double ?? single ?? '').trim();
    return agency && agency.test(value) ? tag : '';
  });
  return withoutOutside.replace(A_TAG, '');
}
