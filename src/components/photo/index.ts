export { PreviewPhoto, photoAddress } from './PreviewPhoto';
export type { PhotoItem, PreviewPhotoProps } from './PreviewPhoto';
