// Params of the hotel-detail routes.

export interface HotelDetailParams {
  /** The hotel's integer id; the error panel may hand it over as a numeric text. */
  hotelIdInt: number | string;
  cityName?: string;
  [field: string]: unknown;
}

export type PreviewImageParams = Record<string, unknown> | undefined;
export interface HotelReviewAllParams {
  /** The hotel whose reviews are listed; a link may hand it over as digits. */
  hotelIdInt?: number | string;
  [field: string]: unknown;
}
export type InfoHotelParams = Record<string, unknown> | undefined;
