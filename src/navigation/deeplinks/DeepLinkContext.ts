import { createContext } from 'react';

import type { DeepLinkSubscriber } from './ParsedDeepLink';

export interface DeepLinkContextValue {
  subscribe(id: string, subscriber: DeepLinkSubscriber): void;
  unsubscribe(id: string): void;
}

// Every subscriber of the app stands inside the provider; outside it a subscription hears nothing.
export const DeepLinkContext = createContext<DeepLinkContextValue>({
  subscribe: () => undefined,
  unsubscribe: () => undefined,
});
