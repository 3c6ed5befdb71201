/*
 * Sorts a failed request by its status, its body, the Authorization it was sent with and the
 * refresh token held now. A 401 splits on the last two: a token sent and a refresh token held ask
 * for a refresh, while neither of them asks for a logout, so the two answers exclude each other. A
 * 424 with a token asks for enrichment.
 */
import { isAxiosError } from 'axios';

import { HeaderParsingHelper } from '../http/HeaderParsingHelper';
import { tokenStore } from './tokenStore';

function hasBody(failure: unknown): boolean {
  if (!isAxiosError(failure) || !failure.response) return false;
  const body: unknown = failure.response.data;
  return body !== undefined && body !== null && body !== '';
}

function bearerOf(failure: unknown): string | undefined {
  if (!isAxiosError(failure)) return undefined;
  return HeaderParsingHelper.getAuthorizationHeaderValue(failure.config?.headers);
}

/**
 * A scheme alone does not count: "Bearer " has nothing after its blank and gives false, "Bearer
 * abc" gives true.
 */
function carriesToken(failure: unknown): boolean {
  const value = bearerOf(failure);
  if (!value) return false;
  const blank = value.indexOf(' ');
  return blank !== -1 && value.slice(blank + 1).length > 0;
}

const statusOf = (failure: unknown) => (isAxiosError(failure) ? failure.response?.status : undefined);

/** Decisions on a failed request; each is false when the failure cannot be read. */
export const JWTHelper = {
  needRefresh(failure: unknown): boolean {
    try {
      return statusOf(failure) === 401 && hasBody(failure) && carriesToken(failure) && !!tokenStore.getRefreshToken();
    } catch {
      return false;
    }
  },
  needEnrich(failure: unknown): boolean {
    try {
      return statusOf(failure) === 424 && hasBody(failure) && carriesToken(failure);
    } catch {
      return false;
    }
  },
  needLogout(failure: unknown): boolean {
    try {
      return statusOf(failure) === 401 && hasBody(failure) && !bearerOf(failure) && !tokenStore.getRefreshToken();
    } catch {
      return false;
    }
  },
};
