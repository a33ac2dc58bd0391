export { CarItem } from './CarItem';
export { LoaiGiaItem } from './LoaiGiaItem';
export type { LoaiGiaItemProps } from './LoaiGiaItem';
export { ModalPriceDetail } from './ModalPriceDetail';
export type { ModalPriceDetailProps } from './ModalPriceDetail';
export { ModalPackageInfo } from './ModalPackageInfo';
export type { ModalPackageInfoProps } from './ModalPackageInfo';
export { isPriceTypeBookable } from './model/priceDetail';
