// Promotions, content and information pages, and the sample screens.
import { lazyScreen, placeholderFor } from './lazyScreen';
import type { RouteTable } from './types';

type ContentRoute =
  | 'WebViewPage'
  | 'TinDuLich'
  | 'TopPromotion'
  | 'KhachSanQuocTe'
  | 'BoxGopY'
  | 'PolicyZuvana'
  | 'PolicyZuvanaDetail'
  | 'DetailBooking'
  | 'PricingTable'
  | 'PricingTableIcon'
  | 'HotelInformation'
  | 'PreviewBooking'
  | 'CheckOut'
  | 'EventDetail'
  | 'CreateBooking';

export const contentRoutes: RouteTable<ContentRoute> = {
  WebViewPage: { screen: lazyScreen(() => import('../../screens/content/WebViewPage')), title: 'Trang web view' },
  TinDuLich: { screen: lazyScreen(() => import('../../screens/content/TinDuLich')), title: 'Trang tin du lịch' },
  TopPromotion: { screen: lazyScreen(() => import('../../screens/content/TopPromotion')), title: 'Top khuyến mãi' },
  KhachSanQuocTe: {
    screen: lazyScreen(() => import('../../screens/content/KhachSanQuocTe')),
    title: 'Khách sạn quốc tế',
  },
  BoxGopY: { screen: lazyScreen(() => import('../../screens/content/BoxGopY')), title: 'Góp ý về app' },
  PolicyZuvana: { screen: lazyScreen(() => import('../../screens/content/PolicyZuvana')), title: 'Điều khoản Zuvana' },
  PolicyZuvanaDetail: {
    screen: lazyScreen(() => import('../../screens/content/PolicyZuvanaDetail')),
    title: 'Chi tiết Điều khoản Zuvana',
  },
  DetailBooking: { screen: placeholderFor('DetailBooking'), title: 'Chi tiết đặt phòng' },
  PricingTable: { screen: placeholderFor('PricingTable') },
  PricingTableIcon: { screen: placeholderFor('PricingTableIcon') },
  HotelInformation: { screen: placeholderFor('HotelInformation') },
  PreviewBooking: { screen: placeholderFor('PreviewBooking') },
  CheckOut: { screen: placeholderFor('CheckOut') },
  EventDetail: { screen: placeholderFor('EventDetail') },
  CreateBooking: { screen: placeholderFor('CreateBooking') },
};
