// Params of the hotel-detail routes.

export interface HotelDetailParams {
  /** The hotel's integer id; the error panel may hand it over as a numeric text. */
  hotelIdInt: number | string;
  cityName?: string;
  [field: string]: unknown;
}

export interface PreviewImageParams {
  /** The hotel whose photos are shown; the sample screen opens the route without one. */
  hotelIdInt?: number | string;
  [field: string]: unknown;
}
export interface HotelReviewAllParams {
  /** The hotel whose reviews are listed; a link may hand it over as digits. */
  hotelIdInt?: number | string;
  [field: string]: unknown;
}
export interface InfoHotelParams {
  /** The tab to open: "summary", "room_description", "location_transport", "cuisine", "entertainment" or "facilities_of_hotel". */
  labelTab?: string;
  [field: string]: unknown;
}
