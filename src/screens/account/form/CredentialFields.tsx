// The account and password fields the login and sign-up forms both ask for,
// with the mail-domain suggestion under the account, and the links under a
// form that lead to the other account forms and the member benefits.
import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { PolicyUser } from '../../../components';
import { useTheme } from '../../../core/theme';
import type { FieldState } from '../../shared/forms/fieldRules';
import { EmailDomainSuggest, showsDomainSuggestion } from '../EmailDomainSuggest';
import { FieldWithMessage, go, LinkRow, type AccountFormNavigation } from './FormParts';

export interface Credentials {
  username: string;
  password: string;
}

export interface CredentialFieldsProps<V extends Credentials> {
  /** The start of the fields' testIDs: `<prefix>-account`, `<prefix>-password`. */
  prefix: string;
  /** Where the domain suggestion floats: under the login's or the sign-up's account field. */
  placement: 'logInScreen' | 'signUpScreen';
  values: V;
  setValues: Dispatch<SetStateAction<V>>;
  fields: FieldState;
  /** The single-field check; `next` holds values not drawn yet. */
  checkOne(field: 'username' | 'password', next?: V): void;
  t: (key: string) => string;
  passwordPlaceholder: string;
  /** Each field's own style (its space above). */
  accountStyle?: StyleProp<TextStyle>;
  passwordStyle?: StyleProp<TextStyle>;
  /** The account message's id, when it is not the field's with "-error". */
  accountMessageTestID?: string;
}

/** The account (an e-mail address or a phone number) and the password, each with its check message. */
export function CredentialFields<V extends Credentials>({
  prefix,
  placement,
  values,
  setValues,
  fields,
  checkOne,
  t,
  passwordPlaceholder,
  accountStyle,
  passwordStyle,
  accountMessageTestID,
}: CredentialFieldsProps<V>) {
  const [suggesting, setSuggesting] = useState(false);

  const changeAccount = (account: string) => {
    setValues((v) => ({ ...v, username: account }));
    setSuggesting(showsDomainSuggestion(account));
  };

  const pickDomain = (address: string) => {
    const next = { ...values, username: address };
    setValues(next);
    checkOne('username', next);
    setSuggesting(false);
  };

  return (
    <>
      <FieldWithMessage
        testID={`${prefix}-account`}
        style={accountStyle}
        placeholder={t('email-address-phone')}
        keyboardType="email-address"
        value={values.username}
        success={fields.fieldValid.username}
        onChangeText={changeAccount}
        onBlur={() => checkOne('username')}
        message={fields.fieldErrors.username}
        messageTestID={accountMessageTestID}
      />
      {suggesting ? (
        <EmailDomainSuggest
          text={values.username}
          onUsernameChange={pickDomain}
          signUpScreen={placement === 'signUpScreen'}
          logInScreen={placement === 'logInScreen'}
        />
      ) : null}
      <FieldWithMessage
        testID={`${prefix}-password`}
        style={passwordStyle}
        placeholder={passwordPlaceholder}
        secureTextEntry
        value={values.password}
        success={fields.fieldValid.password}
        onChangeText={(password) => setValues((v) => ({ ...v, password }))}
        onBlur={() => checkOne('password')}
        message={fields.fieldErrors.password}
      />
    </>
  );
}

export interface FormLink {
  lead: string;
  link: string;
  /** The account form the row opens. */
  route: string;
  testID: string;
}

/** The row both the login and the sign-up offer to a member who forgot the password. */
export const resetLink = (t: (key: string) => string, testID: string): FormLink => ({
  lead: t('forgot_your_password'),
  link: t('get_forgot_your_password'),
  route: 'ResetPassword',
  testID,
});

/** Under a dividing line: a row for each link, then why to be a member. */
export function FormLinks({
  links,
  navigation,
  t,
}: {
  links: FormLink[];
  navigation: AccountFormNavigation;
  t: (key: string) => string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.links, { borderTopColor: colors.border }]}>
      {links.map(({ lead, link, route, testID }) => (
        <LinkRow key={testID} lead={lead} link={link} onPress={() => go(navigation, route)} testID={testID} />
      ))}
      <PolicyUser t={t} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  links: { marginTop: 20, paddingTop: 20, borderTopWidth: 1 },
});
