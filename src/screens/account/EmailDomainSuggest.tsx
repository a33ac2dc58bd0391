import { StyleSheet, Text as Span, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components';
import { settings } from '../../core/settings';

/** The host shows the box while the account holds an at sign after its first character. */
export function showsDomainSuggestion(text: string): boolean {
  return text.indexOf('@') > 0;
}

/** The local part of an account text and the start of its domain, split at the first at sign. */
export function splitAccount(text: string): { local: string; domain: string } {
  const at = text.indexOf('@');
  return at < 0 ? { local: text, domain: '' } : { local: text.slice(0, at), domain: text.slice(at + 1) };
}

/** The providers whose domain begins with what was typed after the at sign (case as typed), in list order. */
export function suggestedDomains(text: string, domains: readonly string[] = settings.mailDomains): string[] {
  const { domain } = splitAccount(text);
  return domains.filter((d) => d.startsWith(domain));
}

export interface EmailDomainSuggestProps {
  /** The account text as typed. */
  text: string;
  /** Called with the completed address. */
  onUsernameChange: (address: string) => void;
  /** Placement under the sign-up form's account field. */
  signUpScreen?: boolean;
  /** A placement no form uses yet. */
  forgotPasswordScreen?: boolean;
  /** The login form's placement, the default. */
  logInScreen?: boolean;
  domains?: readonly string[];
}

const LINK = '#4790CD';

/** Completes the account field with a public mail provider's domain; floats over the form below the field. */
export function EmailDomainSuggest({
  text,
  onUsernameChange,
  signUpScreen,
  forgotPasswordScreen,
  domains = settings.mailDomains,
}: EmailDomainSuggestProps) {
  const { local } = splitAccount(text);
  const placement = signUpScreen ? styles.signUp : forgotPasswordScreen ? styles.forgotPassword : styles.logIn;
  return (
    <View style={[styles.box, placement]} testID="email-domain-suggest">
      {suggestedDomains(text, domains).map((domain) => (
        <TouchableOpacity
          key={domain}
          accessibilityRole="button"
          onPress={() => onUsernameChange(`${local}@${domain}`)}
          style={styles.row}
          testID={`email-domain-${domain}`}
        >
          <Text body1>
            {local}
            <Span style={styles.domain}>{`@${domain}`}</Span>
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 20,
    zIndex: 10,
    elevation: 6,
    backgroundColor: '#FAF9F6',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  logIn: { left: 20, top: 70 },
  signUp: { left: 20, top: 145 },
  forgotPassword: { left: 0, top: 50, right: 0 },
  row: { paddingVertical: 10, paddingHorizontal: 15 },
  domain: { color: LINK },
});
