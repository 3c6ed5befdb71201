import type { ReactNode } from 'react';

import { DeepLink } from './DeepLink';
import { LogoutDeeplink, type LogoutDeeplinkProps } from './LogoutDeeplink';
import { NavigateDeeplink } from './NavigateDeeplink';

/** The link provider with its two handlers, as the shell mounts it inside the navigation container. */
export function DeepLinkHandlers({ onLogout, children }: LogoutDeeplinkProps & { children?: ReactNode }) {
  return (
    <DeepLink>
      <NavigateDeeplink />
      <LogoutDeeplink onLogout={onLogout} />
      {children}
    </DeepLink>
  );
}
