import { createMemoryPush } from './memoryPush';
import type { PushService } from './types';

// The browser build has no push service (it would need a service worker and the partner's push
// application): permission is never granted and no notification arrives.
export function createRealPush(): PushService {
  return createMemoryPush({ hasNotificationPermission: false, userId: null });
}
