// The app-wide cart: hotel rooms and service tickets set aside to book later.
// A guest's cart is this model itself, kept on the device; a member's lives on
// the server as flat rows and the model is rebuilt from them. Everything here
// is pure: the requests, storage and toasts are done by the callers.
import { isRecord, type Rec } from '../../../core/helpers/record';
import type { CartRow } from '../../../state/cart/actions';
import { afterDay, type Day } from './days';

/** A member's room entry; `id` is missing on an entry added since the last rebuild. */
export interface MemberRoomEntry {
  quantity: number;
  id?: number | string;
}

/** A guest's room entry is the number of rooms; a member's the record. */
export type RoomEntryValue = number | MemberRoomEntry;

export interface CartPriceType {
  loaigiaidint: number | string;
  /** Number of tickets, at least 1. */
  sove: number;
  /** A member's row id (a number); a guest's random text, which always holds a letter. */
  cartId?: number | string;
}

export interface CartTicketItem {
  serviceitemidint: number | string;
  /** The ticket's supplier; the text "null" when it has none. */
  nhacungcapid: number | string;
  loaiGia: CartPriceType[];
}

export interface CartTicketService {
  items: CartTicketItem[];
  /** A guest's total of the service's tickets, as the picker made it. */
  tongVeService?: number;
}

/** The services of one addition, by service id. */
export type CartTicketServices = Record<string, CartTicketService>;

/** The tickets of one addition, all for one using day. Its other fields are services, by service id. */
export type CartTicketGroup = { clickCount: number; checkIn: Day } & {
  [serviceIdint: string]: CartTicketService | number | string;
};

/**
 * The cart model of the main context: `clickCount` (the click number of the
 * next addition), `tickets`, and one field per room entry under its
 * `cartKey`. An empty record until the first rebuild.
 */
export type CartModel = {
  clickCount?: number;
  tickets?: CartTicketGroup[];
} & { [cartKey: string]: number | RoomEntryValue | CartTicketGroup[] | undefined };

const ROOM_PREFIX = 'KHACHSAN';

export interface RoomKeyParts {
  checkIn: Day;
  checkOut: Day;
  hotelId: number | string;
  roomTypeId: number | string;
  /** The addition's click number. */
  click: number;
}

/** "KHACHSAN:" check-in "|" check-out "|" hotel ":" room type ":" click number. */
export function cartKey({ checkIn, checkOut, hotelId, roomTypeId, click }: RoomKeyParts): string {
  return `${ROOM_PREFIX}:${checkIn}|${checkOut}|${hotelId}:${roomTypeId}:${click}`;
}

/** The parts of a room entry key, or undefined for any other text. */
export function cutCartKey(key: string): RoomKeyParts | undefined {
  const parts = key.split(':');
  if (parts.length !== 4 || parts[0] !== ROOM_PREFIX) return undefined;
  const stay = parts[1].split('|');
  const click = Number(parts[3]);
  if (stay.length !== 3 || stay.some((p) => p === '') || parts[2] === '' || parts[3] === '' || !Number.isInteger(click))
    return undefined;
  return { checkIn: stay[0], checkOut: stay[1], hotelId: stay[2], roomTypeId: parts[2], click };
}

/** Whether a field of the model is a room entry: every field but the counter and the tickets. */
export function isRoomField(field: string): boolean {
  return field !== 'clickCount' && field !== 'tickets';
}

/** The model as the main context holds it; the context knows it only as a record. */
export function asCartModel(value: unknown): CartModel {
  return (isRecord(value) ? value : {}) as CartModel;
}

export function roomFields(cart: CartModel): string[] {
  return Object.keys(cart).filter(isRoomField);
}

export function ticketGroups(cart: CartModel): CartTicketGroup[] {
  return Array.isArray(cart.tickets) ? cart.tickets : [];
}

/** The services of a group, by service id. */
export function groupServices(group: CartTicketGroup): [string, CartTicketService][] {
  return Object.entries(group).filter(
    (entry): entry is [string, CartTicketService] =>
      entry[0] !== 'clickCount' && entry[0] !== 'checkIn' && isRecord(entry[1]),
  );
}

