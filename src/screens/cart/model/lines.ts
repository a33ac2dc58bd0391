// The cart screen's lines: each cart entry priced again from the server's
// current answers, the selection the lines report, and what the checkout
// takes with it. Pure: the requests and writes are the screen's.
import { isRecord, type Rec } from '../../../core/helpers/record';
import { modifyDayInWeak } from '../../../components/utils';
import { httpsForm, isWebAddress } from '../../shared/addresses';
import {
  cutCartKey,
  groupServices,
  isGuestCartId,
  roomQuantity,
  type CartModel,
  type CartTicketGroup,
} from '../../shared/cart';

export interface CartRoom {
  roomName: string;
  noOfRooms: number;
  /** One room, one night, whole dong. */
  price: number;
  /** A member's server row id; none for a guest. */
  cartId?: number | string;
  description: string;
  cartKey: string;
}

export interface HotelLine {
  id: string;
  type: 'hotel';
  image?: string;
  checkIn: string;
  checkOut: string;
  clickCount: number;
  hotelName: string;
  address: string;
  star: number;
  reviewCount: number;
  rooms: [CartRoom];
  minBookableNights: number;
  RoomTypeId: string;
  hotelIdInt: string;
  index?: number;
}

export interface CartTicket {
  ticketName: string;
  noOfTickets: number;
  cartId: number | string;
  providerId: number | string;
  nccId: number | string;
  /** One ticket, whole dong. */
  price: number;
}

export interface TicketLine {
  id: string;
  type: 'ticket';
  serviceIdInt: number | string;
  clickCount: number;
  ngaySuDung: string;
  image?: string;
  serviceName: string;
  address: string;
  star: number;
  reviewCount: number;
  tickets: CartTicket[];
  description: string;
  index?: number;
}

export type CartLine = HotelLine | TicketLine;

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : []);
const flag = (v: unknown) => v === true || v === 1 || v === '1';

/** A picture address in its https form (the app's own plain-http host kept), or none. */
export function securePicture(v: unknown): string | undefined {
  const address = httpsForm(text(v));
  return isWebAddress(address) ? address : undefined;
}

/** "YYYY-MM-DD" behind its weekday, as the cart writes dates: "Thứ 2, 08/06/2026". */
export function dayLabel(day: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return m ? modifyDayInWeak(`${m[3]}/${m[2]}/${m[1]}`) : '';
}

/** A price type that is a package, which the cart never holds. */
function isPackage(priceType: Rec): boolean {
  if (flag(priceType.isRoomTypeTronGoi)) return true;
  const deal = priceType.dataTronGoi;
  if (Array.isArray(deal)) return deal.length > 0;
  return isRecord(deal) && Object.keys(deal).length > 0;
}

/**
 * The hotel lines of one room entry from its room-rate answer: one per
 * price type of the entry's own room type (compared as text, so 7 never
 * takes the types of 75) that is not a package.
 */
export function hotelLines(key: string, entry: unknown, answer: unknown, member: boolean): HotelLine[] {
  const parts = cutCartKey(key);
  if (!parts || !isRecord(answer)) return [];
  const hotel = isRecord(answer.hotelInfo) ? answer.hotelInfo : {};
  const typeId = String(parts.roomTypeId);
  const cartId = member && isRecord(entry) ? (entry.id as number | string | undefined) : undefined;
  const lines: HotelLine[] = [];
  for (const room of list(answer.allLoaiPhongDisplayAble)) {
    for (const priceType of list(room.arrLoaiGia)) {
      if (text(priceType.RoomTypeId) !== typeId || isPackage(priceType)) continue;
      lines.push({
        id: `${parts.checkIn}|${parts.checkOut}|${parts.hotelId}|${typeId}`,
        type: 'hotel',
        image: securePicture(hotel.thumbnail),
        checkIn: parts.checkIn,
        checkOut: parts.checkOut,
        clickCount: parts.click,
        hotelName: text(hotel.hotelname),
        address: text(hotel.address1),
        star: num(hotel.starrating),
        reviewCount: num(hotel.reviewcount),
        rooms: [
          {
            roomName: `${text(room.RoomName)} - ${text(priceType.TenLoaiGia)}`,
            noOfRooms: roomQuantity(entry),
            price: num(priceType.averageRateDeal),
            ...(cartId !== undefined ? { cartId } : {}),
            description: `Nhận phòng: ${dayLabel(parts.checkIn)}, Trả phòng: ${dayLabel(parts.checkOut)}`,
            cartKey: key,
          },
        ],
        minBookableNights: num(priceType.minBookableNights),
        RoomTypeId: typeId,
        hotelIdInt: String(parts.hotelId),
      });
    }
  }
  return lines;
}

