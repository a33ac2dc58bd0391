import { useEffect, useRef } from 'react';
import { backKey } from '../../platform/backKey';

/** While `active`, the back key runs `onBack` and goes no further. */
export function useBackKeyWhile(active: boolean, onBack: () => void) {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return undefined;
    return backKey.current().add(() => {
      latest.current();
      return true;
    });
  }, [active]);
}
