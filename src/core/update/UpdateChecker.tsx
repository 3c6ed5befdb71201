import { useEffect, useRef } from 'react';

import { useNativeUpdateChecker } from './useNativeUpdateChecker';

/** Runs the store update check once per mount; draws nothing. */
export function UpdateChecker() {
  const check = useNativeUpdateChecker();
  // A development re-run of the mount effects must not ask the store twice.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    check();
  }, [check]);
  return null;
}
