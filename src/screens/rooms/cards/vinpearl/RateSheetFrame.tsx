import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, Text } from '../../../../components';
import { useTheme } from '../../../../core/theme';

export interface RateSheetFrameProps {
  visible: boolean;
  onClose(): void;
  /** Book now of the sheet; without it the plan cannot be booked for the chosen dates and the sheet says so. */
  onBook?: () => void;
  children: ReactNode;
  testID: string;
}

/** Full screen over the card: the title bar whose close icon (and the back key) hides it, the content, book now at the foot. */
export function RateSheetFrame({ visible, onClose, onBook, children, testID }: RateSheetFrameProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      {visible ? (
        <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID={testID}>
          <Header
            title="Chi tiết giá phòng"
            numberOfLines={2}
            renderLeft={() => <Icon name="times" size={20} color={colors.primary} />}
            onPressLeft={onClose}
          />
          <View style={styles.body}>{children}</View>
          <View style={styles.foot}>
            {onBook ? (
              <Button full style={styles.book} onPress={onBook} testID={`${testID}-book`}>
                {t('book_now')}
              </Button>
            ) : (
              <Text body2 grayColor bold textAlign="center" testID={`${testID}-out-of-stay`}>
                Thời gian bạn chọn nằm ngoài thời gian ở
              </Text>
            )}
          </View>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  foot: { paddingHorizontal: 20, paddingVertical: 10 },
  book: { height: 40 },
});
