import { useTranslation } from 'react-i18next';
import {
  ContactBlock,
  editableCheck,
  type ContactBlockApi,
  type ContactBlockProps,
  type MemberContact,
} from './contact';
import { LoginNote } from './LoginNote';
import { SectionTitle } from './SectionTitle';

export interface ContactPartProps {
  contact: ContactBlockApi;
  /** The logged-in member: the field they log in with is read-only. */
  accountUser: MemberContact | undefined;
  /** A guest is invited to log in above the part. */
  isMember: boolean;
  onLogin: () => void;
  /** The invitation's wording where the form's differs. */
  loginText?: string;
  looks?: ContactBlockProps['looks'];
  lineTexts?: ContactBlockProps['lineTexts'];
}

/** A guest's invitation to log in, then the contact part under its title. */
export function ContactPart({
  contact,
  accountUser,
  isMember,
  onLogin,
  loginText,
  looks,
  lineTexts,
}: ContactPartProps) {
  const { t } = useTranslation();
  return (
    <>
      {isMember ? null : <LoginNote onLogin={onLogin} text={loginText} />}
      <SectionTitle title={t('contact_details')} gap={20} />
      <ContactBlock contact={contact} editable={editableCheck(accountUser)} looks={looks} lineTexts={lineTexts} />
    </>
  );
}
