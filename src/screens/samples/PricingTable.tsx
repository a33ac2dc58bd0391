/*
 * Shows the first two sample packages as cards under a header with a back arrow. Each entry's
 * fields are handed to PackageItem one by one; only the second card gets the detail flag and the
 * services. A press on either card goes to the booking preview.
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

/** Two sample package cards; each opens the sample booking preview. */
export default function PricingTable({ navigation }: ScreenProps<'PricingTable'>) {
  // Only the header title is translated here; the card texts go out as the sample list holds them.
  const { t } = useTranslation();
  // Taken once, when the screen opens.
  const [[first, second]] = useState(() => PackageData.slice(0, 2));
  // The cards read both entries without a check, so the list must hold at least two. Of Basic,
  // Premium and Family, the slice keeps the first two.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-PricingTable">
      <BackHeader title={t('price_table')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column}>
        <PackageItem
          packageName={first.packageName}
          price={first.price}
          type={first.type}
          description={first.description}
          onPress={() => navigation.navigate('PreviewBooking', undefined)}
          // This route is the one shown: the stack stays as it is.
          onPressIcon={() => navigation.navigate('PricingTable', undefined)}
          style={styles.first}
        />
        <PackageItem
          detail
          packageName={second.packageName}
          price={second.price}
          type={second.type}
          description={second.description}
          services={second.services}
          onPress={() => navigation.navigate('PreviewBooking', undefined)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 20, width: '100%' },
  first: { marginBottom: 10 },
});
