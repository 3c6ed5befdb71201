import type { Dispatch } from 'redux';

import { setAvailableUpdateApp } from '../store/slices/app/appActions';
import type { StoreAction } from '../store/StoreAction';
import { storeUpdateChecker } from './storeUpdateChecker';
import { UpdateType } from './UpdateType';

/**
 * Asks the platform store whether the installed build should be updated and records a waiting store
 * update. A failing store leaves the state as it was.
 */
export async function checkStoreUpdate(dispatch: Dispatch<StoreAction>): Promise<void> {
  let shouldUpdate = false;
  try {
    shouldUpdate = (await storeUpdateChecker().checkNeedsUpdate())?.shouldUpdate === true;
  } catch {
    return;
  }
  if (shouldUpdate) dispatch(setAvailableUpdateApp(UpdateType.native));
}
