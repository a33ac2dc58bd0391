export { ShoppingCartIcon } from './ShoppingCartIcon';
export type { ShoppingCartIconProps } from './ShoppingCartIcon';
export { useCartActions, selectCartToken, CART_FAILED } from './useCart';
export type { CartActions } from './useCart';
export { addCartEntry, additionGate, rebuildCart, removeAfterCheckout, CART_CAP, CART_FULL_QUESTION } from './writer';
export type { AddOutcome, CartServer, CartServices, CartStorage } from './writer';
export * from './model';
export { todayInAppZone, afterDay } from './days';
export type { Day } from './days';
