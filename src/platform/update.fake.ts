/*
 * Stands in for app updates in tests: the client and the store prompt log to one shared `calls`
 * list, so the order across both can be checked.
 */
import type { AppUpdate, StorePromptOptions } from './update.types';

export interface FakeAppUpdate extends AppUpdate {
  calls: { name: string; args: unknown[] }[];
}

export function fakeAppUpdate(options: { shouldUpdate?: boolean; failing?: boolean } = {}): FakeAppUpdate {
  const calls: FakeAppUpdate['calls'] = [];
  const record = (name: string, ...args: unknown[]) => {
    // Logged before the throw, so a failing call still appears in `calls`; the async callers turn
    // the throw into a rejected promise.
    calls.push({ name, args });
    if (options.failing) throw new Error(`${name} failed`);
  };
  return {
    calls,
    createClient(clientOptions) {
      // Bypasses `record`, so creating a client succeeds even when `failing` is set.
      calls.push({ name: 'createClient', args: [clientOptions] });
      return {
        async checkNeedsUpdate(checkOptions) {
          record('checkNeedsUpdate', checkOptions);
          return { shouldUpdate: options.shouldUpdate ?? false };
        },
        async startUpdate(startOptions) {
          record('startUpdate', startOptions);
        },
      };
    },
    async promptStoreVersion(defaults: StorePromptOptions, versionSpecific: StorePromptOptions[]) {
      record('promptStoreVersion', defaults, versionSpecific);
    },
  };
}
