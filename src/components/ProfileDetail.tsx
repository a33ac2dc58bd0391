/*
 * Draws a member summary: the account on one row, then three columns for account type, points and
 * level. The record arrives through props, while the table that names the account types comes from
 * the main context. The record's fields are typed unknown, so each goes through a helper before it
 * is rendered.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useMainContext } from '../core/context';
import { formatPrice } from '../core/helpers/format';
import { isRecord } from '../core/helpers/record';
import { Text } from './Text';

/** The member summary the block shows; extra fields are ignored. */
export interface ProfileDetailRecord {
  accountUser?: unknown;
  accountBusinessType?: unknown;
  totalPoint?: unknown;
  levelName?: unknown;
}

export interface ProfileDetailProps {
  profile: ProfileDetailRecord;
}

/**
 * Undefined and null become an empty text; 0 and false are kept, as "0" and "false".
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The label the configuration's `typeAccount` table gives an account type; empty for none. */
export function accountTypeLabel(table: unknown, type: unknown): string {
  // A table that fails `isRecord` counts as empty, so a missing configuration gives an empty label
  // rather than an error.
  const labels = isRecord(table) ? table : {};
  // The own-property check stops inherited names such as "toString" from passing as account types.
  // The number 1 gets no label even if the table has a key "1", since only text is looked up.
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(labels, type)) return '';
  return shown(labels[type]);
}

/** The account summary at the top of the Profile screen: account, account type, points, level. */
export function ProfileDetail({ profile }: ProfileDetailProps) {
  const { t } = useTranslation();
  // May be undefined while `appData` is absent; `accountTypeLabel` accepts that.
  const typeAccount = useMainContext('appData')?.typeAccount;
  return (
    <View testID="profile-detail">
      <View style={styles.row}>
        <Text body1>{t('account')}</Text>
        <Text body1 semibold testID="profile-account">
          {shown(profile.accountUser)}
        </Text>
      </View>
      <View style={styles.row}>
        <View>
          <Text body2 grayColor style={styles.label}>
            {t('type_account')}
          </Text>
          <Text body1 semibold testID="profile-type">
            {accountTypeLabel(typeAccount, profile.accountBusinessType)}
          </Text>
        </View>
        <View>
          <Text body2 grayColor style={styles.label}>
            {t('diem_thuong')}
          </Text>
          <Text body1 semibold textAlign="right" testID="profile-points">
            {formatPrice(profile.totalPoint, '.', ',', false)}
          </Text>
        </View>
        <View>
          <Text body2 grayColor style={styles.label}>
            {t('level_member')}
          </Text>
          <Text body1 semibold textAlign="right" testID="profile-level">
            {shown(profile.levelName)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 10 },
  label: { marginBottom: 10 },
});