/** The ticket-load request of a group: its services, and its day apart. */
export function groupRequest(group: CartTicketGroup): { serviceParams: Rec; checkIn: string } {
  const serviceParams: Rec = {};
  for (const [id, service] of groupServices(group)) serviceParams[id] = service;
  return { serviceParams, checkIn: text(group.checkIn) };
}

/**
 * The cart id of an answered price type: the group's price type of that
 * service with the same price-type id and count (the last such), else a new one.
 */
function cartIdOf(group: CartTicketGroup, serviceId: string, params: Rec, newId: () => string): number | string {
  let found: number | string | undefined;
  for (const [id, service] of groupServices(group)) {
    if (id !== serviceId) continue;
    for (const item of service.items ?? [])
      for (const price of item.loaiGia ?? [])
        if (
          price.cartId !== undefined &&
          text(price.loaigiaidint) === text(params.loaigiaidint) &&
          num(price.sove) === num(params.sove)
        )
          found = price.cartId;
  }
  return found ?? newId();
}

/** The ticket lines of one group from its ticket-load answer: one per service with bookable tickets. */
export function ticketLines(
  group: CartTicketGroup,
  answer: unknown,
  translateUsingDay: string,
  newId: () => string,
): TicketLine[] {
  if (!isRecord(answer) || !flag(answer.isBookable)) return [];
  const day = text(group.checkIn);
  const lines: TicketLine[] = [];
  for (const service of list(answer.arrServices)) {
    const serviceId = text(service.idint);
    const tickets: CartTicket[] = [];
    for (const item of list(service.arrServiceItems)) {
      if (!flag(item.isBookable)) continue;
      for (const priceType of list(item.ServiceLoaiGia)) {
        if (!flag(priceType.isBookableLoaiGia)) continue;
        const params = isRecord(priceType.loaiGiaParams) ? priceType.loaiGiaParams : {};
        tickets.push({
          ticketName: `${text(item.serviceProviderName)} - ${text(priceType.loaiGiaName)}`,
          noOfTickets: num(params.sove),
          cartId: cartIdOf(group, serviceId, params, newId),
          providerId: item.idint as number | string,
          nccId: (item.nccId ?? 'null') as number | string,
          price: num(params.donGiaBan),
        });
      }
    }
    if (tickets.length === 0) continue;
    lines.push({
      // Two additions of one service on one day make two groups, hence two lines: the group's
      // click number and the tickets' own cart ids tell them apart, so deleting one leaves the other.
      id: `${day}|${serviceId}|${num(group.clickCount)}|${tickets.map((ticket) => text(ticket.cartId)).join(',')}`,
      type: 'ticket',
      serviceIdInt: service.idint as number | string,
      clickCount: num(group.clickCount),
      ngaySuDung: day,
      image: securePicture(service.thumbnail),
      serviceName: text(service.serviceName),
      address: text(service.address),
      star: num(service.starrating),
      reviewCount: num(service.reviewcount),
      tickets,
      description: `${translateUsingDay}: ${dayLabel(day)}`,
    });
  }
  return lines;
}

/** Newest first; equal click numbers keep the order they were made in. */
export function sortLines(lines: CartLine[]): CartLine[] {
  return lines
    .map((line, order) => ({ line, order }))
    .sort((a, b) => b.line.clickCount - a.line.clickCount || a.order - b.order)
    .map(({ line }) => line);
}

/**
 * Room entries plus every ticket of every ticket line: what "all selected"
 * is measured against. Two price types of one entry make two lines of one
 * key, chosen as one room, so an entry counts once.
 */
export function selectableCount(lines: CartLine[]): number {
  const rooms = new Set(lines.flatMap((line) => (line.type === 'hotel' ? [line.rooms[0].cartKey] : [])));
  return rooms.size + lines.reduce((n, line) => n + (line.type === 'ticket' ? line.tickets.length : 0), 0);
}

// ---------------------------------------------------------------------------
// Selection

export interface RoomChoice {
  roomTypeId: string;
  checkIn: string;
  checkOut: string;
  hotelIdInt: string;
  noOfRooms: number;
  cartId?: number | string;
}

export interface Selection {
  rooms: Record<string, RoomChoice>;
  /** Ticket cart id (as text) to its number of tickets. */
  tickets: Record<string, number>;
  /** Keys as the lines sent them, to hand a member's numeric ids on as numbers. */
  ticketIds: Record<string, number | string>;
  count: number;
  total: number;
}

export const NO_SELECTION: Selection = { rooms: {}, tickets: {}, ticketIds: {}, count: 0, total: 0 };

export type SelectionEvent =
  | { event: 'modify-cart'; kind: unknown; key: unknown; record: unknown; price: unknown }
  | { event: 'delete-cart'; kind: unknown; key: unknown; price: unknown };

const money = (v: unknown) => num(v);

