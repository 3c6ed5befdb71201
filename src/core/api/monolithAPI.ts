/*
 * Builds the catalogue and history requests from the configured paths, sends them through the
 * monolith client and reduces each answer to what a screen uses. Failures differ by read: a failed
 * catalogue request rejects, while a failed history request resolves to an empty page.
 */
import { DateHelper } from '../../localisation/DateHelper';
import { CloudConfigService } from '../config/CloudConfigService';
import { URLHelper } from '../utils/URLHelper';
import { monolithRestClient } from './monolithRestClient';
import { type PaginatedResult, PaginationEntity } from './PaginationEntity';

export interface CatalogQuery {
  cityId?: number | string | null;
  paymentType?: string | null;
}

export interface HistoryQuery {
  page?: number;
  count?: number;
}

interface CatalogEnvelope<T> {
  success?: unknown;
  data?: T[];
}

/**
 * Null and undefined cities both become undefined, while a city of 0 is still passed on, as '0'.
 */
function catalogPath(path: string, { cityId, paymentType }: CatalogQuery): string {
  return URLHelper.buildGetParams(path, {
    date: DateHelper.format(new Date(), 'DD-MM-YYYY'),
    paymentType,
    cityId: cityId === undefined || cityId === null ? undefined : String(cityId),
  });
}

/**
 * Looked up at each call, so a configuration set later applies to the next request.
 */
const api = () => CloudConfigService.getConfig().api;

const emptyHistory = <T>(): PaginatedResult<T[]> => ({
  data: [],
  pagination: { hasNextPage: false, totalCount: 0, pageCount: 1, currentPageNumber: 1, perPageCount: 0 },
});

/**
 * A class of its own lets the catch in `getHistory` tell a malformed answer from a failed request.
 */
class NotAHistoryPage extends Error {
  constructor() {
    super('The history answer is not a list of orders');
    this.name = 'NotAHistoryPage';
  }
}

/** Reads that screens make of the monolith directly. */
export const monolithAPI = {
  async getCatalog<T = unknown>(query: CatalogQuery = {}): Promise<T[]> {
    const answer = await monolithRestClient.fetch.get<CatalogEnvelope<T>>(catalogPath(api().category, query));
    // An answer without a true `success` gives an empty list, the same result as a catalogue with
    // no entries.
    return answer.data?.success === true ? (answer.data.data ?? []) : [];
  },

  async getCatalogOfProductSets<T = unknown>(query: CatalogQuery = {}): Promise<T> {
    // A public catalogue: sent without the bearer token.
    const answer = await monolithRestClient.fetch.get<T>(catalogPath(api().catalogWithProductSets, query), {
      headers: { Authorization: null },
    });
    return answer.data;
  },

  async getHistory<T = unknown>({ page = 1, count = 10 }: HistoryQuery = {}): Promise<PaginatedResult<T[]>> {
    try {
      // The await stays inside the try; without it a rejected request would skip the catch.
      const answer = await monolithRestClient.fetch.get<unknown>(URLHelper.buildUrl(api().history, { page, count }));
      if (!Array.isArray(answer.data)) throw new NotAHistoryPage();
      return PaginationEntity.createPaginationFromHeaders(answer.data as T[], answer.headers);
    } catch (error: unknown) {
      // A 200 answer that is no page fails the query, which keeps the pages it holds; a failed
      // request yields an empty last page.
      if (error instanceof NotAHistoryPage) throw error;
      return emptyHistory<T>();
    }
  },
};
