/** The map SDK, as far as the start-up and the map views use it. */
export interface MapSdk {
  /** Hands the partner's map access token to the SDK. */
  setAccessToken(token: string): void;
  /** The token handed over last; null before any. */
  getAccessToken(): string | null;
}
