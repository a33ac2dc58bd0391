import type { Context, ReactNode } from 'react';
import { VirtualizedList } from 'react-native';

// The list context is what VirtualizedList reads as its class context.
const ListContext = (VirtualizedList as unknown as { contextType?: Context<unknown> }).contextType;

/**
 * Makes the lists inside scroll on their own. The phone's Modal starts a new
 * list scope; react-native-web's does not, so a list in a modal opened from a
 * scrolling screen would take itself for part of that screen's list: drawn
 * as a plain view that never scrolls, windowed by the screen's scrolling.
 */
export function ListScope({ children }: { children: ReactNode }) {
  if (!ListContext) return <>{children}</>;
  return <ListContext.Provider value={null}>{children}</ListContext.Provider>;
}
