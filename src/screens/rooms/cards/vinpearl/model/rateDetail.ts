import { Parser } from 'htmlparser2';
import { asRecord, filledAsText, isRecord } from '../../../../../core/helpers/record';
import { moment } from '../../../../../core/time';

/**
 * A text whose HTML entities are decoded once, by the same decoder the safe
 * renderer reads HTML with. What comes out is still only handed to that
 * renderer, which keeps known tags and drops scripts and handlers; it is
 * never put on the page as markup.
 */
export function decodeEntities(text: string): string {
  let out = '';
  // Every "<" stays text, so only entities are read.
  const parser = new Parser({ ontext: (chunk) => (out += chunk) }, { decodeEntities: true });
  parser.write(text.replace(/</g, '&lt;'));
  parser.end();
  return out;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A server date ("YYYY-MM-DD", with or without a time) in the given form;
 * the calendar day it names, whatever the zone. Anything else shows as it came.
 */
export function dayText(value: unknown, form: string): string {
  if (!filledAsText(value)) return '';
  const text = String(value).trim();
  const day = DAY.exec(text);
  if (day) return moment(`${day[1]}-${day[2]}-${day[3]}`, 'YYYY-MM-DD').format(form);
  const parsed = moment(text, ['YYYY/MM/DD', moment.ISO_8601], true);
  return parsed.isValid() ? parsed.format(form) : text;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (filledAsText(value) ? String(value) : '');
const html = (value: unknown): string | undefined => (filledAsText(value) ? decodeEntities(String(value)) : undefined);

/** One night of a plan: its day, and its price when there is one to show. */
export interface NightRow {
  day: string;
  /** Whole dong, above 0; absent: the call line. */
  price?: number;
}

/** A price to show: above 0. */
export function shownAmount(value: unknown): number | undefined {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** What a rate-detail sheet shows of a plan; each section only when it has something. */
export interface RateDetail {
  name: string;
  /** "DD/MM/YYYY - DD/MM/YYYY", one per excluded period. */
  excluded: string[];
  nights: NightRow[];
  /** Shown only with the nights. */
  inclusions: string[];
  /** Entities decoded: HTML for the safe renderer. */
  description?: string;
  conditions: string[];
  policyNotes?: string;
  cancellation?: string;
  /** The supplier's remarks (international plans). */
  remarks: string[];
}

export function rateDetailOf(plan: unknown): RateDetail {
  const p = asRecord(plan);
  const nights = list(p.arrDealDays)
    .filter(isRecord)
    .map((night) => ({ day: dayText(night.dealdate, 'DD/MM/YYYY'), price: shownAmount(night.baserateaftertaxvnd) }));
  return {
    name: text(p.TenLoaiGia),
    excluded: list(p.GiaiDoanKhongApDung)
      .filter(isRecord)
      .map((period) => `${dayText(period.from, 'DD/MM/YYYY')} - ${dayText(period.to, 'DD/MM/YYYY')}`),
    nights,
    inclusions:
      nights.length > 0
        ? list(p.GiaPhongBaoGom)
            .map((entry) => text(asRecord(entry).includeName))
            .filter(Boolean)
        : [],
    description: html(p.description),
    conditions: list(p.DieuKienApDung).map(text).filter(Boolean),
    policyNotes: html(p.luuychinhsach),
    cancellation: html(p.cancellationpolicy),
    remarks: list(p.roomRateComments).map(text).filter(Boolean),
  };
}
