import { NAME_ERROR_KEY, nameRule, type ContactBlockApi, type Translate } from './contact';
import { CONTACT_INCOMPLETE, failure, info } from './toasts';

/** What the standard contact block holds, as a form's booking record takes it. */
export interface ContactValues {
  contactName: string;
  customerEmail: string;
  customerMobile: string;
  note: string;
}

/** The standard block's values, "" for a field it does not hold. */
export function contactValues(contact: ContactBlockApi): ContactValues {
  const values = contact.state.values as Partial<ContactValues>;
  return {
    contactName: values.contactName ?? '',
    customerEmail: values.customerEmail ?? '',
    customerMobile: values.customerMobile ?? '',
    note: values.note ?? '',
  };
}

/**
 * The contact's checks before a booking leaves: the name rule (its refusal
 * toast), then the full check, which marks the fields (the notice toast).
 */
export function readyToBook(contact: ContactBlockApi, t: Translate): boolean {
  if (!nameRule(contactValues(contact).contactName)) {
    failure(t(NAME_ERROR_KEY));
    return false;
  }
  if (!contact.check()) {
    info(CONTACT_INCOMPLETE);
    return false;
  }
  return true;
}
