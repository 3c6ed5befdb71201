export type AppStateStatus = 'active' | 'inactive' | 'background';

/** Whether the application is in the foreground, and its changes. */
export interface AppStateSource {
  current(): AppStateStatus;
  /** Subscribes to changes; the result ends the subscription. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
