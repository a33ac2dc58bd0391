import { useMainContext } from '../../../core/context';
import { validateEmail, validateMobile } from '../../../core/helpers/validate';
import { STANDARD_CONTACT_RULES, useContactBlock, type ContactBlockApi, type FocusSource } from '../../shared/contact';

/**
 * The contact block of a form with the standard rules, opening with the
 * member's name, e-mail and mobile, else the e-mail and mobile an earlier
 * booking left in the main context.
 */
export function useStandardContact(navigation: FocusSource): ContactBlockApi {
  const member = useMainContext('member');
  const accountUser = member?.accountUser;
  return useContactBlock({
    rules: STANDARD_CONTACT_RULES,
    initial: {
      contactName: accountUser?.fullName ?? '',
      customerEmail: accountUser?.email || member?.customerEmail || '',
      customerMobile: accountUser?.phone || member?.customerMobile || '',
    },
    member: accountUser,
    navigation,
  });
}

interface ContactKeeper {
  setCustomerEmail(value: string): void;
  setCustomerMobile(value: string): void;
}

/** Hands a booked contact on to the forms that follow: only a well-formed e-mail and mobile travel. */
export function keepCheckedContact(member: ContactKeeper | undefined, email: string, mobile: string) {
  if (validateEmail(email)) member?.setCustomerEmail(email);
  if (validateMobile(mobile)) member?.setCustomerMobile(mobile);
}
