// Places on the hotel list kept for parts that other screens' work fills:
// the best-price request box, the sort and filter bar, the tickets scene and
// the side menu. Each draws nothing until its component lands, so the list's
// layout does not move when it does.
import type { ReactNode } from 'react';

export interface BestPriceBoxSlotProps {
  hotelid?: string;
  hotelidint?: number;
}

export function BestPriceBoxSlot(_props: BestPriceBoxSlotProps): ReactNode {
  return null;
}

/** Where the sort and filter bar stands, above the list or in its no-match notice. */
export interface FilterSortSlotProps {
  modeView: 'list';
  isButtonSort: boolean;
  [prop: string]: unknown;
}

export function FilterSortSlot(_props: FilterSortSlotProps): ReactNode {
  return null;
}

/** The service-ticket scene of the second tab. */
export function TicketsSceneSlot(_props: Record<string, unknown>): ReactNode {
  return null;
}

/** The list's side menu; mounted closed, as nothing opens it (the menu icons open the drawer). */
export function SideMenuSlot(_props: { isOpenModalNavigator: boolean; setModalNavigator: (open: boolean) => void; navigation: unknown }): ReactNode {
  return null;
}
