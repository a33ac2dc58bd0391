// What SearchHotel's button does once every criterion is there: point the
// list below at the new target, then go back to it or to the hotel.
import type { SearchCriteria } from '../../../shared/search';
import { recentSearchItem, retargetList, searchDestination, searchTracking } from '../../../shared/search';
import type { ListSetters } from '../../../shared/search';
import type { HotelListSetterParams } from '../../../../navigation/params/home';

export interface SearchAgainDeps {
  setIsLoadHistory: (value: boolean) => void;
  track: (params: ReturnType<typeof searchTracking>) => void;
  record: (item: ReturnType<typeof recentSearchItem>) => void;
  /** Opens the route, or goes back to it when the stack holds one. */
  open: (name: 'Hotel' | 'HotelDetail' | 'VeDichVu', params: Record<string, unknown>) => void;
}

/**
 * Retargets the list only when the list itself opened this screen (its
 * `setModalSearch` came along), for every kind of target; then searches as
 * the Home's box does, services included.
 */
export function searchAgain(criteria: SearchCriteria, params: HotelListSetterParams, deps: SearchAgainDeps): void {
  const setters: ListSetters = params;
  if (params.setModalSearch) {
    retargetList(setters, criteria);
    params.setModalSearch(false);
  }
  deps.setIsLoadHistory(true);
  const destination = searchDestination(criteria);
  if (!destination) return;
  deps.track(searchTracking(criteria));
  if (destination.recordRecent) deps.record(recentSearchItem(criteria));
  if (destination.route === 'HotelDetail') {
    deps.open('HotelDetail', {
      hotelIdInt: criteria.keywordId,
      setCityid: params.setCityId,
      setCityName: params.setCityName,
      setAttractionId: params.setAttractionId,
      setAttractionName: params.setAttractionName,
      setPageTitle: params.setPageTitle,
      setSortParams: params.setSortParams,
      sortParamsDefault: params.sortParamsDefault,
    });
    return;
  }
  deps.open(destination.route, destination.params);
}
