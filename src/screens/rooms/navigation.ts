import type { ScreenProps } from '../../navigation/types';

/** The hotel detail's navigator, which the rate list and its cards open routes with. */
export type RoomsNavigation = Pick<ScreenProps<'HotelDetail'>['navigation'], 'navigate'>;
