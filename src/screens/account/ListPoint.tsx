import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, ParseHTML, SafeAreaView, Text } from '../../components';
import { responseCode, type ApiResult } from '../../core/api';
import { isEmpty } from '../../core/helpers/format';
import { isRecord } from '../../core/helpers/record';
import { settings } from '../../core/settings';
import { BaseColor as FixedColors, useTheme } from '../../core/theme';
import { AuthReducers } from '../../state/auth/actions';
import { isMemberLoggedIn } from '../../state/auth/session';
import type { ListPointAnswer, PointHistoryEntry } from '../../state/auth/types';
import type { AppDispatch, RootState } from '../../state/store';
import { LoginWelcomeBlock } from '../shared/member/LoginWelcomeBlock';
import { PLATFORM } from './accountRequests';
import { LOST_CONNECTION_TEXT, isLostConnection } from './messages';

export interface ListPointNavigation {
  navigate: (...args: never[]) => unknown;
  goBack: () => void;
}

export interface ListPointProps {
  navigation: ListPointNavigation;
  route?: unknown;
}

type Summary = NonNullable<ListPointAnswer['memberInfo']>;
type Expiry = { expiredated?: string; pointString?: string };

const GREEN = '#86B817';
const BLUE = '#4790cd';
export const POINTS_FAILED_TEXT = 'Không tải được điểm thưởng.';

function go(navigation: ListPointNavigation, name: string, params?: Record<string, unknown>) {
  (navigation.navigate as (route: string, params?: Record<string, unknown>) => void)(name, params);
}

const shown = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

/** The member's points, level and the history of points earned and spent. */
/** The level description's classes "blue" and "green" take the fixed palette's blue and green. */
export const LEVEL_CLASSES = { blue: { color: FixedColors.blueColor }, green: { color: FixedColors.greenColor } };

