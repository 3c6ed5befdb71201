import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

/**
 * Stands in for a service client that does not exist yet, for a query that is skipped until it
 * does; its link sends nothing anywhere.
 */
export const inertClient = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });
