// The one place screens and the shell take shared components from. Inside the
// kit a file imports the file it needs, never this index, so that no kit file
// waits on the whole kit to load (lint refuses it).
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Card } from './Card';
export { CartBadgeIcon } from './CartBadgeIcon';
export type { CartBadgeIconProps } from './CartBadgeIcon';
export type { CardProps } from './Card';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { Empty } from './Empty';
export { EventCard } from './EventCard';
export type { EventCardProps } from './EventCard';
export { FlatView } from './FlatView';
export type { FlatViewProps } from './FlatView';
export { Header, HeaderHotel } from './Header';
export type { HeaderProps, HeaderHotelProps } from './Header';
export { Icon } from './Icon';
export { ICON_ACTIONS, actionNameOf } from './iconActions';
export type { IconProps } from './Icon';
export { Image } from './Image';
export type { ImageProps, ImageSource } from './Image';
export { ImageStar } from './ImageStar';
export type { ImageStarProps } from './ImageStar';
export { NoItem } from './NoItem';
export { OutcomeUnknownNotice, OPEN_TRIPS_LABEL } from './OutcomeUnknownNotice';
export type { OutcomeUnknownNoticeProps } from './OutcomeUnknownNotice';
export { PriceView } from './PriceView';
export type { PriceViewProps } from './PriceView';
export { RevealProvider, RevealScrollView, Revealable, useReveal, useRevealHost, useRevealList } from './reveal';
export type { RevealHost, RevealScroller, RevealableProps } from './reveal';
export { SafeAreaView } from './SafeAreaView';
export type { SafeAreaViewProps } from './SafeAreaView';
export { Select } from './Select';
export type { SelectOption, SelectProps, SelectValue } from './Select';
export { ScoreBar, scoreBarValue, SCORE_BAR_CATEGORY, SCORE_BAR_REVIEW } from './ScoreBar';
export type { ScoreBarProps } from './ScoreBar';
export { ShowComponent } from './ShowComponent';
export type { ShowComponentProps } from './ShowComponent';
export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
export { TabView, pagerSwipeArea } from './TabView';
export type { TabViewProps, TabViewTab } from './TabView';
export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { Text } from './Text';
export type { TextProps } from './Text';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { TypeAccount } from './TypeAccount';
export type { TypeAccountProps, AccountTypeOption } from './TypeAccount';
export { BoxGiaTot } from './bestPrice';
export type { BestPriceAnswer, BestPriceSend, BoxGiaTotProps } from './bestPrice';
export { BookingTime } from './bookingTime';
export type { BookingTimeProps } from './bookingTime';
export { Calendar } from './calendar';
export type { CalendarProps, CalendarStyle, DateRange } from './calendar';
export { CommentItem, ProfileAuthor, RateDetail, RoomType, SearchHistory } from './samples';
export type {
  CommentItemProps,
  ProfileAuthorProps,
  RateDetailProps,
  RoomTypeProps,
  SearchHistoryProps,
} from './samples';
export { Error } from './error';
export type { ErrorProps, InfoBooking } from './error';
export { ParseHTML } from './html';
export type { ParseHTMLProps } from './html';
export { PreviewPhoto } from './photo';
export type { PhotoItem, PreviewPhotoProps } from './photo';
export { AboutZuvana, HtmlLine, PolicyUser, QuyCheThanhVien } from './content';
export type {
  AboutZuvanaProps,
  HtmlLineProps,
  HtmlLineStyles,
  PolicyTextLoader,
  PolicyTextType,
  PolicyUserProps,
  QuyCheThanhVienProps,
} from './content';
export { ChinhSachKhachSan, ConsentSentence, PolicySheet } from './consent';
export type { ChinhSachKhachSanProps, ConsentSentenceProps, HotelPolicyFields, PolicySheetProps } from './consent';
export { ProfileDetail, accountTypeLabel } from './ProfileDetail';
export type { ProfileDetailProps, ProfileDetailRecord } from './ProfileDetail';
export { ProfilePerformance } from './ProfilePerformance';
export type { PerformanceItem, ProfilePerformanceProps } from './ProfilePerformance';
export { BookingHistory, bookingFooter, bookingStatusColor, tripDate } from './BookingHistory';
export type { BookingHistoryProps, BookingOrderType } from './BookingHistory';
export { BookingHistoryReview, reviewCardAccent, reviewCardLabel } from './BookingHistoryReview';
export type { BookingHistoryReviewProps } from './BookingHistoryReview';
export { FilterSort, PriceRangeSlider, SortSheet, sortOptions, PRICE_MAX, PRICE_MIN, PRICE_STEP } from './filterSort';
export type {
  AreaChoice,
  FacilityChoice,
  FilterSelection,
  FilterSortProps,
  PriceRangeSliderProps,
  SortOption,
  SortParams,
  SortSheetProps,
} from './filterSort';
