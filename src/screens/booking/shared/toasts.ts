import { notify } from '../../../core/helpers/toast';

/** A booking tried with a required contact field empty or wrong. */
export const CONTACT_INCOMPLETE = 'Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng';

/** A form's notice: what to do before it can go on. */
export const info = (body: string) => notify(null, 'info', { msg: 'Thông báo', body });
/** A form's refusal: the booking did not go through. */
export const failure = (body: string) => notify(null, 'error', { msg: 'Đặt phòng', body });
