/*
 * Keeps a cart for each logged-in member in the request's state and serves adding, reading,
 * updating and clearing it. Each route goes through `withCart`, which refuses a request without a
 * member, then hands the handler that member's rows and a `save` that replaces them. Handlers
 * therefore never look up another account's cart.
 */
import { member, sessionExpired } from './auth';
import { cartState, type ServerCartRow } from '../fixtures/cart';
import { fail, ok, type Answer, type ApiRequest, type RouteTable } from '../types';

const M = 'api-members/v1/mobile';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Runs a handler on the cart of the request's member. */
function withCart(
  handler: (
    request: ApiRequest,
    rows: ServerCartRow[],
    save: (rows: ServerCartRow[]) => void,
    accountId: number,
  ) => Answer,
) {
  return (request: ApiRequest): Answer => {
    const who = member(request);
    if (!who) return sessionExpired();
    const cart = cartState(request.state);
    const key = who.account.accountId;
    // A member with nothing saved gets a new empty array that is not in the map yet, so a first
    // row is kept only once `save` runs.
    const rows = cart.rows.get(key) ?? [];
    return handler(request, rows, (next) => void cart.rows.set(key, next), who.account.accountId);
  };
}

/**
 * The only descriptive fields copied from a client's row; other keys it sends are dropped.
 */
const FIELDS = [
  'itemType',
  'checkIn',
  'checkOut',
  'hotelIdint',
  'roomtypeId',
  'serviceIdint',
  'serviceProviderIdint',
  'nccId',
  'serviceLoaiGiaId',
  'serviceName',
] as const;

function addRow(
  request: ApiRequest,
  rows: ServerCartRow[],
  save: (rows: ServerCartRow[]) => void,
  accountId: number,
): Answer {
  const input = request.body.cartRow;
  if (!isRecord(input) || (input.itemType !== 'HOTELZVLC' && input.itemType !== 'DICHVU'))
    return fail('INVALID_PARAMS');
  const quantity = Number(input.quantity);
  if (!Number.isInteger(quantity) || quantity < 1 || typeof input.checkIn !== 'string') return fail('INVALID_PARAMS');
  const cart = cartState(request.state);
  // The id counter belongs to the shared cart state, not to one member, so two members' rows don't
  // get the same id. The owner comes from the login, not from the input.
  const row = {
    id: cart.nextId++,
    fkAccount: accountId,
    quantity,
    isSelected: 0,
    clickAddCartId: Number(input.clickAddCartId) || 0,
  } as ServerCartRow;
  // A field the client left out is stored as null, so a row has every listed key.
  for (const field of FIELDS) (row as unknown as Record<string, unknown>)[field] = input[field] ?? null;
  save([...rows, row]);
  return ok({ id: row.id });
}

function ids(value: unknown): string[] {
  // Accepts one id or a list and compares as text: 5 gives ['5'], and [5, '', null, '7'] gives
  // ['5', '7'].
  return (Array.isArray(value) ? value : [value]).filter((v) => v !== undefined && v !== null && v !== '').map(String);
}

function updateRows(request: ApiRequest, rows: ServerCartRow[], save: (rows: ServerCartRow[]) => void): Answer {
  const wanted = ids(request.body.itemCartId);
  if (wanted.length === 0) return fail('INVALID_PARAMS');
  if (request.body.action === 'DELETE') {
    save(rows.filter((r) => !wanted.includes(String(r.id))));
    return ok({ deleted: wanted.length });
  }
  if (request.body.action === 'UPDATESL') {
    const quantity = Number(request.body.quantity);
    const row = rows.find((r) => String(r.id) === wanted[0]);
    if (!row || !Number.isInteger(quantity) || quantity < 0) return fail('INVALID_PARAMS');
    // The row is changed in place inside the stored array, so no `save` is needed. Only the first
    // id is used, and a quantity of 0 leaves the row in the cart.
    row.quantity = quantity;
    return ok({ id: row.id, quantity });
  }
  return fail('INVALID_PARAMS');
}

export const routes: RouteTable = {
  [`POST ${M}/add-to-cart`]: withCart(addRow),
  [`POST ${M}/get-cart`]: withCart((_request, rows) => ok(rows.map((r) => ({ ...r })))),
  [`POST ${M}/update-cart`]: withCart(updateRows),
  [`POST ${M}/clear-cart`]: withCart((_request, _rows, save) => {
    save([]);
    return ok({});
  }),
};
