/*
 * Pins the browser's answer: a checker created there resolves with `shouldUpdate` false, whatever
 * the store holds.
 */
import { describe, expect, it } from 'vitest';

import { createRealStoreUpdates } from './realStoreUpdates.web';

describe('store updates in the browser', () => {
  it('never has a newer build waiting', async () => {
    const checker = createRealStoreUpdates().create({ debug: false });
    await expect(checker.checkNeedsUpdate()).resolves.toEqual({ shouldUpdate: false });
  });
});
