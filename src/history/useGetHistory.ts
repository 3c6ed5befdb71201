/*
 * Loads the orders page by page and hands screens one flat list. Each page goes through
 * `readOrderRecords` before it is cached, so the returned list and the copy in the store are built
 * from the same cleaned records. The copy is made in an effect, so the store follows the query a
 * moment later. Until somebody is signed in and the domain is known, the query does not start by
 * itself.
 */
import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { monolithAPI } from '../core/api/monolithAPI';
import type { PaginatedResult } from '../core/api/PaginationEntity';
import { useAppDispatch } from '../core/store/useAppDispatch';
import { useAppSelector } from '../core/store/useAppSelector';
import { historyActions } from './historyActions';
import { historyQueryKeys } from './historyQueryKeys';
import type { OrderRecord } from './OrderRecord';
import { readOrderRecords } from './readOrderRecords';

type HistoryPage = PaginatedResult<OrderRecord[]>;

const joined = (data: InfiniteData<HistoryPage> | undefined): OrderRecord[] =>
  data ? data.pages.flatMap((page) => page.data) : [];

/**
 * The order history as a cached paged query. Every page asks for `pageSize` orders, the first one
 * too; each successful load is copied whole into the `history` slice.
 */
export function useGetHistory(pageSize = 10) {
  const dispatch = useAppDispatch();
  const domain = useAppSelector((state) => state.app.settings?.domain);
  const signedIn = useAppSelector((state) => Boolean(state.auth.data));

  const query = useInfiniteQuery({
    queryKey: historyQueryKeys.list(domain),
    // The spread keeps `pagination`, which `getNextPageParam` reads from the cached page.
    queryFn: async ({ pageParam }) => {
      const page = await monolithAPI.getHistory<unknown>({ page: pageParam, count: pageSize });
      return { ...page, data: readOrderRecords(page.data) };
    },
    initialPageParam: 1,
    // Pages count from 1, so with two pages held the next is 3; undefined ends the paging.
    getNextPageParam: (last: HistoryPage, pages: HistoryPage[]) =>
      last.pagination.hasNextPage ? pages.length + 1 : undefined,
    enabled: signedIn && Boolean(domain),
  });

  // A refetch with equal content keeps the same `data` object; `dataUpdatedAt` still changes, so
  // the effect copies the list again.
  const { data, isSuccess, isPlaceholderData, dataUpdatedAt } = query;
  useEffect(() => {
    // A placeholder is another key's data (kept while the new key loads), never this history.
    if (!isSuccess || isPlaceholderData || !data) return;
    dispatch(historyActions.setHistory(joined(data)));
  }, [data, dataUpdatedAt, dispatch, isPlaceholderData, isSuccess]);

  const history = useMemo(() => joined(data), [data]);

  return {
    history,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching && !query.isFetchingNextPage,
    loadMore: query.isFetchingNextPage,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
    error: query.error,
    hasNextPage: query.hasNextPage,
  };
}
