import type { ErrorLike, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useRef } from 'react';

import { serviceNotInitialized, useServiceClient } from './useServiceClient';

export type ServiceLazyQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  useLazyQuery.Options<TData, TVariables>,
  'client'
> & {
  /** Called with the data of each run that answers without an error. */
  onCompleted?: (data: TData) => void;
  /** Called with the failure of a run that fails. */
  onError?: (error: ErrorLike) => void;
};

interface RunCallbacks<TData> {
  onCompleted?: (data: TData) => void;
  onError?: (error: ErrorLike) => void;
}

/** A lazy-query hook bound to the GraphQL client of the named service. */
export function createServiceLazyQueryHook(service: string) {
  return function useServiceLazyQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    query: DocumentNode | TypedDocumentNode<TData, TVariables>,
    options: ServiceLazyQueryOptions<TData, TVariables> = {},
  ): useLazyQuery.ResultTuple<TData, TVariables> {
    const { onCompleted, onError, ...queryOptions } = options;
    const client = useServiceClient(service);
    if (!client) throw serviceNotInitialized(service);
    const document: TypedDocumentNode<TData, TVariables> = query;
    const [execute, state] = useLazyQuery(document, {
      ...queryOptions,
      client,
    } as useLazyQuery.Options<TData, TVariables>);

    // The callbacks of the latest render answer a run, whenever that run was started.
    const callbacks = useRef<RunCallbacks<TData>>({ onCompleted, onError });
    useEffect(() => {
      callbacks.current = { onCompleted, onError };
    });

    const run = useCallback(
      (...args: Parameters<typeof execute>) => {
        const running = execute(...args);
        running.then(
          (result) => {
            if (result.error) callbacks.current.onError?.(result.error);
            else if (result.data !== undefined) callbacks.current.onCompleted?.(result.data);
          },
          (error: ErrorLike) => callbacks.current.onError?.(error),
        );
        return running;
      },
      [execute],
    ) as typeof execute;

    return [run, state];
  };
}