/** The selection after one event of a line. */
export function applySelection(s: Selection, e: SelectionEvent): Selection {
  const key = text(e.key);
  if (e.kind === 'room') {
    const known = key in s.rooms;
    if (e.event === 'modify-cart') {
      return {
        ...s,
        rooms: { ...s.rooms, [key]: e.record as RoomChoice },
        count: known ? s.count : s.count + 1,
        total: known ? s.total : s.total + money(e.price),
      };
    }
    if (!known) return s;
    const rooms = { ...s.rooms };
    delete rooms[key];
    return { ...s, rooms, count: s.count - 1, total: s.total - money(e.price) };
  }
  if (e.kind === 'ticket') {
    const known = key in s.tickets;
    if (e.event === 'modify-cart') {
      return {
        ...s,
        tickets: { ...s.tickets, [key]: num(e.record) },
        ticketIds: { ...s.ticketIds, [key]: e.key as number | string },
        count: known ? s.count : s.count + 1,
        total: known ? s.total : s.total + money(e.price),
      };
    }
    if (!known) return s;
    const tickets = { ...s.tickets };
    const ticketIds = { ...s.ticketIds };
    delete tickets[key];
    delete ticketIds[key];
    return { ...s, tickets, ticketIds, count: s.count - 1, total: s.total - money(e.price) };
  }
  return s;
}

/** The payload a hotel line reports when chosen: cut from its key, with its current count. */
export function roomChoice(cartKeyText: string, noOfRooms: number, cartId?: number | string): RoomChoice | undefined {
  const parts = cutCartKey(cartKeyText);
  if (!parts) return undefined;
  return {
    roomTypeId: String(parts.roomTypeId),
    checkIn: parts.checkIn,
    checkOut: parts.checkOut,
    hotelIdInt: String(parts.hotelId),
    noOfRooms,
    ...(cartId !== undefined ? { cartId } : {}),
  };
}

/** A member's ticket ids as numbers, a guest's as their texts. */
export function chosenTicketIds(s: Selection, member: boolean): (number | string)[] {
  return Object.keys(s.tickets).map((key) => {
    const sent = s.ticketIds[key] ?? key;
    return member && !isGuestCartId(sent) && /^\d+$/.test(String(sent)) ? Number(sent) : sent;
  });
}

// ---------------------------------------------------------------------------
// Checkout

export interface ServiceChoice {
  checkIn: string;
  serviceParams: Rec;
}

export interface CheckoutParams {
  arrRooms: RoomChoice[];
  arrServices: ServiceChoice[];
  arrKeysCart: [string[], (number | string)[]];
  cartLength: number;
}

/** The chosen price types of each group, by cart id; groups left empty go. */
export function chosenServices(cart: CartModel, ids: (number | string)[]): ServiceChoice[] {
  const wanted = new Set(ids.map(String));
  const groups: ServiceChoice[] = [];
  for (const group of Array.isArray(cart.tickets) ? cart.tickets : []) {
    const serviceParams: Rec = {};
    for (const [serviceId, service] of groupServices(group)) {
      const items = (service.items ?? [])
        .map((item) => ({
          ...item,
          loaiGia: (item.loaiGia ?? []).filter((p) => p.cartId !== undefined && wanted.has(String(p.cartId))),
        }))
        .filter((item) => item.loaiGia.length > 0);
      if (items.length > 0) serviceParams[serviceId] = { ...service, items };
    }
    if (Object.keys(serviceParams).length > 0) groups.push({ checkIn: text(group.checkIn), serviceParams });
  }
  return groups;
}

export type CheckoutCheck =
  | { ok: true; params: CheckoutParams }
  | {
      ok: false;
      body: 'Vui lòng chọn ít nhất 1 sản phẩm' | 'Vui lòng chọn số phòng lớn hơn hoặc bằng số phòng tối thiểu';
    };

export function checkout(s: Selection, lines: CartLine[], cart: CartModel, member: boolean): CheckoutCheck {
  const arrRooms = Object.values(s.rooms);
  const roomKeys = Object.keys(s.rooms);
  const ticketIds = chosenTicketIds(s, member);
  const arrServices = chosenServices(cart, ticketIds);
  if (arrRooms.length === 0 && arrServices.length === 0) return { ok: false, body: 'Vui lòng chọn ít nhất 1 sản phẩm' };
  for (const room of arrRooms) {
    const line = lines.find((l): l is HotelLine => l.type === 'hotel' && l.RoomTypeId === room.roomTypeId);
    if (line && room.noOfRooms < line.minBookableNights)
      return { ok: false, body: 'Vui lòng chọn số phòng lớn hơn hoặc bằng số phòng tối thiểu' };
  }
  return {
    ok: true,
    params: { arrRooms, arrServices, arrKeysCart: [roomKeys, ticketIds], cartLength: selectableCount(lines) },
  };
}
