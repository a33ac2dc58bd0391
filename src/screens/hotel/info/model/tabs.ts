// The information tabs a stored hotel record gives: one per description it
// has, in a fixed order, then its facilities when their JSON text reads.
import { isRecord, nonEmptyText, type Rec } from '../../../../core/helpers/record';

export type InfoTabKey =
  'summary' | 'room_description' | 'location_transport' | 'cuisine' | 'entertainment' | 'facilities_of_hotel';

export interface InfoHotelTab {
  key: InfoTabKey;
  /** Position among the tabs shown, from 1. */
  index: number;
  title: string;
  html?: string;
  dataFacility?: Rec[];
}

const TEXT_TABS: ReadonlyArray<{ key: InfoTabKey; field: string; title: (t: Translate) => string }> = [
  { key: 'summary', field: 'propertydetails', title: (t) => t('summary') },
  { key: 'room_description', field: 'motaloaiphong', title: () => 'Loại phòng' },
  { key: 'location_transport', field: 'gettingthere', title: () => 'Vị trí' },
  { key: 'cuisine', field: 'amthuc', title: (t) => t('cuisine') },
  { key: 'entertainment', field: 'giaitri', title: (t) => t('entertainment') },
];

type Translate = (key: string) => string;

/** The facility's name: the first of its `Facilityinfos`; none without them. */
export function facilityName(entry: Rec): string | undefined {
  const infos = entry.Facilityinfos;
  const first = Array.isArray(infos) && isRecord(infos[0]) ? infos[0].FacilityName : undefined;
  return typeof first === 'string' ? first : undefined;
}

/**
 * The facilities of the record's JSON text, sorted by name code unit by code
 * unit (capitals before small letters, plain letters before accented ones),
 * equal names in their order and nameless entries last. Text that is not a
 * JSON list gives none.
 */
export function sortedFacilities(text: unknown): Rec[] | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const entries = parsed.filter(isRecord);
  return entries
    .map((entry, at) => ({ entry, at, name: facilityName(entry) }))
    .sort((a, b) => {
      if (a.name === undefined || b.name === undefined) {
        return a.name === b.name ? a.at - b.at : a.name === undefined ? 1 : -1;
      }
      return a.name < b.name ? -1 : a.name > b.name ? 1 : a.at - b.at;
    })
    .map(({ entry }) => entry);
}

export function buildInfoTabs(record: Rec, t: Translate): InfoHotelTab[] {
  const tabs: InfoHotelTab[] = [];
  for (const { key, field, title } of TEXT_TABS) {
    const html = record[field];
    if (nonEmptyText(html)) tabs.push({ key, index: tabs.length + 1, title: title(t), html });
  }
  const facilities = nonEmptyText(record.facilities) ? sortedFacilities(record.facilities) : undefined;
  if (facilities) {
    tabs.push({ key: 'facilities_of_hotel', index: tabs.length + 1, title: 'Tiện nghi', dataFacility: facilities });
  }
  return tabs;
}

/** The position of the tab `labelTab` names; the first tab when the record lacks it. */
export function startTab(tabs: InfoHotelTab[], labelTab: unknown): number {
  const found = tabs.find((tab) => tab.key === labelTab);
  return found ? found.index - 1 : 0;
}
