// Pieces the content screens share: the back header, the spinner and the failure notice.
import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { Button, Header, Icon, Text } from '../../components';
import { BaseColor, useTheme } from '../../core/theme';
import { pullToRefresh, type ScrollHooks } from '../../platform/refresh';

/**
 * Default wording of ContentFailed; a screen can replace the title, body and button text one by
 * one.
 */
export const contentFailureTexts = {
  title: 'Không tải được nội dung',
  body: 'Vui lòng kiểm tra kết nối mạng rồi thử lại.',
  retry: 'Thử lại',
} as const;

/**
 * Leaves navigation to the caller: a press on the arrow just runs onBack.
 */
export function BackHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const { colors } = useTheme();
  return (
    <Header
      title={title}
      numberOfLines={1}
      renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
      onPressLeft={onBack}
      barStyle="light-content"
    />
  );
}

/**
 * A given testID replaces the default one, which helps when a screen shows more than one spinner
 * and a test must tell them apart.
 */
export function SmallSpinner({ color = BaseColor.blueColor, testID }: { color?: string; testID?: string }) {
  return (
    <View style={styles.spinner} testID={testID ?? 'content-loading'}>
      <ActivityIndicator size="small" color={color} />
    </View>
  );
}

/** A list that a pull refreshes, on the phone's gesture or the one drawn for the browser. */
export function Pullable({
  onRefresh,
  children,
}: {
  onRefresh: () => void;
  /**
   * A function rather than plain nodes, because the Host supplies the scroll hooks and the list
   * inside has to receive them.
   */
  children: (hooks: ScrollHooks) => ReactNode;
}) {
  // Looked up at render time, not at import, so an implementation put in place through
  // pullToRefresh.use is picked up. A different Host between renders would make React remount the
  // list.
  const { Host } = pullToRefresh.current();
  // refreshing stays false, so the control does not hold its indicator while onRefresh works;
  // progress has to be shown by the screen itself.
  return <Host control={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>{children}</Host>;
}

/** A request failed: say so and offer to ask again; the screen's header stays above. */
export function ContentFailed({
  onRetry,
  testID,
  title = contentFailureTexts.title,
  body = contentFailureTexts.body,
  action = contentFailureTexts.retry,
}: {
  /**
   * Runs on the button press; this component keeps no state, so the caller must replace the notice
   * once the new request starts.
   */
  onRetry: () => void;
  testID?: string;
  title?: string;
  body?: string;
  action?: string;
}) {
  return (
    <View style={styles.failed} testID={testID ?? 'content-failed'}>
      <Text headline semibold style={styles.centred}>
        {title}
      </Text>
      <Text body2 grayColor style={[styles.centred, styles.gap]}>
        {body}
      </Text>
      <Button style={styles.retry} onPress={onRetry}>
        {action}
      </Button>
    </View>
  );
}

/**
 * `failed` fills and centres in its parent through flex: 1, so it needs a parent with a height of
 * its own to sit mid-screen.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 8 },
  retry: { marginTop: 20, paddingHorizontal: 24, height: 46 },
});
