import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { SafeAreaView, Text } from '../../components';
import { notify } from '../../core/helpers/toast';
import { BaseStyle } from '../../core/theme';
import { appOS } from '../../platform/os';
import { BookingReducers } from '../../state/booking/actions';
import type { ReviewBookingInfo } from '../../state/booking/progressTypes';
import type { AppDispatch } from '../../state/store';
import {
  AGENCY_CATEGORIES,
  emptyServiceForm,
  SAVE_TEXTS,
  saveOutcome,
  servicePrefill,
  serviceRequest,
  showsServiceForm,
  type FormRoute,
  type ServiceForm,
} from './model/reviewForm';
import { reviewsNavigation } from './navigation';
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
import { useReviewInfo } from './useReviewInfo';

export interface ReviewZuvanaProps {
  navigation: unknown;
  route: { params?: FormRoute };
}

const TITLE = 'Thông báo';
const str = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The member's verdict on the agency's consultant for one booking. */
export default function ReviewZuvana({ navigation: nav, route }: ReviewZuvanaProps) {
  const { t } = useTranslation();
  const navigation = reviewsNavigation(nav);
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params ?? {};
  const [form, setForm] = useState<ServiceForm>(emptyServiceForm);
  const [consultantError, setConsultantError] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [sending, setSending] = useState(false);

  const onInfo = useCallback((info: ReviewBookingInfo) => setForm((f) => ({ ...f, ...servicePrefill(info) })), []);
  const { state, reload } = useReviewInfo(params, onInfo);
  const info = state.phase === 'loaded' ? state.info : undefined;
  const set = (change: Partial<ServiceForm>) => setForm((f) => ({ ...f, ...change }));

  const send = () => {
    if (!info) return;
    if (!form.consultant) {
      setConsultantError(true);
      notify(null, 'info', { msg: TITLE, body: 'Vui lòng nhập đầy đủ các thông tin bắt buộc' });
      return;
    }
    setSubmitting(true);
    setSending(true);
    dispatch(
      BookingReducers.saveReviewBooking({
        ...serviceRequest(params, info, form),
        callback: (answer) => {
          setSubmitting(false);
          setSending(false);
          const outcome = saveOutcome(answer);
          if (outcome === 'saved') navigation.navigate('ThankYouReviewZuvana');
          else notify(null, 'error', { msg: TITLE, body: SAVE_TEXTS[outcome] });
        },
      }),
    );
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-ReviewZuvana">
      <FormHeader title={t('Đánh giá Zuvana')} onBack={() => navigation.goBack()} />
      {state.phase !== 'loaded' ? (
        <InfoPending failed={state.phase === 'failed'} onRetry={reload} />
      ) : info && showsServiceForm(info) ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={appOS() === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={appOS() === 'ios' ? 0 : 20}
        >
          <ScrollView
            contentContainerStyle={formStyles.content}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="interactive"
            testID="review-form"
          >
            <Text body2 testID="review-greeting">{`Zuvana xin chào Quý khách ${str(info.customerfirstname)},`}</Text>
            <Text body2 style={formStyles.paragraph}>
              Cám ơn quý khách hàng đã quan tâm sử dụng dịch vụ của Zuvana. Sự hài lòng của quý khách là mục tiêu hàng
              đầu của đội ngũ chúng tôi.
            </Text>
            <Text body2 style={formStyles.paragraph}>
              Xin quý khách vui lòng dành 1 phút để chia sẻ cảm nhận của Quý khách về lần sử dụng dịch vụ này
            </Text>
            <SectionTitle>{t('Đánh giá dịch vụ của Zuvana')}</SectionTitle>
            <RequiredLabel>{t('Đánh giá dịch vụ của nhân viên tư vấn Zuvana')}</RequiredLabel>
            <ScaleRadios
              value={form.consultant}
              onChoose={(consultant) => {
                set({ consultant });
                setConsultantError(false);
              }}
              testID="review-consultant"
            />
            {consultantError ? (
              <ErrorLine testID="review-consultant-error">
                Vui lòng nhập điểm đánh giá dịch vụ của nhân viên tư vấn Zuvana
              </ErrorLine>
            ) : null}
            <RequiredLabel>{t('Điểm đánh giá chi tiết')}</RequiredLabel>
            <StarRows
              categories={AGENCY_CATEGORIES}
              stars={form.stars}
              onStar={(n, v) => setForm((f) => ({ ...f, stars: { ...f.stars, [n]: v } }))}
            />
            <NoteField
              label={t('Góp ý về dịch vụ của Zuvana (nếu có)')}
              value={form.suggest}
              onChange={(suggest) => set({ suggest })}
              placeholder={t(SUGGEST_PLACEHOLDER)}
              testID="review-suggest"
            />
            <NoteField
              label={t('Lời khen cho Zuvana (nếu có)')}
              value={form.praise}
              onChange={(praise) => set({ praise })}
              placeholder={t(PRAISE_PLACEHOLDER)}
              testID="review-praise"
            />
            <FormButtons onCancel={() => navigation.goBack()} onSend={send} sending={sending} submitting={submitting} />
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
