import type { ComponentType } from 'react';

import type { AppRootProps } from './SetShowLoader';

/**
 * Creates the application core once the configuration is current, and gives the root component to
 * show. The imports are dynamic so that the first frame carries only the loader and its splash, and
 * so that the store (with its persistence and the two waypoint cells) is created only now: its
 * pieces read the configuration as they are built.
 */
export async function loadApplicationCore(): Promise<ComponentType<AppRootProps>> {
  await import('../store/store');
  const { AppPlaceholder } = await import('../../AppPlaceholder');
  return AppPlaceholder;
}
