import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../state';
import { actionsHomeReducers } from '../../state/home/actions';
import type { PolicyZuvanaAnswer } from '../../state/home/types';

export type PolicyStatus = 'loading' | 'ready' | 'failed';

/**
 * One terms request of a screen: sent when the screen shows (when `ask`
 * holds) and again by a retry. An answer that is not the one the screen
 * waits for, or that comes after it closed, is dropped; `accept` says
 * whether an answer is what the screen needs, else it counts as a failure.
 */
export function usePolicyRequest<T>(
  textId: string | undefined,
  read: (answer: PolicyZuvanaAnswer) => T | undefined,
  ask = true,
) {
  const dispatch = useDispatch<AppDispatch>();
  const [value, setValue] = useState<T | undefined>(undefined);
  const [status, setStatus] = useState<PolicyStatus>(ask ? 'loading' : 'failed');
  const mark = useRef(0);
  const reader = useRef(read);
  reader.current = read;

  const load = useCallback(() => {
    mark.current += 1;
    const mine = mark.current;
    setStatus('loading');
    const onFail = () => {
      if (mark.current === mine) setStatus('failed');
    };
    dispatch(
      actionsHomeReducers.getPolicyZuvana({
        type: 'all',
        ...(textId !== undefined ? { textId } : {}),
        callback: (answer) => {
          if (mark.current !== mine) return;
          const found = reader.current(answer);
          if (found === undefined) return setStatus('failed');
          setValue(found);
          setStatus('ready');
        },
        onFail,
      }),
    );
  }, [dispatch, textId]);

  useEffect(() => {
    if (ask) load();
    return () => {
      mark.current += 1;
    };
  }, [ask, load]);

  return { value, status, retry: load };
}
