import type { ApiResult, WithCallback } from '../frame';

/**
 * Records of the member group: what the account, trips and review screens
 * send, and the answers they read.
 */

/** The member's contact record inside the login and profile answers. */
export interface MemberContact {
  fullName?: string;
  email?: string;
  phone?: string;
  identity?: string;
  companyName?: string;
  companyAddress?: string;
  /** 1 when no tax code applies, else 0. */
  noApplyMst?: number;
  companyMst?: string;
}

/** The login answer's `data`: who is logged in. Also what "userInfo" holds. */
export interface LoginMember {
  /** The login token; a member is logged in while it is present and not empty. */
  token?: string;
  accountId?: number | string;
  accountUser?: string;
  /** "email" or "phone": what the account was registered with. */
  accountType?: string;
  /** "personal" or "company"; anything else means not chosen yet. */
  accountBusinessType?: string;
  fkLevel?: number;
  levelName?: string;
  totalMoney?: number;
  totalPoint?: number;
  memShipAccountProfile?: MemberContact;
  [field: string]: unknown;
}

/** `profile` of the auth slice: the login record with the result code in front, or empty. */
export type LoginProfile = LoginMember & { code?: number };

/** The login fields the Login screen builds (password and account already digested). */
export interface LoginData {
  username: string;
  /** MD5 of the typed password followed by the configuration's `hasPass`. */
  password: string;
  connectId: string;
  hash: string;
  otp: string;
  [field: string]: unknown;
}

export interface CaptchaFields {
  captchaKey?: string;
  captchaInput?: string;
}

/** The flow word of the captcha-guarded code requests. */
export type TypeSend = 'register' | 'forgotpass' | 'onupdatepass';

export interface RegisterRequest extends CaptchaFields {
  /** The account (an e-mail address or a mobile number), lower-cased. */
  email?: string;
  fullname?: string;
  /** MD5 of the password followed by the configuration's `hasPass`. */
  password?: string;
  return_url_auto?: string;
  return_url?: string;
  platform?: string;
  hash?: string;
  connectId?: string;
  accountBusinessType?: string;
  typeSend?: TypeSend;
}

/** `data` of the register and forgotten-password answers. */
export interface TemporaryTokenAnswer {
  token_apps?: string;
  [field: string]: unknown;
}

export interface ActiveAccountRequest {
  code_active?: string;
  /** The temporary token of the register answer. */
  tokenUser?: string;
  platform?: string;
  accountBusinessType?: string;
}

export interface ResendOtpRequest {
  tokenUser?: string;
  platform?: string;
}

export interface ForgetPassRequest extends CaptchaFields {
  accountUser?: string;
  typeSend?: TypeSend;
  return_url?: string;
  hash?: string;
  connectId?: string;
}

export interface VerifyForgetPassRequest {
  accountUser?: string;
  platform?: string;
  tokenUser?: string;
  code_active?: string;
  /** MD5 of the new password followed by `hasPass`. */
  accountPassword?: string;
  hash?: string;
  connectId?: string;
}

export interface DeleteAccountRequest {
  returnUrlAuto?: string;
  returnUrl?: string;
  platform?: string;
  tokenUser?: string;
}

export interface ConfirmDeleteAccountRequest {
  codeOtp?: string;
  tokenUser?: string;
}

export interface CaptchaRequest {
  platform?: string;
  captchaKey?: string;
  connectId?: string;
  typeSend?: TypeSend;
}

/** Fields every member request carries to say who asks. */
export interface MemberKey {
  fk_account?: number | string;
  tokenUser?: string;
  platform?: string;
}

/** `data` of the profile answer. */
export interface MemberProfileAnswer {
  accountBusinessType?: string;
  accountType?: string;
  accountUser?: string;
  totalPoint?: number;
  totalMoney?: number;
  MemberLevel?: { levelName?: string; [field: string]: unknown };
  MemShipAccountProfile?: MemberContact;
  [field: string]: unknown;
}

