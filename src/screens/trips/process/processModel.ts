import { filledAsText, isRecord } from '../../../core/helpers/record';
import type { BookingProcessData } from '../../../state/booking/progressTypes';

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The route's id when it names one, else the one the booking tabs hand over. */
export function reservationInForce(params: { reservation_id?: unknown } | undefined, prop: unknown): unknown {
  return filledAsText(params?.reservation_id) ? params?.reservation_id : prop;
}

export type ProcessOutcome = { kind: 'loaded'; data: BookingProcessData } | { kind: 'failed' };

/**
 * What the screen makes of the request's callback: a success brings the whole
 * result, whose `data` must be a record; anything else is a failed load.
 */
export function processOutcome(received: unknown): ProcessOutcome {
  const got = isRecord(received) ? received.getBookingProcess : undefined;
  if (isRecord(got) && got.code === 500000 && isRecord(got.data)) {
    return { kind: 'loaded', data: got.data as BookingProcessData };
  }
  return { kind: 'failed' };
}

export interface StepLine {
  title: string;
  subTitle: string;
  day: string;
}

export function stepLines(data: BookingProcessData | undefined): StepLine[] {
  const list: unknown = data?.result;
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) => {
    const step = isRecord(entry) && isRecord(entry.data) ? entry.data : {};
    return { title: asText(step.notesTitle), subTitle: asText(step.notesSubTitle), day: asText(step.formattedDay) };
  });
}

/** How far a row's line runs: through its own row only, into the next row, or on to the next dot. */
export type LineReach = 'own' | 'next' | 'joined' | 'ends';

export function lineReach(index: number, count: number): LineReach {
  if (count <= 1) return 'own';
  if (index === count - 1) return 'ends';
  return index === 0 ? 'next' : 'joined';
}

export interface StaffLines {
  name: string;
  /** Empty: no phone row. */
  phone: string;
}

/** The staff block: only for a staff record with at least one field. */
export function staffLines(data: BookingProcessData | undefined): StaffLines | undefined {
  const staff: unknown = data?.staff;
  if (!isRecord(staff) || Object.keys(staff).length === 0) return undefined;
  return { name: asText(staff.fullname), phone: asText(staff.sub_hotline) };
}

export interface HotlineLine {
  number: string;
  shown: string;
}

const FOOTER_FIELDS = ['linePhone', 'linePhone1', 'linePhone2', 'linePhone3'] as const;

/**
 * The configuration's four hotlines, the second and fourth set in by a
 * no-break space. A configuration without any gives none: the block then
 * shows its label alone.
 */
export function hotlineLines(footer: unknown): HotlineLine[] {
  const record = isRecord(footer) ? footer : {};
  return FOOTER_FIELDS.flatMap((field, i) => {
    const number = asText(record[field]).trim();
    return number === '' ? [] : [{ number, shown: i % 2 === 1 ? `\u00a0${number}` : number }];
  });
}

/** The group's list goes with the answer that names a group. */
export function groupOf(data: BookingProcessData | undefined): { number: string; reservationId: unknown } | undefined {
  const number = asText(data?.reservationgroupnumber);
  return number.trim() === '' ? undefined : { number, reservationId: data?.reservation_id };
}
