/*
 * Lets a member redeem reward points on a booking form: a hook loads the balance, and a row with a
 * modal sheet shows it and takes the amount. The text typed belongs to the parent and serves both
 * as the draft in the sheet and as the applied amount, so the row derives its state from it.
 * Applying writes the rounded amount back into that text, while closing the sheet empties it.
 * Limits, rounding and number formats come from the points model; the code here decides when the
 * text changes and asks before an applied voucher is given up.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { Button, Header, Icon, SafeAreaView, Text, TextInput } from '../../../components';
import { BaseColor, Typography, useTheme } from '../../../core/theme';
import { alert } from '../../../platform/alert';
import { AuthReducers } from '../../../state/auth/actions';
import type { AppDispatch, RootState } from '../../../state/store';
import {
  appliedPointsText,
  canRedeem,
  initialPointSummary,
  pointErrors,
  pointsRowCase,
  pointSummaryOf,
  pointsStepNote,
  redeemable,
  shownPoints,
  summaryText,
  typedPoints,
  type PointSummary,
  type PointsMember,
} from './model/points';

export const VOUCHER_GOES =
  'Điểm thưởng sẽ gỡ bỏ mã giảm giá. Vui lòng áp dụng lại mã giảm giá sau khi đổi điểm thưởng.';
/**
 * Shown in the sheet when canRedeem refuses the member, for instance when the profile has no
 * e-mail.
 */
export const PROFILE_NOTE =
  'Quý khách vui lòng cập nhật đầy đủ thông tin profile để dùng chức năng khấu trừ điểm thưởng.';

/**
 * Left as unknown because the hook checks it at run time: anything but a number or a string is
 * treated as no account.
 */
interface Member extends PointsMember {
  accountId?: unknown;
}

/** The member's point summary, loaded when the form shows and again for each new member. */
export function usePointSummary(member: Member | undefined): PointSummary {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((state: RootState) => state.ReducerAuth?.profile?.token);
  // Holds the initial summary until a readable answer arrives, so callers have a summary to show
  // from the first render.
  const [summary, setSummary] = useState<PointSummary>(initialPointSummary);
  const id = member?.accountId;
  const accountId = typeof id === 'number' || typeof id === 'string' ? id : '';
  // The ref gives the effect the token of the latest render without listing it as a dependency. A
  // renewed token alone therefore doesn't load the points again; a new accountId does.
  const tokenNow = useRef(token);
  tokenNow.current = token;
  useEffect(() => {
    // Guests have no account to ask about, so no request goes out.
    if (accountId === '') return;
    // Belongs to this run of the effect. If the account changes from 881 to another while the
    // request is under way, the clean-up turns it false and the late answer for 881 is ignored.
    let current = true;
    dispatch(
      AuthReducers.getListPoint({
        accountId,
        tokenUser: typeof tokenNow.current === 'string' ? tokenNow.current : undefined,
        callback: (answer: unknown) => {
          // Another member's answer, or a failed one, leaves the summary as it was.
          const next = current ? pointSummaryOf(answer) : null;
          if (next) setSummary(next);
        },
      }),
    );
    return () => {
      current = false;
    };
  }, [dispatch, accountId]);
  return summary;
}

/**
 * The parent owns the text and the voucher, so this component changes them just through the
 * callbacks. pointsText holds plain digits such as "45000" once applied; grouping is added for
 * display.
 */
export interface RewardPointsProps {
  member: Member | undefined;
  isMember: boolean;
  summary: PointSummary;
  pointsText: string;
  setPointsText(text: string): void;
  /** The most the points may cover: the booking's price less the voucher. */
  pointsLimit: number;
  /** The applied voucher's code, "" without one. */
  voucherCode: string;
  removeVoucher(): void;
  onLogin(): void;
}

