import { isRecord } from '../utils/isRecord';
export interface Pagination {
  totalCount: number;
  pageCount: number;
  currentPageNumber: number;
  perPageCount: number;
  hasNextPage: boolean;
}

export interface PaginatedResult<T> {
  data: T;
  pagination: Pagination;
}

function headerValue(headers: Record<string, unknown>, name: string): unknown {
  // An answer's headers (AxiosHeaders) look names up case-insensitively; plain records by name.
  const get = headers.get;
  if (typeof get === 'function') return (get as (key: string) => unknown).call(headers, name);
  return headers[name];
}

function headerNumber(headers: unknown, name: string): number {
  if (!isRecord(headers)) return NaN;
  const value = headerValue(headers, name);
  if (value === undefined || value === null || value === '') return NaN;
  return Number(value);
}

/** Reads the monolith's paging headers. */
export const PaginationEntity = {
  createPaginationFromHeaders<T>(data: T, headers: unknown): PaginatedResult<T> {
    const totalCount = headerNumber(headers, 'x-pagination-total-count');
    const pageCount = headerNumber(headers, 'x-pagination-page-count');
    const currentPageNumber = headerNumber(headers, 'x-pagination-current-page');
    const perPageCount = headerNumber(headers, 'x-pagination-per-page');
    // A comparison with NaN is false, so a missing header means no next page.
    const hasNextPage = currentPageNumber < pageCount;
    return { data, pagination: { totalCount, pageCount, currentPageNumber, perPageCount, hasNextPage } };
  },
};
