import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setAppTimeZone } from '../../core/time';
import { useVietnamese } from '../../test/screenKit';

/**
 * The payment screens' tests: the app's own time zone, the Vietnamese texts, the fakes `install` puts in before
 * each test, and everything pushed on the list handed back undone after it.
 */
export function paymentScreenSetup(install: () => Array<() => void> = () => []): Array<() => void> {
  const restore: Array<() => void> = [];
  beforeAll(() => setAppTimeZone());
  beforeEach(() => {
    useVietnamese();
    restore.push(...install());
  });
  afterEach(() => restore.splice(0).forEach((undo) => undo()));
  return restore;
}

/** A navigation of the test kit, whose listeners are recorded as they are added. */
interface ListenedNavigation {
  addListener: { mock: { calls: unknown[][] } };
}

/**
 * The browser's back button as the navigator hands it to the screen about to
 * be removed (a back action of no screen), or a screen's own step back named
 * by `source`. True when the screen kept the step from happening.
 */
export function stepBack(navigation: ListenedNavigation, source?: string): boolean {
  const calls = navigation.addListener.mock.calls as Array<[string, (event: unknown) => void]>;
  const listener = calls.filter(([type]) => type === 'beforeRemove').at(-1)?.[1];
  const preventDefault = vi.fn();
  listener?.({ data: { action: { type: 'GO_BACK', ...(source ? { source } : {}) } }, preventDefault });
  return preventDefault.mock.calls.length > 0;
}
