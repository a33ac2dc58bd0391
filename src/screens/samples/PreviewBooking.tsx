/*
 * Shows a fixed booking summary between a back header and a price bar, and leads on to the
 * check-out screen. No route parameter is read and none is passed on, so the content depends only
 * on language and theme. Labels come from translations, while the names, times and price are
 * written into the markup.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, SafeAreaView, Text } from '../../components';
import { BaseStyle, useTheme } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { BackHeader } from './parts';

/**
 * Used in three blocks below, so a change here shows in all of them.
 */
const ROOM_LINE = 'Deluxe Double Room (x1)';

/** A sample booking preview; it shows the same booking whichever screen opened it. */
export default function PreviewBooking({ navigation }: ScreenProps<'PreviewBooking'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Theme colours are known only inside the component, so this part of the border style is built
  // on each render, while its width stays in the static `block` style.
  const line = { borderBottomColor: colors.border };
  // The check-in and check-out rows are built during render because their texts come from `t`; `as
  // const` keeps each row a tuple of three for the destructuring. The key joins label and time, as
  // in the check-in label followed by Sunday 14:00, so it stays distinct while either part
  // differs. The stay is not computed: Sunday to Monday, the '1 night' row and the '2 days / 1
  // night' line in the footer are separate texts and must be changed together. The footer lies
  // outside the `ScrollView`, which keeps the price and the continue button in view.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-PreviewBooking">
      <BackHeader title={t('preview_booking')} subTitle="Booking Number ZVN27" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.block, line]}>
          <Text caption1 grayColor>
            {t('hotels')}
          </Text>
          <Text headline semibold>
            Zuvana Bay Resort & Spa
          </Text>
        </View>
        <View style={[styles.block, line]}>
          {(
            [
              [t('check_in'), t('check_in'), `${t('sun')}, 14:00`],
              [t('check_out'), t('check_out'), `${t('mon')}, 14:00`],
            ] as const
          ).map(([label, value, when]) => (
            <View key={`${label}:${when}`} style={styles.row}>
              <Text body2>{label}</Text>
              <View style={styles.right}>
                <Text body2 semibold>
                  {value}
                </Text>
                <Text caption1 grayColor>
                  {when}
                </Text>
              </View>
            </View>
          ))}
          <View style={styles.row}>
            <Text body2>{t('duration')}</Text>
            <Text body2 semibold>{`1 ${t('night')}`}</Text>
          </View>
        </View>
        <View style={[styles.block, line]}>
          <Text caption1 grayColor>
            {t('room')}
          </Text>
          <Text body2 semibold>
            {ROOM_LINE}
          </Text>
          <Text body2>Free Wi-Fi in all rooms.</Text>
          <Text body2>Breakfast for two included.</Text>
          <Text body2>Non-smoking, sea view.</Text>
        </View>
        <View style={[styles.block, line]}>
          <Text caption1 grayColor>
            Contact’s Name
          </Text>
          <Text body2 semibold>
            {ROOM_LINE}
          </Text>
          <Text body2 grayColor>
            Please have your booking number ready at the front desk. Early check-in depends on availability and may
            carry a charge; the hotel keeps the room until midnight on the day of arrival unless told otherwise.
          </Text>
        </View>
        <View style={styles.block}>
          <Text caption1 grayColor>
            Price Details
          </Text>
          <Text body2 semibold>
            {ROOM_LINE}
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.footer, { borderTopColor: colors.border }]}>
        <View>
          <Text caption1 grayColor>{`2 ${t('day')} / 1 ${t('night')}`}</Text>
          <Text title3 primaryColor semibold>
            $399.99
          </Text>
          <Text caption1 grayColor>{`2 ${t('adults')} / 1 ${t('children')}`}</Text>
        </View>
        <Button onPress={() => navigation.navigate('CheckOut', undefined)} testID="preview-continue">
          {t('continue')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * `right` aligns both lines of a value with the right edge of the row, opposite its label. In
 * `row`, `flex-start` keeps the label level with the first of those lines instead of centring it
 * between the two.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  block: { paddingVertical: 15, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 8 },
  right: { alignItems: 'flex-end' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
