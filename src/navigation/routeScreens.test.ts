import { describe, expect, it } from 'vitest';

import { preloadFirstScreen, routeScreens } from './routeScreens';

describe('the first screen kept in memory', () => {
  it('answers in the same turn once preloaded, so that its lazy screen needs no fallback', async () => {
    const load = routeScreens.Catalog;
    if (!load) throw new Error('the catalogue has a screen');
    preloadFirstScreen();
    await load();
    let seen: unknown;
    void load().then((module) => {
      seen = module.default;
    });
    expect(seen).toBeTypeOf('function');
    // The first import of the catalogue's whole module graph can take seconds on a busy machine.
  }, 30_000);
});
