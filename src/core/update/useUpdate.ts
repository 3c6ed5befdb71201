import { useCallback, useState } from 'react';

import { urlOpener } from '../../platform/urlOpener';
import { useAppSelector } from '../store/useAppSelector';
import { storeLink } from './storeLink';
import type { UpdateType } from './UpdateType';

export interface UpdateState {
  /** Opens the application's store page; a failure to open is ignored. */
  openStore: () => void;
  /** The update waiting, if any. */
  updateAvailable: UpdateType | undefined;
}

/** The waiting update and the way to the store page, for the crash screen, the profile and the update panel. */
export function useUpdate(): UpdateState {
  const updateAvailable = useAppSelector((state) => state.app.updateAvailable);
  // Worked out once per user: a later change of language does not move the storefront.
  const [link] = useState(storeLink);
  const openStore = useCallback(() => {
    if (!link) return;
    try {
      urlOpener
        .get()
        .openURL(link)
        .catch(() => undefined);
    } catch {
      // a device without a store opens nothing
    }
  }, [link]);
  return { openStore, updateAvailable };
}
