/*
 * Checks what the hook makes of the app state: whether an error screen is due, which form and
 * description it takes, and what its button does. Each test describes a situation, turns it into a
 * real store by dispatching actions, and reads the hook through a Provider. Effects that leave the
 * store are observed through the in-memory versions of the reporter, the restart and the URL
 * opener. Some tests call the hook's action directly, others press the button of a rendered crash
 * screen.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { t, translateMap } from '../../localisation';
import { appInfo } from '../../platform/appInfo';
import { deviceInfo } from '../../platform/device';
import { reporter } from '../../platform/reporter';
import { restart } from '../../platform/restart';
import { urlOpener } from '../../platform/urlOpener';
import type { CloudConfig, CloudConfigStatus } from '../config/CloudConfig';
import { CloudConfigService, createDefaultCloudConfig } from '../config/CloudConfigService';
import type { HttpClient } from '../http/HttpClient';
import { type AppStore, createAppStore } from '../store/createAppStore';
import { createMiddleware } from '../store/createMiddleware';
import { changeConfigStatus, changeNetworkState, onError, setAvailableUpdateApp } from '../store/slices/app/appActions';
import { SET_SETTINGS } from '../store/slices/app/appActionTypes';
import { UpdateType } from '../update/UpdateType';
import { CrashScreen } from './CrashScreen';
import { useAppError } from './useAppError';

const api = { name: 'monolith-rest', setBaseUrl: () => {} } as unknown as HttpClient;
/**
 * Both outage texts are filled, so a row can show that they are joined in this order, or that they
 * are left out.
 */
const offline = { text: 'Service is down.', contact: 'Call 8-800.' };

/**
 * The state a test starts from. A field left out means the ordinary case: a complete
 * configuration, no error, no update and the default settings.
 */
interface Situation {
  status?: CloudConfigStatus;
  error?: string;
  update?: UpdateType;
  settings?: Partial<CloudConfig>;
}

function storeIn({ status = 'complete', error, update, settings = {} }: Situation): AppStore {
  const { store } = createAppStore(createMiddleware({ api }));
  // The given settings replace the defaults at the top level only: a row's "errors" object takes
  // the place of the whole default one, and a key given as undefined overrides its default with
  // undefined.
  store.dispatch({ type: SET_SETTINGS, settings: { ...createDefaultCloudConfig(), ...settings } });
  store.dispatch(changeConfigStatus(status));
  // Error and update are dispatched only when given, so a situation without them leaves the
  // store's initial values untouched.
  if (error) store.dispatch(onError(error));
  if (update) store.dispatch(setAvailableUpdateApp(update));
  return store;
}

/**
 * Takes the store first and returns the wrapper component, which is the shape the wrapper option
 * of render and renderHook expects.
 */
const wrapperOf =
  (store: AppStore) =>
  ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * Hands back the store beside the hook's result, so a test can dispatch and then read
 * result.current again. Fields taken out of result.current earlier keep their old values.
 */
function renderAppError(situation: Situation) {
  const store = storeIn(situation);
  return { store, ...renderHook(() => useAppError(), { wrapper: wrapperOf(store) }) };
}

/** The launch host's crash row: the screen filled from the hook. */
function CrashRow() {
  const { isAppError, errorDescription, isNativeUpdateAvailable, reloadAfterError } = useAppError();
  if (!isAppError) return null;
  return (
    <CrashScreen description={errorDescription} updateAvailable={isNativeUpdateAvailable} onPress={reloadAfterError} />
  );
}

const records = () => reporter.memory().records;
const opened = () => urlOpener.memory().opened;

beforeEach(() => {
  appInfo.memory().set({ os: 'android' });
  deviceInfo.memory().setStatic({ getBundleId: 'com.partner.water' });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The service is shared by all tests in the file, so its configuration is put back to the
  // defaults and settings from one test do not reach the next.
  CloudConfigService.setConfig(createDefaultCloudConfig());
});

