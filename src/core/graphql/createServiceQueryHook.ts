import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';

import { inertClient } from './inertClient';
import { serviceNotInitialized, useServiceClient } from './useServiceClient';

export type ServiceQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  useQuery.Options<TData, TVariables>,
  'client'
> & {
  /** When false, a missing service client is no failure: the query waits for the client instead. */
  required?: boolean;
};

/** A query hook bound to the GraphQL client of the named service. */
export function createServiceQueryHook(service: string) {
  return function useServiceQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    query: DocumentNode | TypedDocumentNode<TData, TVariables>,
    options: ServiceQueryOptions<TData, TVariables> = {} as ServiceQueryOptions<TData, TVariables>,
  ): useQuery.Result<TData, TVariables> {
    const { required = true, ...queryOptions } = options;
    const client = useServiceClient(service);
    if (!client && required) throw serviceNotInitialized(service);
    // Without its own client the query is held back rather than sent to whichever client is
    // nearest, which would be another service's endpoint.
    // `skip` rather than `skipToken`: a skip token carries no client, and the hook would reach for the
    // nearest provider, which may not exist.
    const heldBack = { ...queryOptions, client: inertClient, skip: true };
    const bound = (client ? { ...queryOptions, client } : heldBack) as useQuery.Options<TData, TVariables>;
    const document: TypedDocumentNode<TData, TVariables> = query;
    return useQuery(document, bound);
  };
}
