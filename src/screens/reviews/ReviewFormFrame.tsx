/*
 * Lays out the page that a review form sits in, and the block of questions about the agency. The
 * page follows the phase of the info: until it is loaded only the waiting or retry part shows, and
 * afterwards the info goes to a render function, so a form's contents are never drawn without it.
 * Neither component holds form values or checks them; values come down as props, changes go up
 * through callbacks, and the caller decides what sending means.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RevealScrollView, SafeAreaView } from '../../components';
import { BaseStyle } from '../../core/theme';
import { appOS } from '../../platform/os';
import type { ReviewBookingInfo } from '../../state/booking/progressTypes';
import { AGENCY_CATEGORIES, type Stars } from './model/reviewForm';
import {
  ErrorLine,
  FormButtons,
  FormHeader,
  formStyles,
  InfoPending,
  NoteField,
  PRAISE_PLACEHOLDER,
  RequiredLabel,
  ScaleRadios,
  SectionTitle,
  StarRows,
  SUGGEST_PLACEHOLDER,
} from './parts';
import type { InfoState } from './useReviewInfo';

/**
 * A review form's page: the header, the info's spinner or retry, then the form drawn from the info with its two
 * buttons once the info says this form applies; `after` sits outside the scrolling form (the form's own modals).
 */
export function ReviewFormFrame({
  testID,
  title,
  state,
  reload,
  shows,
  onBack,
  onSend,
  sending,
  submitting,
  children,
  after,
}: {
  testID: string;
  title: string;
  /**
   * Its `info` can be read only in the 'loaded' phase; 'failed' turns the waiting part into a
   * retry, and other phases show it as still pending.
   */
  state: InfoState;
  reload: () => void;
  /**
   * Asked only once the info is loaded. On false the page keeps its header and `after` but draws
   * no form and no buttons.
   */
  shows: (info: ReviewBookingInfo) => boolean;
  /**
   * Serves both the header's back control and the form's cancel button, so the two leave the page
   * the same way.
   */
  onBack: () => void;
  onSend: () => void;
  sending: boolean;
  submitting: boolean;
  /**
   * A function rather than ready elements, because the contents need info that exists only after
   * loading and after `shows` has accepted it.
   */
  children: (info: ReviewBookingInfo) => ReactNode;
  after?: ReactNode;
}) {
  // The keyboard is avoided by padding on iOS and by shrinking the height, with an offset of 20,
  // elsewhere. Taps are "handled" so that pressing a button while a note is being typed reaches
  // the button at once instead of only closing the keyboard.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID={testID}>
      <FormHeader title={title} onBack={onBack} />
      {state.phase !== 'loaded' ? (
        <InfoPending failed={state.phase === 'failed'} onRetry={reload} />
      ) : shows(state.info) ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={appOS() === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={appOS() === 'ios' ? 0 : 20}
        >
          <RevealScrollView
            contentContainerStyle={formStyles.content}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="interactive"
            testID="review-form"
          >
            {children(state.info)}
            <FormButtons onCancel={onBack} onSend={onSend} sending={sending} submitting={submitting} />
          </RevealScrollView>
        </KeyboardAvoidingView>
      ) : null}
      {after}
    </SafeAreaView>
  );
}

/** The part of both forms about the agency: its consultant's mark, the detailed stars, a suggestion and praise. */
export function AgencyReview({
  consultant,
  consultantError,
  onConsultant,
  stars,
  onStar,
  suggest,
  onSuggest,
  suggestLabel,
  praise,
  onPraise,
  praiseLabel,
}: {
  /**
   * 0 stands for no choice yet; ReviewZuvana refuses to send on it.
   */
  consultant: number;
  consultantError: boolean;
  onConsultant: (value: number) => void;
  stars: Stars;
  /**
   * Takes the category's number first and its new star value second; both are numbers, so swapping
   * them would still compile.
   */
  onStar: (number: number, value: number) => void;
  suggest: string;
  onSuggest: (value: string) => void;
  /**
   * Shown as given, so the caller translates the labels, while the placeholders are translated
   * here.
   */
  suggestLabel: string;
  praise: string;
  onPraise: (value: string) => void;
  praiseLabel: string;
}) {
  const { t } = useTranslation();
  return (
    <>
      <SectionTitle>{t('Đánh giá dịch vụ của Zuvana')}</SectionTitle>
      <RequiredLabel>{t('Đánh giá dịch vụ của nhân viên tư vấn Zuvana')}</RequiredLabel>
      <ScaleRadios value={consultant} onChoose={onConsultant} testID="review-consultant" />
      {consultantError ? (
        <ErrorLine testID="review-consultant-error">
          Vui lòng nhập điểm đánh giá dịch vụ của nhân viên tư vấn Zuvana
        </ErrorLine>
      ) : null}
      <RequiredLabel>{t('Điểm đánh giá chi tiết')}</RequiredLabel>
      <StarRows categories={AGENCY_CATEGORIES} stars={stars} onStar={onStar} />
      <NoteField
        label={suggestLabel}
        value={suggest}
        onChange={onSuggest}
        placeholder={t(SUGGEST_PLACEHOLDER)}
        testID="review-suggest"
      />
      <NoteField
        label={praiseLabel}
        value={praise}
        onChange={onPraise}
        placeholder={t(PRAISE_PLACEHOLDER)}
        testID="review-praise"
      />
    </>
  );
}

/**
 * Lets the keyboard wrapper take the height left under the header, which the scrolling form needs
 * to have room to scroll.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
