/*
 * Shows the details of one travel package in a full-screen sheet and starts a booking from it.
 * Opening the sheet dispatches a request for the package and the search's stay; the answer is
 * checked, turned into a view model and kept as the current phase, which decides between spinner,
 * error and details. A request counter ties each answer to the opening that asked for it. Closing
 * moves the counter on and resets the phase before it tells the parent, and booking goes through
 * that same closing step before it navigates.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { Button, Header, Icon, ParseHTML, SafeAreaView, Text } from '../../../../components';
import { useMainContext } from '../../../../core/context';
import { analyticsTracking } from '../../../../core/helpers/device';
import { isRecord } from '../../../../core/helpers/record';
import { BaseColor, useTheme } from '../../../../core/theme';
import { actionsPriceReducers } from '../../../../state/price/actions';
import type { AppDispatch } from '../../../../state/store';
import type { RoomsNavigation } from '../../navigation';
import { isPackageAnswer, packageView, type PackageView } from './model/packageInfo';
import { packageBooking } from './model/priceType';
import { openBooking } from './navigate';

/**
 * The parent owns the open flag and the package id. The sheet asks to be closed through
 * setModalPackageInfo and calls it with false alone; opening is up to the parent.
 */
export interface ModalPackageInfoProps {
  navigation: RoomsNavigation;
  /** The package of the price type last opened; "" when it has none. */
  idTronGoi: string | number;
  isOpenModalPackageInfo: boolean;
  setModalPackageInfo(open: boolean): void;
}

/**
 * One value instead of separate flags, so the sheet cannot be loading and failed at once, and a
 * view exists just in the shown phase. The compiler then makes callers check kind before they read
 * it.
 */
type Phase = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; view: PackageView };

/**
 * A shared constant, so setting it while the sheet is already loading hands React the same object
 * and causes no further change of state.
 */
const LOADING: Phase = { kind: 'loading' };

/**
 * The border colour comes from the theme at render time, so it is passed in; the static style sets
 * just the width.
 */
function Section({ children, border }: { children: ReactNode; border: string }) {
  return <View style={[styles.section, { borderBottomColor: border }]}>{children}</View>;
}

/**
 * Missing or empty markup draws nothing, so callers can pass optional fields without a check of
 * their own.
 */
const Html = ({ html }: { html?: string }) => (html ? <ParseHTML html={html} addTagP /> : null);

/**
 * One package's details, loaded afresh at each opening. Only the answer of
 * the current opening is drawn: one that comes after the sheet closed, or
 * for a package opened before, is dropped, so the sheet never shows (or
 * books) another package than the one asked for. The book button waits for
 * that answer; a failed request says so with a retry.
 */
