import { createListenerSet, type ListenerSet } from '../listenerSet';
import type { EventStream, EventStreamClient, EventStreamOptions, StreamReadyState } from './types';

/** One connection the code under test made; the test drives it. */
export interface MemoryStreamConnection {
  url: string;
  options: EventStreamOptions;
  /** How many times the code asked to open it again. */
  reopened: number;
  closed: boolean;
  readyState: StreamReadyState;
  /** Changes the ready state and reports it as the client would. */
  setState(state: StreamReadyState): void;
  /** Delivers a named event with its (parsed) data. */
  emit(type: string, data: unknown): void;
  /** Fails the connection: closed, then "error". */
  fail(error?: unknown): void;
}

export interface MemoryEventStream extends EventStream {
  readonly connections: MemoryStreamConnection[];
}

export function createMemoryEventStream(): MemoryEventStream {
  const connections: MemoryStreamConnection[] = [];
  return {
    connections,
    connect(url, options = {}) {
      const listeners = new Map<string, ListenerSet<unknown>>();
      const emit = (type: string, data: unknown) => {
        if (!connection.closed) listeners.get(type)?.emit(data);
      };
      const connection: MemoryStreamConnection = {
        url,
        options,
        reopened: 0,
        closed: false,
        readyState: 0,
        setState(state) {
          connection.readyState = state;
          emit('state', state);
        },
        emit,
        fail(error = new Error('The event stream failed')) {
          connection.setState(2);
          emit('error', error);
        },
      };
      connections.push(connection);
      const client: EventStreamClient = {
        get readyState() {
          return connection.readyState;
        },
        addEventListener(type, listener) {
          let set = listeners.get(type);
          if (!set) {
            set = createListenerSet<unknown>();
            listeners.set(type, set);
          }
          return set.add(listener);
        },
        open() {
          if (connection.closed || connection.readyState !== 2) return;
          connection.reopened += 1;
          connection.setState(0);
        },
        close() {
          connection.closed = true;
          connection.readyState = 2;
        },
      };
      return client;
    },
  };
}
