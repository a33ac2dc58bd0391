import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { notify } from '../../core/helpers/toast';
import { BookingReducers } from '../../state/booking/actions';
import type { SaveReviewBookingRequest } from '../../state/booking/progressTypes';
import type { AppDispatch } from '../../state/store';
import { SAVE_TEXTS, saveOutcome } from './model/reviewForm';
import type { ReviewsNavigation } from './navigation';

export const NOTICE_TITLE = 'Thông báo';

/** Tells the member the form lacks a required answer. */
export function notifyMissing() {
  notify(null, 'info', { msg: NOTICE_TITLE, body: 'Vui lòng nhập đầy đủ các thông tin bắt buộc' });
}

/**
 * Saving a review form: the send button spins and stays disabled until the answer, a saved review leads to the
 * form's thank-you page and anything else is said in a notice, leaving the form as it is.
 */
export function useReviewSave(
  navigation: ReviewsNavigation,
  thankYou: 'ThankYouReviewBooking' | 'ThankYouReviewZuvana',
) {
  const dispatch = useDispatch<AppDispatch>();
  const [submitting, setSubmitting] = useState(false);
  const [sending, setSending] = useState(false);

  const save = (request: SaveReviewBookingRequest) => {
    setSubmitting(true);
    setSending(true);
    dispatch(
      BookingReducers.saveReviewBooking({
        ...request,
        callback: (answer) => {
          setSubmitting(false);
          setSending(false);
          const outcome = saveOutcome(answer);
          if (outcome === 'saved') navigation.navigate(thankYou);
          else notify(null, 'error', { msg: NOTICE_TITLE, body: SAVE_TEXTS[outcome] });
        },
      }),
    );
  };

  return { save, sending, submitting };
}
