// What the Home's sections take from the home slice. Answers arrive in any
// shape a server may send; a section shows only what it can read.
import type {
  HomeBannerItem,
  KhachSanQuocTeItem,
  KhachSanQuocTePage,
  MaintenanceBannerItem,
  TopPromotionCategory,
  TopPromotionItem,
} from '../../state/home/types';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function sliderBanners(value: unknown): HomeBannerItem[] {
  return list<HomeBannerItem>(value).filter((entry) => entry !== null && typeof entry === 'object');
}

/** Only the first category's items are shown. */
export function promotionItems(value: unknown): TopPromotionItem[] {
  const first = list<TopPromotionCategory>(value)[0];
  return first && typeof first === 'object' ? list<TopPromotionItem>(first.dataHangMuc) : [];
}

/** Whether an answer has arrived at all: the section shows from then on. */
export function hasInternational(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function internationalItems(value: unknown): KhachSanQuocTeItem[] {
  const page = value as KhachSanQuocTePage | undefined;
  const upper =
    page && typeof page === 'object' && !Array.isArray(page)
      ? list<KhachSanQuocTePage['upper'][number]>(page.upper)
      : [];
  const first = upper[0];
  return first && typeof first === 'object' ? list<KhachSanQuocTeItem>(first.TrangKhuyenMaiQuocTeHangMucs) : [];
}

export interface MaintenanceState {
  isShowBottom: boolean;
  item?: MaintenanceBannerItem;
}

/**
 * The notice follows the entry whose id is the number 1; an answer without
 * it leaves the notice as it was.
 */
export function nextMaintenance(current: MaintenanceState, answer: unknown): MaintenanceState {
  const entry = list<MaintenanceBannerItem>(answer).find((e) => e !== null && typeof e === 'object' && e.id === 1);
  return entry ? { isShowBottom: Boolean(entry.isShowBottom), item: entry } : current;
}

/** Every word's first letter in capitals, as the card titles show them. */
export function titleCase(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(^|\s)(\S)/gu, (_m, space: string, letter: string) => space + letter.toLocaleUpperCase('vi'));
}
