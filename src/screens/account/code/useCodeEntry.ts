import { useCallback, useEffect, useRef, useState } from 'react';
import { helpers } from '../../../core/helpers';
import type { NotifyContent, ToastHost } from '../../../core/helpers/toast';
import { checkCode, RESEND_LOCK_SECONDS, type CodeCheck, type CodeVariant } from './codeEntry';

export interface CodeEntry {
  variant: CodeVariant;
  visible: boolean;
  code: string;
  setCode: (code: string) => void;
  newPassword: string;
  setNewPassword: (password: string) => void;
  codeFailed: boolean;
  passwordFailed: boolean;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** The token the send step's answer gave, sent back with the code. */
  token: string;
  setToken: (token: string) => void;
  /** "Email" or "Số điện thoại", from the account of the latest send step. */
  kind: string;
  setKind: (kind: string) => void;
  /** Shows the page; `fresh` empties the code first. */
  show: (fresh?: boolean) => void;
  hide: () => void;
  markCodeFailed: () => void;
  /** Runs the variant's check and marks the fields; hands the typed values on when it passes. */
  confirm: (send: (code: string, newPassword: string) => void, refused?: (check: CodeCheck) => void) => void;
  /** The page's own toast host, above the page. */
  toast: { current: ToastHost | null };
  notify: (kind: 'success' | 'error', content: NotifyContent) => void;
  /** Seconds left of the resend lock; 0 when a tap sends. */
  resendSeconds: number;
  /** Sends a new code unless the lock is on, then locks for sixty seconds whatever the answer. */
  resend: (send: () => void) => void;
}

/** The state of a screen's code page, its toast host and its resend lock; dropped with the screen. */
export function useCodeEntry(variant: CodeVariant): CodeEntry {
  const [visible, setVisible] = useState(false);
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [marks, setMarks] = useState({ codeFailed: false, passwordFailed: false });
  const [busy, setBusy] = useState(false);
  const [token, setToken] = useState('');
  const [kind, setKind] = useState('');
  const toast = useRef<ToastHost | null>(null);

  const [resendSeconds, setResendSeconds] = useState(0);
  const resendPending = useRef(false);
  useEffect(() => {
    if (resendSeconds <= 0) {
      resendPending.current = false;
      return undefined;
    }
    // One step at a time: the next timer starts when this one has lowered the count.
    const step = setTimeout(() => setResendSeconds((s) => s - 1), 1000);
    return () => clearTimeout(step);
  }, [resendSeconds]);

  const resend = useCallback((send: () => void) => {
    if (resendPending.current) return;
    resendPending.current = true;
    setResendSeconds(RESEND_LOCK_SECONDS);
    send();
  }, []);

  const show = useCallback((fresh = false) => {
    if (fresh) setCode('');
    setVisible(true);
  }, []);
  const hide = useCallback(() => setVisible(false), []);
  const markCodeFailed = useCallback(() => setMarks((m) => ({ ...m, codeFailed: true })), []);

  const confirm = (send: (code: string, newPassword: string) => void, refused?: (check: CodeCheck) => void) => {
    const check = checkCode(variant, code, newPassword);
    if (!check.passed) {
      setMarks((m) =>
        variant === 'reset'
          ? { codeFailed: check.codeFailed, passwordFailed: check.passwordFailed }
          : { ...m, codeFailed: true },
      );
      refused?.(check);
      return;
    }
    // The frames stay as they were drawn.
    send(code, newPassword);
  };

  const notify = (kind: 'success' | 'error', content: NotifyContent) => {
    toast.current?.show(helpers.getObjNotify(kind, content));
  };

  return {
    variant,
    visible,
    code,
    setCode,
    newPassword,
    setNewPassword,
    ...marks,
    busy,
    setBusy,
    token,
    setToken,
    kind,
    setKind,
    show,
    hide,
    markCodeFailed,
    confirm,
    toast,
    notify,
    resendSeconds,
    resend,
  };
}
