import { CombinedGraphQLErrors, LinkError, ServerError, ServerParseError } from '@apollo/client/errors';
import { isAxiosError } from 'axios';
import { format } from 'date-fns';

import { Debit } from '../identity/UserRoles';
import { isPlainRecord } from '../utils/isRecord';

type UnknownRecord = Record<string, unknown>;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function graphQLErrorsOf(error: unknown): UnknownRecord[] | undefined {
  if (CombinedGraphQLErrors.is(error)) return error.errors as unknown as UnknownRecord[];
  if (isPlainRecord(error) && Array.isArray(error.graphQLErrors)) return error.graphQLErrors as UnknownRecord[];
  return undefined;
}

function graphQLNetworkErrorOf(error: unknown): UnknownRecord | undefined {
  if (ServerError.is(error) || ServerParseError.is(error) || LinkError.is(error)) {
    return error as unknown as UnknownRecord;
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

/** A GraphQL selection of one page of a connection. */
function collectionFields(fields: string): string {
  return `totalCount edges { cursor node { ${fields} } } pageInfo { endCursor hasNextPage }`;
}

function collectionFragment(fragmentName: string, extraFields?: string): string {
  const extra = extraFields ? `, ${extraFields}` : '';
  return collectionFields(`...${fragmentName}${extra}`);
}

function lcFirst(text: string): string;
function lcFirst(text: string | undefined | null): string | undefined | null;
function lcFirst(text: string | undefined | null): string | undefined | null {
  if (!text) return text;
  return text.charAt(0).toLowerCase() + text.slice(1);
}

function composeQueries<T>(map: Record<string, T>, compose: (value: T) => string): string[] {
  return Object.entries(map).map(([key, value]) => `${key}: ${compose(value)}`);
}

function convertDateToServerFormat(date: Date | number, { timeFormat }: { timeFormat?: string } = {}): string {
  const day = format(date, 'yyyy-MM-dd');
  return timeFormat ? `${day} ${format(date, timeFormat)}` : day;
}

function currency(code: string): string {
  try {
    const part = new Intl.NumberFormat('ru', { style: 'currency', currency: code })
      .formatToParts(0)
      .find((item) => item.type === 'currency');
    return part?.value ?? code;
  } catch {
    return code;
  }
}

function withCurrency(amount: number, code: string): string {
  return new Intl.NumberFormat('ru', { style: 'currency', currency: code }).format(amount);
}

function roundNumber(x: number, digits = 2): number {
  const factor = 10 ** digits;
  // 0.29 * 100 is 28.999999999999996 in binary; read to 15 significant digits it is 29 again.
  return Math.floor(Number((x * factor).toPrecision(15))) / factor;
}

function formatWithSign(x: number): string {
  return x >= 0 ? `+${x}` : String(x);
}

function prefixSum(kind: string): string {
  return kind === Debit.confirmed ? '+' : '–';
}

function getMonthlyPayment(total: number, months: number): number {
  return roundNumber(total / months, 2);
}

function parseUuid(iri: string): string {
  return iri.split('/').pop() ?? '';
}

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
