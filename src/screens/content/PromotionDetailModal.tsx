/*
 * Shows the detail of one promotion in a full-screen modal. The parent opens it by passing an
 * entry and closes it by taking the entry away. Each opening sends a request, and a running number
 * ties every answer to the request it belongs to, so late ones are dropped. The prepared detail is
 * drawn as rows, where missing parts are left out and a missing price becomes a button that calls
 * the hotline.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, ParseHTML, SafeAreaView, Text } from '../../components';
import { callCenter } from '../../core/helpers/device';
import { settings } from '../../core/settings';
import { BaseColor, BaseStyle, useTheme } from '../../core/theme';
import { backKey } from '../../platform/backKey';
import type { AppDispatch } from '../../state';
import { actionsHotelReducers } from '../../state/hotel/actions';
import { detailRequest, prepareDetail, type PreparedDetail, type PromotionEntry } from './model/promotions';
import { ContentFailed, SmallSpinner } from './parts';

type Status = 'loading' | 'ready' | 'failed';

export interface PromotionDetailModalProps {
  /** The entry whose detail is shown; undefined: the modal is closed. */
  entry: PromotionEntry | undefined;
  /** Grows at every opening, so that opening the same entry again asks again. */
  openCount: number;
  /**
   * Part of the request, so a change while the modal is open loads the detail again.
   */
  accountId: unknown;
  /**
   * Must take the entry away in the parent, as the modal holds no open state of its own. The cross
   * and the back key both end here.
   */
  onClose: () => void;
  onBook: (hotelIdInt: unknown) => void;
}

