import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { AuthReducers } from '../../../state/auth/actions';
import type { AppDispatch } from '../../../state/store';
import { captchaKeyOf, captchaPictureSource, captchaWasWrong, type CaptchaFlow } from './captcha';
import { MEMBER_CONNECT_ID, PLATFORM } from '../accountRequests';

/** One form's captcha, owned by its screen. */
export interface CaptchaState {
  /** The picture's address; empty while none is shown. */
  source: string;
  /** A picture is being fetched. */
  loading: boolean;
  /** The typed answer, sent as typed. */
  answer: string;
  /** Shown in red under the row; empty when there is none. */
  message: string;
  /** The answer field is drawn as failed. */
  failed: boolean;
}

export interface Captcha {
  state: CaptchaState;
  captchaKey: string;
  setAnswer: (answer: string) => void;
  /** Sets the message under the row and whether the field looks failed. */
  show: (message: string, failed?: boolean) => void;
  /** After the guarded request failed: the answer goes and a new picture comes. */
  rejected: (result: unknown) => void;
  /** Fetches a new picture. */
  renew: () => void;
  /** The last two fields of the guarded request. */
  fields: () => { captchaKey: string; captchaInput: string };
}

const OPENING: CaptchaState = { source: '', loading: true, answer: '', message: '', failed: false };

/**
 * The captcha of one flow: a picture on opening and after every failed
 * guarded request, the typed answer, and its message. Only the answer to the
 * latest fetch is shown.
 */
export function useCaptchaState(flow: CaptchaFlow, secret: unknown, translate: (key: string) => string): Captcha {
  const dispatch = useDispatch<AppDispatch>();
  const captchaKey = useMemo(() => captchaKeyOf(flow, secret), [flow, secret]);
  const [state, setState] = useState<CaptchaState>(OPENING);
  const [round, setRound] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    latest.current = round;
    dispatch(
      AuthReducers.getCaptcha({
        platform: PLATFORM,
        captchaKey,
        connectId: MEMBER_CONNECT_ID,
        typeSend: flow,
        callback: (result) => {
          if (latest.current !== round) return;
          setState((s) => ({ ...s, source: captchaPictureSource(result?.data), loading: false }));
        },
      }),
    );
  }, [round, dispatch, captchaKey, flow]);

  const renew = useCallback(() => {
    setState((s) => ({ ...s, loading: true }));
    setRound((r) => r + 1);
  }, []);

  const rejected = useCallback(
    (result: unknown) => {
      const wrong = captchaWasWrong(result);
      setState((s) => ({
        ...s,
        answer: '',
        ...(wrong ? { message: translate('captcha-verify-failed'), failed: false } : {}),
      }));
      renew();
    },
    [renew, translate],
  );

  const setAnswer = useCallback((answer: string) => setState((s) => ({ ...s, answer })), []);
  const show = useCallback((message: string, failed = false) => setState((s) => ({ ...s, message, failed })), []);
  const fields = () => ({ captchaKey, captchaInput: state.answer });

  return { state, captchaKey, setAnswer, show, rejected, renew, fields };
}
