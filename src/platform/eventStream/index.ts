/*
 * Shares one event stream client for the current mode, built on first use; each `connect` on it
 * makes a separate connection, which the memory version records for tests.
 */
import { createFacility } from '../createFacility';
import { createMemoryEventStream, type MemoryEventStream } from './memoryEventStream';
import { createRealEventStream } from './realEventStream';
import type { EventStream } from './types';

export type { MemoryEventStream, MemoryStreamConnection } from './memoryEventStream';
export type { EventStream, EventStreamClient, EventStreamOptions, StreamReadyState } from './types';

export const eventStream = createFacility<EventStream, MemoryEventStream>('eventStream', {
  real: createRealEventStream,
  memory: () => createMemoryEventStream(),
});
