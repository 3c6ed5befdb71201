import { ApolloClient, HttpLink, InMemoryCache, type PossibleTypesMap } from '@apollo/client';

import type { HttpClient } from '../http/HttpClient';
import { createServiceFetch } from './createServiceFetch';
import type { SchemeData } from './Scheme';

const identityById = (object: Readonly<Record<string, unknown>>): string | undefined => {
  const id = object.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

function possibleTypesOf(fragmentTypes: SchemeData): PossibleTypesMap {
  const map: PossibleTypesMap = {};
  for (const type of fragmentTypes.__schema.types) {
    map[type.name] = (type.possibleTypes ?? []).map((possible) => possible.name);
  }
  return map;
}

/**
 * The cache of every service client: an object is known by its `id` alone, whatever its type name,
 * so that records are found by id across queries and fragments.
 */
export function createGraphQLCache(fragmentTypes?: SchemeData): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject: identityById,
    ...(fragmentTypes ? { possibleTypes: possibleTypesOf(fragmentTypes) } : {}),
  });
}

/** A GraphQL client whose one link sends through the service's `HttpClient`. */
export function createGraphQLClient(httpClient: HttpClient, endpoint: string, cache: InMemoryCache): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri: endpoint, fetch: createServiceFetch(httpClient) }),
    cache,
  });
}
