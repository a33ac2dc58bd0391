export { ShoppingCartIcon } from './ShoppingCartIcon';
export type { ShoppingCartIconProps } from './ShoppingCartIcon';
export { useCartActions, selectCartToken, cartAdditionGate, CART_FAILED } from './useCart';
export type { CartActions } from './useCart';
export {
  addCartEntry,
  additionGate,
  rebuildCart,
  removeAfterCheckout,
  saveCartEntry,
  CART_CAP,
  CART_FULL_QUESTION,
} from './writer';
export { guestCartStorage } from './storage';
export type { AddOutcome, CartServer, CartServices, CartStorage } from './writer';
export * from './model';
export { todayInAppZone, afterDay } from './days';
export type { Day } from './days';
