import { useEffect, useRef } from 'react';
import { alert } from '../../platform/alert';
import { backKey } from '../../platform/backKey';

export interface HomeBackNavigation {
  isFocused?: () => boolean;
}

export const EXIT_TITLE = 'Thoát ứng dụng';
export const EXIT_MESSAGE = 'Bạn có muốn thoát ứng dụng Zuvana?';

/**
 * The app-wide back rule, for as long as the Home lives: on the Home the back
 * key asks whether to leave the app; elsewhere it goes one step back.
 * Handlers a screen adds while it is open run first and may take the press.
 */
export function homeBackListener(navigation: HomeBackNavigation): () => boolean {
  return () => {
    if (navigation.isFocused?.() ?? true) {
      const service = alert.current();
      void service
        .ask({ title: EXIT_TITLE, message: EXIT_MESSAGE, cancelText: 'Không', confirmText: 'Có' })
        .then((answer) => {
          if (answer === 'confirm') service.exitApp();
        });
      return true;
    }
    // The navigation container listens below us and takes the step back in
    // whichever navigator holds the focused screen: the screen under it, or
    // the tab shown before.
    return false;
  };
}

export function useHomeBackRule(navigation: HomeBackNavigation): void {
  const latest = useRef(navigation);
  latest.current = navigation;
  useEffect(() => {
    // Installed after the navigation container's own listener (its effect runs
    // after those of the screens inside it), so that the Home is asked first.
    let remove: (() => void) | undefined;
    const timer = setTimeout(() => {
      remove = backKey.current().add(homeBackListener({ isFocused: () => latest.current.isFocused?.() ?? true }));
    }, 0);
    return () => {
      clearTimeout(timer);
      remove?.();
    };
  }, []);
}