export interface UpdateProfileRequest extends MemberKey {
  business_type?: string;
  fullName?: string;
  identity?: string;
  email?: string;
  phone?: string;
  companyName?: string;
  companyAddress?: string;
  companyMst?: string;
  noApplyMst?: number;
}

export interface SendOtpUpdatePassRequest extends CaptchaFields {
  tokenUser?: string;
  accountUser?: string;
  /** MD5 of the current password followed by `hasPass`. */
  passwordCurrent?: string;
  typeSend?: TypeSend;
}

export interface VerifyOtpUpdatePassRequest {
  fk_account?: number | string;
  tokenUser?: string;
  confirm_otp?: string;
  /** MD5 of the new password followed by `hasPass`. */
  accountPassword?: string;
  typeSend?: TypeSend;
}

export interface BookingListRequest extends MemberKey {
  pageNumber?: number;
  /** The trips tab (0 in progress, 1 coming, 2 done) or the reviews tab (0 waiting, 1 reviewed). */
  type_booking?: number;
  deviceId?: string;
}

/** Order type of a booking. */
export type OrderType = 'BOOKING' | 'DICHVU' | 'VEMAYBAY';

/** One entry of the trips and reviews lists. */
export interface BookingListItem {
  hotelnames?: string;
  travelfromdate?: string;
  traveltodate?: string;
  soPhong?: string;
  soDem?: string;
  notesTitle?: string;
  tongGiaBan?: string;
  reservationnumber?: number | string;
  reservation_id?: number;
  giaoDichCongNoNccLoaiDonHang?: OrderType | string;
  hotelidint?: number;
  reservationItemId?: number | string;
  reviewContentIdInt?: number;
  [field: string]: unknown;
}

export interface BookingListAnswer {
  list?: BookingListItem[];
  totalPage?: number;
}

export interface BookingGroupTotal {
  total_money?: number;
  total_point?: number;
  fk_level?: number;
  name_level?: string;
}

/** `data` of the booking-totals answer of the account-type screen. */
export interface BookingTotalsAnswer {
  list_booking?: Record<string, unknown>;
  total?: Record<string, BookingGroupTotal>;
  /** 1 personal, 2 company, anything else none. */
  is_personal?: number;
}

export interface UpdateGroupBookingRequest extends MemberKey {
  is_reset?: 0 | 1;
  account_business_type?: string | null;
  id_level?: number;
  key_group_booking?: string | null;
  total_booking?: number;
  total_point?: number;
}

export interface ListPointRequest {
  accountId?: number | string;
  tokenUser?: string;
  platform?: string;
}

export interface PointHistoryEntry {
  id?: number | string;
  actionString?: string;
  pointString?: string;
  category?: string;
  pointDate?: string;
  /** The entry's points, as a number. */
  point?: number;
  /** "active" while the points still count. */
  enable?: string;
  /** When they lapse, a date-time text. */
  expiredated?: string;
}

export interface ListPointAnswer {
  listPoint?: PointHistoryEntry[];
  memberInfo?: {
    total_point_lock?: number;
    total_point?: number;
    level_name?: string;
    describeLevel?: string;
    /** The nearest expiry of the member's points, a date-time text. */
    ngay_het_han_gan_nhat?: string;
  };
  expiredDate?: { expiredated?: string; pointString?: string } | Record<string, never>;
}

export interface BookingDetailRequest {
  reservationnumber?: number | string;
  tokenUser?: string;
  /** Told of a failed load (the callback is not); never sent. */
  onFailure?: () => void;
  [field: string]: unknown;
}

/** `data` of the booking-detail answer (`bookingDetail` of the member slice). */
export type BookingDetailRecord = Record<string, unknown> & {
  giaoDichCongNoNccLoaiDonHang?: OrderType | string;
  reservationnumber?: number | string;
};

export interface NotificationListRequest {
  tokenUser?: string;
  limit?: number;
  offset?: number;
  accountId?: number | string;
}

