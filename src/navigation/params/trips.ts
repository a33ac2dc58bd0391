// Params of the member trips and review routes.

type ScreenRecord = Record<string, unknown> | undefined;

/** The trips list; a changed `triggerRender` selects list kind `index`. */
export type BookingParams = { index?: number; triggerRender?: number; [field: string]: unknown } | undefined;

export interface BookingTabsParams {
  reservationnumber: string | number;
  reservation_id: string | number;
  /** "process" starts on the processing steps, anything else on the detail. */
  initialTab?: string;
  isBkTabs?: boolean;
  /** "DICHVU" titles the screen as a ticket order. */
  giaoDichCongNoNccLoaiDonHang?: string;
  /** Handed to the detail tab: false hides its review button. */
  isSetReview?: boolean;
  [field: string]: unknown;
}

/** One booking's detail; anything but the boolean false in `isSetReview` allows the review button. */
export type BookingDetailParams =
  { reservationnumber?: string | number; isSetReview?: unknown; [field: string]: unknown } | undefined;

export interface ReviewFormParams {
  reservationItemId: string;
  hotelIdInt: number;
  isReviewed: number;
  [field: string]: unknown;
}

/** The review form; a "reviewBooking" message hands it a page address it does not read. */
export type ReviewBookingParams = ReviewFormParams | { url?: string; title?: string };
export type ReviewZuvanaParams = ReviewFormParams;

/** One reservation's processing steps, opened from a booking group's card. */
export type BookingProcessStepsParams =
  | {
      /** The header's title; no header without one. */
      title?: string;
      reservation_id?: string;
      reservationnumber?: string;
      index?: number;
      [field: string]: unknown;
    }
  | undefined;
export type ListReviewParams = ScreenRecord;
export type ThankYouReviewBookingParams = ScreenRecord;
export type ThankYouReviewZuvanaParams = ScreenRecord;
