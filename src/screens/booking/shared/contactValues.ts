import { nameRule, type ContactBlockApi } from './contact';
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
 * toast, `nameRefusal` as the form translates it), then the full check,
 * which marks the fields (the notice toast). A form whose booking asks only
 * that the fields be filled runs the presence check instead (`presenceOnly`).
 */
export function readyToBook(contact: ContactBlockApi, nameRefusal: string, presenceOnly = false): boolean {
  if (!nameRule(contactValues(contact).contactName)) {
    failure(nameRefusal);
    return false;
  }
  const passed = presenceOnly && contact.checkPresence ? contact.checkPresence() : contact.check();
  if (!passed) {
    info(CONTACT_INCOMPLETE);
    return false;
  }
  return true;
}
