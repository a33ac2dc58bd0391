import { afterEach, beforeAll, beforeEach } from 'vitest';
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
