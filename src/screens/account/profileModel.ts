import { isRecord } from '../../core/helpers/record';

const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
import type { LoginProfile, MemberContact } from '../../state/auth/types';

/** What the last good profile load gave: the block at the top of the screen shows it. */
export interface ProfileSummary {
  accountBusinessType?: unknown;
  totalPoint?: unknown;
  totalMoney?: unknown;
  levelName?: unknown;
  accountType?: unknown;
  accountUser?: unknown;
  memShipAccountProfile?: MemberContact;
}

/** A member who has chosen neither a personal nor a company account is asked to complete it first. */
export function needsAccountCompletion(profile: unknown): boolean {
  const type = asRecord(profile).accountBusinessType;
  return type !== 'personal' && type !== 'company';
}

/**
 * The refreshed fields of a profile answer's `data`, in the order they are
 * laid over the login record. An answer without a member level keeps the
 * level name the member already had.
 */
export function refreshedFields(data: unknown, previousLevelName: unknown): ProfileSummary {
  const d = asRecord(data);
  const level = isRecord(d.MemberLevel) ? d.MemberLevel : undefined;
  return {
    accountBusinessType: d.accountBusinessType,
    totalPoint: d.totalPoint,
    totalMoney: d.totalMoney,
    levelName: level ? level.levelName : previousLevelName,
    accountType: d.accountType,
    accountUser: d.accountUser,
    memShipAccountProfile: isRecord(d.MemShipAccountProfile) ? (d.MemShipAccountProfile as MemberContact) : undefined,
  };
}

/** The login record with the reloaded fields over it; its token and id stay those of the login. */
export function mergeReloaded(profile: LoginProfile, refreshed: ProfileSummary): LoginProfile {
  return { ...profile, ...refreshed } as LoginProfile;
}

/** Whether an answer asked for `sent` may still be laid over `now`: the same member is still logged in. */
export function sameLogin(sent: LoginProfile, now: LoginProfile): boolean {
  return (
    typeof now.token === 'string' && now.token !== '' && now.token === sent.token && now.accountId === sent.accountId
  );
}
