import { asRecord, filledAsText, isRecord, type Rec } from '../../../core/helpers/record';
import { serverPicture } from '../../../core/helpers/pictures';
import type { ItemRoom, SheetFieldSet } from './types';

/** What a room-information sheet shows; a row shows only with its value. */
export interface SheetContent {
  photos: string[];
  name: string;
  guests?: string;
  area?: string;
  views?: string;
  bed?: string;
  description?: string;
  facilities: string[];
}

const list = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const textOf = (value: unknown): string | undefined => (filledAsText(value) ? String(value) : undefined);

/**
 * A server photo address as it is shown: its first "http:" becomes
 * "https:". Photos of the app's own API server reached over plain http (the
 * local stand-in) stay as they are: it has no https side.
 */
export function securePhoto(url: string, apiUrl?: string): string {
  return serverPicture(url, apiUrl === undefined ? undefined : [apiUrl]);
}

interface FieldNames {
  photos: string;
  photoFile: string;
  guests: string;
  area: string;
  bedName: (room: ItemRoom) => unknown;
  extraBeds: string;
  description: (room: ItemRoom) => unknown;
  facility: (entry: Rec) => unknown;
}

const FIELDS: Record<SheetFieldSet, FieldNames> = {
  zvlc: {
    photos: 'RoomPhotos',
    photoFile: 'FileName',
    guests: 'NumberOfGuestsIncludedInPrice',
    area: 'DienTich',
    bedName: (room) => asRecord(room.Bedding).beddingname,
    extraBeds: 'ExtraBeds',
    description: (room) => room.RoomDescription,
    facility: (entry) => entry.FacilityName,
  },
  zvin: {
    photos: 'Photos',
    photoFile: 'filename',
    guests: 'maxnumberofadults',
    area: 'dientich',
    bedName: (room) => asRecord(room.Bedding).beddingname,
    extraBeds: 'ExtraBeds',
    description: (room) => asRecord(room.roomTypeInfo).roomdescription,
    facility: (entry) => list(entry.Facilityinfos)[0]?.facilityname,
  },
  external: {
    photos: 'Photos',
    photoFile: 'filename',
    guests: 'maxnumberofadults',
    area: 'dientich',
    bedName: (room) => room.beddingname,
    extraBeds: 'numberofextrabeds',
    description: (room) => room.roomdescription,
    facility: (entry) => entry.facilityname,
  },
};

/** The photo addresses of a room in the given field set, as shown. */
export function roomPhotos(room: ItemRoom, set: SheetFieldSet): string[] {
  const names = FIELDS[set];
  return list(room[names.photos])
    .map((photo) => photo[names.photoFile])
    .filter((file): file is string => typeof file === 'string' && file !== '')
    .map((url) => securePhoto(url));
}

/** The rows of a room's sheet, read from the fields of its kind. */
export function sheetContent(room: ItemRoom, set: SheetFieldSet): SheetContent {
  const names = FIELDS[set];
  const guests = textOf(room[names.guests]);
  const area = textOf(room[names.area]);
  const views = list(room.Roomviews)
    .map((view) => (typeof view.roomviewname === 'string' ? view.roomviewname.trim() : ''))
    .filter((view) => view !== '')
    .join(', ');
  const bedName = names.bedName(room);
  const extra = Number(room[names.extraBeds]);
  const bed =
    typeof bedName === 'string' && bedName.trim() !== ''
      ? `${bedName.trim()}${Number.isFinite(extra) && extra !== 0 ? ` (có thể kê thêm tối đa: ${extra} giường phụ)` : ''}`
      : undefined;
  const description = names.description(room);
  const facilities = list(room.Facilities)
    .map(names.facility)
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '');
  return {
    photos: roomPhotos(room, set),
    name: typeof room.RoomName === 'string' ? room.RoomName : '',
    guests: guests === undefined ? undefined : `${guests} người`,
    area: area === undefined ? undefined : `${area} m2`,
    views: views === '' ? undefined : views,
    bed,
    description: typeof description === 'string' && description.trim() !== '' ? description : undefined,
    facilities,
  };
}
