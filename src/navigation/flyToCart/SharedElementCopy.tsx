import type { SharedElementHandle } from './sharedElementRegistry';

/**
 * The moving copy of the start view. A phone draws it with the shared-element transition of its
 * platform; without one the flight shows the moving frame only.
 */
export function SharedElementCopy(_props: { source: SharedElementHandle }) {
  return null;
}
