import { keyValueStore } from '../platform/keyValueStore';
import { reporter } from '../platform/reporter';

/** The key-value key of the last-read times, one JSON object of user uuid to ISO time. */
export const lastDateReadMessagesKey = 'lastDateReadMessages';

const readMap = (text: string | null | undefined): Record<string, string> => {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, string>)
      : {};
  } catch {
    return {};
  }
};

/** When each user of this device last left the chat. */
export const LastViewDateStorage = {
  /** Records now for the user, beside the other users' entries; not awaited by callers. */
  save({ userUuid }: { userUuid: string }): Promise<void> {
    const store = keyValueStore.get();
    return store
      .getItem(lastDateReadMessagesKey)
      .then((text) =>
        store.setItem(
          lastDateReadMessagesKey,
          JSON.stringify({ ...readMap(text), [userUuid]: new Date().toISOString() }),
        ),
      )
      .catch((error: unknown) => reporter.get().captureException(error));
  },
  get(): Promise<string | null | undefined> {
    return keyValueStore.get().getItem(lastDateReadMessagesKey);
  },
  delete(): Promise<void> {
    return keyValueStore.get().removeItem(lastDateReadMessagesKey);
  },
};
