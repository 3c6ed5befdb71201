import type { ApolloClient } from '@apollo/client';

import type { HttpClient } from '../http/HttpClient';
import { ObservableMap } from './ObservableMap';
import type { Scheme } from './Scheme';

// Shared by every services provider for the whole run, keyed by endpoint. Only a provider's build
// writes them; entries are replaced, never removed.

/** Endpoint → GraphQL client. */
export const serviceClients = new ObservableMap<string, ApolloClient>();

/** Endpoint → schema read by a provider that asks for it. */
export const serviceSchemes = new Map<string, Scheme>();

/** Endpoint → the `HttpClient` under that endpoint's GraphQL client. */
export const serviceHttpClients = new Map<string, HttpClient>();
