import { pageOrigin } from '../platform/origin';

/**
 * Build-time settings. Every value can be replaced with a `VITE_*` variable
 * when building; the defaults point at the local agency API stand-in, which
 * reads the same defaults, so a plain build and `npm start` agree.
 * Shared values (Key-User, the clientId number, the salt) live here and
 * nowhere else in the app.
 */
type Env = Record<string, string | undefined>;

function readEnv(): Env {
  // Written out whole so the bundler can replace it; absent under plain Node.
  const fromBuild = (import.meta.env as Env | undefined) ?? {};
  const fromProcess: Env = typeof process !== 'undefined' && process.env ? (process.env as Env) : {};
  return { ...fromProcess, ...fromBuild };
}

const env = readEnv();

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

/** A phone number as written on screen and as handed to the dialler. */
export interface PhoneContact {
  display: string;
  dial: string;
}

/** A number's two forms: the dialled one is its own setting, else the written one without its blanks. */
function phone(name: string, fallback: string): PhoneContact {
  const display = setting(name, fallback);
  return { display, dial: setting(`${name}_DIAL`, display.replace(/[^\d+]/g, '')) };
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Defaults the stand-in server shares with the app. */
export const sharedDefaults = {
  KEY_USER: '271828',
  CLIENT_ID_NUMBER: '37',
  SALT_KEY: 'Zv@n4#Trav&l!Salt*Key^Pass~',
} as const;

export function apiBaseUrl(): string {
  const explicit = setting('API_URL', '');
  if (explicit) return withSlash(explicit);
  const origin = pageOrigin();
  return origin ? withSlash(origin) : 'http://localhost:8080/';
}

export function webRoot(): string {
  const explicit = setting('WEB_ROOT', '');
  if (explicit) return withSlash(explicit);
  return apiBaseUrl();
}

export const settings = {
  get apiUrl() {
    return apiBaseUrl();
  },
  get webRoot() {
    return webRoot();
  },
  /** Host of pictures the app itself refers to (splash logo). */
  get imageHost() {
    return withSlash(setting('IMAGE_HOST', `${webRoot()}images`));
  },
  get logoUrl() {
    return setting('LOGO_URL', `${this.imageHost}logo.png`);
  },
  /** The agency's web hosts whose links open screens of the app. */
  webHosts: setting('WEB_HOSTS', 'zuvana.vn,www.zuvana.vn,m.zuvana.vn')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean),
  /** Map tiles, "{z}", "{x}" and "{y}" standing for the tile; the stand-in draws plain ones. */
  get mapTileUrl() {
    return setting('MAP_TILE_URL', `${this.imageHost}tiles/{z}/{x}/{y}.png`);
  },
  /** The credit the tiles' provider asks for, shown on the map; none for the stand-in's. */
  mapTileAttribution: setting('MAP_TILE_ATTRIBUTION', ''),
  /**
   * Links in reviewers' texts are dropped unless they point at one of these
   * agency hosts: each label, a dot, then the domain.
   */
  reviewLinkHostLabels: setting('REVIEW_LINK_HOST_LABELS', 'www,m,khachsan,tour,ve,blog,amp')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean),
  reviewLinkDomain: setting('REVIEW_LINK_DOMAIN', 'zuvana.vn'),
  appScheme: setting('APP_SCHEME', 'zuvana'),
  /** The main hotline as written; every call button and message names it. */
  hotline: setting('HOTLINE', '1900 6868'),
  hotlineInternational: setting('HOTLINE_INTERNATIONAL', '1900 6869'),
  /** The line a guest whose booking did not go through is asked to call; the hotline unless set apart. */
  get bookingHotline(): string {
    return setting('BOOKING_HOTLINE', this.hotline);
  },
  /**
   * The agency's one set of contacts: the Home's header and footer, the
   * drawer's hotline dialog and the price notes show these, and the stand-in
   * sends the same numbers in its configuration.
   */
  contacts: {
    mainHotline: phone('HOTLINE', '1900 6868'),
    secondHotline: phone('HOTLINE_SECOND', '1900 6869'),
    officeFirst: phone('HOTLINE_OFFICE_1', '028 3933 8002'),
    officeSecond: phone('HOTLINE_OFFICE_2', '024 3933 8002'),
    mobile24h: phone('HOTLINE_MOBILE', '0909 686 868'),
    bookingEmail: setting('BOOKING_EMAIL', 'booking@zuvana.vn'),
    /** The enterprise registration (number and office; first issue) and the licence, one line each. */
    registration: [
      setting('COMPANY_REGISTRATION', 'Giấy chứng nhận ĐKDN số 0312345678 do Sở KH&ĐT TP. Hồ Chí Minh cấp'),
      setting('COMPANY_FIRST_ISSUE', 'Cấp lần đầu ngày 15/03/2013'),
      setting(
        'COMPANY_LICENCE',
        'Giấy phép lữ hành quốc tế số 79-123/2014/TCDL-GP LHQT do Tổng cục Du lịch cấp ngày 20/06/2014',
      ),
    ],
  },
  get bookingEmail() {
    return this.contacts.bookingEmail;
  },
  /** The city whose service tickets a hotel list asks for when it has no city id at all. */
  serviceFallbackCityId: Number(setting('SERVICE_FALLBACK_CITY_ID', '13170')) || 13170,
  gatewayDomain: setting('GATEWAY_DOMAIN', 'pay.zuvana.vn'),
  keyUser: setting('KEY_USER', sharedDefaults.KEY_USER),
  clientIdNumber: Number(setting('CLIENT_ID_NUMBER', sharedDefaults.CLIENT_ID_NUMBER)),
  saltKey: setting('SALT_KEY', sharedDefaults.SALT_KEY),
  /** The version the installed app reports to the server. */
  installedVersion: setting('APP_VERSION', '1.2.8'),
  bundleId: setting('BUNDLE_ID', 'vn.zuvana.travel'),
  /**
   * How long a read may take, answer body included, before it counts as a
   * connection failure. Requests that create, pay for or change something
   * have none: the connection alone ends them.
   */
  get requestTimeoutMs(): number {
    const ms = Number(setting('REQUEST_TIMEOUT_MS', '30000'));
    return Number.isFinite(ms) && ms > 0 ? ms : 30000;
  },
  /** Agreed with the server: the login's `hash` is the MD5 of this text followed by the account name. */
  loginHashKey: setting('LOGIN_HASH_KEY', 'zv7login2hash9key'),
  /** Agreed with the server: the fixed `otp` every login request carries. */
  loginOtp: setting('LOGIN_OTP', '386'),
  /** Root of the agency's hotel web site, where a hotel's page is "/ks.<id>.<slug>.html". */
  get hotelWebRoot() {
    return withSlash(setting('HOTEL_WEB_ROOT', `${webRoot()}khachsan`));
  },
  /** The agency's article on what members get, opened from the login and sign-up forms. */
  get memberBenefitsUrl() {
    return setting('MEMBER_BENEFITS_URL', `${webRoot()}quyen-loi-thanh-vien.html`);
  },
  /** The agency's article on its weekly review programme, opened from the hotel review form. */
  get reviewProgrammeUrl() {
    return setting('REVIEW_PROGRAMME_URL', `${webRoot()}danh-gia-cua-tuan.html`);
  },
  /** The agency's article on its offers for loyal customers, opened from the points page. */
  get loyalOffersUrl() {
    return setting('LOYAL_OFFERS_URL', `${webRoot()}uu-dai-khach-hang-than-thiet.html`);
  },
  /** Address of the agency host that serves hotel and city pages; a notification's link there opens the app's screen. */
  hotelWebHostUrl: setting('HOTEL_WEB_HOST_URL', 'https://zuvana.vn'),
  /** Address of the agency's domain without a host label, which serves city pages too. */
  bareDomainUrl: setting('BARE_DOMAIN_URL', 'https://zuvana.vn'),
  agencyDomain: setting('AGENCY_DOMAIN', 'zuvana.vn'),
  /** The public mail providers the account field offers to complete, in the order offered. */
  mailDomains: setting('MAIL_DOMAINS', 'gmail.com,yahoo.com,hotmail.com,outlook.com,icloud.com')
    .split(',')
    .map((d) => d.trim())
    .filter(Boolean),
  /** Agreed with the server: each code-sending flow's captcha key text, mixed with the configuration's `secrectCaptKey`. */
  captchaKeyTexts: {
    register: setting('CAPTCHA_KEY_REGISTER', 'zvregister4captcha8ky'),
    forgotpass: setting('CAPTCHA_KEY_FORGOTPASS', 'zvforgotpass5captcha2ky'),
    onupdatepass: setting('CAPTCHA_KEY_ONUPDATEPASS', 'zvonupdatepass6captcha3ky'),
  },
};