describe('useAppError: which screen and which text', () => {
  // The outage texts, if present, are joined to the error by single blanks, and only once the
  // configuration is complete. A failed configuration wins over a waiting store update: that row
  // sets both and still expects the plain form. With the update form the description is empty on
  // purpose, because the crash screen then falls back to its own update text.
  it.each<[string, Situation, { isAppError: boolean; isNativeUpdateAvailable: boolean; errorDescription: string }]>([
    ['no error', {}, { isAppError: false, isNativeUpdateAvailable: false, errorDescription: '' }],
    [
      'an error after a complete configuration: the outage texts in front of it',
      { error: 'Timeout', settings: { errors: { backendOffline: offline } } },
      { isAppError: true, isNativeUpdateAvailable: false, errorDescription: 'Service is down. Call 8-800. Timeout' },
    ],
    [
      'only the outage texts present are joined',
      { error: 'Timeout', settings: { errors: { backendOffline: { contact: 'Call 8-800.' } } } },
      { isAppError: true, isNativeUpdateAvailable: false, errorDescription: 'Call 8-800. Timeout' },
    ],
    [
      'no outage texts: the error alone',
      { error: 'Timeout' },
      { isAppError: true, isNativeUpdateAvailable: false, errorDescription: 'Timeout' },
    ],
    [
      'a configuration not yet complete: the error alone',
      { status: 'started', error: 'Timeout', settings: { errors: { backendOffline: offline } } },
      { isAppError: true, isNativeUpdateAvailable: false, errorDescription: 'Timeout' },
    ],
    [
      'a failed configuration, even without an error',
      { status: 'failed', update: UpdateType.native },
      {
        isAppError: true,
        isNativeUpdateAvailable: false,
        errorDescription: t(translateMap.errors.cloudConfig.title),
      },
    ],
    [
      'a waiting store update: the update form with its own description',
      { error: 'Timeout', update: UpdateType.native, settings: { errors: { backendOffline: offline } } },
      { isAppError: true, isNativeUpdateAvailable: true, errorDescription: '' },
    ],
    [
      'an installed over-the-air package changes nothing',
      { error: 'Timeout', update: UpdateType.cloud },
      { isAppError: true, isNativeUpdateAvailable: false, errorDescription: 'Timeout' },
    ],
  ])('%s', (_case, situation, expected) => {
    const { result } = renderAppError(situation);
    const { isAppError, isNativeUpdateAvailable, errorDescription } = result.current;
    // Only these three fields are compared; the hook also returns the network flag and the
    // button's action, which other tests cover.
    expect({ isAppError, isNativeUpdateAvailable, errorDescription }).toEqual(expected);
  });

  // The dispatches run inside act so that the hook has rendered again before result.current is
  // read.
  it('follows the network state', () => {
    const { store, result } = renderAppError({});
    expect(result.current.isNetworkError).toBe(false);
    act(() => void store.dispatch(changeNetworkState(false)));
    expect(result.current.isNetworkError).toBe(true);
    act(() => void store.dispatch(changeNetworkState(true)));
    expect(result.current.isNetworkError).toBe(false);
  });

  it('writes each app error to the reporter at error level, and nothing while there is none', () => {
    const { store } = renderAppError({});
    expect(records()).toEqual([]);
    act(() => void store.dispatch(onError('Timeout')));
    expect(records()).toEqual([{ kind: 'error', entry: { message: 'Timeout' } }]);
    act(() => void store.dispatch(onError('Server error')));
    // The full list is compared, so reporting the first error a second time when the next one
    // arrives would fail here.
    expect(records()).toEqual([
      { kind: 'error', entry: { message: 'Timeout' } },
      { kind: 'error', entry: { message: 'Server error' } },
    ]);
  });
});

describe('useAppError: the crash screen button', () => {
  // The last column is the number of reported exceptions, 1 or 0, and the test uses it as a yes or
  // no. Clearing the error and restarting are expected in every row, whatever the logging settings
  // say.
  it.each([
    ['enableReboot true: the reboot is reported first', { enableReboot: true }, 1],
    ['enableReboot false: nothing is reported', { enableReboot: false }, 0],
    ['no loggingConfig: nothing is reported', undefined, 0],
  ])('clears the error and restarts; %s', (_case, loggingConfig, captured) => {
    const { store, result } = renderAppError({ error: 'Timeout', settings: { loggingConfig } });
    act(() => result.current.reloadAfterError());
    expect(store.getState().app.error).toBeNull();
    expect(result.current.isAppError).toBe(false);
    expect(restart.memory().count).toBe(1);
    // The Timeout error has its own record of kind "error", so the list is narrowed to exceptions
    // before the reboot report is checked.
    const exceptions = records().filter((record) => record.kind === 'exception');
    expect(exceptions).toEqual(
      captured ? [{ kind: 'exception', error: { name: 'Error', message: 'Reboot on error screen' } }] : [],
    );
    // Without a store update the button must not lead to the store.
    expect(opened()).toEqual([]);
  });

  // Goes through the rendered screen instead of the hook alone, so it also covers the hand-over of
  // the hook's fields to the screen: the empty description must end up as the default update text.
  it('with a store update waiting shows the update form, whose button opens the store and keeps the error', () => {
    vi.useFakeTimers();
    const store = storeIn({
      error: 'Timeout',
      update: UpdateType.native,
      settings: { loggingConfig: { enableReboot: true } },
    });
    render(<CrashRow />, { wrapper: wrapperOf(store) });
    expect(screen.queryByTestId('update-illustration')).not.toBeNull();
    expect(screen.getByTestId('crash-screen-description').textContent).toBe(
      t(translateMap.errors.exception.update.description),
    );

    fireEvent.click(screen.getByTestId('crash-screen-button'));
    act(() => void vi.advanceTimersByTime(16));
    expect(opened()).toEqual(['market://details?id=com.partner.water']);
    // The error has to stay: clearing it would set isAppError to false and take the screen away,
    // although opening the store has not installed anything yet. For the same reason no restart is
    // counted.
    expect(store.getState().app.error).toBe('Timeout');
    expect(restart.memory().count).toBe(0);
    expect(screen.queryByTestId('crash-screen')).not.toBeNull();
  });

  it('a failing store opening stays silent', async () => {
    urlOpener.memory().failOpenWith(new Error('no store'));
    const { result } = renderAppError({ error: 'Timeout', update: UpdateType.native });
    act(() => result.current.reloadAfterError());
    // The opening fails asynchronously, after reloadAfterError has returned. This empty act gives
    // the rejection time to settle, so that anything it reported would be in the records by the
    // next lines.
    await act(async () => {});
    expect(opened()).toHaveLength(1);
    // The Timeout itself is reported with kind "error" and is filtered out; the failed opening
    // must add nothing of another kind.
    expect(records().filter((record) => record.kind !== 'error')).toEqual([]);
  });

  // The counterpart of the store case: here the press clears the error, isAppError turns false and
  // the row renders null. The in-memory restart only counts, so the tree is still there to be
  // checked afterwards.
  it('the plain crash screen goes once its button has cleared the error', () => {
    vi.useFakeTimers();
    const store = storeIn({ error: 'Timeout' });
    render(<CrashRow />, { wrapper: wrapperOf(store) });
    expect(screen.getByTestId('crash-screen-description').textContent).toBe('Timeout');
    fireEvent.click(screen.getByTestId('crash-screen-button'));
    act(() => void vi.advanceTimersByTime(16));
    expect(restart.memory().count).toBe(1);
    expect(screen.queryByTestId('crash-screen')).toBeNull();
  });
});
