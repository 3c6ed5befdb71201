import { mapSdk } from '../../../../platform/map';
import { Analytics } from '../../../analytics/Analytics';
import { CloudConfigService } from '../../../config/CloudConfigService';
import type { AppThunk } from '../../AppDispatch';
import { StoreAccessor } from '../../StoreAccessor';
import { changeConfigStatus } from './appActions';
import { SET_SETTINGS } from './appActionTypes';

/**
 * Turns the fetched configuration into the app's settings and starts what depends on it. From its
 * first step on, code outside the screen tree reaches the store.
 */
export function initSettings(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { api }) => {
    StoreAccessor.setGetterState(getState);
    StoreAccessor.setDispatcher(dispatch);

    const settings = CloudConfigService.getConfig();
    const status = CloudConfigService.getStatusCloudConfig();

    if (typeof settings.appMetricaKey === 'string' && settings.appMetricaKey !== '') {
      // A field of the SDK options named like the key wins over it.
      Analytics.init({ apiKey: settings.appMetricaKey, ...settings.appMetricaConfig });
      Analytics.initPush();
    }

    if (settings.mapboxKey) {
      try {
        mapSdk.get().setAccessToken(settings.mapboxKey);
      } catch {
        // Without a map SDK the address screens work without a map; the start goes on.
      }
    }

    api.setBaseUrl(settings.domain);
    dispatch(changeConfigStatus(status));
    dispatch({ type: SET_SETTINGS, settings });
  };
}
