import { v4 } from 'uuid';

/** An id for this installation's run when the platform gives none. */
export function createUniqueId(): string {
  return v4();
}
