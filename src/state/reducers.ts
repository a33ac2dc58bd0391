export { ReducerApplication } from './app/reducer';
export { ReducerHome } from './home/reducer';
export { ReducerHotel } from './hotel/reducer';
export { ReducerPrice } from './price/reducer';
export { ReducerAuth } from './auth/reducer';
export { ReducerMember } from './auth/memberReducer';
export { ReducerBooking } from './booking/reducer';
export { ReducerPaymentOnePay } from './payment/reducer';
/** Not combined into the store: cart results change no state. */
export { ReducerCart } from './cart/reducer';
