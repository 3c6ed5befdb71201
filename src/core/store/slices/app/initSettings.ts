import { mapSdk } from '../../../../platform/map';
import { Analytics } from '../../../analytics/Analytics';
import type { CloudConfig } from '../../../config/CloudConfig';
import { CloudConfigService } from '../../../config/CloudConfigService';
import { isPlainRecord } from '../../../utils/isRecord';
import type { AppThunk } from '../../AppDispatch';
import { StoreAccessor } from '../../StoreAccessor';
import type { AppAction } from './AppAction';
import { changeConfigStatus } from './appActions';
import { SET_SETTINGS } from './appActionTypes';

/** The SDK activation: the key, with the partner's SDK options laid over it (an option named like it wins). */
export function analyticsActivation(settings: CloudConfig): Record<string, unknown> {
  const options = isPlainRecord(settings.appMetricaConfig) ? settings.appMetricaConfig : {};
  return { apiKey: settings.appMetricaKey, ...options };
}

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
      // Neither call is waited for, and neither can fail the start: analytics keeps its failures.
      Analytics.init(analyticsActivation(settings));
      Analytics.initPush();
    }

    if (typeof settings.mapboxKey === 'string' && settings.mapboxKey !== '') {
      try {
        mapSdk.get().setAccessToken(settings.mapboxKey);
      } catch {
        // Without a map SDK the address screens work without a map; the start goes on.
      }
    }

    api.setBaseUrl(settings.domain);
    dispatch(changeConfigStatus(status));
    dispatch({ type: SET_SETTINGS, settings } satisfies AppAction);
  };
}
