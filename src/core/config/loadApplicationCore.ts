import type { ComponentType } from 'react';

import type { AppRootProps } from './SetShowLoader';

/**
 * Creates the application core once the configuration is current, and gives the root component to
 * show. The import is dynamic so that the first frame carries only the loader and its splash.
 */
export async function loadApplicationCore(): Promise<ComponentType<AppRootProps>> {
  const { AppPlaceholder } = await import('../../AppPlaceholder');
  return AppPlaceholder;
}
