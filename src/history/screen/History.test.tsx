/*
 * Renders the history screen against a recording demo server and checks the path from a failed
 * first load, through the retry button, to a visible order. The server's answer is changed between
 * the two requests, so the retry has to send a new one to pass.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { demoModules } from '../../../demo/modules';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../../core/store/createAppStore';
import { StoreAccessor } from '../../core/store/StoreAccessor';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { signInAtDemo } from '../../payments/__testkit__/signInAtDemo';
import { renderOrderScreen } from '../__testkit__/renderOrderScreen';
import History from './History';

const demo = setUpRecordingServer(demoModules);
let store: AppStore;

// The screen is unmounted before the store accessor is reset, so no mounted component outlives the
// store it reads.
afterEach(() => {
  cleanup();
  StoreAccessor.resetForTests();
});

const order = (id: number) => ({ id, uuid: `u-${id}`, status: 'NEW', payment: { monolithMethodId: 1 } });

describe('the history screen', () => {
  it('a first load that fails says so and offers a retry that loads the orders', async () => {
    // The scripted handler reads this variable at each request, so assigning it later changes what
    // the retry receives.
    let answer: unknown = { success: false };
    demo.recorder.script('history', () => ({ body: answer }));
    store = await signInAtDemo(demo.server, {
      config: (config) => ({ api: { ...config.api, history: `${demo.server.origin}/t/history` } }),
    });
    renderOrderScreen(History, store, {});
    expect(await screen.findByText(t(translateMap.errors.screenLoad.title))).toBeTruthy();
    // A failure must not pass for an empty history, which would tell a customer with orders that
    // there are none.
    expect(screen.queryByTestId('history-empty')).toBeNull();
    answer = [order(501)];
    fireEvent.click(screen.getByRole('button', { name: t(translateMap.errors.screenLoad.button) }));
    expect(await screen.findByTestId('history-item-501')).toBeTruthy();
    expect(screen.queryByText(t(translateMap.errors.screenLoad.title))).toBeNull();
  });
});