export interface NotificationItem {
  id?: number | string;
  status?: 'new' | 'read' | string;
  title?: string;
  content?: string;
  datePublic?: string;
  urlAddress?: string;
  hotelId?: number | string;
  cityId?: number | string;
}

export interface NotificationListAnswer {
  listNotification?: NotificationItem[];
  totalData?: number;
}

export interface UpdateNotificationsRequest {
  type?: 'read' | 'delete';
  notificationIds?: { notificationId: number | string }[];
  accountId?: number | string;
  tokenUser?: string;
}

export interface ReviewListRequest {
  tokenUser?: string;
  fk_account?: number | string;
  pageNumber?: number;
  type_booking?: number;
}

export interface ReviewDetailRequest {
  fk_account?: number | string;
  hotelIdInt?: number;
  reviewContentIdInt?: number;
}

type Answer<D = unknown> = ApiResult<D>;
type WithResult<F, D = unknown> = WithCallback<F, [Answer<D>]>;

/** What each trigger of the group takes; the callback gets what its row answers. */
export interface AuthPayloads {
  GET_AUTH_LOGIN: WithResult<{ data: LoginData }, LoginMember>;
  GET_AUTH_LOGOUT: Record<string, unknown>;
  GET_AUTH_REGISTER: WithCallback<RegisterRequest, [Answer<TemporaryTokenAnswer> | unknown]>;
  GET_AUTH_ACTIVE_ACCOUNT: WithResult<ActiveAccountRequest>;
  GET_RESEND_OTP: WithResult<ResendOtpRequest>;
  SEND_OTP_FORGET_PASS: WithCallback<ForgetPassRequest, [Answer<TemporaryTokenAnswer> | { msg: string }]>;
  VERIFY_OTP_FORGET_PASS: WithCallback<VerifyForgetPassRequest, [Answer | { msg: string }]>;
  GET_AUTH_PROFILE: WithResult<MemberKey, MemberProfileAnswer>;
  PUT_UPDATE_PROFILE: WithResult<UpdateProfileRequest>;
  SEND_OTP_UPDATE_PASS: WithResult<SendOtpUpdatePassRequest>;
  VERIFY_OTP_UPDATE_PASS: WithResult<VerifyOtpUpdatePassRequest>;
  SEND_OTP_UPDATE_USER: WithCallback<Record<string, unknown>, [Answer | Record<string, never>]>;
  VERIFY_OTP_UPDATE_USER: WithResult<Record<string, unknown>>;
  GET_LIST_BOOKING: WithResult<BookingListRequest, BookingListAnswer>;
  RESERVATION_CHANGE_TYPE_ACCOUNT: WithResult<MemberKey, BookingTotalsAnswer>;
  PUT_UPDATE_GROUP_BOOKING: WithResult<UpdateGroupBookingRequest>;
  GET_LIST_POINT: WithResult<ListPointRequest, ListPointAnswer>;
  GET_DETAIL_BOOKING: WithCallback<BookingDetailRequest, [BookingDetailRecord]>;
  GET_LIST_NOTIFICATION: WithResult<NotificationListRequest, NotificationListAnswer>;
  GET_NOTIFICATION_NUMBER: WithResult<Record<string, unknown>>;
  UPDATE_NOTIFICATIONS: WithResult<UpdateNotificationsRequest>;
  GET_LIST_BOOKING_WAIT_REVIEW: WithResult<ReviewListRequest, BookingListAnswer>;
  GET_DETAIL_REVIEW_MEMBER: WithResult<ReviewDetailRequest, Record<string, unknown>>;
  DELETE_ACCOUNT: WithResult<DeleteAccountRequest, { tokenUser?: string }>;
  CONFIRM_DELETE_ACCOUNT: WithResult<ConfirmDeleteAccountRequest>;
  GET_CAPTCHA: WithResult<CaptchaRequest, string>;
  /** Stands in no table: the start-up and profile screens dispatch it with a member record. */
  SET_USER_INFO_SUCCESS: LoginMember;
}
