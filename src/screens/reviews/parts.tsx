/*
 * Draws the building blocks of the review forms: header, loading state, labels, choices, stars,
 * notes and the send row. No form value is kept here: what is chosen or typed comes in through
 * props and leaves through callbacks, so the screen that owns the form decides what a press
 * changes. The error line and the send row work together without passing anything to each other:
 * the line registers itself as a refused item, and the send press asks for the refused item to be
 * brought into view.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, Revealable, StarRating, Text, TextInput, useReveal } from '../../components';
import { BaseColor, Typography, useTheme } from '../../core/theme';
import { REVIEW_SCALE, type Stars } from './model/reviewForm';

/**
 * One colour for both the ring and the dot of a chosen radio, so the two always match.
 */
const CHOSEN = '#86B817';
export const CANCEL_BLUE = '#4790cd';

export const PRAISE_PLACEHOLDER =
  'Nếu Quý khách hài lòng, xin hãy gởi lời khen. \nLời khen của Quý khách là nguồn động viên rất lớn đối với các bạn cskh của chúng tôi\n                ';
export const SUGGEST_PLACEHOLDER = 'Góp ý của Quý khách rất quan trọng để chúng tôi nâng cao chất lượng dịch vụ';

/** A field of the info as text: strings as they are, numbers written out, anything else empty. */
export const str = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function FormHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const { colors } = useTheme();
  return (
    <Header
      title={title}
      renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
      onPressLeft={onBack}
    />
  );
}

