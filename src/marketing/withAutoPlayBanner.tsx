import type { ComponentType } from 'react';

// INTERIM until the banner screens land: the screen is shown unchanged, so the real wrapper can
// take this place without the screens that use it changing.

/** Wraps a screen with the start-up banner panel. */
export function withAutoPlayBanner<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}