/** The detail of one promotion, asked for at each opening; only the latest opening's answer is shown. */
export function PromotionDetailModal({ entry, openCount, accountId, onClose, onBook }: PromotionDetailModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [detail, setDetail] = useState<PreparedDetail | undefined>(undefined);
  const [status, setStatus] = useState<Status>('loading');
  // Numbers the requests. Opening A gives 1, closing it raises the number to 2, and opening B
  // gives 3; an answer for A still carries 1 and is ignored. It is a ref because the callbacks
  // must read the current number, and a change needs no render.
  const mark = useRef(0);
  // Visibility follows from the entry alone, so the two cannot disagree.
  const visible = entry !== undefined;

  const load = useCallback(
    (shown: PromotionEntry) => {
      // A retry also passes through here, so an answer still on its way from an earlier try is
      // dropped too.
      mark.current += 1;
      // Copied into a constant, which the callbacks of this request keep while the ref moves on.
      const mine = mark.current;
      setStatus('loading');
      const onFail = () => {
        // An old failure must not replace the state of a newer request.
        if (mark.current === mine) setStatus('failed');
      };
      dispatch(
        actionsHotelReducers.getDetailPromotion({
          ...detailRequest(shown, accountId),
          callback: ({ detailPromotion }) => {
            // Checked before anything is stored, so an answer from an earlier opening cannot show
            // under the current entry.
            if (mark.current !== mine) return;
            const prepared = prepareDetail(detailPromotion, shown);
            // A successful request can still bring nothing usable; it then ends in the same notice
            // and retry as a failed one.
            if (!prepared) return setStatus('failed');
            // Stored before 'ready', the only status in which the rows are drawn.
            setDetail(prepared);
            setStatus('ready');
          },
          onFail,
        }),
      );
    },
    [dispatch, accountId],
  );

  // openCount is not read inside; it is listed so that opening the same entry twice runs the
  // effect again. The cleanup raises the number on closing, on a change of entry and on unmount,
  // which cuts off a request still under way.
  useEffect(() => {
    if (entry) load(entry);
    return () => {
      mark.current += 1;
    };
    // A new opening asks again, also for the same entry.
  }, [entry, openCount, load]);

  // Depends on visible and not on the entry, so moving from one entry to another keeps the
  // handler. While the modal is closed nothing is registered, and the back key stays with the
  // screen beneath.
  useEffect(() => {
    if (!visible) return undefined;
    // What add returns becomes the effect's cleanup and takes the handler away when the modal
    // closes.
    return backKey.current().add(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  const book = () => {
    onBook(detail?.hotelIdInt ?? entry?.Hotel?.idint);
    onClose();
  };

  // React Native calls onRequestClose for Android's back button while a Modal is open, so that way
  // out leads to onClose as well.
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={onClose}>
      <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
        <Header
          title="Chi tiết khuyến mãi"
          numberOfLines={2}
          renderRight={() => <Icon name="times" size={20} color={colors.primary} />}
          onPressRight={onClose}
        />
        <ScrollView contentContainerStyle={styles.body} testID="promotion-detail">
          {status === 'loading' ? <SmallSpinner color={BaseColor.greenColor} /> : null}
          {status === 'failed' && entry ? <ContentFailed onRetry={() => load(entry)} /> : null}
          {status === 'ready' && detail ? <DetailRows detail={detail} /> : null}
          <Button full style={styles.book} onPress={book} testID="promotion-book">
            {t('book_now')}
          </Button>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Puts a label on the left and any content on the right, so the price row can hold either text or
 * a button.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.label]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Optional parts are told by their empty form: an empty string hides the sale period, the period
 * of use, the notes or the cancellation terms, and an empty list hides what the price includes.
 * For the price, undefined alone leads to the call button; any other value is printed. The list
 * keys include the position, so two equal names do not clash.
 */
function DetailRows({ detail }: { detail: PreparedDetail }) {
  return (
    <View>
      <Row label="Khách sạn:">
        <Text semibold style={styles.text}>
          {detail.promotionName}
        </Text>
      </Row>
      <Row label="Loại phòng:">
        <Text style={styles.text}>{detail.roomLine}</Text>
      </Row>
      {detail.stageBook !== '' ? (
        <Row label="Thời gian bán:">
          <Text style={styles.text}>{detail.stageBook}</Text>
        </Row>
      ) : null}
      {detail.stageUse !== '' ? (
        <Row label="Thời gian sử dụng:">
          <Text style={styles.text}>{detail.stageUse}</Text>
        </Row>
      ) : null}
      <Row label="Giá thấp nhất / 1 đêm">
        {detail.price !== undefined ? (
          <Text style={styles.text}>
            {'Chỉ từ '}
            <Text semibold primaryColor style={styles.price}>
              {detail.price}
            </Text>
            {' đ'}
          </Text>
        ) : (
          <TouchableOpacity onPress={() => callCenter()} accessibilityRole="button" testID="promotion-call">
            <Text bold style={[styles.text, styles.call]}>
              {`Gọi ${settings.hotline} để có giá rất tốt`}
            </Text>
          </TouchableOpacity>
        )}
      </Row>
      {detail.includes.length > 0 ? (
        <View style={styles.block}>
          <Text bold style={styles.text}>
            Giá phòng bao gồm
          </Text>
          {detail.includes.map((name, i) => (
            <Text key={`${i}:${name}`} style={styles.text}>{`\u2022 ${name}`}</Text>
          ))}
        </View>
      ) : null}
      {detail.policyNotes !== '' ? (
        <View style={styles.block}>
          <Text bold style={styles.text}>
            Lưu ý chính sách
          </Text>
          <ParseHTML html={detail.policyNotes} addTagP />
        </View>
      ) : null}
      {detail.cancellation !== '' ? (
        <View style={styles.block}>
          <Text bold style={styles.text}>
            Điều kiện hủy phòng
          </Text>
          <ParseHTML html={detail.cancellation} addTagP />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The value column has flex 1 and takes the width the label leaves, so a long value wraps inside
 * it and stays aligned to the right.
 */
const styles = StyleSheet.create({
  body: { padding: 15, flexGrow: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { marginRight: 10 },
  value: { flex: 1, alignItems: 'flex-end' },
  text: { fontSize: 14 },
  price: { fontSize: 16 },
  call: { color: BaseColor.greenColor, textAlign: 'right' },
  block: { marginTop: 12 },
  book: { height: 40, marginTop: 20 },
});