/** The number of rooms of an entry, for a guest's number and a member's record alike. */
export function roomQuantity(value: unknown): number {
  const n = isRecord(value) ? Number(value.quantity) : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Room entries plus ticket groups, whatever a group holds: the cap counts these. */
export function entryCount(cart: CartModel): number {
  return roomFields(cart).length + ticketGroups(cart).length;
}

/** Every ticket of every group plus every room of every room entry. */
export function badgeCount(cart: CartModel): number {
  let total = 0;
  for (const field of roomFields(cart)) total += roomQuantity(cart[field]);
  for (const group of ticketGroups(cart)) {
    for (const [, service] of groupServices(group)) {
      for (const item of Array.isArray(service.items) ? service.items : []) {
        for (const price of Array.isArray(item.loaiGia) ? item.loaiGia : []) {
          const n = Number(price.sove);
          if (Number.isFinite(n)) total += n;
        }
      }
    }
  }
  return total;
}

/** A member's row ids of a group, in the order of its price types. */
export function groupCartIds(group: CartTicketGroup): (number | string)[] {
  const ids: (number | string)[] = [];
  for (const [, service] of groupServices(group)) {
    for (const item of service.items ?? [])
      for (const price of item.loaiGia ?? []) if (price.cartId !== undefined) ids.push(price.cartId);
  }
  return ids;
}

export type OldestEntry = { kind: 'room'; field: string; click: number } | { kind: 'tickets'; click: number };

/**
 * The entry with the smallest click number. Rooms are looked at first, in
 * the model's order, then groups; an equal number never takes the place, so
 * of two equal numbers the room met first wins.
 */
export function oldestEntry(cart: CartModel): OldestEntry | undefined {
  let best = typeof cart.clickCount === 'number' ? cart.clickCount : Number.POSITIVE_INFINITY;
  let found: OldestEntry | undefined;
  for (const field of roomFields(cart)) {
    const parts = cutCartKey(field);
    if (parts && parts.click < best) {
      best = parts.click;
      found = { kind: 'room', field, click: parts.click };
    }
  }
  for (const group of ticketGroups(cart)) {
    if (typeof group.clickCount === 'number' && group.clickCount < best) {
      best = group.clickCount;
      found = { kind: 'tickets', click: group.clickCount };
    }
  }
  return found;
}

/**
 * A copy without the oldest entry, and the member's row ids that go with it:
 * every group of the oldest click number with all its price types, or the
 * room entry with its id.
 */
export function withoutOldest(cart: CartModel): { cart: CartModel; deleteIds: (number | string)[] } {
  const oldest = oldestEntry(cart);
  const copy: CartModel = { ...cart };
  if (!oldest) return { cart: copy, deleteIds: [] };
  if (oldest.kind === 'room') {
    const value = copy[oldest.field];
    delete copy[oldest.field];
    const id = isRecord(value) ? (value as MemberRoomEntry).id : undefined;
    return { cart: copy, deleteIds: id === undefined ? [] : [id] };
  }
  const leaving = ticketGroups(cart).filter((g) => g.clickCount === oldest.click);
  copy.tickets = ticketGroups(cart).filter((g) => g.clickCount !== oldest.click);
  return { cart: copy, deleteIds: leaving.flatMap(groupCartIds) };
}

/**
 * The click number the next addition takes: the cart's counter once a
 * rebuild has set it; before that, one above the largest click number in
 * the cart, and at least 2, as a rebuild would make it.
 */
export function nextClick(cart: CartModel): number {
  const own = cart.clickCount;
  if (typeof own === 'number' && Number.isSafeInteger(own) && own >= 1) return own;
  const clicks = [
    ...roomFields(cart).map((field) => cutCartKey(field)?.click),
    ...ticketGroups(cart).map((group) => group.clickCount),
  ];
  return Math.max(
    2,
    ...clicks
      .filter((click): click is number => typeof click === 'number' && Number.isFinite(click))
      .map((click) => click + 1),
  );
}

/** A room to add: the stay, the hotel, the room type and the number of rooms. */
export interface NewRoom {
  checkIn: Day;
  checkOut: Day;
  hotelId: number | string;
  roomTypeId: number | string;
  quantity: number;
}

/** Tickets to add: the using day and the chosen services (the picker's selection). */
export interface NewTickets {
  checkIn: Day;
  services: CartTicketServices;
}

export type NewCartEntry = ({ kind: 'room' } & NewRoom) | ({ kind: 'tickets' } & NewTickets);

/**
 * The model with the entry in under a click number (the counter's, unless
 * given) and the counter past it.
 */
export function withEntry(
  cart: CartModel,
  entry: NewCartEntry,
  member: boolean,
  click: number = nextClick(cart),
): { cart: CartModel; click: number } {
  const next: CartModel = { ...cart, clickCount: Math.max(nextClick(cart), click + 1) };
  if (entry.kind === 'room') {
    const field = cartKey({
      checkIn: entry.checkIn,
      checkOut: entry.checkOut,
      hotelId: entry.hotelId,
      roomTypeId: entry.roomTypeId,
      click,
    });
    next[field] = member ? { quantity: entry.quantity } : entry.quantity;
    return { cart: next, click };
  }
  const group = { ...entry.services, clickCount: click, checkIn: entry.checkIn } as CartTicketGroup;
  next.tickets = [...ticketGroups(cart), group];
  return { cart: next, click };
}

/** The server row of a member's room entry. */
export function roomCartRow(room: NewRoom, click: number, accountId: number | string): Omit<CartRow, 'id'> {
  return {
    fkAccount: accountId,
    itemType: 'HOTELZVLC',
    checkIn: room.checkIn,
    checkOut: room.checkOut,
    hotelIdint: room.hotelId,
    roomtypeId: room.roomTypeId,
    serviceIdint: null,
    serviceProviderIdint: null,
    nccId: null,
    serviceLoaiGiaId: null,
    serviceName: null,
    quantity: room.quantity,
    isSelected: 0,
    clickAddCartId: click,
  };
}

/** One server row per price type of a member's tickets, all with the group's click number. */
export function ticketCartRows(tickets: NewTickets, click: number, accountId: number | string): Omit<CartRow, 'id'>[] {
  const rows: Omit<CartRow, 'id'>[] = [];
  for (const [serviceId, service] of Object.entries(tickets.services)) {
    for (const item of service.items) {
      for (const price of item.loaiGia) {
        rows.push({
          fkAccount: accountId,
          itemType: 'DICHVU',
          checkIn: tickets.checkIn,
          checkOut: null,
          hotelIdint: null,
          roomtypeId: null,
          serviceIdint: serviceId,
          serviceProviderIdint: String(item.serviceitemidint),
          nccId: String(item.nhacungcapid ?? 'null'),
          serviceLoaiGiaId: String(price.loaigiaidint),
          serviceName: null,
          quantity: price.sove,
          isSelected: 0,
          clickAddCartId: click,
        });
      }
    }
  }
  return rows;
}

// ---------------------------------------------------------------------------
// Rebuilds

/** A stay whose check-in has passed starts today; one that ends today or earlier ends tomorrow. */
export function movedStay(checkIn: unknown, checkOut: unknown, today: Day): { checkIn: Day; checkOut: Day } {
  return { checkIn: movedCheckIn(checkIn, today), checkOut: movedCheckOut(checkOut, today) };
}

const DAY_TEXT = /^(\d{4}-\d{2}-\d{2})/;

/** The day of a server or stored date ("YYYY-MM-DD", with or without a time), or undefined. */
function dayOf(value: unknown): Day | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DAY_TEXT.exec(value);
  return match ? match[1] : undefined;
}

