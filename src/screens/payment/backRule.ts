import { useEffect, useRef } from 'react';
import { backKey } from '../../platform/backKey';

/** What the navigator says with an event: of a screen about to be removed, the action that removes it. */
export interface RemovalEvent {
  data?: { action?: { type: string; source?: string } };
  preventDefault?(): void;
}

/** The navigation a result page listens to, where the navigator offers it (a test's stand-in may not). */
export interface RemovalNavigation {
  addListener?(type: 'beforeRemove' | 'focus', listener: (event: RemovalEvent) => void): () => void;
}

/**
 * A step back that no screen took: the browser's back button, which the
 * navigation container turns into a back action of its own. A screen's own
 * buttons step back with its name on the action, and pass.
 */
export function isOutsideBackStep(action: { type: string; source?: string } | undefined): boolean {
  return action !== undefined && (action.type === 'GO_BACK' || action.type === 'POP') && action.source === undefined;
}

/**
 * The browser's back button over a payment result: `rule` runs in place of
 * the step back and answers whether it took the press. A step let through
 * would show the web view below, still on the agency's return page.
 */
export function useBrowserBackRule(navigation: RemovalNavigation, rule: () => boolean): void {
  const latest = useRef(rule);
  latest.current = rule;
  useEffect(
    () =>
      navigation.addListener?.('beforeRemove', (event) => {
        if (isOutsideBackStep(event.data?.action) && latest.current()) event.preventDefault?.();
      }),
    [navigation],
  );
}

/**
 * A payment result's back rule for the phone's back key and the browser's
 * back button alike: `onBack` runs in place of the step back, and does
 * nothing when the page is left by its own buttons only.
 */
export function useResultBackRule(navigation: RemovalNavigation, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(
    () =>
      backKey.current().add(() => {
        latest.current();
        return true;
      }),
    [],
  );
  useBrowserBackRule(navigation, () => {
    latest.current();
    return true;
  });
}
