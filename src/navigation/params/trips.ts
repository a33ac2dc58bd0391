// Params of the member trips and review routes.

type ScreenRecord = Record<string, unknown> | undefined;

/** The trips list; a changed `triggerRender` selects list kind `index`. */
export type BookingParams = { index?: number; triggerRender?: number; [field: string]: unknown } | undefined;

export interface BookingTabsParams {
  reservationnumber: string;
  reservation_id: string;
  /** "process" starts on the processing steps, anything else on the detail. */
  initialTab?: string;
  isBkTabs?: boolean;
  [field: string]: unknown;
}

export interface ReviewFormParams {
  reservationItemId: string;
  hotelIdInt: number;
  isReviewed: number;
  [field: string]: unknown;
}

/** The review form; a "reviewBooking" message hands it a page address it does not read. */
export type ReviewBookingParams = ReviewFormParams | { url?: string; title?: string };
export type ReviewZuvanaParams = ReviewFormParams;

export type BookingProcessStepsParams = ScreenRecord;
export type BookingDetailParams = ScreenRecord;
export type ListReviewParams = ScreenRecord;
export type ThankYouReviewBookingParams = ScreenRecord;
export type ThankYouReviewZuvanaParams = ScreenRecord;
