import type { ApiResult } from '../../../../state/frame';
import type { AddFavoriteHotelRequest } from '../../../../state/hotel/types';
import type { HotelListItem } from './types';

type Rows = HotelListItem[];
type Mark = 0 | 1;

export const FAVOURITE_DONE = 2000;

export const favouriteTexts = {
  marked: 'Đánh dấu yêu thích thành công',
  unmarked: 'Đã gỡ bỏ yêu thích',
  seeList: 'Xem danh sách yêu thích tại đây',
  failed: 'Đánh dấu yêu thích thất bại',
  failedBody: 'Có lỗi xảy ra',
} as const;

/** A copy of the rows with one hotel's mark set. */
export function withWanted(rows: Rows, hotelidint: number, mark: Mark): Rows {
  return rows.map((row) => (row.hotelidint === hotelidint ? { ...row, isWanted: mark } : row));
}

export interface FavouriteMember {
  accountId: unknown;
  token: unknown;
}

export type FavouriteRequest = AddFavoriteHotelRequest & {
  callback: (result: ApiResult | Record<string, never>) => void;
};

export interface FavouriteDeps {
  send(request: FavouriteRequest): void;
  /** Changes the rows as they are when it runs. */
  setRows(update: (rows: Rows) => Rows): void;
  notify(kind: 'successBodyClick' | 'error', content: { msg: string; body: string }, onPress?: () => void): void;
  openFavourites(): void;
}

/**
 * Marks or unmarks a hotel for a member. The heart changes at once; an answer
 * that is not a success puts back the mark the hotel had before this tap.
 */
export function toggleFavourite(row: HotelListItem, member: FavouriteMember, deps: FavouriteDeps): void {
  const before: Mark = row.isWanted ? 1 : 0;
  const next: Mark = before ? 0 : 1;
  const id = row.hotelidint;
  deps.setRows((rows) => withWanted(rows, id, next));
  deps.send({
    fkAccount: member.accountId as AddFavoriteHotelRequest['fkAccount'],
    hotelIdint: id,
    deviceType: 'appnewversion1',
    tokenUser: typeof member.token === 'string' ? member.token : '',
    enabled: next,
    callback: (result) => {
      if (Number((result as { error?: unknown } | undefined)?.error) === FAVOURITE_DONE) {
        deps.notify(
          'successBodyClick',
          { msg: next ? favouriteTexts.marked : favouriteTexts.unmarked, body: favouriteTexts.seeList },
          deps.openFavourites,
        );
        return;
      }
      deps.setRows((rows) => withWanted(rows, id, before));
      deps.notify('error', { msg: favouriteTexts.failed, body: favouriteTexts.failedBody });
    },
  });
}
