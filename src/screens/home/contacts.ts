// The agency's contacts shown on the Home. The main hotline is the app's
// own setting, so the Home, the drawer and every call button dial the same.
import { settings } from '../../core/settings';

export interface PhoneContact {
  /** As written on screen. */
  display: string;
  /** As handed to the dialler. */
  dial: string;
}

const phone = (display: string): PhoneContact => ({ display, dial: display.replace(/[^\d+]/g, '') });

export const homeContacts = {
  get mainHotline(): PhoneContact {
    return phone(settings.hotline);
  },
  secondHotline: phone('1900 6869'),
  officeFirst: phone('028 3822 6868'),
  officeSecond: phone('024 3933 6868'),
  mobile24h: phone('0909 686 868'),
  bookingEmail: 'booking@zuvana.vn',
  registration: [
    'Giấy chứng nhận ĐKDN số 0312345678 do Sở KH&ĐT TP. Hồ Chí Minh cấp',
    'Cấp lần đầu ngày 15/03/2013',
    'Giấy phép lữ hành quốc tế số 79-123/2014/TCDL-GP LHQT do Tổng cục Du lịch cấp ngày 20/06/2014',
  ],
};
