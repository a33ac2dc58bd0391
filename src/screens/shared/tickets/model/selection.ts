// What the ticket picker holds between a pick and add to cart or book now:
// the chosen tickets of one kind (ordinary tickets by service, item and
// price type; or instant tickets of one site), the ticket keys of the
// ordinary ones, and the records built from them for the cart and the
// booking form. Everything here is plain data and pure steps: the picker
// keeps one selection outside its drawn state and sends the events these
// steps name.
import type { CartTicketServices } from '../../cart/model';

/** The entries of every quantity picker: the text "0", then 1 to 10. */
export const ARR_AMOUNT: readonly (string | number)[] = ['0', 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** Events of the picker's own bus. */
export const TICKET_EVENTS = {
  /** An ordinary ticket was chosen: instant cards show the emptied instant choice. */
  ota: 'ota_ticket',
  /** An instant ticket of this site (the argument) is being chosen. */
  refreshOta: 'refreshOTA',
  /** An instant ticket was chosen: ordinary cards show the emptied ordinary choice. */
  normal: 'normal_ticket',
} as const;

export interface OtaLine {
  serviceCode: string;
  rateCode: string;
  /** "1" to "10". */
  sove: string;
}

export interface OtaChoice {
  siteCode: string;
  /** The service of the last instant pick, as text. */
  serviceIdint: string;
  /** By rate code followed directly by service code, in the order first chosen. */
  services: Map<string, OtaLine>;
}

/** Service id → item key → price-type id → quantity (1 to 10); maps keep the order the keys came in. */
export type OrdinaryChoice = Map<number, Map<string, Map<number, number>>>;

export interface Selection {
  ordinary: OrdinaryChoice;
  ota?: OtaChoice;
}

export interface PickerState {
  selection: Selection;
  /** Ticket key → chosen quantity, for ordinary tickets. */
  ticketKeys: Map<string, number>;
  /** The selection is of the instant kind; it outlives a reload. */
  hasOta: boolean;
}

export const emptySelection = (): Selection => ({ ordinary: new Map() });

export function newPickerState(): PickerState {
  return { selection: emptySelection(), ticketKeys: new Map(), hasOta: false };
}

/** After every load: nothing chosen, the kind of the last choice kept. */
export function emptied(state: PickerState): PickerState {
  return { selection: emptySelection(), ticketKeys: new Map(), hasOta: state.hasOta };
}

/** The item's id, "|", and its supplier as text ("null" without one). */
export function itemKey(itemIdint: number, nccId: unknown): string {
  return `${itemIdint}|${nccId === null || nccId === undefined ? 'null' : String(nccId)}`;
}

/** The supplier part of a ticket key: a number's digits, "null" for none, and 0 for the text "null". */
export function supplierPart(nccId: unknown): string {
  if (nccId === null || nccId === undefined) return 'null';
  if (nccId === 'null') return '0';
  return String(nccId);
}

/** "TICKET:" day "|" service ":" item "|" supplier "|" price type. */
export function ticketKey(dayIso: string, serviceId: number, itemIdint: number, nccId: unknown, priceTypeId: number) {
  return `TICKET:${dayIso}|${serviceId}:${itemIdint}|${supplierPart(nccId)}|${priceTypeId}`;
}

/** A picker entry as a quantity: the text "0" and anything not 1 to 10 are none. */
export function quantityOf(entry: unknown): number {
  const n = typeof entry === 'number' ? entry : typeof entry === 'string' && /^\d+$/.test(entry) ? Number(entry) : 0;
  return Number.isInteger(n) && n >= 1 && n <= 10 ? n : 0;
}

export interface OrdinaryPick {
  serviceId: number;
  itemIdint: number;
  nccId: unknown;
  priceTypeId: number;
  quantity: unknown;
}

/**
 * An ordinary pick. A quantity sets the price type and clears every instant
 * choice (the instant cards are told, also when none was chosen); "0" takes
 * the price type out, and its item and service once they hold nothing.
 */
export function pickOrdinary(state: PickerState, dayIso: string, pick: OrdinaryPick): { events: string[] } {
  const q = quantityOf(pick.quantity);
  const key = ticketKey(dayIso, pick.serviceId, pick.itemIdint, pick.nccId, pick.priceTypeId);
  const iKey = itemKey(pick.itemIdint, pick.nccId);
  const { ordinary } = state.selection;
  if (q > 0) {
    state.ticketKeys.set(key, q);
    let items = ordinary.get(pick.serviceId);
    if (!items) ordinary.set(pick.serviceId, (items = new Map()));
    let prices = items.get(iKey);
    if (!prices) items.set(iKey, (prices = new Map()));
    prices.set(pick.priceTypeId, q);
    state.selection.ota = undefined;
    state.hasOta = false;
    return { events: [TICKET_EVENTS.ota] };
  }
  state.ticketKeys.delete(key);
  const items = ordinary.get(pick.serviceId);
  const prices = items?.get(iKey);
  prices?.delete(pick.priceTypeId);
  if (prices && prices.size === 0) items?.delete(iKey);
  if (items && items.size === 0) ordinary.delete(pick.serviceId);
  return { events: [] };
}

export interface OtaPick {
  serviceId: string;
  siteCode: string;
  rateCode: string;
  serviceCode: string;
  quantity: string;
}

/**
 * An instant pick. Every pick first tells the cards of other sites; a
 * quantity on a new site starts the selection afresh (dropping ordinary
 * choices too); "0" takes the line out only on the chosen site.
 */
export function pickOta(state: PickerState, pick: OtaPick): { before: string[]; events: string[] } {
  const before = [TICKET_EVENTS.refreshOta];
  const q = quantityOf(pick.quantity);
  const line = `${pick.rateCode}${pick.serviceCode}`;
  const ota = state.selection.ota;
  if (q > 0) {
    let choice = ota;
    if (!choice || choice.siteCode !== pick.siteCode) {
      state.selection = { ordinary: new Map() };
      choice = { siteCode: pick.siteCode, serviceIdint: pick.serviceId, services: new Map() };
    }
    choice.serviceIdint = pick.serviceId;
    choice.services.set(line, { serviceCode: pick.serviceCode, rateCode: pick.rateCode, sove: String(q) });
    state.selection.ota = choice;
    state.ticketKeys = new Map();
    state.hasOta = true;
    return { before, events: [TICKET_EVENTS.normal] };
  }
  if (ota && ota.siteCode === pick.siteCode) ota.services.delete(line);
  return { before, events: [] };
}

/** What an ordinary quantity picker shows first: its chosen quantity, or "0". */
export function ordinaryShown(
  selection: Selection,
  serviceId: number,
  itemIdint: number,
  nccId: unknown,
  priceTypeId: number,
): string | number {
  return selection.ordinary.get(serviceId)?.get(itemKey(itemIdint, nccId))?.get(priceTypeId) ?? '0';
}

/** What an instant quantity picker shows first: its line's count as text, or "0". */
export function otaShown(selection: Selection, rateCode: string, serviceCode: string): string {
  return selection.ota?.services.get(`${rateCode}${serviceCode}`)?.sove ?? '0';
}

export const hasOrdinary = (selection: Selection) => selection.ordinary.size > 0;
export const hasOtaLines = (selection: Selection) => (selection.ota?.services.size ?? 0) > 0;

/**
 * The ordinary choice for the cart and the booking form: services by id
 * (ascending), items in the order they were chosen, price types by id
 * (ascending), each with a new cart id.
 */
export function serviceParams(selection: Selection, newCartId: () => string): CartTicketServices {
  const out: CartTicketServices = {};
  const ids = [...selection.ordinary.keys()].sort((a, b) => a - b);
  for (const id of ids) {
    const items = selection.ordinary.get(id)!;
    let total = 0;
    const list = [...items].map(([key, prices]) => {
      const cut = key.indexOf('|');
      const loaiGia = [...prices]
        .sort(([a], [b]) => a - b)
        .map(([loaigiaidint, sove]) => {
          total += sove;
          return { loaigiaidint, sove, cartId: newCartId() };
        });
      return { serviceitemidint: Number(key.slice(0, cut)), nhacungcapid: key.slice(cut + 1), loaiGia };
    });
    out[String(id)] = { items: list, tongVeService: total };
  }
  return out;
}

export interface OtaParams {
  checkIn: string;
  serviceParams: { siteCode: string; serviceIdint: string; services: OtaLine[] };
  serviceIdint: string;
}

/** The instant choice for the booking form, copied so later picks leave it alone. */
export function otaParams(selection: Selection, dayIso: string): OtaParams | undefined {
  const ota = selection.ota;
  if (!ota || ota.services.size === 0) return undefined;
  return {
    checkIn: dayIso,
    serviceParams: {
      siteCode: ota.siteCode,
      serviceIdint: ota.serviceIdint,
      services: [...ota.services.values()].map((line) => ({ ...line })),
    },
    serviceIdint: ota.serviceIdint,
  };
}
