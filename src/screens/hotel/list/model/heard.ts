// Some workers report a failure only by a result type that names no request.
// This tells, all the same, which of one screen's requests failed.
import { useEffect, useRef } from 'react';
import { onAction } from '../../../../state/actionListener';

/**
 * Each send stays pending until its answer is heard. A failure heard belongs
 * to one of the pending sends; once as many failures have been heard as
 * sends are still pending, every one of them failed.
 */
export function createLedger<T>() {
  const pending = new Map<number, T>();
  let failures = 0;
  let last = 0;
  const settle = (): T[] => {
    if (failures === 0 || failures < pending.size) return [];
    const failed = [...pending.values()];
    pending.clear();
    failures = 0;
    return failed;
  };
  return {
    send(meta: T): number {
      last += 1;
      pending.set(last, meta);
      return last;
    },
    /** An answer of `id` came; gives the sends now known to have failed. */
    answered(id: number): T[] {
      pending.delete(id);
      return settle();
    },
    /** A failure came; gives the sends now known to have failed. */
    failed(): T[] {
      failures += 1;
      return settle();
    },
    get pending(): number {
      return pending.size;
    },
  };
}

export type Ledger<T> = ReturnType<typeof createLedger<T>>;

/**
 * A ledger of the requests that report failure by `failType`; `onFailed`
 * runs once for each send known to have failed.
 */
export function useHeardRequests<T>(failType: string, onFailed: (meta: T) => void) {
  const ledger = useRef(createLedger<T>()).current;
  const handler = useRef(onFailed);
  handler.current = onFailed;
  useEffect(
    () =>
      onAction(failType, () => {
        for (const meta of ledger.failed()) handler.current(meta);
      }),
    [failType, ledger],
  );
  return useRef({
    send: (meta: T) => ledger.send(meta),
    answered: (id: number) => {
      for (const meta of ledger.answered(id)) handler.current(meta);
    },
  }).current;
}
