import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';

import { serviceNotInitialized, useServiceClient } from './useServiceClient';

export type ServiceLazyQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  useLazyQuery.Options<TData, TVariables>,
  'client'
>;

/** A lazy-query hook bound to the GraphQL client of the named service. */
export function createServiceLazyQueryHook(service: string) {
  return function useServiceLazyQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    query: DocumentNode | TypedDocumentNode<TData, TVariables>,
    options: ServiceLazyQueryOptions<TData, TVariables> = {},
  ): useLazyQuery.ResultTuple<TData, TVariables> {
    const client = useServiceClient(service);
    if (!client) throw serviceNotInitialized(service);
    return useLazyQuery<TData, TVariables>(query, { ...options, client } as useLazyQuery.Options<TData, TVariables>);
  };
}
