/*
 * Shows how far one reservation's processing has come: a timeline of steps, phone contacts and,
 * once a group is known, a booking bar. The form takes its id from the route's params or the tab's
 * prop, and a hook requests that id's data and turns the answer into a loading, failed or loaded
 * state that decides what the timeline area draws. Pulling the list and the retry button share one
 * refresh, which reruns the hook's effect. The last loaded data is held apart from that state, so
 * the booking bar stays up during a refresh.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, Text } from '../../components';
import { useMainContext } from '../../core/context';
import { callCenter } from '../../core/helpers/device';
import { BaseColor, BaseStyle, useTheme } from '../../core/theme';
import type { BookingProcessStepsParams } from '../../navigation/types';
import { deviceInfo } from '../../platform/device';
import { pullToRefresh } from '../../platform/refresh';
import { BookingReducers } from '../../state/booking/actions';
import type { BookingProcessData } from '../../state/booking/progressTypes';
import type { AppDispatch } from '../../state/store';
import { stepBack, useBookingBackKey } from './detail/backRule';
import { tripsNavigation } from './navigation';
import { FloatBookingBarBKG } from './process/FloatBookingBarBKG';
import {
  groupOf,
  hotlineLines,
  lineReach,
  processOutcome,
  reservationInForce,
  staffLines,
  stepLines,
  type LineReach,
} from './process/processModel';

const GREEN = '#86B817';
const GREY = '#777777';
const BLUE = '#4790CD';

/**
 * Two callers fill this differently: the stack route passes params, the booking tabs pass the
 * reservation's fields directly and leave params out.
 */
export interface BookingProcessStepsFormProps {
  navigation: unknown;
  /** The route's params, when the form is the route's screen. */
  params?: BookingProcessStepsParams;
  /** Handed over by the booking tabs. */
  reservationnumber?: unknown;
  reservation_id?: unknown;
}

/**
 * Starts as an empty string and draws again once the id arrives; a failed lookup is swallowed and
 * leaves the empty string in place.
 */
