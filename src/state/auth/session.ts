// Who is logged in, and the sign-outs. The login state lives in three places
// at once: `ReducerAuth.profile` (persisted, read by the gate), the main
// context's member summary, and the stored "userInfo" the API client sends
// from. A sign-out empties all three; the context part is handed in, since
// the store knows nothing of the screens' providers.
import { arrayTopicByLevel, itemUser, type AccountUser, type LevelTopic } from '../../core/helpers/member';
import { isRecord } from '../../core/helpers/record';
import { getData, StorageKeys } from '../../core/storage';
import { pushMessaging } from '../../platform/push';
import { actions as appActions } from '../app/actions';
import { actions } from './actions';

/** A member is logged in while the login record has fields and a token; a failure answer has none. */
export function isMemberLoggedIn(profile: unknown): boolean {
  if (!isRecord(profile)) return false;
  const record = profile;
  return Object.keys(record).length > 0 && typeof record.token === 'string' && record.token !== '';
}

/** The topics of a member level; levels outside the table have none. */
export function levelTopic(level: unknown): LevelTopic | undefined {
  const n = typeof level === 'string' && level.trim() !== '' ? Number(level) : level;
  if (typeof n !== 'number' || !Number.isInteger(n)) return undefined;
  return Object.prototype.hasOwnProperty.call(arrayTopicByLevel, n) ? arrayTopicByLevel[n] : undefined;
}

/** Starts a topic call and forgets it: a failure of the messaging service changes nothing here. */
function fire(call: () => Promise<void>): void {
  try {
    void call().catch(() => undefined);
  } catch {
    // A service that throws at once is as good as one that rejects.
  }
}

/** The member's switch in the notification settings; anything but a stored false is on. */
export async function notificationsAllowed(): Promise<boolean> {
  return (await getData<unknown>(StorageKeys.allowNoti)) !== false;
}

/**
 * After a login: the device joins the topic of the member's level and leaves
 * the one below it on the same ladder. A member who switched notifications
 * off is not subscribed; the lower topic is still left. Nothing waits for it.
 */
export function subscribeLevelTopic(level: unknown, allowed: () => Promise<boolean> = notificationsAllowed): void {
  const entry = levelTopic(level);
  if (!entry) return;
  const push = pushMessaging.current();
  void allowed()
    .catch(() => true)
    .then((on) => {
      if (on) fire(() => push.subscribeToTopic(entry.topicName));
      if (entry.previousTopic) fire(() => push.unsubscribeFromTopic(entry.previousTopic));
    });
}

/** The device leaves the topic of the level and the one below it. Nothing waits for it. */
export function unsubscribeLevelTopics(level: unknown): void {
  const entry = levelTopic(level);
  if (!entry) return;
  const push = pushMessaging.current();
  fire(() => push.unsubscribeFromTopic(entry.topicName));
  if (entry.previousTopic) fire(() => push.unsubscribeFromTopic(entry.previousTopic));
}

/** What a sign-out touches: the store, and the member part of the main context. */
export interface MemberSessionDeps {
  dispatch(action: { type: string; payload: Record<string, unknown> }): unknown;
  /** The store's login record as it is now. */
  getProfile(): unknown;
  setAccountUser(user: AccountUser): void;
  setCustomerEmail(email: string): void;
  setCustomerMobile(mobile: string): void;
}

/**
 * The steps of every sign-out: the Profile button, a lost login, a deleted
 * account. The level is read before the profile is emptied, and its topics
 * are released here, so a device no longer gets the messages of a member who
 * has left it, whichever way they left.
 */
export function clearMemberSession(deps: MemberSessionDeps): void {
  const profile = deps.getProfile();
  const level = isRecord(profile) ? profile.fkLevel : undefined;
  unsubscribeLevelTopics(level);
  deps.dispatch({ type: actions.GET_AUTH_LOGOUT, payload: {} });
  deps.setAccountUser(itemUser());
  deps.setCustomerEmail('');
  deps.setCustomerMobile('');
  deps.dispatch({ type: appActions.UPSERT_DEVICE_TOKEN, payload: {} });
}

/** The sign-out of the Profile screen: the same steps, topics included. */
export function signOutMember(deps: MemberSessionDeps): void {
  clearMemberSession(deps);
}
