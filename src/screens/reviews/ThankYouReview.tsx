/*
 * Draws the closing page of a review: fixed thanks in a scrolling area and one button below it
 * that leads home. It keeps no state, reads no route params and sends nothing, so it can be
 * registered under more than one route name.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Header, SafeAreaView, Text } from '../../components';
import { BaseStyle, useTheme } from '../../core/theme';
import { reviewsNavigation } from './navigation';

export interface ThankYouReviewProps {
  /**
   * Left untyped for the navigator; reviewsNavigation turns it into the object whose navigate is
   * used below.
   */
  navigation: unknown;
}

/** What a saved review ends on, after either form: the same page under two route names. */
export default function ThankYouReview({ navigation: nav }: ThankYouReviewProps) {
  const navigation = reviewsNavigation(nav);
  const { StyleCss } = useTheme();
  // Bottom spacing from the theme, put on the first two paragraphs only, as the last one has the
  // block's own margin beneath it.
  const pb20 = StyleCss.pb20;
  return (
    <SafeAreaView
      style={[BaseStyle.safeAreaView, styles.page]}
      forceInset={{ top: 'always' }}
      testID="screen-ThankYouReview"
    >
      <Header title="Cảm ơn Quý khách đã đánh giá" numberOfLines={2} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.block}>
          <Text body2 style={[styles.centred, pb20]}>
            Zuvana đã tiếp nhận đánh giá khách sạn &amp; Góp ý của Quý khách cho dịch vụ của Zuvana. Đánh giá khách sạn
            của Quý khách sẽ được đăng tải ngay sau khi ban biên tập Zuvana hoàn tất kiểm duyệt nội dung.
          </Text>
          <Text body2 style={[styles.centred, pb20]}>
            Ý kiến của Quý khách rất quan trọng để giúp Khách sạn &amp; Zuvana trong việc cải thiện &amp; nâng cao chất
            lượng dịch vụ.
          </Text>
          <Text body2 style={styles.centred}>
            Zuvana xin cảm ơn Quý khách đã sử dụng dịch vụ và rất hân hạnh được hỗ trợ Quý khách trong những chuyến đi
            tiếp theo.
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          full
          style={styles.button}
          onPress={() => navigation.navigate('BottomTabNavigator', { screen: 'Home' }, { pop: true })}
          testID="thanks-home"
        >
          Trang chủ
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The footer lies outside the scroll view, so the button stays in place while long text scrolls.
 * The button's `pop: true` makes React Navigation go back to a tab navigator already in the stack
 * instead of adding another on top of the review screens.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  scroll: { marginHorizontal: 20 },
  block: { marginTop: 60, marginBottom: 150, alignItems: 'center' },
  centred: { textAlign: 'center' },
  footer: { margin: 20 },
  button: { height: 40 },
});
