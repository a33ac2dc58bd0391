// The city's service tickets, held by the hotel list: its first answer
// decides whether the tab bar shows at all.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { notify } from '../../../../core/helpers/toast';
import { actions, actionsHotelReducers } from '../../../../state/hotel/actions';
import type { AppDispatch } from '../../../../state/store';
import { useHeardRequests } from '../model/heard';
import {
  canAskMoreTickets,
  initialTicketsPaging,
  nextTicketPage,
  ticketPageSize,
  ticketsApplied,
  ticketsPageOf,
  ticketsRequest,
  type TicketOrder,
} from './model';
import { toggleServiceFavourite } from './serviceFavourite';

export const ticketFailureTexts = {
  title: 'Lỗi kết nối',
  body: 'Không tải được danh sách vé dịch vụ. Vui lòng thử lại.',
  more: 'Không tải được thêm vé dịch vụ. Vui lòng kéo xuống để thử lại.',
  retry: 'Thử lại',
} as const;

/**
 * The three unknown fields are passed on unchecked: ticketPageSize turns limitLoad into a page
 * size, and cityId and checkIn go into both the request and the key that decides whether to send.
 */
export interface CityTicketsInput {
  cityId: unknown;
  checkIn: unknown;
  limitLoad: unknown;
  isService: boolean;
  /** The list asked for the city's tickets: show their tab once there are some. */
  onLandOnTickets: () => void;
}

/**
 * Kept with each request until it is answered or fails, so that a failure can tell which send it
 * belongs to and whether it was a first page or a later one.
 */
interface Send {
  no: number;
  more: boolean;
}

/**
 * A refresh changes no part of the query, so it needs a value of its own that differs from the
 * last one: 0.123456 gives '0.12346'.
 */
const refreshKey = () => Math.random().toFixed(5);

