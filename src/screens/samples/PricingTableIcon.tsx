/*
 * Shows the first sample package as a single card with the icon flag set, under a header whose
 * arrow goes back. The card gets no press handlers and no services from here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from '../../components';
import { BaseStyle } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { PackageData } from './data/packages';
import { PackageItem } from './PackageItem';
import { BackHeader } from './parts';

/** One sample package card in its icon form. */
export default function PricingTableIcon({ navigation }: ScreenProps<'PricingTableIcon'>) {
  const { t } = useTranslation();
  // The initializer runs on the first render only, so later renders keep the same entry. The list
  // must not be empty, or reading the package name below throws.
  const [first] = useState(() => PackageData[0]);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-PricingTableIcon">
      <BackHeader title={t('price_table')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column}>
        <PackageItem
          icon
          packageName={first.packageName}
          price={first.price}
          type={first.type}
          description={first.description}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 20, width: '100%' },
});
