// Putting rooms of one price type into the app-wide cart. The cart's rule
// (the cap of 10, the question, the eviction of the oldest entry, where the
// cart lives) is the shared cart module's, the same for rooms and tickets;
// a price-type row only adds its own check first: the fewest rooms the
// price type sells.
import type { NotifyContent } from '../../../core/helpers/toast';
import {
  addCartEntry,
  additionGate,
  saveCartEntry,
  type AddOutcome,
  type CartModel,
  type CartServices,
  type NewCartEntry,
} from '../../shared/cart';

/** The price type whose rooms are added: its room type and the fewest rooms it sells. */
export interface CartPriceType {
  RoomTypeId: unknown;
  minBookableNights?: unknown;
}

/** What the add-to-cart button of a price-type row knows. */
export interface RoomCartRow {
  itemPrice: CartPriceType;
  hotelidint: unknown;
  /** "YYYY-MM-DD". */
  checkIn: string;
  checkOut: string;
}

export interface RoomCartDeps {
  /** The cart's services as they stand at the call: the member, the token, the setters. */
  services(): CartServices;
  /** The cart of the main context as last drawn. */
  cart(): CartModel;
  notify(kind: 'info', content: NotifyContent): void;
}

/** The room entry of `count` rooms of the row's price type for the row's stay. */
export function roomEntry(row: RoomCartRow, count: number): NewCartEntry {
  return {
    kind: 'room',
    checkIn: row.checkIn,
    checkOut: row.checkOut,
    hotelId: row.hotelidint as number | string,
    roomTypeId: row.itemPrice.RoomTypeId as number | string,
    quantity: count,
  };
}

export type RoomAddOutcome = AddOutcome | 'busy' | 'tooFew';

/** `gate` lets one addition run at a time; the app shares one across rooms and tickets. */
export function createRoomCart(deps: RoomCartDeps, gate = additionGate()) {
  return {
    /** Adds `count` rooms of the row's price type; taps while an addition is out are ignored. */
    addRoomToCart(row: RoomCartRow, count: number): Promise<RoomAddOutcome> {
      return gate(async (): Promise<RoomAddOutcome> => {
        const least = Number(row.itemPrice.minBookableNights);
        if (Number.isFinite(least) && count < least) {
          deps.notify('info', { msg: 'Thông báo', body: `Chọn số phòng lớn hơn hoặc bằng ${least}` });
          return 'tooFew';
        }
        return addCartEntry(deps.cart(), roomEntry(row, count), deps.services());
      });
    },
    /**
     * Writes one room entry under the given counter, with no cap and no
     * question; after an eviction `replacement` is the cart without the
     * oldest entry.
     */
    saveHotelCartItem(row: RoomCartRow, count: number, counter: number, replacement?: CartModel): Promise<AddOutcome> {
      return saveCartEntry(deps.cart(), roomEntry(row, count), counter, deps.services(), replacement);
    },
  };
}

export type RoomCart = ReturnType<typeof createRoomCart>;
