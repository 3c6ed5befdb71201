/** Ready state of a stream, numbered as the HTML standard's EventSource: connecting, open, closed. */
export type StreamReadyState = 0 | 1 | 2;

export interface EventStreamOptions {
  /** Request headers of every connection (the stream's bearer token among them). */
  headers?: Record<string, string>;
}

/**
 * One server-sent-events stream. Besides the server's named events it reports "state" (the new
 * ready state, on every change) and "error" (a failed connection or one the server ended).
 * A server event's data is handed over as parsed JSON, or as its text when it is not JSON.
 */
export interface EventStreamClient {
  readonly readyState: StreamReadyState;
  /** Subscribes to one event name; the answer unsubscribes. */
  addEventListener(type: string, listener: (data: unknown) => void): () => void;
  /** Opens the stream again (after it closed); nothing while it is connecting or open. */
  open(): void;
  /** Closes the stream for good: no further events. */
  close(): void;
}

/** The platform's server-sent-events client. */
export interface EventStream {
  /** Starts connecting at once. */
  connect(url: string, options?: EventStreamOptions): EventStreamClient;
}
