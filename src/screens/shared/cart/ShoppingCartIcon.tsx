import { Icon } from '../../../components';

export interface ShoppingCartIconProps {
  color: string;
  testID?: string;
}

/** The cart icon of the headers that open the cart; the count of its items is not shown yet. */
export function ShoppingCartIcon({ color, testID = 'cart-icon' }: ShoppingCartIconProps) {
  return <Icon name="shopping-cart" size={20} color={color} testID={testID} />;
}
