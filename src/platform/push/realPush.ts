import { createMemoryPush } from './memoryPush';
import type { PushService } from './types';

// No push SDK is linked into this build: the installation never gets a push id and no
// notification arrives. A phone shell replaces this with the push service's own module.
export function createRealPush(): PushService {
  return createMemoryPush({ hasNotificationPermission: false, userId: null });
}
