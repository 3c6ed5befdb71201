import { AppRegistry } from 'react-native';

import { gestures } from '../../platform/gestures';
import { trackingPrompt } from '../../platform/trackingPrompt';
import { AppName } from './CloudConfig';
import { ConfigLoader, startConfigFetch } from './ConfigLoader';

/**
 * The entry's steps, in order: gestures before any component, the tracking prompt, the root; then the
 * configuration fetch leaves at once, while the first frame is still being built.
 */
export function registerApplication(): void {
  gestures.get().initialise();
  // The answer does not matter to start-up, and a failing prompt must not stop it.
  try {
    trackingPrompt
      .get()
      .request()
      .catch(() => undefined);
  } catch {
    // ignored as well
  }
  AppRegistry.registerComponent(AppName.name, () => ConfigLoader);
  void startConfigFetch();
}
