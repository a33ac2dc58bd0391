// The captcha that guards the three code-sending member requests: its key, the
// picture the server sends, and what a failed guarded request says about it.
import { md5 } from '../../../core/api/digest';
import { safeHttpUrl } from '../../../core/helpers/webAddress';
import { isRecord } from '../../../core/helpers/record';
import { settings } from '../../../core/settings';
import type { TypeSend } from '../../../state/auth/types';

export type CaptchaFlow = TypeSend;

/** MD5 of the flow's agreed key text followed by the configuration's `secrectCaptKey`. */
export function captchaKeyOf(flow: CaptchaFlow, secret: unknown): string {
  const mixed = secret === undefined || secret === null ? '' : String(secret);
  return md5(`${settings.captchaKeyTexts[flow]}${mixed}`);
}

// The picture comes inline as a raster image; nothing that could carry
// script or markup (SVG, HTML) is drawn from a data address.
const RASTER_DATA = /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

/** The picture's address as the image view may take it, or empty when it is none it should draw. */
export function captchaPictureSource(data: unknown): string {
  if (typeof data !== 'string') return '';
  if (RASTER_DATA.test(data)) return data;
  return safeHttpUrl(data) ?? '';
}

/** Whether a failed guarded request says the typed answer was wrong. */
export function captchaWasWrong(result: unknown): boolean {
  if (!isRecord(result)) return false;
  const flag = result.resultCaptCha;
  if (flag === undefined || flag === null || flag === '' || flag === false) return false;
  const n = Number(flag);
  return Number.isNaN(n) ? true : n !== 0;
}

/** The picture's size on each form, in points. */
export const CAPTCHA_PICTURE_SIZE: Record<CaptchaFlow, { width: number; height: number }> = {
  register: { width: 125, height: 30 },
  forgotpass: { width: 130, height: 30 },
  onupdatepass: { width: 130, height: 30 },
};
