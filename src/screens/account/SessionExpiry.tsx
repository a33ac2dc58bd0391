import { useEffect, useRef } from 'react';
import { useMainContext } from '../../core/context';
import { itemUser } from '../../core/helpers/member';
import { notify } from '../../core/helpers/toast';
import { useTheme } from '../../core/theme';
import { onAction } from '../../state/actionListener';
import { MEMBER_SESSION_EXPIRED } from '../../state/auth/sessionExpiry';
import { SESSION_EXPIRED_CODE } from '../../state/frame/session';

/** The built-in text of the server's code, for a configuration whose table lacks it. */
export const SESSION_EXPIRED_TEXT = 'Phiên làm việc đã hết hạn.';

/** The routes whose login gate shows the login form by itself once the member is gone. */
const SHOWS_LOGIN = new Set(['Login', 'Profile', 'ProfileEdit', 'RemoveAccount']);

export interface SessionExpiryNavigation {
  isReady(): boolean;
  getCurrentRoute(): { name: string } | undefined;
  navigate(...args: never[]): unknown;
}

/**
 * Mounted once beside the navigation: when the device has let an expired
 * session go, the member part of the main context is emptied as a sign-out
 * empties it, the server's message is shown, and the login form is offered
 * (the gated screens show it in their own place).
 */
export function SessionExpiry({ navigation }: { navigation: SessionExpiryNavigation }) {
  const setters = useMainContext('setters');
  const { Msg } = useTheme();
  const latest = useRef({ setters, Msg, navigation });
  latest.current = { setters, Msg, navigation };

  useEffect(
    () =>
      onAction(MEMBER_SESSION_EXPIRED, () => {
        const { setters: set, Msg: table, navigation: nav } = latest.current;
        set?.setAccountUser(itemUser());
        set?.setCustomerEmail('');
        set?.setCustomerMobile('');
        const text = table?.[SESSION_EXPIRED_CODE];
        notify(null, 'info', {
          msg: 'Thông báo',
          body: typeof text === 'string' && text.trim() !== '' ? text : SESSION_EXPIRED_TEXT,
        });
        if (!nav.isReady()) return;
        const current = nav.getCurrentRoute()?.name;
        if (current === undefined || !SHOWS_LOGIN.has(current))
          (nav.navigate as (route: string, params?: object) => void)('Login');
      }),
    [],
  );
  return null;
}
