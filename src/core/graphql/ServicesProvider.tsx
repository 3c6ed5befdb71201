import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { ContainerWithLoader } from '../../common/components/loaders';
import { reduceError } from '../../platform/reporter/reduceForReport';
import { createHttpClient } from '../http/createHttpClient';
import type { EnrichContext, HttpClient } from '../http/HttpClient';
import { createAssetUrl as assetUrl } from './createAssetUrl';
import { createGraphQLCache, createGraphQLClient } from './createGraphQLClient';
import { isGraphQLSuccessStatus } from './createServiceFetch';
import { getServiceEndpoint } from './getServiceEndpoint';
import { NetworkContext, type NetworkContextValue } from './NetworkContext';
import { type IntrospectionAnswer, Scheme, schemeIntrospectionRequest } from './Scheme';
import { serviceClients, serviceHttpClients, serviceSchemes } from './serviceMaps';

export interface ServicesProviderProps {
  /** Name of an entry of `services` in the configuration. */
  service: string;
  children?: ReactNode;
  /** What to show while the client is being built. */
  loader?: () => ReactNode;
  /** Access token to sign the service's HTTP client with; the token store's current one otherwise. */
  token?: string;
  /** Build nothing and show the children alone. */
  skip?: boolean;
  /** The enrich context of the service's HTTP client. */
  onEnrichContext?: () => EnrichContext | null | undefined;
  /** Build the client without reading the schema. */
  disableScheme?: boolean;
  /** Hold the children back until the client is ready (default true). */
  require?: boolean;
}

interface BuildInput {
  endpoint: string;
  domain: string;
  enrichToken: string | undefined;
  token: string | undefined;
  onEnrichContext: ServicesProviderProps['onEnrichContext'];
  disableScheme: boolean;
}

interface BuildSinks {
  setRequest(request: HttpClient): void;
  setScheme(scheme: Scheme): void;
  setClient(client: ApolloClient): void;
}

/**
 * Builds the HTTP client, the schema (unless disabled) and the GraphQL client of one endpoint and
 * shares them. A build that fails stays quiet: a provider that holds its children back keeps its
 * loader until a later build succeeds.
 */
async function build(input: BuildInput, sinks: BuildSinks): Promise<void> {
  try {
    const request = createHttpClient(input.endpoint, {
      enrichTokenUrl: input.enrichToken ? `${input.domain}${input.enrichToken}` : undefined,
      getEnrichContext: input.onEnrichContext,
    });
    request.setBaseUrl(input.endpoint);
    request.authorizeApi(input.token);
    serviceHttpClients.set(input.endpoint, request);
    sinks.setRequest(request);

    let scheme: Scheme | undefined;
    if (!input.disableScheme) {
      const answer = await request.fetch.post<IntrospectionAnswer>(input.endpoint, schemeIntrospectionRequest, {
        validateStatus: isGraphQLSuccessStatus,
      });
      // A request repeated after a token repair is sent with the client's REST status test.
      if (!isGraphQLSuccessStatus(answer.status)) throw new Error(`Schema request answered ${answer.status}`);
      scheme = new Scheme(answer.data);
      sinks.setScheme(scheme);
    }
    const cache = createGraphQLCache(scheme?.fragmentTypes);
    const client = createGraphQLClient(request, input.endpoint, cache);
    if (scheme) serviceSchemes.set(input.endpoint, scheme);
    serviceClients.set(input.endpoint, client);
    sinks.setClient(client);
  } catch (error: unknown) {
    // The request error carries the request's headers and body (the bearer token among them): only
    // its reduced form is printed. Release builds print nothing at all.
    // eslint-disable-next-line no-console -- the console is silenced in release builds; this is for development
    console.warn(`GraphQL client of ${input.endpoint} not built`, reduceError(error));
  }
}

const DefaultLoader = () => <ContainerWithLoader showLoader testID="services-loader" />;

const getRequest = (endpoint: string): HttpClient | null => serviceHttpClients.get(endpoint) ?? null;

/** Builds, shares and provides the GraphQL client of one back-end service. */
export function ServicesProvider({
  service,
  children,
  loader,
  token,
  skip = false,
  onEnrichContext,
  disableScheme = false,
  require = true,
}: ServicesProviderProps) {
  const { entry, endpoint } = getServiceEndpoint(service);
  const [client, setClient] = useState<ApolloClient | null>(() => serviceClients.get(endpoint) ?? null);
  const [request, setRequest] = useState<HttpClient | null>(() => serviceHttpClients.get(endpoint) ?? null);
  const [scheme, setScheme] = useState<Scheme | null>(() => serviceSchemes.get(endpoint) ?? null);

  const lacksClient = client === null;
  const lacksScheme = scheme === null && !disableScheme;
  const { domain, enrichToken } = entry;
  useEffect(() => {
    if (skip || (!lacksClient && !lacksScheme)) return;
    void build(
      { endpoint, domain, enrichToken, token, onEnrichContext, disableScheme },
      { setRequest, setScheme, setClient },
    );
    // A new build follows only a change of its inputs (the schema among them), not every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endpoint, token, skip, onEnrichContext, enrichToken, disableScheme, scheme]);

  const createAssetUrl = useCallback((path: string) => assetUrl(domain, path), [domain]);
  const value = useMemo<NetworkContextValue>(
    () => ({ request, service, scheme, clients: serviceClients, createAssetUrl, client, getRequest }),
    [request, service, scheme, createAssetUrl, client],
  );

  if (skip || !require) return <>{children}</>;
  if (client && (scheme || disableScheme)) {
    return (
      <ApolloProvider client={client}>
        <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>
      </ApolloProvider>
    );
  }
  return <>{loader ? loader() : <DefaultLoader />}</>;
}