function useDeviceId(): string {
  const [id, setId] = useState('');
  useEffect(() => {
    // Cleared on unmount, so a lookup that finishes late no longer sets state.
    let live = true;
    deviceInfo
      .current()
      .getUniqueId()
      .then(
        (value) => live && setId(value),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);
  return id;
}

/**
 * The data exists only on the loaded variant, so a reader has to check the phase before touching
 * it.
 */
type Load = { phase: 'loading' } | { phase: 'failed' } | { phase: 'loaded'; data: BookingProcessData };

/** One reservation's processing steps, loaded again whenever the id changes or the list is pulled. */
function useBookingProcess(id: unknown) {
  const dispatch = useDispatch<AppDispatch>();
  const [load, setLoad] = useState<Load>({ phase: 'loading' });
  // Not cleared when a reload starts, unlike load. The group derived from it therefore survives a
  // refresh, and only a missing id or a failed answer removes it.
  const [kept, setKept] = useState<BookingProcessData | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [token, setToken] = useState(0);
  // Number of the newest request. It is a ref because callbacks must read its present value, not
  // the one from the drawing that created them.
  const latest = useRef(0);
  useEffect(() => {
    // Suppose this run takes ticket 3 and the id changes before the answer. The cleanup moves the
    // counter to 4, the next run takes 5, and the answer holding 3 is dropped.
    const ticket = ++latest.current;
    // Ends the pull indicator as soon as the reload begins; from here the loading phase shows the
    // timeline's own spinner instead.
    setRefreshing(false);
    setLoad({ phase: 'loading' });
    // A missing or blank id fails at once and sends nothing. The test is on the text, so a numeric
    // 0 still counts as an id.
    if (id === undefined || id === null || String(id).trim() === '') {
      setKept(undefined);
      setLoad({ phase: 'failed' });
      return undefined;
    }
    dispatch(
      BookingReducers.getBookingProcess({
        reservationid: { reservationid: id as number | string },
        callback: (received) => {
          // Must come before any state is set, or a slow answer for an earlier id would overwrite
          // the steps of the present one.
          if (ticket !== latest.current) return;
          const outcome = processOutcome(received);
          setKept(outcome.kind === 'loaded' ? outcome.data : undefined);
          setLoad(outcome.kind === 'loaded' ? { phase: 'loaded', data: outcome.data } : { phase: 'failed' });
          setRefreshing(false);
        },
      }),
    );
    return () => {
      // Left or replaced: its answer is not this reservation's any more.
      if (ticket === latest.current) latest.current += 1;
    };
  }, [id, token, dispatch]);
  // Sends nothing itself: raising the token, say from 0 to 1, changes the effect's dependencies,
  // and the effect then requests the same id again.
  const refresh = useCallback(() => {
    setRefreshing(true);
    setToken((n) => n + 1);
  }, []);
  return { load, kept, refreshing, refresh };
}

/**
 * One row of the timeline: a rail holding the line and the dot, with three texts beside it. The
 * dot comes after the line in the markup so that it covers it.
 */
function StepRow({
  title,
  subTitle,
  day,
  current,
  reach,
}: {
  title: string;
  subTitle: string;
  day: string;
  current: boolean;
  reach: LineReach;
}) {
  const colour = current ? GREEN : GREY;
  return (
    <View style={styles.step} testID="process-step">
      <View style={styles.rail}>
        <View style={[styles.line, lineStyles[reach], { backgroundColor: colour }]} testID="process-line" />
        <View style={[styles.dot, { backgroundColor: colour }]} testID="process-dot" />
      </View>
      <View style={styles.stepText}>
        <Text style={[styles.stepTitle, { color: current ? GREEN : GREY }]}>{title}</Text>
        <Text style={styles.stepSub}>{subTitle}</Text>
        <Text style={styles.stepDay}>{day}</Text>
      </View>
    </View>
  );
}

/** The processing steps: the route's screen, or the second tab of the booking tabs. */
export function BookingProcessStepsForm({ navigation: nav, params, reservation_id }: BookingProcessStepsFormProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useMemo(() => tripsNavigation(nav), [nav]);
  const main = useMainContext('appData', 'member');
  const deviceId = useDeviceId();
  const id = reservationInForce(params, reservation_id);
  const { load, kept, refreshing, refresh } = useBookingProcess(id);
  useBookingBackKey(navigation);

  // The booking tabs pass no params, so the title is empty there and the form draws no header of
  // its own.
  const title = typeof params?.title === 'string' ? params.title : '';
  // The drawer action goes through the raw navigation object, and the optional call makes it do
  // nothing when that object has no dispatch.
  const openDrawer = useCallback(
    () => (nav as { dispatch?: (action: unknown) => void }).dispatch?.(DrawerActions.openDrawer()),
    [nav],
  );

  // Steps and staff come from loaded data only, whereas the hotlines below come from the main
  // context and are there even after a failure.
  const steps = load.phase === 'loaded' ? stepLines(load.data) : [];
  const staff = load.phase === 'loaded' ? staffLines(load.data) : undefined;
  const hotlines = hotlineLines(main?.footerBookingProcess);
  // Read from the kept data rather than from load, which holds no data during a refresh.
  const group = groupOf(kept);

  // The host receives the refresh control and hands back hooks for the scroll view. They are
  // spread last there, so they win over an earlier prop of the same name.
  const { Host } = pullToRefresh.current();
  const control = (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.primary]} tintColor={colors.primary} />
  );

  // Shared by the failed and loaded branches. After a failure there is no staff entry, so only the
  // hotlines remain; a staff member with an empty phone keeps the name row but gets no call row.
  const footer = (
    <View style={styles.box} testID="process-contacts">
      {staff ? (
        <>
          <View style={styles.contactRow} testID="process-staff">
            <Text body2>{t('Phụ trách đơn hàng')}</Text>
            <Text body2 bold style={styles.right}>
              {staff.name}
            </Text>
          </View>
          {staff.phone !== '' ? (
            <View style={styles.contactRow}>
              <Text body2>{t('Số điện thoại')}</Text>
              <TouchableOpacity onPress={() => callCenter(staff.phone)} testID={`process-call-${staff.phone}`}>
                <Text body2 style={styles.link}>
                  {staff.phone}
                </Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </>
      ) : null}
      <View style={styles.contactRow}>
        <Text body2>{t('Hotline Zuvana')}</Text>
        <View style={styles.lines}>
          {hotlines.map((line) => (
            <TouchableOpacity
              key={line.number}
              onPress={() => callCenter(line.number)}
              testID={`process-call-${line.number}`}
            >
              <Text body2 style={[styles.link, styles.right]}>
                {line.shown}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );

  let timeline;
  if (load.phase === 'loading') {
    timeline = (
      <ActivityIndicator size="small" color={BaseColor.greenColor} style={styles.spinner} testID="process-loading" />
    );
  } else if (load.phase === 'failed') {
    timeline = (
      <View style={styles.timeline}>
        <View style={styles.failed} testID="process-failed">
          <Text body2 style={styles.centred}>
            Không tải được tiến độ xử lý
          </Text>
          <Button style={styles.retry} onPress={refresh} testID="process-retry">
            Thử lại
          </Button>
        </View>
        {footer}
      </View>
    );
  } else {
    // Only index 0 is current: of three steps the first is green and the other two grey. The reach
    // of each line depends on the row's index and the number of steps.
    timeline = (
      <View style={styles.timeline} testID="process-timeline">
        {steps.map((step, i) => (
          <StepRow key={i} {...step} current={i === 0} reach={lineReach(i, steps.length)} />
        ))}
        {footer}
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="booking-process">
      {title !== '' ? (
        <Header
          title={title}
          renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
          onPressLeft={() => stepBack(navigation)}
          onPressRight={openDrawer}
        />
      ) : null}
      <Host control={control}>
        {(hooks) => (
          <ScrollView contentContainerStyle={styles.scroll} testID="process-body" {...hooks}>
            {timeline}
            {group ? (
              <FloatBookingBarBKG
                navigation={nav}
                fkAccount={main?.accountUser?.accountId}
                deviceId={deviceId}
                reservation_id={group.reservationId}
                reservationgroupnumber={group.number}
              />
            ) : null}
          </ScrollView>
        )}
      </Host>
    </View>
  );
}

export interface BookingProcessStepsScreenProps {
  navigation: unknown;
  route: { params?: BookingProcessStepsParams };
}

/** The stack route, opened from a booking group's card. */
export default function BookingProcessSteps({ navigation, route }: BookingProcessStepsScreenProps) {
  // Params fall back to an empty object, so opening the route without any ends in the form's
  // failed state instead of an exception.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-BookingProcessSteps">
      <BookingProcessStepsForm navigation={navigation} params={route.params ?? {}} />
    </SafeAreaView>
  );
}

/**
 * Both sizes feed the row styles and the line offsets below, so changing one here keeps the lines
 * meeting the rows.
 */
const DOT = 16;
const ROW_GAP = 10;

/**
 * A negative bottom carries a line out of its own row. With a dot of 16 and a gap of 10, next
 * starts 8 down and ends 10 below the rail, where the following row begins, while joined ends 18
 * below, 8 into that row.
 */
const lineStyles = StyleSheet.create({
  own: { top: 0, bottom: 0 },
  next: { top: DOT / 2, bottom: -ROW_GAP },
  joined: { top: 0, bottom: -(ROW_GAP + DOT / 2) },
  ends: { top: 0, bottom: 0 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 30 },
  timeline: { padding: 15 },
  step: { flexDirection: 'row', paddingBottom: ROW_GAP },
  rail: { width: DOT, marginRight: 12, alignItems: 'center' },
  line: { position: 'absolute', width: 1 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginTop: 2 },
  stepText: {
    flex: 1,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  stepTitle: { fontSize: 14 },
  stepSub: { fontSize: 13, color: GREY },
  stepDay: { fontSize: 13, color: GREY },
  box: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
    padding: 10,
    marginTop: 10,
  },
  contactRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  lines: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  link: { color: BLUE },
  spinner: { marginTop: 20 },
  failed: { alignItems: 'center', paddingVertical: 20 },
  centred: { textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 30 },
});
