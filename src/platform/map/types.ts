/** The map SDK, as far as the start-up uses it. */
export interface MapSdk {
  /** Hands the partner's map access token to the SDK. */
  setAccessToken(token: string): void;
}
