/** The token pair the authentication service hands out. */
export interface AuthTokens {
  token: string;
  refresh_token: string;
}

/** The pair of an answer, when it holds a usable access token. */
export function readAuthTokens(value: unknown): AuthTokens | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { token, refresh_token: refreshToken } = value as Record<string, unknown>;
  if (typeof token !== 'string' || token === '') return undefined;
  return { token, refresh_token: typeof refreshToken === 'string' ? refreshToken : '' };
}
