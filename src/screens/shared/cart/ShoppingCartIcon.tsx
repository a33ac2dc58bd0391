import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { CartBadgeIcon } from '../../../components';
import { useMainContext, type MainPart } from '../../../core/context';
import { asCartModel, badgeCount } from './model';
import { useCartActions } from './useCart';

export interface ShoppingCartIconProps {
  /** The glyph's colour; the theme's white when none is given. */
  color?: string;
  testID?: string;
}

/** Whether the screen that holds the icon is the one shown; outside a navigator, always. */
function useHostFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The cart button of a header, with the number of rooms and tickets in the
 * cart. While its screen is shown it rebuilds the cart when the screen gains
 * focus and whenever the member or `refresh` changes; a screen beneath in the
 * stack keeps still. An answer that comes after the screen lost focus, or
 * after a newer rebuild began, is dropped. The host's header slot opens
 * `Cart`.
 */
export function ShoppingCartIcon({ color, testID = 'cart-icon' }: ShoppingCartIconProps) {
  const main = useMainContext('cart', 'member') as MainPart<'cart' | 'member'> | undefined;
  const focused = useHostFocused();
  const actions = useCartActions();
  const rebuilds = useRef(0);
  const accountId = main?.accountUser?.accountId;
  const refresh = main?.refresh;

  useEffect(() => {
    if (!focused) return undefined;
    rebuilds.current += 1;
    const mine = rebuilds.current;
    void actions.rebuild(() => rebuilds.current === mine);
    // Losing focus, or the next rebuild, makes this one's answer stale.
    return () => {
      rebuilds.current += 1;
    };
  }, [focused, accountId, refresh, actions]);

  const cart = main?.cart;
  const count = useMemo(() => badgeCount(asCartModel(cart)), [cart]);
  return <CartBadgeIcon color={color} count={count} testID={testID} />;
}
