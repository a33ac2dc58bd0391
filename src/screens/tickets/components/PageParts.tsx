// Pieces of the service page: its tag chips, the guest's login prompt and
// the panels shown while there is no page to draw.
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, Text } from '../../../components';
import { settings } from '../../../core/settings';
import { BaseColor, Typography, useTheme } from '../../../core/theme';
import type { ServiceTagEntry } from '../../../state/hotel/serviceAnswers';

const chipOf: Record<string, StyleProp<TextStyle>> = {
  GREEN1: Typography.tagGreen1,
  GREEN2: Typography.tagGreen2,
  ORANGE: Typography.tagOrange,
  RED: Typography.tagRed,
};
const lineOf: Record<string, StyleProp<TextStyle>> = {
  ORANGE: Typography.tagLineOrange,
  RED: Typography.tagLineRed,
};

/** One tag chip, with its line beside it when asked and the kind has one. */
export function ServiceTag({ entry, withLine }: { entry: ServiceTagEntry; withLine: boolean }) {
  return (
    <View style={styles.tag} testID={`service-tag-${entry.type}`}>
      {entry.tag !== '' ? (
        <Text numberOfLines={1} style={chipOf[entry.type] ?? Typography.footnote}>
          {entry.tag}
        </Text>
      ) : null}
      {withLine && entry.tagLine !== '' ? (
        <Text style={[lineOf[entry.type] ?? Typography.footnote, styles.line]}>{entry.tagLine}</Text>
      ) : null}
    </View>
  );
}

/** Asks a guest to log in before marking a favourite; only its two buttons close it. */
export function FavouriteLoginPrompt({
  shown,
  onLater,
  onLogin,
}: {
  shown: boolean;
  onLater(): void;
  onLogin(): void;
}) {
  const { t } = useTranslation();
  if (!shown) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.layer} testID="favorite-login-prompt">
        <View style={styles.panel} accessibilityRole="alert">
          <Text subhead semibold style={styles.center}>
            Vui lòng đăng nhập
          </Text>
          <Text style={styles.gap}>
            Qúy khách vui lòng đăng nhập tài khoản của Zuvana để sử dụng chức năng đánh dấu yêu thích.
          </Text>
          <View style={styles.buttons}>
            <Button outline style={styles.button} onPress={onLater}>
              {t('Để sau')}
            </Button>
            <Button style={styles.button} onPress={onLogin}>
              {t('Đăng nhập')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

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

export const pageFailureTexts = {
  title: 'Không tải được thông tin dịch vụ',
  body: `Vui lòng kiểm tra kết nối mạng rồi thử lại, hoặc gọi ${settings.hotline} để được hỗ trợ.`,
  retry: 'Thử lại',
} as const;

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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  tag: { flexDirection: 'row', alignItems: 'center', marginRight: 6, marginTop: 6 },
  line: { marginLeft: 5 },
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#ffffff', padding: 20 },
  center: { textAlign: 'center' },
  gap: { marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { width: '45%', height: 35 },
  retry: { marginTop: 20, paddingHorizontal: 30 },
});
