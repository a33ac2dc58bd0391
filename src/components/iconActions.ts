import { isValidElement, type ReactNode } from 'react';
import { CartBadgeIcon, cartName, type CartBadgeIconProps } from './CartBadgeIcon';
import { Icon, type IconProps } from './Icon';

/**
 * What tapping a glyph does, in the words a screen reader says for a button that shows only that glyph. The kit
 * pieces that put a glyph in a pressable slot (the header's slots) name the slot from here, so no screen has to.
 */
export const ICON_ACTIONS: Readonly<Record<string, string>> = {
  'arrow-left': 'Quay lại',
  'chevron-left': 'Quay lại',
  'angle-left': 'Quay lại',
  times: 'Đóng',
  'times-circle': 'Đóng',
  bars: 'Mở menu',
  bell: 'Thông báo',
  heart: 'Yêu thích',
  images: 'Xem ảnh',
  'phone-alt': 'Gọi điện',
  search: 'Tìm kiếm',
  'share-alt': 'Chia sẻ',
  'shopping-cart': 'Giỏ hàng',
  filter: 'Lọc',
  'trash-alt': 'Xóa',
};

/** The name of a slot's content when it is a lone glyph the kit knows; none for anything else. */
export function actionNameOf(content: ReactNode): string | undefined {
  if (!isValidElement(content)) return undefined;
  if (content.type === Icon) return ICON_ACTIONS[(content.props as IconProps).name];
  if (content.type === CartBadgeIcon) return cartName((content.props as CartBadgeIconProps).count);
  return undefined;
}
