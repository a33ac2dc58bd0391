// Params of the hotel-detail routes.

export interface HotelDetailParams {
  /** The hotel's integer id; the error panel may hand it over as a numeric text. */
  hotelIdInt: number | string;
  cityName?: string;
  [field: string]: unknown;
}

export type PreviewImageParams = Record<string, unknown> | undefined;
export type HotelReviewAllParams = Record<string, unknown> | undefined;
export type InfoHotelParams = Record<string, unknown> | undefined;
