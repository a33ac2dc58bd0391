import { filledAsText } from '../../../../core/helpers/record';
import type { ApiResult } from '../../../../state/frame';
import type { AddFavoriteHotelRequest } from '../../../../state/hotel/types';
import { FAVOURITE_DONE, favouriteTexts, withWanted } from '../../list/model/favourite';
import type { HotelListItem } from './types';

type Mark = 0 | 1;

export type DetailFavouriteRequest = AddFavoriteHotelRequest & {
  callback: (result: ApiResult | Record<string, never>) => void;
};

/** A member is logged in while the summary carries an account id. */
export function isMember(accountId: unknown): boolean {
  return filledAsText(accountId);
}

export interface DetailFavouriteInput {
  mark: Mark;
  accountId: unknown;
  token: unknown;
  /** The record's id. */
  hotelidint: number;
  /** The params' id, by which the list's row is found. */
  hotelIdInt: number;
  /** The params' rows: the list's, or a single map record. */
  hotels: unknown;
  setListHotel?: (rows: HotelListItem[]) => void;
}

export interface DetailFavouriteDeps {
  showLoginPrompt(): void;
  setMark(mark: Mark): void;
  send(request: DetailFavouriteRequest): void;
  notify(kind: 'successBodyClick' | 'error', content: { msg: string; body: string }, onPress?: () => void): void;
  openFavourites(): void;
}

/**
 * The heart of the header: a guest is asked to log in; a member's mark changes
 * at once and comes back when the server does not confirm the change.
 */
export function toggleDetailFavourite(input: DetailFavouriteInput, deps: DetailFavouriteDeps): void {
  if (!isMember(input.accountId)) {
    deps.showLoginPrompt();
    return;
  }
  const before = input.mark;
  const wasFavourite = before === 1;
  deps.setMark(wasFavourite ? 0 : 1);
  deps.send({
    fkAccount: input.accountId as AddFavoriteHotelRequest['fkAccount'],
    hotelIdint: input.hotelidint,
    tokenUser: typeof input.token === 'string' ? input.token : '',
    deviceType: 'appnewversion1',
    enabled: wasFavourite ? 0 : 1,
    callback: (result) => {
      if (Number((result as { error?: unknown } | undefined)?.error) !== FAVOURITE_DONE) {
        deps.setMark(before);
        deps.notify('error', { msg: favouriteTexts.failed, body: favouriteTexts.failedBody });
        return;
      }
      if (Array.isArray(input.hotels) && input.hotels.length > 0 && input.setListHotel) {
        input.setListHotel(withWanted(input.hotels as HotelListItem[], input.hotelIdInt, wasFavourite ? 0 : 1));
      }
      deps.notify(
        'successBodyClick',
        { msg: wasFavourite ? favouriteTexts.unmarked : favouriteTexts.marked, body: favouriteTexts.seeList },
        deps.openFavourites,
      );
    },
  });
}
