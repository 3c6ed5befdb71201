/*
 * Checks how links of the application's own scheme travel in a browser: the real opener recognises
 * them, appLinkLoopback queues them on a timer, and listeners added through the real appLinks hear
 * them. The memory implementation is checked separately and emits at once. The configured
 * deeplinkHost decides which links count as own, so the tests change it and restore it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { CloudConfig } from '../../core/config/CloudConfig';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { createRealUrlOpener } from '../urlOpener/realUrlOpener';
import { appLinks } from '.';
import { appLinkLoopback } from './appLinkLoopback';
import { createRealAppLinks } from './realAppLinks';

let saved: CloudConfig;
beforeEach(() => {
  saved = CloudConfigService.getConfig();
  CloudConfigService.setConfig({ ...saved, deeplinkHost: 'Shop' });
  // Delivery waits on a zero-delay timeout; fake timers let a test look at the moment before it
  // fires.
  vi.useFakeTimers();
});
afterEach(() => {
  CloudConfigService.setConfig(saved);
  vi.useRealTimers();
});

describe('the browser loopback of app links', () => {
  it('hands a link of the own scheme, opened by the app, to its own listeners on a later turn', async () => {
    const heard: string[] = [];
    const links = createRealAppLinks();
    const remove = links.addListener((url) => heard.push(url));
    await createRealUrlOpener().openURL('shop://logout');
    // The opener has already resolved, yet nothing is heard until the timers run.
    expect(heard).toEqual([]);
    vi.runAllTimers();
    expect(heard).toEqual(['shop://logout']);
    remove();
    // Opened after the listener was removed, so the list below must not grow.
    await createRealUrlOpener().openURL('shop://navigate/Cart');
    vi.runAllTimers();
    expect(heard).toEqual(['shop://logout']);
    await expect(links.getInitialURL()).resolves.toBeNull();
  });

  // The scheme must be followed directly by a colon, which is why "shopping:" is not "shop:". An
  // empty host, or one with a space, counts as no scheme, and then only links beginning with "://"
  // are own.
  it.each<[string | undefined, string, boolean]>([
    ['shop', 'shop://logout', true],
    ['shop', 'SHOP://navigate/History', true],
    ['shop://', 'shop://logout', true],
    ['shop', 'shopping://logout', false],
    ['shop', 'https://shop.example/logout', false],
    // Without a scheme the application's own links begin with "://", and they still come back.
    [undefined, '://logout', true],
    [undefined, 'shop://logout', false],
    ['', 'shop://logout', false],
    ['bad host', 'bad host://x', false],
  ])('scheme %j: %s is own: %s', (host, url, own) => {
    CloudConfigService.setConfig({ ...saved, deeplinkHost: host });
    expect(appLinkLoopback.isOwnLink(url)).toBe(own);
  });
});

describe('the browser opener', () => {
  it('never hands a link without a scheme to the page address, and loops the own scheme-less link back', async () => {
    CloudConfigService.setConfig({ ...saved, deeplinkHost: undefined });
    const heard: string[] = [];
    const remove = createRealAppLinks().addListener((url) => heard.push(url));
    await createRealUrlOpener().openURL('://logout');
    vi.runAllTimers();
    expect(heard).toEqual(['://logout']);
    remove();
    // A bare word would resolve as a relative page address, so the opener has to reject it and
    // leave the path at "/".
    await expect(createRealUrlOpener().openURL('logout')).rejects.toThrow(/without a scheme/);
    expect(window.location.pathname).toBe('/');
  });
});

describe('the memory implementation', () => {
  it('answers the starting link it is given and emits to its listeners', async () => {
    const memory = appLinks.memory();
    memory.setInitialURL('shop://navigate/Cart');
    await expect(appLinks.get().getInitialURL()).resolves.toBe('shop://navigate/Cart');
    const heard: string[] = [];
    const remove = appLinks.get().addListener((url) => heard.push(url));
    memory.emit('shop://logout');
    remove();
    memory.emit('shop://again');
    expect(heard).toEqual(['shop://logout']);
    // Removing the listener must really drop it from the set, not merely silence it.
    expect(memory.listenerCount()).toBe(0);
    expect(memory.initialAsked).toBe(1);
  });
});
