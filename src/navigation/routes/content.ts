// Promotions, content and information pages, and the sample screens.
import { lazyScreen } from './lazyScreen';
import type { RouteTable } from './types';

/**
 * Only names of the main stack belong here. `TinDuLich` is a bottom tab as well, and the tab has
 * its own row in tabs.ts, so a change to its screen path has to be made in both places.
 */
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

/**
 * `title` may be left out, as seven of the sample rows do. The screen view tracker reads options
 * without a title as an empty one, so moving between two such screens logs nothing new.
 * `TinDuLich` gets a wrapper separate from the tab's: code kept by one is not known to the other,
 * which still goes through its own loader on first opening.
 */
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
  DetailBooking: {
    screen: lazyScreen(() => import('../../screens/samples/DetailBooking')),
    title: 'Chi tiết đặt phòng',
  },
  PricingTable: { screen: lazyScreen(() => import('../../screens/samples/PricingTable')) },
  PricingTableIcon: { screen: lazyScreen(() => import('../../screens/samples/PricingTableIcon')) },
  HotelInformation: { screen: lazyScreen(() => import('../../screens/samples/HotelInformation')) },
  PreviewBooking: { screen: lazyScreen(() => import('../../screens/samples/PreviewBooking')) },
  CheckOut: { screen: lazyScreen(() => import('../../screens/samples/CheckOut')) },
  EventDetail: { screen: lazyScreen(() => import('../../screens/samples/EventDetail')) },
  CreateBooking: { screen: lazyScreen(() => import('../../screens/samples/CreateBooking')) },
};
