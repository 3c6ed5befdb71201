import type { ApolloClient } from '@apollo/client';
import { createContext } from 'react';

import type { HttpClient } from '../http/HttpClient';
import { ObservableMap } from './ObservableMap';
import { Scheme } from './Scheme';

/** What a services provider offers to the screens inside it. */
export interface NetworkContextValue {
  /** The provider's `HttpClient`. */
  request: HttpClient | null;
  /** Name of the provider's `services` entry. */
  service: string;
  scheme: Scheme | null;
  /** The shared map endpoint → GraphQL client (outside every provider, an empty map of its own). */
  clients: ObservableMap<string, ApolloClient>;
  /** A full URL unchanged; a bare path with the service's domain in front. */
  createAssetUrl: (path: string) => string;
  client?: ApolloClient | null;
  /** The shared `HttpClient` of an endpoint. */
  getRequest: (endpoint: string) => HttpClient | null;
}

export const defaultNetworkContextValue: NetworkContextValue = {
  request: null,
  service: 'auth',
  scheme: new Scheme(),
  clients: new ObservableMap(),
  createAssetUrl: () => '',
  getRequest: () => null,
};

export const NetworkContext = createContext<NetworkContextValue>(defaultNetworkContextValue);
