// Pieces every room card draws the same way.
export { PhotoSwiper, slideLoaded } from './PhotoSwiper';
export type { PhotoSwiperProps } from './PhotoSwiper';
export { PhotoViewer, viewerPhotos } from './PhotoViewer';
export type { PhotoViewerProps } from './PhotoViewer';
export { CallLine } from './CallLine';
export type { CallLineProps } from './CallLine';
