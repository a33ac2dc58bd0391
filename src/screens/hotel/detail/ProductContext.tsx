import { createContext, type ReactNode } from 'react';
import type { LocalEmitter } from '../../../core/events/localEmitter';

export interface ProductContextValue {
  emitter: LocalEmitter;
}

/** What the switcher lends the parts below it: the screen's event bus. Made without a default on purpose. */
export const ProductContext = createContext<ProductContextValue | undefined>(undefined);

export function ProductProvider({ value, children }: { value: ProductContextValue; children?: ReactNode }) {
  return <ProductContext.Provider value={value}>{children}</ProductContext.Provider>;
}
