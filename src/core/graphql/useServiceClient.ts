import type { ApolloClient } from '@apollo/client';
import { useSyncExternalStore } from 'react';

import { getServiceEndpoint } from './getServiceEndpoint';
import { useNetwork } from './useNetwork';

/**
 * The GraphQL client of a service from the nearest provider's client map, followed as the map
 * changes; fails with "config does not found" when the service is not configured.
 */
export function useServiceClient(service: string): ApolloClient | undefined {
  const { endpoint } = getServiceEndpoint(service);
  const { clients } = useNetwork();
  const read = () => clients.get(endpoint);
  return useSyncExternalStore(clients.subscribe, read, read);
}

export const serviceNotInitialized = (service: string): Error => new Error(`${service} service not initialized`);
