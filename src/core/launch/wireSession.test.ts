/*
 * Checks against a signed-in test store that a sign-out begun by the token store reaches the
 * user's state and opens the logout link.
 */
import { describe, expect, it } from 'vitest';

import { setUpActionTest } from '../../auth/__testkit__/setUpActionTest';
import { urlOpener } from '../../platform/urlOpener';
import { tokenStore } from '../identity/tokenStore';
import { wireSession } from './wireSession';

const test = setUpActionTest();

describe('wireSession', () => {
  it("hands the token store the sign-out: its own sign-out clears the user's state and runs the launch again", async () => {
    await test.signIn();
    test.store.dispatch({ type: 'SET_GLOBAL_ADDRESSES', addresses: [{ id: 1, external_id: 'x-1' }] });
    // Must precede the logout, which needs the steps registered here; a repeated call does
    // nothing.
    wireSession();
    await tokenStore.logout();
    expect(test.store.getState().auth.data).toBeUndefined();
    expect(test.store.getState().auth.addresses).toEqual([]);
    expect(urlOpener.memory().opened).toEqual([`${test.settings.deeplinkHost}://logout`]);
  });
});
