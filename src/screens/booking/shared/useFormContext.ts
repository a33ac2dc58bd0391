import { useMainContext } from '../../../core/context';

/**
 * What a room form reads of the main context: the stay it prices (the
 * search dates), the member, and `memberKey`, which changes at a login or
 * a logout so that the form can price again.
 */
export function useFormContext() {
  const search = useMainContext('search');
  const member = useMainContext('member');
  const accountUser = member?.accountUser;
  return {
    member,
    checkIn: search?.checkIn ?? '',
    checkOut: search?.checkOut ?? '',
    accountUser,
    isMember: Boolean(accountUser?.accountId),
    memberKey: String(accountUser?.accountId ?? ''),
  };
}
