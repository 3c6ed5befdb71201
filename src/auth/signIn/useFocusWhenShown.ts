import { useEffect, useState } from 'react';

import { afterNavigationStateDrawn } from '../../navigation/NavigationService';

// Enough for the shell's route report to have run even when no state change is reported.
const FALLBACK_MS = 300;

/**
 * The focus of a step's first field. The shell closes the keyboard at every route change, which
 * comes right after a step has mounted; a field focused on mount would lose its focus at once
 * (and show its required message). The field is therefore mounted again, focused, once the
 * change has been drawn and reported: spread the result onto it.
 */
export function useFocusWhenShown(): { autoFocus: boolean; key: string } {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fallback = setTimeout(() => setShown(true), FALLBACK_MS);
    afterNavigationStateDrawn(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      clearTimeout(fallback);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return { autoFocus: shown, key: shown ? 'shown' : 'showing' };
}
