import { createContext, type ReactNode, use } from 'react';

import { type EventStream, eventStream } from '../../platform/eventStream';

const EventSourceContext = createContext<EventStream | null>(null);

/** Offers the platform's server-sent-events client to the streams below it (the chat's). */
export function EventSourceProvider({ client, children }: { client: EventStream; children?: ReactNode }) {
  return <EventSourceContext value={client}>{children}</EventSourceContext>;
}

/** The nearest provider's client, or the platform's own outside any provider. */
export function useEventSource(): EventStream {
  return use(EventSourceContext) ?? eventStream.get();
}