export default function ListPoint({ navigation }: ListPointProps) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.ReducerAuth.profile);
  const signedIn = isMemberLoggedIn(profile);

  const [history, setHistory] = useState<PointHistoryEntry[]>([]);
  const [summary, setSummary] = useState<Summary>({});
  const [expiry, setExpiry] = useState<Expiry>({});
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState('');

  const latest = useRef(0);
  const load = useCallback(() => {
    if (!isMemberLoggedIn(profile)) return;
    const ask = ++latest.current;
    setLoading(true);
    setFailure('');
    const callback = (result: ApiResult<ListPointAnswer>) => {
      if (ask !== latest.current) return;
      if (result.code !== responseCode.SUCCESS) {
        setLoading(false);
        setFailure(
          isLostConnection(result)
            ? LOST_CONNECTION_TEXT
            : `${POINTS_FAILED_TEXT}${typeof result.msg === 'string' && result.msg ? ` ${result.msg}` : ''}`,
        );
        return;
      }
      const data: Record<string, unknown> = isRecord(result.data) ? result.data : {};
      setHistory(Array.isArray(data.listPoint) ? (data.listPoint as PointHistoryEntry[]).filter(isRecord) : []);
      setSummary(isRecord(data.memberInfo) ? (data.memberInfo as Summary) : {});
      setExpiry(isRecord(data.expiredDate) ? (data.expiredDate as Expiry) : {});
      setLoading(false);
    };
    dispatch(
      AuthReducers.getListPoint({
        accountId: profile.accountId,
        tokenUser: profile.token,
        platform: PLATFORM,
        callback,
      }),
    );
  }, [dispatch, profile]);

  // On opening, and again whenever the login profile is replaced.
  useEffect(() => {
    load();
  }, [load]);

  const header = (
    <Header
      title={t('list_history_point')}
      renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
      onPressLeft={() => navigation.goBack()}
      onPressRight={() => go(navigation, 'Profile')}
    />
  );

  if (!signedIn) {
    return (
      <SafeAreaView style={styles.root} testID="screen-ListPoint">
        {header}
        <ScrollView contentContainerStyle={styles.body}>
          <LoginWelcomeBlock navigation={{ navigate: (route) => go(navigation, route) }} />
        </ScrollView>
      </SafeAreaView>
    );
  }

  const levelStyles = { color: '#000', fontSize: 14 };
  return (
    <SafeAreaView style={styles.root} testID="screen-ListPoint">
      {header}
      {loading ? (
        <ActivityIndicator size="small" color={BaseColor.greenColor} style={styles.spinner} testID="points-loading" />
      ) : failure ? (
        <View style={styles.failure} testID="points-failed">
          <Text body2 style={styles.failureText}>
            {failure}
          </Text>
          <Button style={styles.retry} onPress={load} testID="points-retry">
            Thử lại
          </Button>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="points-page">
          <View style={[styles.frame, { borderColor: colors.border }]}>
            <Text headline semibold style={styles.heading}>
              {t('head_info_point')}
            </Text>
            <View style={styles.row}>
              <Text body2>{t('Điểm chờ kích hoạt')}</Text>
              <Text body2 semibold style={{ color: GREEN }} testID="points-lock">
                {shown(summary.total_point_lock)}
              </Text>
            </View>
            <View style={styles.row}>
              <Text body2>{t('Điểm khả dụng')}</Text>
              <Text body2 semibold style={{ color: BLUE }} testID="points-available">
                {shown(summary.total_point)}
              </Text>
            </View>
            {!isEmpty(expiry) ? (
              <View testID="points-expiry">
                <View style={styles.row}>
                  <Text body2>{t('Ngày hết hạn gần nhất')}</Text>
                  <Text body2>{shown(expiry.expiredated)}</Text>
                </View>
                <Text body2 grayColor style={styles.right}>
                  {`(${shown(expiry.pointString)})`}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={[styles.frame, { borderColor: colors.border }]}>
            <Text headline semibold style={styles.heading}>
              {t('head_level_member')}
            </Text>
            <View style={styles.row}>
              <Text body2>{t('level_now')}</Text>
              <Text body2 bold style={{ color: BLUE }} testID="points-level">
                {shown(summary.level_name)}
              </Text>
            </View>
            <View testID="points-level-description">
              <ParseHTML html={shown(summary.describeLevel)} baseTextStyle={levelStyles} classStyles={LEVEL_CLASSES} />
            </View>
            <TouchableOpacity
              style={styles.more}
              onPress={() =>
                go(navigation, 'WebViewPage', {
                  url: settings.loyalOffersUrl,
                  title: 'Ưu đãi đặc biệt dành cho khách hàng',
                })
              }
              testID="points-offers"
            >
              <Text body2 style={{ color: BLUE }}>
                Xem thêm tại đây
              </Text>
            </TouchableOpacity>
          </View>
          <View style={[styles.table, { borderColor: colors.border }]}>
            <View style={[styles.line, styles.headRow, { borderBottomColor: colors.border }]}>
              <Text body2 semibold style={styles.quarter}>
                {t('Điểm')}
              </Text>
              <Text body2 semibold style={[styles.middle, { borderColor: colors.border }]}>
                {t('Hạng mục')}
              </Text>
              <Text body2 semibold style={[styles.quarter, styles.right]}>
                {t('Ngày tích/trừ điểm')}
              </Text>
            </View>
            {history.map((entry, i) => (
              <View
                key={shown(entry.id) || String(i)}
                style={[styles.line, { borderBottomColor: colors.border }]}
                testID="points-entry"
              >
                <Text body2 style={styles.quarter}>{`${shown(entry.actionString)} ${shown(entry.pointString)}`}</Text>
                <Text body2 style={[styles.middle, { borderColor: colors.border }]}>
                  {shown(entry.category)}
                </Text>
                <Text body2 style={[styles.quarter, styles.right]}>
                  {shown(entry.pointDate)}
                </Text>
              </View>
            ))}
          </View>
          <Text body2 style={styles.note}>
            {' Lưu ý: 1.000 đ = 1.000 VNĐ '}
          </Text>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 15 },
  spinner: { marginTop: 30 },
  failure: { padding: 20, alignItems: 'center' },
  failureText: { textAlign: 'center', marginBottom: 10 },
  retry: { height: 40, paddingHorizontal: 30 },
  frame: { borderWidth: 1, borderRadius: 5, padding: 10, marginBottom: 15 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  right: { textAlign: 'right' },
  more: { alignSelf: 'flex-end', paddingVertical: 5 },
  table: { borderWidth: 1, marginBottom: 15 },
  line: { flexDirection: 'row', borderBottomWidth: 1, paddingVertical: 6, paddingHorizontal: 4, width: '100%' },
  headRow: { backgroundColor: '#f5f5f5' },
  quarter: { width: '25%' },
  middle: { width: '50%', borderLeftWidth: 1, borderRightWidth: 1, paddingHorizontal: 4 },
  note: { marginLeft: 20 },
});
