import type { ComponentType } from 'react';

// INTERIM until the address gate lands: the screen is shown unchanged, so the real gate can take
// this place without the screens that use it changing.

/** Wraps a screen with the address gate: without an address, the customer is sent to the address map. */
export function withAddressScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}
