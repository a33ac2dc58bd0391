import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type * as P from './params';

export type * from './params';

/** The five bottom tabs. */
export type TabParamList = {
  Home: P.HomeParams;
  FavoriteHotel: P.FavoriteHotelParams;
  Booking: P.BookingParams;
  TinDuLich: P.TinDuLichParams;
  Profile: P.ProfileParams;
};

/** Every route of the main stack, in the table's order. */
export type RootStackParamList = {
  BottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  Hotel: P.HotelParams;
  DetailBooking: P.DetailBookingParams;
  BookingProcessSteps: P.BookingProcessStepsParams;
  BookingTabs: P.BookingTabsParams;
  PricingTable: P.PricingTableParams;
  PricingTableIcon: P.PricingTableIconParams;
  HotelDetail: P.HotelDetailParams;
  PreviewImage: P.PreviewImageParams;
  HotelInformation: P.HotelInformationParams;
  Search: P.SearchParams;
  PreviewBooking: P.PreviewBookingParams;
  CheckOut: P.CheckOutParams;
  EventDetail: P.EventDetailParams;
  SignUp: P.SignUpParams;
  ResetPassword: P.ResetPasswordParams;
  ChangePassword: P.ChangePasswordParams;
  ListPoint: P.ListPointParams;
  AddInfoAccount: P.AddInfoAccountParams;
  Notification: P.NotificationParams;
  CreateBooking: P.CreateBookingParams;
  CreateBookingZVLC: P.CreateBookingZVLCParams;
  CreateBookingTronGoi: P.CreateBookingTronGoiParams;
  CreateBookingVinpearl: P.CreateBookingVinpearlParams;
  AdvisoryBooking: P.AdvisoryBookingParams;
  HotelReviewAll: P.HotelReviewAllParams;
  BookingZVLC: P.BookingZVLCParams;
  BookingZVIN: P.BookingZVINParams;
  BookingYCTV: P.BookingYCTVParams;
  BookingQTChuaHoanTat: P.BookingQTChuaHoanTatParams;
  BookingVinpearl: P.BookingVinpearlParams;
  BookingTronGoi: P.BookingTronGoiParams;
  WebViewPage: P.WebViewPageParams;
  Setting: P.SettingParams;
  TinDuLich: P.TinDuLichParams;
  BookingPayment: P.BookingPaymentParams;
  ResultPayment: P.ResultPaymentParams;
  CreateBookingZvin: P.CreateBookingZvinParams;
  Login: P.LoginParams;
  BoxGopY: P.BoxGopYParams;
  InfoHotel: P.InfoHotelParams;
  ReviewBooking: P.ReviewBookingParams;
  ReviewZuvana: P.ReviewZuvanaParams;
  ThankYouReviewBooking: P.ThankYouReviewBookingParams;
  ThankYouReviewZuvana: P.ThankYouReviewZuvanaParams;
  ListReview: P.ListReviewParams;
  WebviewPayment: P.WebviewPaymentParams;
  Profile: P.ProfileParams;
  BookingDetail: P.BookingDetailParams;
  ProfileEdit: P.ProfileEditParams;
  RemoveAccount: P.RemoveAccountParams;
  Booking: P.BookingParams;
  TopPromotion: P.TopPromotionParams;
  CreateBookingApiQuocTe: P.CreateBookingApiQuocTeParams;
  SearchHotel: P.SearchHotelParams;
  KhachSanQuocTe: P.KhachSanQuocTeParams;
  CreateBookingApiBedsOnline: P.CreateBookingApiBedsOnlineParams;
  ThankYouPayment: P.ThankYouPaymentParams;
  VeDichVu: P.VeDichVuParams;
  CreateBookingVeDichVu: P.CreateBookingVeDichVuParams;
  ThankYouService: P.ThankYouServiceParams;
  Cart: P.CartParams;
  CreateBookingCart: P.CreateBookingCartParams;
  ThankYouGroupBooking: P.ThankYouGroupBookingParams;
  YctvZvin: P.YctvZvinParams;
  ThankYouYctvZvin: P.ThankYouYctvZvinParams;
  BookingPaymentOta: P.BookingPaymentOtaParams;
  ResultPaymentOta: P.ResultPaymentOtaParams;
  PolicyZuvana: P.PolicyZuvanaParams;
  PolicyZuvanaDetail: P.PolicyZuvanaDetailParams;
};

export type RouteName = keyof RootStackParamList;
export type TabName = keyof TabParamList;

/** The modal stack inside the drawer: its one route holds the main stack. */
export type SecondStackParamList = {
  Main: NavigatorScreenParams<RootStackParamList> | undefined;
};

/** The container's root navigator: the right-hand drawer. */
export type RootParamList = {
  secondScreenStack: NavigatorScreenParams<SecondStackParamList> | undefined;
};

/** Props of the screen of a main-stack route: `ScreenProps<'HotelDetail'>`. */
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/** Props of a tab's screen; it can also open any main-stack route. */
export type TabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  StackScreenProps<RootStackParamList>
>;

/** Every name a screen may navigate to from anywhere in the tree. */
export type AnyRouteParamList = RootStackParamList & TabParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AnyRouteParamList {}
  }
}
