// The panels the service page shows while there is no page to draw.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Header, Icon, SafeAreaView, Text } from '../../../components';
import { settings } from '../../../core/settings';
import { BaseColor, useTheme } from '../../../core/theme';

/**
 * The shell both panels share: a header with no title and a back arrow, and the children centred
 * below. `testID` sits on the outermost view, so a test can tell from it which panel is up.
 */
function Frame({ onBack, testID, children }: { onBack(): void; testID: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID={testID}>
      <Header
        title=""
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={onBack}
      />
      <View style={styles.middle}>{children}</View>
    </SafeAreaView>
  );
}

export function PageLoading({ onBack }: { onBack(): void }) {
  return (
    <Frame onBack={onBack} testID="service-loading">
      <ActivityIndicator size="large" color={BaseColor.blueColor} />
    </Frame>
  );
}

/**
 * `body` is built once, when the module loads, so a hotline changed in `settings` after that would
 * not appear here.
 */
export const pageFailureTexts = {
  title: 'Không tải được thông tin dịch vụ',
  body: `Vui lòng kiểm tra kết nối mạng rồi thử lại, hoặc gọi ${settings.hotline} để được hỗ trợ.`,
  retry: 'Thử lại',
} as const;

/**
 * Keeps no state of its own: pressing retry just calls `onRetry`, and the panel stays until the
 * caller draws something else in its place.
 */
export function PageFailed({ onRetry, onBack }: { onRetry(): void; onBack(): void }) {
  return (
    <Frame onBack={onBack} testID="service-failed">
      <Text headline semibold style={styles.center}>
        {pageFailureTexts.title}
      </Text>
      <Text body2 grayColor style={[styles.center, styles.gap]}>
        {pageFailureTexts.body}
      </Text>
      <Button style={styles.retry} onPress={onRetry} testID="service-retry">
        {pageFailureTexts.retry}
      </Button>
    </Frame>
  );
}

/**
 * `middle` takes the height left under the header, so its content is centred in that space and not
 * on the whole screen. Its side padding keeps the long failure text off the edges.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  center: { textAlign: 'center' },
  gap: { marginTop: 10 },
  retry: { marginTop: 20, paddingHorizontal: 30 },
});