function movedCheckIn(value: unknown, today: Day): Day {
  const day = dayOf(value);
  return day === undefined || day < today ? today : day;
}

function movedCheckOut(value: unknown, today: Day): Day {
  const day = dayOf(value);
  return day === undefined || day <= today ? afterDay(today) : day;
}

/** Service ids name fields of a group beside `clickCount` and `checkIn`: only whole numbers may. */
const SERVICE_ID = /^\d+$/;

export interface MemberRebuild {
  cart: CartModel;
  /** Rows with no tickets or rooms left, to delete on the server. */
  deleteIds: (number | string)[];
}

/**
 * A member's model from the get-cart rows. Every row stays an entry of its
 * own, two equal price types of one item included, so that each can be
 * shown, booked and deleted. Rows keep their dates on the server; past dates
 * move forward in the model only.
 */
export function rebuildMemberCart(rows: unknown, today: Day): MemberRebuild {
  let highest = 1;
  const deleteIds: (number | string)[] = [];
  const rooms: Rec = {};
  const groups = new Map<number, { checkIn: Day; services: Map<string, Map<string, CartTicketItem>> }>();
  for (const row of Array.isArray(rows) ? rows : []) {
    if (!isRecord(row)) continue;
    const quantity = Number(row.quantity);
    if (!Number.isFinite(quantity)) continue;
    const id = typeof row.id === 'number' || typeof row.id === 'string' ? row.id : undefined;
    if (quantity < 1) {
      if (id !== undefined) deleteIds.push(id);
      continue;
    }
    const click = Number(row.clickAddCartId);
    const hasClick =
      row.clickAddCartId !== null &&
      row.clickAddCartId !== undefined &&
      row.clickAddCartId !== '' &&
      Number.isFinite(click);
    if (hasClick && click > highest) highest = click;
    const checkIn = movedCheckIn(row.checkIn, today);
    if (row.itemType === 'DICHVU') {
      const serviceId = String(row.serviceIdint ?? '');
      if (!SERVICE_ID.test(serviceId) || !hasClick) continue;
      let group = groups.get(click);
      if (!group) {
        group = { checkIn, services: new Map() };
        groups.set(click, group);
      }
      let items = group.services.get(serviceId);
      if (!items) {
        items = new Map();
        group.services.set(serviceId, items);
      }
      const supplier =
        row.nccId === null || row.nccId === undefined || row.nccId === '' ? 'null' : (row.nccId as number | string);
      const provider = row.serviceProviderIdint as number | string;
      const itemKey = JSON.stringify([String(provider), String(supplier)]);
      let item = items.get(itemKey);
      if (!item) {
        item = { serviceitemidint: provider, nhacungcapid: supplier, loaiGia: [] };
        items.set(itemKey, item);
      }
      item.loaiGia.push({ loaigiaidint: row.serviceLoaiGiaId as number | string, sove: quantity, cartId: id });
    } else if (row.itemType === 'HOTELZVLC') {
      const checkOut = movedCheckOut(row.checkOut, today);
      const field = cartKey({
        checkIn,
        checkOut,
        hotelId: String(row.hotelIdint),
        roomTypeId: String(row.roomtypeId),
        click: hasClick ? click : 0,
      });
      rooms[field] = id === undefined ? { quantity } : { quantity, id };
    }
  }
  const tickets = [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([click, group]) => {
      const services: CartTicketServices = {};
      for (const [serviceId, items] of group.services) services[serviceId] = { items: [...items.values()] };
      return { ...services, clickCount: click, checkIn: group.checkIn } as CartTicketGroup;
    });
  return { cart: { clickCount: highest + 1, ...rooms, tickets } as CartModel, deleteIds };
}

