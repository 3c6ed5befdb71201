import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';

import { serviceNotInitialized, useServiceClient } from './useServiceClient';

export type ServiceMutationOptions<TData, TVariables extends OperationVariables> = Omit<
  useMutation.Options<TData, TVariables>,
  'client'
>;

/** A mutation hook bound to the GraphQL client of the named service. */
export function createServiceMutationHook(service: string) {
  return function useServiceMutation<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
    options: ServiceMutationOptions<TData, TVariables> = {},
  ): useMutation.ResultTuple<TData, TVariables> {
    const client = useServiceClient(service);
    if (!client) throw serviceNotInitialized(service);
    // The hook's own type parameters go through as they are: inferred from the document, the
    // variables of the result would widen to a partial record.
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- see above
    return useMutation<TData, TVariables>(mutation, { ...options, client } as useMutation.Options<TData, TVariables>);
  };
}
