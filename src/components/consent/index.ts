export { ChinhSachKhachSan } from './ChinhSachKhachSan';
export type { ChinhSachKhachSanProps, HotelPolicyFields } from './ChinhSachKhachSan';
export { ConsentSentence } from './ConsentSentence';
export type { ConsentSentenceProps } from './ConsentSentence';
export { PolicySheet } from './PolicySheet';
export type { PolicySheetProps } from './PolicySheet';
export { PRIVACY_TARGET, PRIVACY_TITLE, TERMS_TARGET, TERMS_TITLE } from './policyRules';
