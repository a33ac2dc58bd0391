/*
 * Shows the service review form for one booking and sends it. The loaded info first prefills the
 * form state, then the frame draws the fields from that state, and each change is merged back into
 * it. Sending checks the consultant mark, builds a request from the route params, the info and the
 * form, and hands it to the save hook together with the route to end on.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../../components';
import type { ReviewBookingInfo } from '../../state/booking/progressTypes';
import {
  emptyServiceForm,
  servicePrefill,
  serviceRequest,
  showsServiceForm,
  type FormRoute,
  type ServiceForm,
} from './model/reviewForm';
import { reviewsNavigation } from './navigation';
import { formStyles, str } from './parts';
import { AgencyReview, ReviewFormFrame } from './ReviewFormFrame';
import { useReviewInfo } from './useReviewInfo';
import { notifyMissing, useReviewSave } from './useReviewSave';

export interface ReviewZuvanaProps {
  navigation: unknown;
  route: { params?: FormRoute };
}

/** The member's verdict on the agency's consultant for one booking. */
export default function ReviewZuvana({ navigation: nav, route }: ReviewZuvanaProps) {
  const { t } = useTranslation();
  const navigation = reviewsNavigation(nav);
  // A route opened without params yields an empty object, so the later calls need no null check.
  const params = route.params ?? {};
  // The function itself is passed, so React calls it for the first render only.
  const [form, setForm] = useState<ServiceForm>(emptyServiceForm);
  const [consultantError, setConsultantError] = useState(false);
  const { save, sending, submitting } = useReviewSave(navigation, 'ThankYouReviewZuvana');

  // Spreads the prefill over the current form, so fields it leaves out keep their values; a
  // booking without a saved review supplies just the name. The updater form reads the latest
  // state, which is why the callback can stay the same across renders with no dependencies.
  const onInfo = useCallback((info: ReviewBookingInfo) => setForm((f) => ({ ...f, ...servicePrefill(info) })), []);
  const { state, reload } = useReviewInfo(params, onInfo);
  const info = state.phase === 'loaded' ? state.info : undefined;
  // Merges one level deep. Stars are nested, so onStar spreads them itself; passing a single star
  // through here would drop the others.
  const set = (change: Partial<ServiceForm>) => setForm((f) => ({ ...f, ...change }));

  const send = () => {
    // Without loaded info there is nothing to build a request from, so the press is ignored.
    if (!info) return;
    // 0 means unmarked. It is the one field checked here; stars, suggestion and praise may stay
    // empty.
    if (!form.consultant) {
      setConsultantError(true);
      notifyMissing();
      return;
    }
    save(serviceRequest(params, info, form));
  };

  return (
    <ReviewFormFrame
      testID="screen-ReviewZuvana"
      title={t('Đánh giá Zuvana')}
      state={state}
      reload={reload}
      shows={showsServiceForm}
      onBack={() => navigation.goBack()}
      onSend={send}
      sending={sending}
      submitting={submitting}
    >
      {(info) => (
        <>
          <Text body2 testID="review-greeting">{`Zuvana xin chào Quý khách ${str(info.customerfirstname)},`}</Text>
          <Text body2 style={formStyles.paragraph}>
            Cám ơn quý khách hàng đã quan tâm sử dụng dịch vụ của Zuvana. Sự hài lòng của quý khách là mục tiêu hàng đầu
            của đội ngũ chúng tôi.
          </Text>
          <Text body2 style={formStyles.paragraph}>
            Xin quý khách vui lòng dành 1 phút để chia sẻ cảm nhận của Quý khách về lần sử dụng dịch vụ này
          </Text>
          <AgencyReview
            consultant={form.consultant}
            consultantError={consultantError}
            onConsultant={(consultant) => {
              set({ consultant });
              // Any choice lifts the error at once, rather than at the next send.
              setConsultantError(false);
            }}
            stars={form.stars}
            onStar={(n, v) => setForm((f) => ({ ...f, stars: { ...f.stars, [n]: v } }))}
            suggest={form.suggest}
            onSuggest={(suggest) => set({ suggest })}
            suggestLabel={t('Góp ý về dịch vụ của Zuvana (nếu có)')}
            praise={form.praise}
            onPraise={(praise) => set({ praise })}
            praiseLabel={t('Lời khen cho Zuvana (nếu có)')}
          />
        </>
      )}
    </ReviewFormFrame>
  );
}
