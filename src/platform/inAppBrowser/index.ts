/*
 * Registers the in-app browser facility from two factories, a real one and an in-memory one. Its
 * types are re-exported here, so callers can import the contract and the facility from one place.
 */
import { createFacility } from '../createFacility';
import { createMemoryInAppBrowser, type MemoryInAppBrowser } from './memoryInAppBrowser';
import { createRealInAppBrowser } from './realInAppBrowser';
import type { InAppBrowser } from './types';

export type { MemoryInAppBrowser, MemoryInAppBrowserCall } from './memoryInAppBrowser';
export type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from './types';

export const inAppBrowser = createFacility<InAppBrowser, MemoryInAppBrowser>('inAppBrowser', {
  real: createRealInAppBrowser,
  memory: createMemoryInAppBrowser,
});
