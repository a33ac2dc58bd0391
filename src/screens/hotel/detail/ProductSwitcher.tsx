/*
 * Shows a hotel's room rates, with a second tab for service tickets when the hotel has services.
 * The selected tab lives in the parent: a press calls setType, and the new type comes back as a
 * prop that decides which pane is displayed. Without services the rates stand alone, with no tab
 * row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../components';
import type { ProductTab, typeDV as TypeDV } from './model/types';
import { HotelDetailStyles } from './styles';

export interface ProductSwitcherProps {
  hasServices: boolean;
  /**
   * Called as a plain function, not mounted as a component, so a hook used directly in it would
   * count as a hook of ProductSwitcher. The same holds for ComponentVeDichVu, which is not called
   * at all while hasServices is false.
   */
  ComponentKhachSan: () => ReactNode;
  ComponentVeDichVu: () => ReactNode;
  typeDV: typeof TypeDV;
  type: ProductTab;
  setType(type: ProductTab): void;
}

/**
 * Room rates or service tickets. The ticket content is built whichever tab
 * shows, so the picker keeps its state and its requests while hidden.
 */
export function ProductSwitcher({
  hasServices,
  ComponentKhachSan,
  ComponentVeDichVu,
  typeDV,
  type,
  setType,
}: ProductSwitcherProps) {
  const { t } = useTranslation();
  if (!hasServices) return <>{ComponentKhachSan()}</>;
  const tabs: [ProductTab, string][] = [
    [typeDV.ks, t('hotels')],
    [typeDV.vedv, t('service_ticket')],
  ];
  return (
    <View testID="product-switcher">
      <View style={styles.row} accessibilityRole="tablist">
        {tabs.map(([value, label]) => {
          const chosen = type === value;
          return (
            <TouchableOpacity
              key={value}
              accessibilityRole="tab"
              aria-selected={chosen}
              onPress={() => setType(value)}
              style={[HotelDetailStyles.boxItem, chosen ? HotelDetailStyles.bgCBlue : null]}
              testID={`product-tab-${value}`}
            >
              <Text style={chosen ? styles.chosenText : undefined}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={type === typeDV.ks ? undefined : styles.hidden}>{ComponentKhachSan()}</View>
      <View style={type === typeDV.vedv ? undefined : styles.hidden} testID="product-tickets">
        {ComponentVeDichVu()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginVertical: 10 },
  chosenText: { color: '#ffffff', fontWeight: 'bold' },
  hidden: { display: 'none' },
});
