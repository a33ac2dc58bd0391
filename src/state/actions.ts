// The action barrel: each group's whole table module. The app group stays out;
// its types are dispatched as literal actions.
export { default as ActionsHome } from './home/actions';
export { default as ActionsHotel } from './hotel/actions';
export { default as ActionsPrice } from './price/actions';
export { default as ActionsAuth } from './auth/actions';
export { default as ActionBooking } from './booking/actions';
export { default as ActionPayment } from './payment/actions';
export { default as ActionCart } from './cart/actions';
