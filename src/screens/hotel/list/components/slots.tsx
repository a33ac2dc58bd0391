// Slots of the hotel list for the best-price request box, the sort and filter
// bar and the side menu, each taking the props its part is handed.
import { memo, type ReactNode } from 'react';
import { FilterSort, type FilterSortProps } from '../../../../components';
import { BestPriceBox } from '../../../shared/bestPrice/BestPriceBox';
import { SideMenu, type SideMenuProps } from './SideMenu';

export interface BestPriceBoxSlotProps {
  hotelid?: string;
  hotelidint?: number;
}

/** A hotel without its id has nothing to ask a price for. */
export function BestPriceBoxSlot({ hotelid, hotelidint }: BestPriceBoxSlotProps): ReactNode {
  if (typeof hotelidint !== 'number') return null;
  return <BestPriceBox hotelidint={hotelidint} hotelid={hotelid ?? ''} />;
}

/** Where the sort and filter bar stands, above the list or in its no-match notice. */
export type FilterSortSlotProps = FilterSortProps & { modeView: 'list' };

// Drawn again only when what it is handed changes.
export const FilterSortSlot = memo(function FilterSortSlot({
  modeView: _modeView,
  ...props
}: FilterSortSlotProps): ReactNode {
  return <FilterSort {...props} />;
});

/** The list's side menu; mounted closed, as nothing opens it (the menu icons open the drawer). */
export function SideMenuSlot(props: SideMenuProps): ReactNode {
  return <SideMenu {...props} />;
}
