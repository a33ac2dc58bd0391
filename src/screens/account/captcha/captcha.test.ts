/*
 * Pins down the three pure captcha helpers: the key, the filter on the picture's address, and the
 * reading of a failed result. Expected keys are built with js-md5 directly, so the app's own
 * digest module is checked as well. No fetch or rendering takes part.
 */
import { describe, expect, it } from 'vitest';
import { md5 } from 'js-md5';
import { settings } from '../../../core/settings';
import { captchaKeyOf, captchaPictureSource, captchaWasWrong } from './captcha';

describe('the captcha key', () => {
  it('is the MD5 of the flow text and the secret, the same each time, and differs between the flows', () => {
    const flows = ['register', 'forgotpass', 'onupdatepass'] as const;
    const keys = flows.map((flow) => captchaKeyOf(flow, 'zvcapt-5e81'));
    expect(keys[0]).toBe(md5(`${settings.captchaKeyTexts.register}zvcapt-5e81`));
    // A second run must give equal keys, and the set of three shows that no two flows share one.
    expect(flows.map((flow) => captchaKeyOf(flow, 'zvcapt-5e81'))).toEqual(keys);
    expect(new Set(keys).size).toBe(3);
    expect(captchaKeyOf('register', 'other')).not.toBe(keys[0]);
    // The agreed texts have the lengths the server expects.
    expect(flows.map((flow) => settings.captchaKeyTexts[flow].length)).toEqual([21, 23, 25]);
  });
});

describe('the captcha picture', () => {
  // Inline data passes only as a whole match: the markup after AAAA breaks the pattern's end, and
  // SVG is not among its image types. Whatever fails there must still pass as a web address or
  // become empty.
  it.each<[string, unknown, string]>([
    ['a PNG sent inline', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a JPEG sent inline', 'data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a picture address', 'https://zuvana.vn/captcha/1.png', 'https://zuvana.vn/captcha/1.png'],
    ['an SVG, which could carry script', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', ''],
    ['an HTML page', 'data:text/html;base64,PHNjcmlwdD4=', ''],
    ['a data address with markup after it', 'data:image/png;base64,AAAA"><script>', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['nothing (a failed fetch)', undefined, ''],
    ['a record', { uri: 'https://zuvana.vn/x.png' }, ''],
  ])('%s', (_name, data, shown) => {
    expect(captchaPictureSource(data)).toBe(shown);
  });
});

describe('a failed guarded request', () => {
  // The flag may come as number or text: '0' is a non-empty string, yet it reads as zero and means
  // the answer was not the trouble.
  it.each<[unknown, boolean]>([
    [{ code: 500001, resultCaptCha: 1 }, true],
    [{ code: 500001, resultCaptCha: '1' }, true],
    [{ code: 500001, resultCaptCha: 0 }, false],
    [{ code: 500001, resultCaptCha: '0' }, false],
    [{ code: 500001 }, false],
    [{ msg: 'Gửi mã không thành công' }, false],
    [undefined, false],
  ])('%j says the answer was wrong: %s', (result, wrong) => {
    expect(captchaWasWrong(result)).toBe(wrong);
  });
});
