import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { LocalEmitter } from '../../core/events/localEmitter';
import type { CartLine } from './model/lines';

export interface CartContextValue {
  /** The priced lines, newest first. */
  cartItems: CartLine[];
  setCartItems: Dispatch<SetStateAction<CartLine[]>>;
  /** Set by the edit sheets while the screen prices again; the screen reads none. */
  setIsLoadingPrice: (loading: boolean) => void;
  /** The bus between the screen and its lines, for as long as the provider lives. */
  emitter: LocalEmitter;
  /** Deletions of the only line still being written: the list shows empty, and is built again once they end. */
  deleting: number;
  setDeleting: Dispatch<SetStateAction<number>>;
}

const CartContext = createContext<CartContextValue | undefined>(undefined);

/** A new list and a new bus each time the cart route opens. */
export function CartProvider({ children }: { children: ReactNode }) {
  const [cartItems, setCartItems] = useState<CartLine[]>([]);
  const [, setIsLoadingPrice] = useState(false);
  const [emitter] = useState(() => new LocalEmitter());
  const [deleting, setDeleting] = useState(0);
  const value = useMemo(
    () => ({ cartItems, setCartItems, setIsLoadingPrice, emitter, deleting, setDeleting }),
    [cartItems, setCartItems, emitter, deleting],
  );
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function useCartContext(): CartContextValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('The cart lines need a CartProvider');
  return value;
}
