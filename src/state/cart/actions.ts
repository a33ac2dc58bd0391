import { createActions, typeTable, type ApiResult, type EndPoint } from '../frame';
import { responseCode } from '../../core/api/responseCode';
import { isRecord } from '../../core/helpers/record';

export const actions = typeTable([
  'ADD_TO_CART',
  'ADD_TO_CART_SUCCESS',
  'ADD_TO_CART_FAIL',
  'GET_CART',
  'GET_CART_SUCCESS',
  'GET_CART_FAIL',
  'UPDATE_NUM_ITEMS',
  'UPDATE_NUM_ITEMS_SUCCESS',
  'UPDATE_NUM_ITEMS_FAIL',
  'CLEAR_CART',
  'CLEAR_CART_SUCCESS',
  'CLEAR_CART_FAIL',
  'UPDATE_SELECTED_ITEMS',
  'UPDATE_SELECTED_ITEMS_SUCCESS',
  'UPDATE_SELECTED_ITEMS_FAIL',
] as const);

const members = 'api-members/v1/mobile/';

/** Quantities change through UPDATE_SELECTED_ITEMS; UPDATE_NUM_ITEMS has no endpoint. */
export const endPoints = {
  ADD_TO_CART: { url: `${members}add-to-cart`, method: 'POST' },
  GET_CART: { url: `${members}get-cart`, method: 'POST' },
  UPDATE_SELECTED_ITEMS: { url: `${members}update-cart`, method: 'POST' },
  CLEAR_CART: { url: `${members}clear-cart`, method: 'POST' },
} as const satisfies Record<string, EndPoint>;

/** One row of a member's cart on the server: a room entry, or one price type of a ticket group. */
export interface CartRow {
  /** The row id; present on rows the server lists. */
  id?: number;
  fkAccount: number | string;
  itemType: 'HOTELZVLC' | 'DICHVU';
  checkIn: string;
  checkOut: string | null;
  hotelIdint: number | string | null;
  roomtypeId: number | string | null;
  serviceIdint: string | null;
  serviceProviderIdint: string | null;
  nccId: string | null;
  serviceLoaiGiaId: string | null;
  serviceName: string | null;
  quantity: number;
  isSelected: 0 | 1;
  clickAddCartId: number;
}

/**
 * What a cart callback gets when the request failed: the whole result, so a
 * failure can never be read as an answer. Test it with `isCartFailure`.
 */
export type CartFailure = ApiResult & { code: typeof responseCode.FAIL };

export function isCartFailure(answer: unknown): answer is CartFailure {
  return isRecord(answer) && answer.code === responseCode.FAIL;
}

type CartCallback<D> = { callback?: (answer: D | CartFailure) => unknown };

export interface AddToCartRequest {
  tokenUser?: string;
  cartRow: Omit<CartRow, 'id'>;
}

export interface UpdateSelectedItemsRequest {
  /** "UPDATESL" sets one row's quantity; "DELETE" removes the listed rows. */
  action: 'UPDATESL' | 'DELETE';
  itemCartId: number | string | (number | string)[];
  quantity?: number;
  tokenUser?: string;
}

export interface CartPayloads {
  ADD_TO_CART: AddToCartRequest & CartCallback<unknown>;
  GET_CART: { tokenUser?: string } & CartCallback<CartRow[]>;
  UPDATE_SELECTED_ITEMS: UpdateSelectedItemsRequest & CartCallback<unknown>;
  CLEAR_CART: { tokenUser?: string } & CartCallback<unknown>;
}

export const actionsCartReducer = createActions<typeof actions, CartPayloads>(actions);

export default { actions, endPoints, actionsCartReducer };