/** A guest's ticket id: random, and never all digits, so that it is never read as a server row id. */
export function guestCartId(random: () => string): string {
  for (let i = 0; i < 8; i += 1) {
    const id = random();
    if (/[a-z]/i.test(id)) return id;
  }
  return `g${random().slice(1)}`;
}

/** Whether a cart id is a guest's own (a text with a letter) rather than a server row id. */
export function isGuestCartId(id: unknown): id is string {
  return typeof id === 'string' && /[a-z]/i.test(id);
}

/** A guest's service with the empty price types, then the empty items, gone; undefined when nothing is left. */
function keptService(value: unknown, newId: () => string): CartTicketService | undefined {
  if (!isRecord(value) || !Array.isArray(value.items)) return undefined;
  const items: CartTicketItem[] = [];
  for (const item of value.items) {
    if (!isRecord(item) || !Array.isArray(item.loaiGia)) continue;
    const loaiGia = (item.loaiGia as unknown[])
      .filter((p): p is Rec => isRecord(p) && Number(p.sove) >= 1)
      .map(
        (p) => ({ ...p, sove: Number(p.sove), cartId: isGuestCartId(p.cartId) ? p.cartId : newId() }) as CartPriceType,
      );
    if (loaiGia.length > 0) items.push({ ...(item as unknown as CartTicketItem), loaiGia });
  }
  return items.length > 0 ? { ...(value as unknown as CartTicketService), items } : undefined;
}

