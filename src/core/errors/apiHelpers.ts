import { CombinedGraphQLErrors, LinkError, ServerError, ServerParseError } from '@apollo/client/errors';
import { isAxiosError } from 'axios';

import { collectionFields, collectionFragment, composeQueries } from '../graphql/selectionText';
import { isPlainRecord } from '../utils/isRecord';
import { currency, formatWithSign, getMonthlyPayment, prefixSum, roundNumber, withCurrency } from '../utils/money';
import { convertDateToServerFormat } from '../utils/serverDate';
import { lcFirst, parseUuid } from '../utils/text';

type UnknownRecord = Record<string, unknown>;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function graphQLErrorsOf(error: unknown): UnknownRecord[] | undefined {
  if (CombinedGraphQLErrors.is(error)) return error.errors as unknown as UnknownRecord[];
  if (isPlainRecord(error) && Array.isArray(error.graphQLErrors)) return error.graphQLErrors as UnknownRecord[];
  return undefined;
}

function graphQLNetworkErrorOf(error: unknown): UnknownRecord | undefined {
  if (ServerError.is(error) || ServerParseError.is(error) || LinkError.is(error)) {
    return error as UnknownRecord;
  }
  if (isPlainRecord(error) && isPlainRecord(error.networkError)) return error.networkError;
  return undefined;
}

/** One text for any failure: HTTP, GraphQL or plain; nothing for no failure. */
function parseError(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  if (typeof error === 'string') return error;
  const ownMessage = isPlainRecord(error) ? textOf(error.message) : undefined;
  if (!isAxiosError(error)) {
    const graphQLErrors = graphQLErrorsOf(error);
    const first = graphQLErrors?.[0];
    if (first) return `${textOf(first.message) ?? ''}. ${textOf(first.debugMessage) ?? ''}`;
    const network = graphQLNetworkErrorOf(error);
    if (network) return `${textOf(network.message) ?? ''}. ${textOf(network.name) ?? ''}`;
    return ownMessage;
  }
  const body: unknown = error.response?.data;
  if (!error.response || body === undefined || body === null || body === '') return error.message;
  if (isPlainRecord(body)) {
    const message = textOf(body.message);
    if (message) return message;
    if (Array.isArray(body.errors) && body.errors.length > 0) {
      const first: unknown = body.errors[0];
      // An element without a text of its own must not turn a real failure into no text at all.
      return (isPlainRecord(first) ? textOf(first.message) : textOf(first)) ?? error.message;
    }
    const description = textOf(body['hydra:description']);
    if (description) return description;
  }
  return error.message;
}

/** Field → message, from server-side validation violations; nothing when there are none. */
function validationErrors(error: unknown): Record<string, string> | undefined {
  if (error === undefined || error === null) return undefined;
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    if (isPlainRecord(body) && Array.isArray(body.violations)) {
      const map: Record<string, string> = {};
      for (const violation of body.violations as unknown[]) {
        if (isPlainRecord(violation)) map[String(violation.propertyPath)] = textOf(violation.message) ?? '';
      }
      return map;
    }
    return undefined;
  }
  const first = graphQLErrorsOf(error)?.[0];
  const extensions = first && isPlainRecord(first.extensions) ? first.extensions : undefined;
  if (extensions && Array.isArray(extensions.violations)) {
    const map: Record<string, string> = {};
    for (const violation of extensions.violations as unknown[]) {
      if (isPlainRecord(violation)) map[String(violation.path)] = textOf(violation.message) ?? '';
    }
    return map;
  }
  return undefined;
}

/**
 * The helper set under the name callers know. Only the two error readers live in this module; the
 * money, date and text helpers have their own homes (`core/utils/money`, `core/utils/serverDate`,
 * `core/utils/text`, `core/graphql/selectionText`), where new code may import them directly.
 */
export const apiHelpers = {
  parseError,
  validationErrors,
  collectionFields,
  collectionFragment,
  lcFirst,
  composeQueries,
  convertDateToServerFormat,
  currency,
  withCurrency,
  roundNumber,
  formatWithSign,
  prefixSum,
  getMonthlyPayment,
  parseUuid,
};
