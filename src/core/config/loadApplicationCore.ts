import type { ComponentType } from 'react';

import { Translator } from '../../localisation';
import type { AppRootProps } from './SetShowLoader';

/**
 * Creates the application core once the configuration is current, and gives the root component to
 * show. The imports are dynamic so that the first frame carries only the loader and its splash, and
 * so that the store (with its persistence and the two waypoint cells) is created only now: its
 * pieces read the configuration as they are built. The global defaults come first, before any
 * module of the core draws or logs anything.
 */
export async function loadApplicationCore(): Promise<ComponentType<AppRootProps>> {
  const { prepareAppCore } = await import('../app/prepareAppCore');
  prepareAppCore();
  // The device's language comes with the core, so that its first texts are never the reference's.
  // (This module is fetched beside the configuration, so the engine and that dictionary are on their
  // way while the fetch runs.)
  await Promise.all([import('../store/store'), Translator.loadLanguages()]);
  const { App } = await import('../App');
  return App;
}
