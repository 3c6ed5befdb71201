/*
 * Requests a server-sent-events stream, feeds the decoded body to a parser and hands each event to
 * the listeners registered under its name. Every connection keeps its listeners, ready state and
 * current abort controller in one closure. There is no automatic retry: a failed or ended run
 * stops in state 2 and reports "error", and a new run starts only when `open` is called. A run
 * that was aborted reports nothing more, so it cannot disturb its successor.
 */
import { createListenerSet, type ListenerSet } from '../listenerSet';
import type { EventStream, EventStreamClient, EventStreamOptions, StreamReadyState } from './types';

const parseData = (data: string): unknown => {
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

/**
 * A stream read with `fetch`, because the browser's own EventSource cannot send a request header
 * (the stream's bearer token); the maintained parser reads the event frames.
 */
export function createFetchEventStream(): EventStream {
  return {
    connect(url: string, options: EventStreamOptions = {}): EventStreamClient {
      const listeners = new Map<string, ListenerSet<unknown>>();
      const emit = (type: string, data: unknown) => listeners.get(type)?.emit(data);
      let readyState: StreamReadyState = 0;
      let controller: AbortController | null = null;
      let closedForGood = false;

      const setState = (next: StreamReadyState) => {
        if (readyState === next) return;
        readyState = next;
        emit('state', next);
      };

      const run = async (signal: AbortSignal) => {
        try {
          const response = await fetch(url, {
            headers: { Accept: 'text/event-stream', 'Cache-Control': 'no-cache', ...options.headers },
            signal,
          });
          if (!response.ok || !response.body) throw new Error(`The event stream answered ${response.status}`);
          // The frame parser is fetched with the first stream, not with the start.
          const { createParser } = await import('eventsource-parser');
          // The import may finish after a close; without this check the aborted run would still
          // report the stream as open.
          if (signal.aborted) return;
          setState(1);
          // A frame without an event name goes to the "message" listeners.
          const parser = createParser({ onEvent: (event) => emit(event.event ?? 'message', parseData(event.data)) });
          // The decoder stream holds back a character split across two chunks until its remaining
          // bytes arrive.
          const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            parser.feed(value);
          }
          // A normal end by the server is thrown too, so it takes the same path as a failure:
          // state 2, then "error".
          throw new Error('The event stream ended');
        } catch (error) {
          if (signal.aborted) return;
          // Set before "error" is emitted, so an error listener can call `open` and get past its
          // state check.
          setState(2);
          emit('error', error);
        }
      };

      const open = () => {
        // A null controller lets the first call through although the state is already 0; after
        // that only state 2 allows a new run.
        if (closedForGood || (controller && readyState !== 2)) return;
        controller?.abort();
        controller = new AbortController();
        // A reopen reports connecting again; the very first connection starts in that state.
        if (readyState !== 0) setState(0);
        void run(controller.signal);
      };

      const client: EventStreamClient = {
        get readyState() {
          return readyState;
        },
        addEventListener(type, listener) {
          let set = listeners.get(type);
          if (!set) {
            set = createListenerSet<unknown>();
            listeners.set(type, set);
          }
          return set.add(listener);
        },
        open,
        close() {
          closedForGood = true;
          controller?.abort();
          controller = null;
          // Assigned directly rather than through `setState`, so closing emits no "state" event.
          readyState = 2;
          listeners.clear();
        },
      };
      // The run waits at `fetch` before it reports anything, so listeners added right after
      // `connect` returns miss no event.
      open();
      return client;
    },
  };
}
