import type { ApiResult } from '../../../../state/frame';
import type { AddFavoriteServiceRequest } from '../../../../state/hotel/types';
import { FAVOURITE_DONE, favouriteTexts } from '../model/favourite';

type Mark = 0 | 1;

export type ServiceFavouriteRequest = AddFavoriteServiceRequest & { callback: (result: ApiResult) => void };

export interface ServiceFavouriteDeps {
  /** Sends the change; `onFailed` runs when the request fails, which its worker answers with no callback. */
  send(request: ServiceFavouriteRequest, onFailed: () => void): void;
  notify(kind: 'successBodyClick' | 'error', content: { msg: string; body: string }, onPress?: () => void): void;
  openFavourites(): void;
  /** The favourite login prompt, for a guest. */
  askLogin(): void;
}

/**
 * Marks or unmarks a service for a member: the card's heart changes at
 * once and goes back to what it was on any answer but a success, or on a
 * failure of the request itself. The request names the member by account
 * id alone; the server ties that id to whoever holds the session.
 */
export function toggleServiceFavourite(
  setMark: (mark: Mark) => void,
  mark: unknown,
  serviceId: number,
  accountId: unknown,
  deps: ServiceFavouriteDeps,
): void {
  const isMember = accountId !== undefined && accountId !== null && String(accountId).trim() !== '';
  if (!isMember) {
    deps.askLogin();
    return;
  }
  const before: Mark = Number(mark) === 1 || mark === true ? 1 : 0;
  const next: Mark = before ? 0 : 1;
  setMark(next);
  const failed = () => {
    setMark(before);
    deps.notify('error', { msg: favouriteTexts.failed, body: favouriteTexts.failedBody });
  };
  deps.send(
    {
      fkAccount: accountId as AddFavoriteServiceRequest['fkAccount'],
      serviceIdint: serviceId,
      deviceType: 'appnewversion1',
      enabled: next,
      callback: (result) => {
        if (Number((result as { error?: unknown } | undefined)?.error) !== FAVOURITE_DONE) return failed();
        deps.notify(
          'successBodyClick',
          { msg: before ? favouriteTexts.unmarked : favouriteTexts.marked, body: favouriteTexts.seeList },
          deps.openFavourites,
        );
      },
    },
    failed,
  );
}
