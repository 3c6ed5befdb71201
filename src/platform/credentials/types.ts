/** Protected storage of one secret text per name (the token pair). */
export interface CredentialStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}
