/*
 * Gives browsers the same fetch-based stream that phones use.
 */
import { createFetchEventStream } from './fetchEventStream';
import type { EventStream } from './types';

export function createRealEventStream(): EventStream {
  return createFetchEventStream() satisfies EventStream;
}
