import { useSelector } from 'react-redux';
import { ChinhSachKhachSan, type HotelPolicyFields } from '../../../components';
import type { RootState } from '../../../state/store';
import { usePolicyTextLoader } from '../../shared/content/policyTexts';

export interface ConsentLineProps {
  /** Kept for forms that name their button; the line's wording names it itself. */
  button?: string;
  /** "yctv" for the advisory request. */
  type?: string;
  /** The hotel whose rules the line links to; else the hotel the detail last loaded. */
  hotel?: HotelPolicyFields;
}

/** What tapping the book button accepts, with the hotel's rules and the agency's terms a tap away. */
export function ConsentLine({ type, hotel }: ConsentLineProps) {
  const load = usePolicyTextLoader();
  const shown = useSelector((state: RootState) => state.ReducerHotel.hotelInfo) as HotelPolicyFields;
  const rules = hotel ?? shown ?? {};
  return (
    <ChinhSachKhachSan
      type={type}
      load={load}
      checkintime={rules.checkintime}
      checkouttime={rules.checkouttime}
      checkininstructions={rules.checkininstructions}
      cancellationpolicy={rules.cancellationpolicy}
      childrenextrabedpolicy={rules.childrenextrabedpolicy}
      otherpolicy={rules.otherpolicy}
    />
  );
}
