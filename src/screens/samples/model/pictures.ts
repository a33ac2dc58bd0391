// Pictures of the sample screens. Those the server names are fetched only
// from a web address; the fixed samples come from the image host.
import { settings } from '../../../core/settings';
import { httpsForm, isWebAddress } from '../../shared/addresses';

/** A server picture over https (its first "http:" only), or nothing when it is no web address. */
export function securePicture(address: unknown): string | undefined {
  const https = httpsForm(address);
  return isWebAddress(https) ? https : undefined;
}

/** A server picture as given, or nothing when it is no web address. */
export function webPictureOnly(address: unknown): string | undefined {
  return isWebAddress(address) ? address.trim() : undefined;
}

/** One of the image host's sample photos. */
export function samplePhoto(name: string): string {
  return `${settings.imageHost}photo/${name}.png`;
}

/** A text of the server's lists as plain text: anything else shows nothing. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A positive whole id from the server, or nothing. */
export function positiveId(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}
