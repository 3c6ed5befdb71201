/*
 * Two independent effects feed the `chat` slice, and nothing is rendered. One holds the event
 * stream for the current topic and token, passing its ready state and new messages to the store
 * and scheduling a reopening after a failure. The other reads the stored last-read time and then
 * loads the first page whenever the chat is enabled. A ref carries the latest enabled flag and
 * user id into the stream's listener, so changing them alone does not reconnect.
 */
import { useEffect, useRef } from 'react';

import { useNotify } from '../common/components/notify';
import { isSecureAddress } from '../core/config/secureAddress';
import { useEventSource } from '../core/sse/EventSourceProvider';
import type { EventSourceNetworkState } from '../core/store/slices/chat/ChatState';
import { useAppDispatch } from '../core/store/useAppDispatch';
import { useAuthUser } from '../core/store/useAuthUser';
import { DateHelper } from '../localisation/DateHelper';
import { reporter } from '../platform/reporter';
import { chatActions } from './chatActions';
import { type ChatMessage, SSEChatEvent } from './ChatMessage';
import { useIsChatEnabled } from './chatSelectors';
import { LastViewDateStorage } from './LastViewDateStorage';
import { reconnectDelay } from './reconnectDelay';

/**
 * Event data comes untyped; a value other than 0, 1 or 2 is ignored, so it neither resets the
 * pause nor reaches the store.
 */
const isReadyState = (value: unknown): value is EventSourceNetworkState => value === 0 || value === 1 || value === 2;

/**
 * Returns a copy and converts only text, so a message that already holds a date keeps it.
 */
const withDate = (message: ChatMessage): ChatMessage => ({
  ...message,
  utcDateTime:
    typeof message.utcDateTime === 'string' ? DateHelper.convertLocalDate(message.utcDateTime) : message.utcDateTime,
});

/**
 * Only the uuid is checked, the key by which `appendMessages` recognises duplicates; the other
 * fields may still be absent.
 */
const isMessage = (value: unknown): value is ChatMessage =>
  value !== null && typeof value === 'object' && typeof (value as ChatMessage).uuid === 'string';

/**
 * Keeps the chat up to date while mounted: listens to the user's event stream (reopened after a
 * failure with a growing pause) and loads the first page each time the chat becomes available.
 */
export function AutoUpdaterChat() {
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const user = useAuthUser();
  const enabled = useIsChatEnabled();
  const source = useEventSource();
  const topic = user?.mercure_topic;
  const token = user?.mercure_jwt;
  const userId = user?.id;
  const userUuid = user?.uuid;

  // The stream's listener reads these as they are now, without reconnecting when they change.
  const live = useRef({ enabled, userId });
  // Without a dependency list this runs after every render, which keeps the ref equal to the last
  // rendered values.
  useEffect(() => {
    live.current = { enabled, userId };
  });

  useEffect(() => {
    if (!topic) return undefined;
    // The bearer token goes only to an https topic (or the loopback's demo stream).
    if (!isSecureAddress(topic)) {
      reporter.get().captureMessage('The chat stream address is not secure; it is not opened');
      return undefined;
    }
    const client = source.connect(topic, { headers: { Authorization: `Bearer ${token ?? ''}` } });
    // The count and the timer belong to this one connection, so a new topic or token starts again
    // from the shortest pause.
    let attempt = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = [
      client.addEventListener('state', (state) => {
        if (!isReadyState(state)) return;
        if (state === 1) attempt = 0;
        dispatch(chatActions.changeConnectionState(state));
      }),
      client.addEventListener('error', () => {
        // Only a closed stream (2) needs reopening by hand. The timer check allows one pending
        // reopening, so a burst of errors neither stacks timers nor lengthens the pause.
        if (client.readyState !== 2 || timer !== undefined) return;
        timer = setTimeout(() => {
          // Cleared before opening, so that a failure of this new try can schedule the next one.
          timer = undefined;
          client.open();
        }, reconnectDelay(attempt));
        // Raised after the delay was computed: the first failure uses attempt 0 (1 s), the second
        // attempt 1 (2 s).
        attempt += 1;
      }),
      client.addEventListener(SSEChatEvent.NewChatMessage, (data) => {
        const { enabled: listening, userId: ownerId } = live.current;
        if (!listening || !isMessage(data)) return;
        // A message of another customer's chat never joins this one.
        if (data.chatOwnerId !== undefined && String(data.chatOwnerId) !== String(ownerId)) return;
        dispatch(chatActions.appendMessages([withDate(data)]));
      }),
    ];
    return () => {
      // The timer goes first, since it would otherwise reopen a stream already closed. The
      // listeners go before `close()`, so nothing it raises reaches the store or schedules a
      // reopening.
      if (timer !== undefined) clearTimeout(timer);
      for (const stop of unsubscribe) stop();
      client.close();
    };
  }, [dispatch, source, topic, token]);

  useEffect(() => {
    // Turning the chat on, or a change of user while it is on, runs the load again.
    if (!enabled) return;
    void (async () => {
      try {
        const stored = await LastViewDateStorage.get();
        if (stored && userUuid) {
          let map: unknown;
          try {
            map = JSON.parse(stored);
          } catch {
            // Removes the entries of all users, as they share one text. `map` stays undefined, so
            // the load goes on without a last-read time.
            await LastViewDateStorage.delete();
          }
          const entry =
            map !== null && typeof map === 'object' ? (map as Record<string, unknown>)[userUuid] : undefined;
          if (typeof entry === 'string') dispatch(chatActions.setLastView(new Date(entry)));
        }
        // A cancelled request gives undefined, which becomes an empty page here, and
        // `replaceChatMessages` leaves the held list alone for that.
        const page = (await dispatch(chatActions.loadChatMessages())) ?? [];
        dispatch(chatActions.replaceChatMessages(page.map(withDate)));
      } catch (error) {
        notify({ type: 'error', message: error instanceof Error ? error.message : String(error) });
      }
    })();
  }, [dispatch, enabled, notify, userUuid]);

  return null;
}
