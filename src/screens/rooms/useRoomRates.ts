/*
 * Turns a hotel, a stay and the guests into store actions and folds the answers into one view for
 * the rate list. The effect keeps a run record in its own closure: the main and the chain callback
 * each hand it to a model function, store the run that comes back and merge the patch into the
 * view. Cleanup ends a run, and a changed dependency begins the next.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { actionsPriceReducers } from '../../state/price/actions';
import type { AppDispatch } from '../../state/store';
import { chainAnswered, initialRatesView, mainAnswered, newRun, runStarted, type RatesView } from './model/rates';
import { otherSuppliers, roomRatesRequest, vinpearlEntry, vinpearlRatesRequest, type Guests } from './model/request';
import type { StayDates, SupplierEntry } from './model/types';

export interface RatesInputs {
  hotelIdInt: number | string;
  stay: StayDates;
  guests: Guests;
  suppliers: readonly SupplierEntry[];
  triggerRefreshPrice: unknown;
}

/**
 * The hotel's rates for the stay and guests. Every change of them starts a
 * new run: its requests go out, and only its own answers, in whichever
 * order they come, reach the view; a run's answers arriving after the next
 * run began, or after the list closed, change nothing.
 */
export function useRoomRates({ hotelIdInt, stay, guests, suppliers, triggerRefreshPrice }: RatesInputs) {
  const dispatch = useDispatch<AppDispatch>();
  const [view, setView] = useState<RatesView>(initialRatesView);
  const [attempt, setAttempt] = useState(0);
  // Taken apart so the effect compares the two date strings: a new stay object with equal dates
  // starts no run. Suppliers, by contrast, are compared by identity, so callers must keep that
  // array stable.
  const { checkIn, checkOut } = stay;
  const { adult, children, ageChild, totalRoom, optionRoom } = guests;

  useEffect(() => {
    let active = true;
    let run = newRun();
    const dates = { checkIn, checkOut };
    const others = otherSuppliers(suppliers);
    const hasOthers = others.length > 0;
    setView(runStarted);
    dispatch(
      actionsPriceReducers.getRoomRatesAsync({
        ...roomRatesRequest(hotelIdInt, dates, { adult, children, ageChild, totalRoom, optionRoom }),
        callback: (answer) => {
          if (!active) return;
          const { patch, run: next } = mainAnswered(run, answer, hasOthers);
          // Stored outside React state, so whichever callback comes second sees at once what the
          // first one recorded.
          run = next;
          setView((current) => ({ ...current, ...patch }));
        },
      }),
    );
    // The second request goes out only when the other suppliers include an entry that
    // vinpearlEntry picks.
    const chain = hasOthers ? vinpearlEntry(others) : undefined;
    if (chain) {
      dispatch(
        actionsPriceReducers.getRoomRatesVinpearlAsync({
          ...vinpearlRatesRequest(chain, dates),
          callback: (answer) => {
            if (!active) return;
            const { patch, run: next } = chainAnswered(run, answer);
            run = next;
            setView((current) => ({ ...current, ...patch }));
          },
        }),
      );
    }
    return () => {
      active = false;
    };
  }, [
    dispatch,
    hotelIdInt,
    checkIn,
    checkOut,
    adult,
    children,
    ageChild,
    totalRoom,
    optionRoom,
    suppliers,
    triggerRefreshPrice,
    attempt,
  ]);

  // The effect never reads the counter; raising it is what makes the same inputs run again.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { view, retry };
}
