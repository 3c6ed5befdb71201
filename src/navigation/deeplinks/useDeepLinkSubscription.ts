import { use, useEffect, useState } from 'react';
import { v4 } from 'uuid';

import { DeepLinkContext } from './DeepLinkContext';
import type { ParsedDeepLink } from './ParsedDeepLink';

export interface DeepLinkSubscription {
  condition: (link: ParsedDeepLink) => boolean;
  onReceived: (link: ParsedDeepLink) => void;
  onOpened: (link: ParsedDeepLink) => void;
}

/**
 * Subscribes the component, while it is shown, to the links its condition accepts. The callbacks
 * are those of its first showing: the subscription is made once.
 */
export function useDeepLinkSubscription(subscription: DeepLinkSubscription): void {
  const context = use(DeepLinkContext);
  const [id] = useState(() => v4());
  const [first] = useState(() => subscription);
  useEffect(() => {
    const { condition, onReceived, onOpened } = first;
    context.subscribe(id, {
      onReceive: (link) => {
        if (condition(link)) onReceived(link);
      },
      onOpen: (link) => {
        if (condition(link)) onOpened(link);
      },
    });
    return () => context.unsubscribe(id);
  }, [context, id, first]);
}
