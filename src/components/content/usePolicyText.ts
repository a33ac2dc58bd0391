import { useCallback, useEffect, useRef, useState } from 'react';
import type { PolicyTextLoader, PolicyTextType } from './policyTexts';

export type PolicyTextStatus = 'loading' | 'ready' | 'failed';

/** One policy text, asked for once per showing of its piece (and again by a retry). */
export function usePolicyText(type: PolicyTextType, load: PolicyTextLoader) {
  const [html, setHtml] = useState('');
  const [status, setStatus] = useState<PolicyTextStatus>('loading');
  const mark = useRef(0);
  const shown = useRef(false);
  const loader = useRef(load);
  loader.current = load;

  const ask = useCallback(() => {
    mark.current += 1;
    const mine = mark.current;
    setStatus('loading');
    loader.current(type, (answer) => {
      if (!shown.current || mark.current !== mine) return;
      const text = answer?.[type];
      if (answer === undefined) return setStatus('failed');
      // An answer without the text shows an empty body.
      setHtml(typeof text === 'string' ? text : '');
      setStatus('ready');
    });
  }, [type]);

  const asked = useRef(false);
  useEffect(() => {
    shown.current = true;
    // Mounted twice in a row by a development check, a piece still asks once.
    if (!asked.current) {
      asked.current = true;
      ask();
    }
    return () => {
      shown.current = false;
    };
  }, [ask]);

  return { html, status, retry: ask };
}
