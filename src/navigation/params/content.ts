// Params of the promotion, content and information routes, and of the sample screens.

type ScreenRecord = Record<string, unknown> | undefined;

export type WebViewPageParams = { url?: string; title?: string; [field: string]: unknown } | undefined;

export type TinDuLichParams = ScreenRecord;
export type TopPromotionParams = ScreenRecord;
export type KhachSanQuocTeParams = ScreenRecord;
export type BoxGopYParams = ScreenRecord;
export type PolicyZuvanaParams = ScreenRecord;
export type PolicyZuvanaDetailParams = { textId?: string } | undefined;
export type DetailBookingParams = ScreenRecord;
export type PricingTableParams = ScreenRecord;
export type PricingTableIconParams = ScreenRecord;
export type HotelInformationParams = ScreenRecord;
export type PreviewBookingParams = ScreenRecord;
export type CheckOutParams = ScreenRecord;
export type EventDetailParams = ScreenRecord;
