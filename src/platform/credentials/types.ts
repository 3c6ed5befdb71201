/** Protected storage of one secret text per name (the token pair). */
export interface CredentialStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
  /**
   * Tells of an entry changed by another running instance of the application (another tab of
   * the page): its name and its new value, null when removed. The answer unsubscribes.
   */
  subscribe(listener: (name: string, value: string | null) => void): () => void;
}
