import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Header, Icon, SafeAreaView, Text } from '../../../../components';
import { BaseColor, useTheme } from '../../../../core/theme';

/** The page's frame while there is no hotel to show: the header keeps the way back. */
function Frame({ onBack, testID, children }: { onBack(): void; testID: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID={testID}>
      <Header
        title=""
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={onBack}
      />
      <View style={styles.center}>{children}</View>
    </SafeAreaView>
  );
}

/** While the hotel loads: a spinner, with the way back should the answer be slow. */
export function LoadingView({ onBack }: { onBack(): void }) {
  const { BaseColor: colours } = useTheme();
  return (
    <Frame onBack={onBack} testID="hotel-detail-loading">
      <ActivityIndicator size="large" color={colours.blueColor ?? BaseColor.blueColor} />
    </Frame>
  );
}

interface NoticeProps {
  title: string;
  body: string;
  action: string;
  onAction(): void;
  onBack(): void;
  testID: string;
}

function Notice({ title, body, action, onAction, onBack, testID }: NoticeProps) {
  return (
    <Frame onBack={onBack} testID={testID}>
      <Text headline semibold style={styles.text}>
        {title}
      </Text>
      <Text body2 grayColor style={[styles.text, styles.body]}>
        {body}
      </Text>
      <Button style={styles.button} onPress={onAction}>
        {action}
      </Button>
    </Frame>
  );
}

export const detailFailureTexts = {
  failedTitle: 'Không tải được thông tin khách sạn',
  failedBody: 'Vui lòng kiểm tra kết nối mạng rồi thử lại.',
  retry: 'Thử lại',
  missingTitle: 'Không tìm thấy khách sạn',
  missingBody: 'Đường dẫn này không trỏ tới khách sạn nào.',
  back: 'Quay lại',
} as const;

/** The hotel-info request failed: say so and offer to ask again. */
export function FailedView({ onRetry, onBack }: { onRetry(): void; onBack(): void }) {
  const x = detailFailureTexts;
  return (
    <Notice
      testID="hotel-detail-failed"
      title={x.failedTitle}
      body={x.failedBody}
      action={x.retry}
      onAction={onRetry}
      onBack={onBack}
    />
  );
}

/** No hotel has this id: the link was unusable, or the server said so. Asking again cannot help. */
export function MissingHotelView({ onBack }: { onBack(): void }) {
  const x = detailFailureTexts;
  return (
    <Notice
      testID="hotel-detail-missing"
      title={x.missingTitle}
      body={x.missingBody}
      action={x.back}
      onAction={onBack}
      onBack={onBack}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  text: { textAlign: 'center' },
  body: { marginTop: 8 },
  button: { marginTop: 20, paddingHorizontal: 24, height: 46 },
});