/**
 * A guest's model from the stored value: past dates moved forward, empty
 * entries gone, the counter one above the highest click number. A missing or
 * unreadable value gives {clickCount 2}.
 */
export function rebuildGuestCart(stored: unknown, today: Day, newId: () => string): CartModel {
  let highest = 1;
  const value = isRecord(stored) ? stored : {};
  const rooms: Rec = {};
  let tickets: CartTicketGroup[] | undefined;
  for (const [field, entry] of Object.entries(value)) {
    if (field === 'clickCount') continue;
    if (field === 'tickets') {
      if (!Array.isArray(entry)) continue;
      tickets = [];
      for (const group of entry) {
        if (!isRecord(group)) continue;
        const click = Number(group.clickCount);
        if (group.clickCount !== undefined && Number.isFinite(click) && click > highest) highest = click;
        const services: CartTicketServices = {};
        for (const [serviceId, service] of Object.entries(group)) {
          if (serviceId === 'clickCount' || serviceId === 'checkIn' || !SERVICE_ID.test(serviceId)) continue;
          const kept = keptService(service, newId);
          if (kept) services[serviceId] = kept;
        }
        if (Object.keys(services).length === 0) continue;
        tickets.push({
          ...services,
          clickCount: group.clickCount as number,
          checkIn: movedCheckIn(group.checkIn, today),
        } as CartTicketGroup);
      }
      continue;
    }
    const parts = cutCartKey(field);
    if (!parts || typeof entry !== 'number' || !(entry >= 1)) continue;
    if (parts.click > highest) highest = parts.click;
    rooms[cartKey({ ...parts, ...movedStay(parts.checkIn, parts.checkOut, today) })] = entry;
  }
  const cart: Rec = { clickCount: highest + 1, ...rooms };
  if (tickets !== undefined) cart.tickets = tickets;
  return cart as CartModel;
}

// ---------------------------------------------------------------------------
// Removal after a checkout

export interface BookedLines {
  /** Every line the cart screen offered was booked. */
  all: boolean;
  /** The booked room entries, by key. */
  roomFields: string[];
  /** The booked price types, by cart id. */
  cartIds: (number | string)[];
}

export type Removal = { kind: 'clear' } | { kind: 'some'; cart: CartModel; deleteIds: (number | string)[] };

/**
 * What a checkout leaves: nothing when it booked every line offered, else a
 * copy without the booked rooms and price types and without the items,
 * services and groups that leaves empty. The member's rows to delete list
 * the ticket cart ids first, then the rooms' ids.
 */
export function afterCheckout(cart: CartModel, booked: BookedLines): Removal {
  if (booked.all) return { kind: 'clear' };
  const ids = new Set(booked.cartIds.map(String));
  const ticketIds: (number | string)[] = [];
  const roomIds: (number | string)[] = [];
  const copy: CartModel = { ...cart };
  for (const field of booked.roomFields) {
    if (!isRoomField(field) || !(field in copy)) continue;
    const value = copy[field];
    if (isRecord(value) && (value as MemberRoomEntry).id !== undefined)
      roomIds.push((value as MemberRoomEntry).id as number | string);
    delete copy[field];
  }
  if (Array.isArray(cart.tickets)) {
    const groups: CartTicketGroup[] = [];
    for (const group of cart.tickets) {
      const services: CartTicketServices = {};
      for (const [serviceId, service] of groupServices(group)) {
        const items: CartTicketItem[] = [];
        for (const item of service.items ?? []) {
          const loaiGia = (item.loaiGia ?? []).filter((price) => {
            const gone = price.cartId !== undefined && ids.has(String(price.cartId));
            if (gone) ticketIds.push(price.cartId as number | string);
            return !gone;
          });
          if (loaiGia.length > 0) items.push({ ...item, loaiGia });
        }
        if (items.length > 0) services[serviceId] = { ...service, items };
      }
      if (Object.keys(services).length > 0)
        groups.push({ ...services, clickCount: group.clickCount, checkIn: group.checkIn } as CartTicketGroup);
    }
    copy.tickets = groups;
  }
  return { kind: 'some', cart: copy, deleteIds: [...ticketIds, ...roomIds] };
}
