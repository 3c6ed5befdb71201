import { createFetchEventStream } from './fetchEventStream';
import type { EventStream } from './types';

// Phones read the stream the same way; their fetch must stream response bodies.
export function createRealEventStream(): EventStream {
  return createFetchEventStream() satisfies EventStream;
}
