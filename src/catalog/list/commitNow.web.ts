import { flushSync } from 'react-dom';

/**
 * Runs a state change and draws its result before returning. A scroll event comes just before the
 * browser draws the frame: rows placed for that offset then stand in the same frame, instead of a
 * frame later, when a fast scroll has already moved past them.
 */
export function commitNow(change: () => void): void {
  flushSync(change);
}
