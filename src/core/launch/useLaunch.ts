import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useUpdateUserInMonolith } from '../../auth/setup/useUpdateUserInMonolith';
import { useNotify } from '../../common/components/notify';
import { useOneSignal } from '../../navigation/push/useOneSignal';
import type { RootState } from '../store/RootState';
import { useAppDispatch } from '../store/useAppDispatch';
import { createLaunch, type Launch } from './createLaunch';
import { launchActions } from './launchActions';
import { useLaunchHistoryQuery } from './launchHooks';
import { useInitPartner } from './useInitPartner';

/**
 * The launch of one host: `init` runs the launch once at a time (a call while one runs, or after
 * one stopped, only repeats the first reads). `onLaunched` is the host's finish callback; the
 * launch host also hands its overlay remover, so that a status screen can be seen.
 */
export function useLaunch(onLaunched: () => void, removeOverlay?: () => void): Pick<Launch, 'init'> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const notify = useNotify();
  const initPartner = useInitPartner();
  const { initNotifications } = useOneSignal();
  const [, updateUserInMonolith] = useUpdateUserInMonolith();
  useLaunchHistoryQuery();

  // The latest callbacks, read when they are needed: the instance outlives the drawings.
  const latest = useRef({ onLaunched, removeOverlay, notify, initPartner, initNotifications, updateUserInMonolith });
  useEffect(() => {
    latest.current = { onLaunched, removeOverlay, notify, initPartner, initNotifications, updateUserInMonolith };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The refs are read only when the launch calls back, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [instance] = useState(() =>
    createLaunch({
      dispatch,
      getState: store.getState,
      notify: (params) => latest.current.notify(params),
      actions: launchActions,
      initPartner: () => latest.current.initPartner(),
      initNotifications: () => latest.current.initNotifications(),
      updateUserInMonolith: () => latest.current.updateUserInMonolith(),
      // A host that went away while its launch ran is not called back.
      onLaunched: () => (mounted.current ? latest.current.onLaunched : undefined),
      removeOverlay: removeOverlay ? () => latest.current.removeOverlay?.() : undefined,
    }),
  );
  return instance;
}
