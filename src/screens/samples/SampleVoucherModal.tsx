/*
 * Draws a voucher list and a voucher detail sheet as two modals whose open state belongs to the
 * caller: two flags come in, and changes go back through two setters. Pressing a list entry swaps
 * the list for the sheet, and the sheet's X swaps them back. A long enough drag down, or the
 * system's back request, closes the sheet without returning to the list. The texts come from fixed
 * sample data, so every entry leads to the same sheet.
 */
import { useRef } from 'react';
import { FlatList, Modal, PanResponder, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, SafeAreaView, Text, TextInput } from '../../components';
import { BaseColor, BaseStyle, useTheme } from '../../core/theme';
import { pullToRefresh } from '../../platform/refresh';
import { VOUCHER_PERIOD, VOUCHERS } from './data/samples';
import { BackHeader } from './parts';

/**
 * The two flags are independent: with both false nothing is drawn, and with both true both modals
 * are rendered. The caller has to store what the setters receive, or no press here changes what is
 * shown.
 */
export interface SampleVoucherModalProps {
  isOpenModalListVoucher: boolean;
  setIsOpenModalListVoucher: (open: boolean) => void;
  isDetailVoucher: boolean;
  /**
   * A setter despite its name: it receives true when a list entry is pressed and false when the
   * sheet closes.
   */
  isSetDetailVoucher: (open: boolean) => void;
}

/** How far down a drag must go before the detail sheet closes. */
export const SHEET_CLOSE_DRAG = 80;

/**
 * Built once when the module loads and shared by the list entries and the sheet: "Hiệu lực: Từ
 * 01/01/2027 đến 31/03/2027". It does not follow the app's language.
 */
const period = `Hiệu lực: Từ ${VOUCHER_PERIOD.from} đến ${VOUCHER_PERIOD.to}`;

/** The sample voucher list and the detail sheet of one voucher; each leads to the other. */
export function SampleVoucherModal({
  isOpenModalListVoucher,
  setIsOpenModalListVoucher,
  isDetailVoucher,
  isSetDetailVoucher,
}: SampleVoucherModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The host passes its child function a set of props, which are spread last onto the list and so
  // win over props of the same name set there.
  const { Host } = pullToRefresh.current();
  const closeList = () => setIsOpenModalListVoucher(false);
  const closeDetail = () => isSetDetailVoucher(false);
  // Takes no voucher, because the sheet's content is fixed: SALE1xxx and SALE8xxx open the same
  // details.
  const openDetail = () => {
    setIsOpenModalListVoucher(false);
    isSetDetailVoucher(true);
  };
  const backToList = () => {
    isSetDetailVoucher(false);
    setIsOpenModalListVoucher(true);
  };
  // The pan responder kept below holds the closures of the first render. Going through this ref
  // lets a drag call the setter from the latest render instead of the one passed at mount.
  const latestClose = useRef(closeDetail);
  latestClose.current = closeDetail;
  // The create call runs on each render, but useRef keeps only the first result, so a re-render in
  // the middle of a drag does not swap the handlers.
  const drag = useRef(
    PanResponder.create({
      // The sheet claims a touch only once it moves, so a plain tap still reaches the X. A move of
      // 12 down and 5 across is claimed; 12 down and 20 across is not, nor is any upward move,
      // whose dy is negative.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        // Compares the distance at release, not the furthest point reached: exactly 80 leaves the
        // sheet open and 81 closes it, while dragging down 120 and back up to 50 keeps it open.
        if (g.dy > SHEET_CLOSE_DRAG) latestClose.current();
      },
    }),
  ).current;

  // Each modal is mounted only while its flag is true, so closing it unmounts its content and the
  // list starts from the top at the next opening.
  return (
    <>
      {isOpenModalListVoucher ? (
        <Modal visible animationType="slide" onRequestClose={closeList}>
          <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="voucher-list">
            <BackHeader title={t('voucher_code')} onBack={closeList} />
            <View style={styles.searchRow}>
              <View style={styles.codeInput}>
                <TextInput />
              </View>
              <Button style={styles.searchButton}>{t('tim_kiem')}</Button>
            </View>
            <Host
              control={
                <RefreshControl
                  refreshing={false}
                  onRefresh={() => {}}
                  colors={[colors.primary]}
                  tintColor={colors.primary}
                />
              }
            >
              {(hooks) => (
                <FlatList
                  data={VOUCHERS}
                  keyExtractor={(_v, i) => String(i)}
                  contentContainerStyle={styles.list}
                  renderItem={({ item }) => (
                    <TouchableOpacity
                      activeOpacity={0.9}
                      onPress={openDetail}
                      style={[styles.voucher, { borderColor: colors.primary }]}
                      testID="voucher-entry"
                    >
                      <Text bold>{`SALE${item.name}xxx `}</Text>
                      <Text caption1>{period}</Text>
                      <Text caption1 blueColor textAlign="right">
                        Sử dụng ngay
                      </Text>
                    </TouchableOpacity>
                  )}
                  {...hooks}
                />
              )}
            </Host>
          </SafeAreaView>
        </Modal>
      ) : null}

      {isDetailVoucher ? (
        <Modal visible transparent animationType="slide" onRequestClose={closeDetail}>
          <View style={styles.backdrop}>
            <View
              style={[styles.sheet, { backgroundColor: colors.background }]}
              {...drag.panHandlers}
              testID="voucher-detail"
            >
              <View style={styles.sheetHeader}>
                <View style={styles.side} />
                <Text headline bold textAlign="center" style={styles.flex}>
                  Chi tiết mã giảm giá
                </Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={backToList}
                  style={styles.side}
                  testID="voucher-detail-close"
                >
                  <Text headline primaryColor textAlign="right">
                    {t('X')}
                  </Text>
                </TouchableOpacity>
              </View>
              <Text bold style={styles.line}>
                Thông tin mã
              </Text>
              <Text style={styles.line} testID="sample-voucher-code">
                {'Tên mã giảm giá: ZUVANA2027  sao chép'}
              </Text>
              <Text style={styles.line}>{period}</Text>
              <View style={[styles.divider, { backgroundColor: BaseColor.dividerColor }]} />
              <Text bold style={styles.line}>
                Điều kiện áp dụng
              </Text>
              <Text style={styles.line}>{`Giai đoạn ở: Từ ${VOUCHER_PERIOD.from} đến ${VOUCHER_PERIOD.to}`}</Text>
              <Text
                style={styles.line}
              >{`Đêm trong tuần áp dụng: ${['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'].join(', ')}`}</Text>
              <Text style={styles.line}>Tổng giá trị booking: Từ 1.000.000 đến 20.000.000</Text>
              <Button full style={styles.use}>
                {t('su_dung_ngay')}
              </Button>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The equal 40-wide sides, one of them empty, keep the sheet's title centred between them. In the
 * search row, the input and the button share the free width at 6.5 to 4.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  codeInput: { flex: 6.5 },
  searchButton: { flex: 4, height: 48, marginLeft: 15 },
  list: { paddingBottom: 20 },
  voucher: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 10, marginHorizontal: 20 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 20 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  side: { width: 40 },
  line: { marginTop: 6 },
  divider: { height: 1, marginVertical: 10 },
  use: { height: 48, marginTop: 15 },
});