/** The spinner while the info loads, or the way forward when it could not. */
export function InfoPending({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  // There is no branch for loaded info, so a caller should render this just until the info is in;
  // with failed false it would go on spinning.
  if (!failed)
    return (
      <ActivityIndicator size="small" color={BaseColor.greenColor} style={styles.spinner} testID="review-loading" />
    );
  return (
    <View style={styles.failed} testID="review-load-failed">
      <Text body2 style={styles.centred}>
        Không tải được thông tin đánh giá. Quý khách vui lòng kiểm tra kết nối mạng và thử lại.
      </Text>
      <Button style={styles.retry} onPress={onRetry} testID="review-retry">
        Thử lại
      </Button>
    </View>
  );
}

export function SectionTitle({ children }: { children: ReactNode }) {
  // The divider's colour depends on the current theme, so it is added at render time, while its
  // hairline width sits in the static styles.
  const { colors } = useTheme();
  return (
    <Text semibold style={[styles.section, { borderTopColor: colors.border }]}>
      {children}
    </Text>
  );
}

/** A label followed by the red mark of a required item. */
export function RequiredLabel({ children }: { children: string }) {
  // The mark is a Text nested in the label's Text, so it flows on the same line and wraps with the
  // last word.
  return (
    <Text body2 semibold style={styles.label}>
      {children}
      <Text style={Typography.txtred}> *</Text>
    </Text>
  );
}

/** Room above a message for the question it belongs to (its label and up to five choices). */
const QUESTION_ABOVE = 160;

/** A refused question's message, under it: a refused send brings both into the window. */
export function ErrorLine({ children, testID }: { children: string; testID?: string }) {
  // The lead keeps 160 points above the message, so the question's label and choices come into
  // view along with it.
  return (
    <Revealable refused lead={QUESTION_ABOVE}>
      <Text caption1 style={[Typography.txtred, styles.errorLine]} testID={testID}>
        {children}
      </Text>
    </Revealable>
  );
}

/**
 * Draws what it is told: a press reports to the caller, and the mark moves once chosen comes back
 * changed. Pressing a chosen row reports again and does not clear it.
 */
export function RadioRow({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      style={styles.radioRow}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={testID}
    >
      <View style={[styles.circle, chosen && styles.circleChosen]}>{chosen ? <View style={styles.dot} /> : null}</View>
      <Text body2 style={chosen ? { color: colors.primary } : undefined}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** One radio row per step of the five-step scale. */
export function ScaleRadios({
  value,
  onChoose,
  testID,
}: {
  /**
   * A value of 0 means not set and equals no step, so no row is marked; 4 marks the second row,
   * since the scale runs from 5 down to 1.
   */
  value: number;
  /**
   * Receives a step's own value, 1 to 5, so an answer once given can be changed but not returned
   * to 0 from here.
   */
  onChoose: (value: number) => void;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {REVIEW_SCALE.map((step) => (
        <RadioRow
          key={step.value}
          label={step.text}
          chosen={value === step.value}
          onPress={() => onChoose(step.value)}
          testID={`${testID}-${step.value}`}
        />
      ))}
    </View>
  );
}

/**
 * Rows follow the given categories while stars may hold all ten, so the hotel and agency halves
 * can share one record. A category without an entry shows as 0.
 */
export function StarRows({
  categories,
  stars,
  onStar,
}: {
  categories: readonly { number: number; label: string }[];
  stars: Stars;
  /**
   * The category is its number, not its row: in a list of categories 7 to 10, the first row
   * reports 7.
   */
  onStar: (category: number, value: number) => void;
}) {
  return (
    <View>
      {categories.map((c) => (
        <View key={c.number} style={styles.starRow}>
          <Text body2>{c.label}</Text>
          <StarRating
            maxStars={5}
            starSize={20}
            rating={stars[c.number] ?? 0}
            selectedStar={(value) => onStar(c.number, value)}
            testID={`review-star-${c.number}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Text starts at the top because Android would otherwise centre it vertically in a multiline
 * field, and autofill is told to leave this free text alone.
 */
export function NoteField({
  label,
  value,
  onChange,
  placeholder,
  testID,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  testID: string;
}) {
  return (
    <View>
      <Text body2 semibold style={styles.label}>
        {label}
      </Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        importantForAutofill="no"
        style={styles.note}
        styleInput={Typography.fontItalic}
        testID={testID}
      />
    </View>
  );
}

export function FormButtons({
  onCancel,
  onSend,
  sending,
  submitting,
}: {
  /**
   * Cancel takes no disabled flag, so it can be pressed while a save is still running.
   */
  onCancel: () => void;
  onSend: () => void;
  /**
   * Turns on the send button's loading look but does not set its disabled flag; submitting does
   * that, so a caller has to raise both during a save.
   */
  sending: boolean;
  submitting: boolean;
}) {
  const { t } = useTranslation();
  // A send that refuses shows the first refused question, however far up the form it is.
  const reveal = useReveal();
  return (
    <View style={styles.buttons}>
      <Button
        style={[styles.button, styles.cancel]}
        styleText={styles.cancelText}
        onPress={onCancel}
        testID="review-cancel"
      >
        {t('Hủy đánh giá')}
      </Button>
      <Button
        style={styles.button}
        styleText={styles.sendText}
        loading={sending}
        disabled={submitting}
        onPress={() => {
          // onSend goes first, so that whatever it marks as refused is already under way when the
          // reveal is requested. It returns nothing that tells a refused send from an accepted
          // one, hence the reveal follows each press.
          onSend();
          reveal();
        }}
        testID="review-send"
      >
        {t('Gửi đánh giá')}
      </Button>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  content: { padding: 20 },
  paragraph: { marginTop: 10 },
  input: { marginTop: 5 },
});

/**
 * In the radio, the 15-point circle loses 1 point to its border on either side, leaving 13 for the
 * 9-point dot and a gap of 2 around it. The radius of 8 exceeds half the width, which makes the
 * ring fully round; changing one size means changing the others.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 20 },
  failed: { padding: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
  retry: { marginTop: 15, paddingHorizontal: 30 },
  section: {
    fontSize: 16,
    color: BaseColor.blueColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: 15,
    paddingTop: 10,
  },
  label: { marginTop: 10 },
  errorLine: { marginTop: 3 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  circle: {
    width: 15,
    height: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#000',
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { borderColor: CHOSEN },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: CHOSEN },
  starRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  note: { minHeight: 100, marginTop: 5 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 35, marginHorizontal: 5 },
  cancel: { backgroundColor: '#fff', borderWidth: 1, borderColor: CANCEL_BLUE },
  cancelText: { color: CANCEL_BLUE, fontSize: 15 },
  sendText: { fontSize: 15 },
});
