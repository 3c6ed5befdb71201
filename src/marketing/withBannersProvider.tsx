/*
 * Puts a screen inside its own banners provider, so everything the screen renders can read that
 * context. Props pass through unchanged, and the wrapper takes over the screen's statics and a
 * display name derived from it.
 */
import type { ComponentType } from 'react';

import { copyScreenStatics } from '../auth/gates/copyScreenStatics';
import { BannersProvider } from './banners/BannersContext';

/** Wraps a screen with the banner geometry shared by its banner row. */
export function withBannersProvider<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithBannersProvider(props: P) {
    return (
      <BannersProvider>
        <Screen {...props} />
      </BannersProvider>
    );
  }
  WithBannersProvider.displayName = `WithBannersProvider(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  copyScreenStatics(WithBannersProvider, Screen);
  return WithBannersProvider;
}