export function useCityTickets({ cityId, checkIn, limitLoad, isService, onLandOnTickets }: CityTicketsInput) {
  const dispatch = useDispatch<AppDispatch>();
  const size = ticketPageSize(limitLoad);
  const [paging, setPaging] = useState(initialTicketsPaging);
  const [page, setPage] = useState(1);
  const [order, setOrder] = useState<TicketOrder>('asc');
  const [isLoadMore, setIsLoadMore] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [trigger, setTriggerRefresh] = useState('');
  const [hasServices, setHasServices] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  // The number of the newest send, from 1 up. An answer or failure carrying a lower number belongs
  // to a replaced request and is ignored.
  const current = useRef(0);
  const closed = useRef(false);
  useEffect(() => {
    // Set again on mount and not just at creation, because React's strict mode runs the cleanup
    // and then the effect once more on the same refs.
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);
  const latest = useRef({ onLandOnTickets, isService });
  latest.current = { onLandOnTickets, isService };

  // The worker calls back on success only: its failure is heard here.
  const heard = useHeardRequests<Send>(actions.GET_SERVICES_BY_CITY_ID_FAIL, (send) => {
    // A failed later page keeps the rows and gives a toast; a failed first page has nothing to
    // show, so it raises loadFailed instead.
    if (closed.current || send.no !== current.current) return;
    setIsLoadMore(false);
    if (send.more) notify(null, 'error', { msg: ticketFailureTexts.title, body: ticketFailureTexts.more });
    else {
      setIsLoading(false);
      setLoadFailed(true);
    }
  });

  const query = { cityId, page, size, order, checkIn };
  // Compared as text, so a new object with equal values sends nothing. The trigger and isService
  // are not part of the query, yet a change in either sends it again.
  const key = JSON.stringify([cityId ?? null, checkIn ?? null, size, order, page, trigger, isService]);
  const sent = useRef<{ key: string | null; more: boolean }>({ key: null, more: false });
  const queryRef = useRef(query);
  queryRef.current = query;

  useEffect(() => {
    const before = sent.current;
    sent.current = { key, more: isLoadMore };
    // Clearing the load-more flag after an answer asks for nothing.
    if (key === before.key && !(isLoadMore && !before.more)) return;
    const more = isLoadMore;
    const q = queryRef.current;
    const no = current.current + 1;
    current.current = no;
    const id = heard.send({ no, more });
    dispatch(
      actionsHotelReducers.getServicesByCityId({
        ...ticketsRequest(q),
        callback: (result) => {
          // Reported before the check below, so that a dropped answer also counts as answered.
          heard.answered(id);
          // A send since made, or a closed screen, drops this answer whole.
          if (closed.current || no !== current.current) return;
          const answer = ticketsPageOf(result);
          setLoadFailed(false);
          // Only a first page decides whether there are services and whether to land on their tab;
          // a later page leaves both alone.
          if (!more) {
            const present = answer.total > 0;
            setHasServices(present);
            if (present && latest.current.isService) latest.current.onLandOnTickets();
          }
          // The size is the one this request was sent with, not the one of the latest render.
          setPaging((state) => ticketsApplied(state, answer, more, q.size));
          setIsLoading(false);
          setIsLoadMore(false);
        },
      }),
    );
  }, [key, isLoadMore, dispatch, heard]);

  // Read through a ref so that askMore keeps its identity while rows and flags change. Two calls
  // before the next render work out the same page, so they make one request.
  const pagingRef = useRef({ paging, busy: isLoading || isLoadMore });
  pagingRef.current = { paging, busy: isLoading || isLoadMore };

  /** The end of the list was reached: the next page, unless there is none. */
  const askMore = useCallback(
    (scrolled: boolean) => {
      const { paging: state, busy } = pagingRef.current;
      if (!canAskMoreTickets(state, busy, scrolled)) return;
      setIsLoadMore(true);
      // Worked out from the rows held rather than by adding one to the page, so a failed page is
      // asked for again and not skipped.
      setPage(nextTicketPage(state.tickets.length, size));
    },
    [size],
  );

  /** Pull-to-refresh, and the retry after a failed first page. */
  const refresh = useCallback(() => {
    // Page 1 may already be the current page, in which case the new trigger alone changes the key
    // and sends the request.
    setPage(1);
    setIsLoading(true);
    setLoadFailed(false);
    setTriggerRefresh(refreshKey());
  }, []);

  /** The sort of the bar, applied each time the tab shows. */
  const applyOrder = useCallback((next: TicketOrder) => {
    // The same order while on page 1 changes no state and sends nothing; from page 3 it goes back
    // to page 1 and asks again.
    setOrder(next);
    setPage(1);
  }, []);

  // What is held for each request is its own undo function, run when the failure action arrives.
  const favouriteHeard = useHeardRequests<() => void>(actions.ADD_FAVORITE_SERVICE_FAIL, (onFailed) => onFailed());

  const toggleFavourite = useCallback(
    (
      setMark: (mark: 0 | 1) => void,
      mark: unknown,
      serviceId: number,
      accountId: unknown,
      deps: { askLogin: () => void; openFavourites: () => void },
    ) =>
      toggleServiceFavourite(setMark, mark, serviceId, accountId, {
        // Wraps the request's callback so that success is reported to favouriteHeard first;
        // otherwise a later failure could still run this request's onFailed.
        send: (request, onFailed) => {
          const id = favouriteHeard.send(onFailed);
          dispatch(
            actionsHotelReducers.addFavoriteService({
              ...request,
              callback: (result) => {
                favouriteHeard.answered(id);
                request.callback(result);
              },
            }),
          );
        },
        notify: (kind, content, onPress) => notify(null, kind, content, onPress),
        ...deps,
      }),
    [dispatch, favouriteHeard],
  );

  return {
    tickets: paging.tickets,
    total: paging.total,
    page,
    size,
    isLoading,
    isLoadMore,
    loadFailed,
    hasServices,
    askMore,
    refresh,
    applyOrder,
    toggleFavourite,
  };
}

export type CityTicketsModel = ReturnType<typeof useCityTickets>;