export function ModalPackageInfo({
  navigation,
  idTronGoi,
  isOpenModalPackageInfo,
  setModalPackageInfo,
}: ModalPackageInfoProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const search = useMainContext('search');
  // Without a search both dates fall back to empty strings, and the request and the logged event
  // carry those.
  const checkIn = search?.checkIn ?? '';
  const checkOut = search?.checkOut ?? '';
  const [phase, setPhase] = useState<Phase>(LOADING);
  // Each request carries the number it was sent under; a closing or a newer request moves it on.
  const current = useRef(0);
  // Rewritten on each render so that load reads the latest dates without depending on them. As a
  // dependency they would rebuild load, and a date change under an open sheet would send another
  // request through the effect below.
  const stay = useRef({ checkIn, checkOut });
  stay.current = { checkIn, checkOut };

  // Sends one request for the current package. It serves both the opening effect and the retry
  // button, and is rebuilt when idTronGoi changes, which makes the effect load again if the
  // package changes under an open sheet.
  const load = useCallback(() => {
    // The number must move before it is copied into asked. For example, a first load is sent as 1;
    // closing makes the counter 2 and the next opening 3, so the answer to 1 no longer matches and
    // is ignored.
    current.current += 1;
    const asked = current.current;
    setPhase(LOADING);
    dispatch(
      actionsPriceReducers.getInfoPackageAsync({
        idTronGoi,
        fromDate: stay.current.checkIn,
        toDate: stay.current.checkOut,
        isBooking: 0,
        callback: (answer) => {
          // Compares the number captured at sending with the live one. This has to come before any
          // state change, or an old answer could overwrite the phase of a newer opening.
          if (asked !== current.current) return;
          // The answer is untyped here. Anything that is not a record with packageInfo becomes
          // undefined, so a single check on info picks between shown and failed.
          const info = isRecord(answer) && 'packageInfo' in answer ? answer.packageInfo : undefined;
          setPhase(isPackageAnswer(info) ? { kind: 'shown', view: packageView(info) } : { kind: 'failed' });
        },
      }),
    );
  }, [dispatch, idTronGoi]);

  // Runs on opening and whenever load is rebuilt while the sheet is open; a change of package
  // while it is closed sends nothing.
  useEffect(() => {
    if (isOpenModalPackageInfo) load();
  }, [isOpenModalPackageInfo, load]);

  // The header icon, the modal's own close request and book all come through here. Moving the
  // counter disowns a request still under way. Resetting the phase matters for the next opening:
  // its first render happens before the effect runs and would otherwise draw the previous package
  // for a moment.
  const close = () => {
    current.current += 1;
    setPhase(LOADING);
    setModalPackageInfo(false);
  };

  // Does nothing until details are shown, a second guard beside the disabled button, and the check
  // also lets the compiler allow phase.view.
  const book = () => {
    if (phase.kind !== 'shown') return;
    const { minAdult, name } = phase.view;
    // A modal lies above the screens, so it is closed before the booking screen is opened. The
    // phase read in this function belongs to the current render, so the reset inside close does
    // not affect minAdult or name.
    close();
    // Not awaited, so navigation does not wait for the event to be logged.
    void analyticsTracking('clickDatTronGoi', {
      idTronGoi,
      checkin: checkIn,
      checkout: checkOut,
      minAdult,
      tenTronGoi: name,
    });
    // Books a single unit with the package's least number of adults: package 50 for three people
    // becomes idTronGoi 50, quantity 1, minAdult 3.
    openBooking(navigation, packageBooking(idTronGoi, 1, minAdult));
  };

  const border = colors.border;
  // The content is mounted just while the sheet is open, so each opening starts with a fresh
  // scroll position. The book button sits outside the ScrollView and stays in place while the
  // details scroll.
  return (
    <Modal visible={isOpenModalPackageInfo} animationType="slide" onRequestClose={close}>
      {isOpenModalPackageInfo ? (
        <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="package-info">
          <Header
            title="Chi tiết trọn gói"
            numberOfLines={2}
            renderLeft={() => <Icon name="times" size={20} color={colors.primary} />}
            onPressLeft={close}
          />
          <ScrollView contentContainerStyle={styles.body}>
            {phase.kind === 'loading' ? (
              <ActivityIndicator
                size="small"
                color={BaseColor.blueColor}
                style={styles.spinner}
                testID="package-info-loading"
              />
            ) : phase.kind === 'failed' ? (
              <View style={styles.failed} testID="package-info-failed">
                <Text body2 style={styles.failedText}>
                  Chưa tải được thông tin trọn gói. Vui lòng thử lại.
                </Text>
                <Button outline onPress={load} testID="package-info-retry">
                  Thử lại
                </Button>
              </View>
            ) : (
              <PackageBody view={phase.view} border={border} primary={colors.primary} />
            )}
          </ScrollView>
          <Button full style={styles.book} disabled={phase.kind !== 'shown'} onPress={book} testID="package-info-book">
            {t('book_now')}
          </Button>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

/**
 * Draws a finished view model and makes no decisions beyond leaving out what is empty: without a
 * price, a policy or a cancellation text, the matching label or heading goes too. Date rows are
 * keyed by label, so labels within view.dates must differ. Services and room includes are keyed by
 * index because two of them may share a name; the lists keep no state per row, so that does no
 * harm.
 */
function PackageBody({ view, border, primary }: { view: PackageView; border: string; primary: string }) {
  return (
    <View testID="package-info-body">
      <Section border={border}>
        <Text semibold style={styles.name} testID="package-info-name">
          {view.name}
        </Text>
      </Section>
      <Section border={border}>
        {view.dates.map((line) => (
          <View key={line.label} style={styles.pair}>
            <Text body2 style={styles.pairLabel}>
              {line.label}
            </Text>
            <Text body2 style={styles.pairValue}>
              {line.value}
            </Text>
          </View>
        ))}
        <View style={styles.pair}>
          <View style={styles.pairLabel}>
            <Text body2>Giá thấp nhất / 1 người</Text>
            <Text caption1 grayColor>{`(Tối thiểu ${view.minAdults} người)`}</Text>
          </View>
          {view.minPrice ? (
            <View style={styles.priceLine} testID="package-info-price">
              <Text body2>Chỉ từ </Text>
              <Text semibold style={[styles.price, { color: primary }]}>
                {view.minPrice}
              </Text>
              <Text body2> đ</Text>
            </View>
          ) : null}
        </View>
      </Section>
      <Section border={border}>
        <Text caption1 grayColor semibold style={styles.note}>
          Mức giá trên có thể thay đổi tùy thuộc vào sự thay đổi giá dịch vụ từ các nhà cung cấp tại thời điểm Quý Khách
          đặt trọn gói, cũng như số lượng người ở từng độ tuổi và hành trình Quý Khách đăng kí. Giá chính xác sẽ được
          báo tới Quý Khách ngay sau khi chúng tôi nhận được yêu cầu đặt trọn gói với các thông tin chi tiết về hành
          khách và hành trình từ Quý Khách.
        </Text>
      </Section>
      <Section border={border}>
        <Text body1 semibold style={styles.heading}>
          Giá trọn gói bao gồm
        </Text>
        {view.provider !== '' ? <Included text={view.provider} /> : null}
        {view.services.map((name, index) => (
          <Text key={index} body2 style={styles.item}>{`- ${name}`}</Text>
        ))}
        <Included text={view.roomLine} />
        {view.roomIncludes.map((name, index) => (
          <Text key={index} body2 style={styles.item}>{`- ${name}`}</Text>
        ))}
      </Section>
      {view.policy ? (
        <Section border={border}>
          <Text body1 semibold style={styles.heading}>
            Lưu ý chính sách
          </Text>
          {view.policy.provider ? (
            <Text body2 semibold>
              {view.policy.provider}
            </Text>
          ) : null}
          <Html html={view.policy.serviceHtml} />
          {view.policy.room ? (
            <View testID="package-info-room-policy">
              <Text body2 semibold>
                Đối với phòng khách sạn
              </Text>
              <Html html={view.policy.room.html} />
            </View>
          ) : null}
        </Section>
      ) : null}
      {view.cancellation ? (
        <Section border={border}>
          <Text body1 semibold style={styles.heading}>
            Điều kiện hủy trọn gói
          </Text>
          <Html html={view.cancellation} />
        </Section>
      ) : null}
    </View>
  );
}

/**
 * The ticked line that leads a group of dashed items, used for the service provider and for the
 * room. The text may shrink, so a long room line wraps beside the icon instead of running past the
 * edge.
 */
function Included({ text }: { text: string }) {
  return (
    <View style={styles.included}>
      <Icon name="check-circle" size={14} color={BaseColor.greenColor} solid />
      <Text body2 semibold style={styles.includedText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded. pairLabel and pairValue both take flex 1 and so split a row into
 * equal halves.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', margin: 0 },
  body: { paddingBottom: 20 },
  spinner: { marginTop: 30, alignSelf: 'center' },
  failed: { marginTop: 30, alignItems: 'center', paddingHorizontal: 20 },
  failedText: { marginBottom: 10, textAlign: 'center' },
  section: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 0.5 },
  name: { color: BaseColor.orangeColor, fontSize: 17 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  pairLabel: { flex: 1, paddingRight: 10 },
  pairValue: { flex: 1, textAlign: 'right' },
  priceLine: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
  price: { fontSize: 16 },
  note: { fontStyle: 'italic' },
  heading: { marginBottom: 8 },
  item: { marginLeft: 20, marginTop: 2 },
  included: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  includedText: { marginLeft: 6, flexShrink: 1 },
  book: { height: 40, borderRadius: 0 },
});
