/*
 * Exercises the over-the-air check from the hook down to the store state and the notice on screen,
 * against an in-memory update service. A test prepares the service, starts the check, then plays
 * status reports or ends the synchronisation by hand. Queries finish asynchronously, so most
 * outcomes are read after an asynchronous act has let them settle.
 */
import { act, cleanup, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';

import { Themed } from '../../common/__testkit__/renderThemed';
import { NotificationsProvider } from '../../common/components/notify';
import { t, translateMap } from '../../localisation';
import { OtaInstallMode, OtaSyncStatus, otaUpdates } from '../../platform/otaUpdates';
import type { HttpClient } from '../http/HttpClient';
import { createAppStore } from '../store/createAppStore';
import { createMiddleware } from '../store/createMiddleware';
import { setAvailableUpdateApp } from '../store/slices/app/appActions';
import { UpdateType } from './UpdateType';
import { useOtaUpdate } from './useOtaUpdate';

const api = { name: 'monolith-rest', setBaseUrl: () => {} } as unknown as HttpClient;
const updatedText = () => t(translateMap.systemMessages.appUpdated);

/**
 * The notifications provider is part of the tree so that a greeting becomes text the tests can
 * find on screen.
 */
function setUp(waiting?: UpdateType) {
  const { store } = createAppStore(createMiddleware({ api }));
  if (waiting) store.dispatch(setAvailableUpdateApp(waiting));
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <Themed>
        <NotificationsProvider>{children}</NotificationsProvider>
      </Themed>
    </Provider>
  );
  const { result } = renderHook(() => useOtaUpdate(), { wrapper });
  return { check: result.current.checkUpdate, waiting: () => store.getState().app.updateAvailable };
}

const service = () => otaUpdates.memory();
/** Lets the started queries settle. */
const settle = () => act(async () => {});

afterEach(cleanup);

describe('useOtaUpdate', () => {
  it('forbids the restart, asks for the running package, then syncs installing at once; it returns at once', async () => {
    const { check } = setUp();
    expect(check()).toBeUndefined();
    // The three calls are already recorded before any promise settles: the metadata query starts
    // synchronously, and the synchronisation does not wait for its answer.
    expect(service().calls).toEqual(['disallowRestart', 'getUpdateMetadata', 'sync']);
    expect(service().restartAllowed).toBe(false);
    // Calling without a mode passes undefined on, which makes the default parameter of
    // checkOtaUpdate apply.
    expect(service().syncModes).toEqual([OtaInstallMode.immediate]);
    await settle();
  });

  it('hands a given install mode to the service', async () => {
    const { check } = setUp();
    check(OtaInstallMode.onNextRestart);
    expect(service().syncModes).toEqual([OtaInstallMode.onNextRestart]);
    await settle();
  });

  // Of these statuses, just updateInstalled leads to a dispatch; the others are reported and
  // change nothing.
  it.each<[OtaSyncStatus, UpdateType | undefined]>([
    [OtaSyncStatus.checking, undefined],
    [OtaSyncStatus.downloading, undefined],
    [OtaSyncStatus.installing, undefined],
    [OtaSyncStatus.upToDate, undefined],
    [OtaSyncStatus.failed, undefined],
    [OtaSyncStatus.updateInstalled, 'cloud'],
  ])('a "%s" report leaves the waiting update at %s', async (status, expected) => {
    const { check, waiting } = setUp();
    check();
    act(() => service().report(status));
    expect(waiting()).toBe(expected);
    // The check ignores the value the synchronisation resolves with. Ending it with the same
    // status therefore leaves the state as the report left it.
    await act(async () => service().finishSync(status));
    expect(waiting()).toBe(expected);
  });

  // The check dispatches "cloud" without looking at what is waiting, so the precedence of "native"
  // is kept behind the dispatch, not in the check.
  it('an installed package does not take the place of a waiting store update', async () => {
    const { check, waiting } = setUp(UpdateType.native);
    check();
    act(() => service().report(OtaSyncStatus.updateInstalled));
    expect(waiting()).toBe('native');
    await settle();
  });

  it.each([
    ['the first run of a new package greets the user', { isFirstRun: true }, true],
    ['a later run of the package says nothing', { isFirstRun: false }, false],
    ['the build’s own package says nothing', null, false],
  ])('%s', async (_case, metadata, greeted) => {
    // Set before the check starts, because the query goes out during the call. A null answer
    // stands for no package and passes through the optional chaining without a notice.
    service().answerMetadata(metadata);
    const { check } = setUp();
    check();
    await settle();
    expect(screen.queryAllByText(updatedText())).toHaveLength(greeted ? 1 : 0);
  });

  // The two failures are caught separately: the query inside its own async block, the
  // synchronisation by the catch on its promise. Neither reaches the caller or clears the recorded
  // "cloud".
  it('swallows a failing metadata query and a failing synchronisation', async () => {
    service().answerMetadata(new Error('no metadata'));
    const { check, waiting } = setUp(UpdateType.cloud);
    check();
    await act(async () => service().finishSync(new Error('sync failed')));
    expect(waiting()).toBe('cloud');
    expect(screen.queryByText(updatedText())).toBeNull();
  });

  it('does not sync when the service cannot be kept from restarting the application', async () => {
    const memory = service();
    otaUpdates.install({
      ...memory,
      // Placed after the spread so that it replaces the working method.
      disallowRestart: () => {
        throw new Error('not ready');
      },
    });
    const { check } = setUp();
    expect(() => check()).not.toThrow();
    await settle();
    // An empty list shows the early return: the metadata query is skipped along with the
    // synchronisation.
    expect(memory.calls).toEqual([]);
  });
});
