import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useNotify } from '../../common/components/notify/useNotify';
import type { RootState } from '../../core/store/RootState';
import { t, translateMap } from '../../localisation';
import { useLeaveScreen } from './useLeaveScreen';

/**
 * Finds the record of a screen in the store; when it is missing, reloads the catalogue once and
 * looks again; when it is still missing, leaves the screen with a not-found notice. True once found.
 */
export function useFindRecord(
  id: number | string | undefined,
  find: (state: RootState, id: string) => unknown,
  refetch: () => Promise<void>,
): boolean {
  const store = useStore<RootState>();
  const leave = useLeaveScreen();
  const notify = useNotify();
  const [found, setFound] = useState<string | null>(null);
  const key = id === undefined ? undefined : String(id);
  useEffect(() => {
    let live = true;
    const look = () => key !== undefined && find(store.getState(), key) !== undefined;
    void (async () => {
      if (look()) {
        setFound(key ?? null);
        return;
      }
      await refetch();
      if (!live) return;
      if (look()) {
        setFound(key ?? null);
        return;
      }
      leave();
      notify({ type: 'error', message: t(translateMap.screens.productView.messages.productNotFound) });
    })();
    return () => {
      live = false;
    };
    // Looked up when the screen shows and when the id changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return found !== null && found === key;
}
