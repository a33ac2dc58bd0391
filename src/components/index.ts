// The one place screens, the shell and the kit itself take shared components
// from. Components of the kit refer to each other through here too; the
// references are read when a component draws, so the cycle is harmless.
//
// Components that belong to the screens' areas are listed here once the work
// that builds them lands.
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Card } from './Card';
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
export type { IconProps } from './Icon';
export { Image } from './Image';
export type { ImageProps, ImageSource } from './Image';
export { ImageStar } from './ImageStar';
export type { ImageStarProps } from './ImageStar';
export { NoItem } from './NoItem';
export { PriceView } from './PriceView';
export type { PriceViewProps } from './PriceView';
export { SafeAreaView } from './SafeAreaView';
export type { SafeAreaViewProps } from './SafeAreaView';
export { ShowComponent } from './ShowComponent';
export type { ShowComponentProps } from './ShowComponent';
export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { Text } from './Text';
export type { TextProps } from './Text';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { TypeAccount } from './TypeAccount';
export type { TypeAccountProps, AccountTypeOption } from './TypeAccount';
export { BookingTime } from './bookingTime';
export type { BookingTimeProps } from './bookingTime';
export { Calendar } from './calendar';
export type { CalendarProps, CalendarStyle, DateRange } from './calendar';
export { CommentItem, ProfileAuthor, RateDetail, RoomType, SearchHistory } from './samples';
export type { CommentItemProps, ProfileAuthorProps, RateDetailProps, RoomTypeProps, SearchHistoryProps } from './samples';
export { Error } from './error';
export type { ErrorProps, InfoBooking } from './error';
export { ParseHTML } from './html';
export type { ParseHTMLProps } from './html';
export { PreviewPhoto } from './photo';
export type { PhotoItem, PreviewPhotoProps } from './photo';
// The Home's search box, its suggestions and the rooms-and-guests picker, which other screens place too.
export { GuestModal } from '../screens/home/GuestModal';
export { Search } from '../screens/home/Search';
export type { SearchProps } from '../screens/home/Search';
export { SearchAutoComplete } from '../screens/home/SearchAutoComplete';
export type { SearchAutoCompleteProps } from '../screens/home/SearchAutoComplete';
export { SearchItem } from '../screens/home/SearchItem';
export type { SearchItemProps } from '../screens/home/SearchItem';
