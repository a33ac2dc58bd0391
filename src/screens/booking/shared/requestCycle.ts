import { useCallback, useEffect, useRef } from 'react';

/**
 * The form's price requests cross (a date change's and a count's): each is
 * numbered as it goes out, and its answer is drawn only while it is still
 * the latest. Call the result as a request leaves; the function it gives
 * says, when the answer comes, whether that answer is still the form's.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const asked = latest.current;
    return () => asked === latest.current;
  }, []);
}

/**
 * Runs a step once a created booking's pause is over (the payment or
 * thank-you page); leaving the form first drops it.
 */
export function useHandOver(): (step: () => void, ms: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((step: () => void, ms: number) => {
    timer.current = setTimeout(step, ms);
  }, []);
}