/** The form's points row and the sheet where a member types the points to redeem. */
export function RewardPoints(props: RewardPointsProps) {
  const { member, isMember, summary, pointsText, setPointsText, pointsLimit, voucherCode, removeVoucher, onLogin } =
    props;
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const [applying, setApplying] = useState(false);
  // Derived on each render instead of stored: "" or blanks give the link to enter points, "45000"
  // gives the applied amount with its clear button.
  const shown = pointsRowCase(isMember, summary.totalPoint, pointsText);

  // Backing out drops the draft; without emptying the text, the row would show it as applied. No
  // redeemed amount is lost, because the link that opens the sheet isn't offered while points are
  // applied.
  const close = () => {
    setOpen(false);
    setApplying(false);
    setPointsText('');
  };

  const apply = () => {
    if (applying) return;
    setApplying(true);
    // Null means the amount is refused; the sheet then stays open with its text and error lines.
    // Otherwise the amount is rounded down to the thousand, 45678 becoming 45000.
    const r = redeemable(pointsText, summary.totalPoint, pointsLimit, member);
    if (r !== null) {
      if (voucherCode !== '') {
        void alert
          .current()
          .ask({ title: 'Thông báo', message: VOUCHER_GOES, confirmText: 'Đồng ý', cancelText: 'Trở về' })
          .then((answer) => {
            // Any other answer leaves the sheet, the typed text and the voucher as they were.
            if (answer !== 'confirm') return;
            setOpen(false);
            removeVoucher();
            // The amount was worked out while the voucher still lowered the limit. Removing the
            // voucher can just raise that limit, so the amount still fits: 2000000 less a 50000
            // voucher allows 1950000, afterwards 2000000.
            setPointsText(String(r));
          });
      } else {
        setOpen(false);
        // Overwrites the draft with the rounded amount, which is what marks it as applied. Calling
        // close here would empty it instead.
        setPointsText(String(r));
      }
    }
    setApplying(false);
  };

  const right =
    shown === 'login' ? (
      <Pressable onPress={onLogin} accessibilityRole="link" testID="points-login">
        <Text body2 primaryColor>
          {t('Vui lòng đăng nhập')}
        </Text>
      </Pressable>
    ) : shown === 'tooFew' ? (
      <Text body2 grayColor testID="points-too-few">
        Chưa đủ điểm để đổi
      </Text>
    ) : shown === 'enter' ? (
      <Pressable onPress={() => setOpen(true)} accessibilityRole="link" testID="points-open">
        <Text body2 primaryColor>
          {t('Nhập số điểm')}
        </Text>
      </Pressable>
    ) : (
      <View style={styles.applied}>
        <Text body2 bold testID="points-applied">
          {appliedPointsText(pointsText)}
        </Text>
        <Pressable
          onPress={() => setPointsText('')}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Bỏ điểm thưởng"
          testID="points-clear"
        >
          <Icon name="times" size={16} color={BaseColor.grayColor} style={styles.clear} />
        </Pressable>
      </View>
    );

  // Locks the field and brings up the profile note. redeemable gets the member too, so apply
  // refuses on its own even if text is present.
  const editable = canRedeem(member);
  // Recomputed on each render, so the lines follow the typing without waiting for apply. Each line
  // is also its React key, so two errors must not share the same text.
  const errors = pointErrors(pointsText, summary.totalPoint, pointsLimit);
  const stepNote = pointsStepNote(pointsText);

  return (
    <View style={styles.row} testID="points-row">
      <Text body2 style={styles.label}>
        {t('Đổi điểm thưởng')}
      </Text>
      {right}
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        {open ? (
          <SafeAreaView style={styles.sheet} forceInset={{ top: 'always' }} testID="points-sheet">
            <Header
              title={t('Đổi điểm thưởng')}
              renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
              onPressLeft={close}
            />
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <TextInput
                value={shownPoints(pointsText)}
                onChangeText={(typed) => setPointsText(typedPoints(typed, pointsText))}
                placeholder={t('Nhập số điểm')}
                keyboardType="numeric"
                editable={editable}
                testID="points-field"
              />
              {stepNote ? (
                <Text caption1 grayColor style={styles.step} testID="points-step-note">
                  {stepNote}
                </Text>
              ) : null}
              <Button
                full
                style={styles.apply}
                loading={applying}
                disabled={applying}
                onPress={apply}
                testID="points-apply"
              >
                {t('apply_voucher')}
              </Button>
              {errors.map((line) => (
                <Text key={line} body2 style={styles.error} testID="points-error">
                  {line}
                </Text>
              ))}
              <View style={[styles.box, { borderColor: colors.primary }]} testID="points-summary">
                <Text body2>{summaryText(summary)}</Text>
              </View>
              {editable ? null : (
                <View style={[styles.note, { backgroundColor: Typography.tagConfirm.backgroundColor }]}>
                  <Text body2 whiteColor testID="points-profile-note">
                    {PROFILE_NOTE}
                  </Text>
                </View>
              )}
            </ScrollView>
          </SafeAreaView>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The label takes the free width of the row, which pushes whichever right-hand part is shown to
 * the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  label: { flex: 1 },
  applied: { flexDirection: 'row', alignItems: 'center' },
  clear: { marginLeft: 8 },
  sheet: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20 },
  apply: { marginTop: 15 },
  step: { marginTop: 6 },
  error: { color: 'red', marginTop: 8 },
  box: { borderWidth: 1, borderRadius: 5, padding: 10, marginTop: 15 },
  note: { borderRadius: 5, padding: 10, marginTop: 10 },
});
