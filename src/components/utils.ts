import { Dimensions, I18nManager, LayoutAnimation, PixelRatio, Platform, UIManager } from 'react-native';
import { appOS } from '../platform/os';
import { moment } from '../core/time';

/** The pixel ratio is read once: it does not change while the app runs. */
let pixelRatio: number | undefined;
function readPixelRatio(): number {
  if (pixelRatio === undefined) pixelRatio = PixelRatio.get();
  return pixelRatio;
}

/** Forgets the pixel ratio read so far (tests change it between cases). */
export function resetPixelRatioForTest(): void {
  pixelRatio = undefined;
}

const window = () => Dimensions.get('window');

export function getWidthDevice(): number {
  return window().width;
}

export function getHeightDevice(): number {
  return window().height;
}

/** Scales a layout size with the screen density; small and tablet Android screens have fixed factors. */
export function scaleWithPixel(size: number, limit = 1.2): number {
  const width = getWidthDevice();
  if (appOS() === 'android') {
    if (width <= 320) return size;
    if (width >= 600) return size * 1.5;
  }
  return size * Math.min(readPixelRatio() / 2, limit);
}

export function scaleWFontSizeithPixel(size: number): number {
  return readPixelRatio() >= 2 ? size + 2 : size;
}

/** Window heights of the iPhones with a notch or a tall screen. */
const TALL_IPHONE_HEIGHTS = [375, 414, 812, 896, 926];

function isPad(): boolean {
  return (Platform as { isPad?: boolean }).isPad === true;
}

export function heightHeader(): number {
  if (appOS() === 'android') return 45;
  if (isPad()) return 65;
  const { width, height } = window();
  const landscape = width > height;
  if (TALL_IPHONE_HEIGHTS.includes(height)) return landscape ? 45 : 88;
  return landscape ? 45 : 65;
}

export function heightTabView(): number {
  const height = getHeightDevice();
  const base = height - heightHeader();
  return TALL_IPHONE_HEIGHTS.includes(height) ? base - 30 : base;
}

/** Whether a scroll view needs to scroll: only the content's height counts. */
export function scrollEnabled(_contentWidth: number, contentHeight: number): boolean {
  return contentHeight > getHeightDevice() - heightHeader();
}

/** A short random text of digits and lower-case letters, for list keys; not checked for uniqueness. */
export function randomStr(length = 5): string {
  return Math.random()
    .toString(36)
    .substring(3, 3 + length);
}

/**
 * Weekday label ("CN, " or "Thứ 2, " … "Thứ 7, ") before a "DD/MM/YYYY" text, which
 * is repeated as given. A text that is no such date comes back unchanged.
 */
export function modifyDayInWeak(dateText: string = moment().format('DD/MM/YYYY')): string {
  const date = moment(dateText, 'DD/MM/YYYY', true);
  if (!date.isValid()) return dateText;
  const day = date.day();
  return day === 0 ? `CN, ${dateText}` : `Thứ ${day + 1}, ${dateText}`;
}

/**
 * Weekday label and the date in `format`. Callers pass the prefix "T" (T2 … T7);
 * Sunday keeps its own label. A value that is no date gives an empty text.
 */
export function modifyDayWeek(
  date: moment.MomentInput = moment(),
  format = 'DD/MM/YYYY',
  prefix = 'Thứ ',
  sundayLabel = 'CN, ',
): string {
  // Texts are the app's "YYYY-MM-DD" dates; anything else is no date rather than a guess.
  const value = typeof date === 'string' ? moment(date, moment.ISO_8601) : moment(date);
  if (!value.isValid()) return '';
  const day = value.day();
  const text = value.format(format);
  return day === 0 ? `${sundayLabel}${text}` : `${prefix}${day + 1}, ${text}`;
}

export interface MemberSummary {
  accountType?: unknown;
  [field: string]: unknown;
}

/** The contact field a member signed in with cannot be changed in a booking form. */
export function editableCheck(accountUser?: MemberSummary | null): { phone: boolean; email: boolean } {
  const type = accountUser ? accountUser.accountType : undefined;
  return { phone: type !== 'phone', email: type !== 'email' };
}

const LANGUAGE_NAMES: Record<string, string> = {
  en: 'English',
  vi: 'Vietnamese',
  ar: 'Arabic',
  da: 'Danish',
  de: 'German',
  el: 'Greek',
  fr: 'French',
  he: 'Hebrew',
  id: 'Indonesian',
  ja: 'Japanese',
  ko: 'Korean',
  lo: 'Lao',
  nl: 'Dutch',
  zh: 'Chinese',
  fa: 'Iran',
  km: 'Cambodian',
};

export function languageFromCode(code: string): string {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, code) ? LANGUAGE_NAMES[code] : 'Unknown';
}

export function isLanguageRTL(code: string): boolean {
  return code === 'ar' || code === 'he';
}

/**
 * A change of writing direction only takes effect after a restart. The kit has
 * no way to restart the app itself: the shell plugs the platform's restart in.
 */
let restartApp: () => void = () => {};

export function setAppRestart(restart: () => void): void {
  restartApp = restart;
}

export function reloadLocale(oldCode: string, newCode: string, restart: () => void = restartApp): void {
  const oldRTL = isLanguageRTL(oldCode);
  const newRTL = isLanguageRTL(newCode);
  if (oldRTL === newRTL) return;
  I18nManager.forceRTL(newRTL);
  restart();
}

export function enableExperimental(): void {
  if (appOS() === 'android') {
    const manager = UIManager as { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };
    manager.setLayoutAnimationEnabledExperimental?.(true);
  }
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
