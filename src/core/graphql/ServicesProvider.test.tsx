/*
 * Runs the services provider, the service hooks and the HTTP pipeline beneath them against a demo
 * server whose received GraphQL requests can be listed. A test renders a provider inside store,
 * theme and error boundary, waits for a probe component to print what it sees, then checks the
 * shared maps or the request list. Those maps are keyed by endpoint and outlive an unmounted tree,
 * which is how sharing between providers is tested. Server behaviour is changed through switches
 * or a forced status, set before the request they should affect.
 */
import { gql, type InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors, LinkError, ServerError } from '@apollo/client/errors';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { demoPartnerId } from '../../../demo/routes/config';
import { graphqlRequests, setGraphQLAnswerStatus } from '../../../demo/routes/graphql';
import { PaletteStylesProvider } from '../../common/theme/PaletteStylesProvider';
import { createTestStore } from '../company/__testkit__/createTestStore';
import { getPartnerQuery } from '../company/getPartnerQuery';
import PartnerEntity from '../company/PartnerType';
import { usePartner } from '../company/usePartner';
import { apiHelpers } from '../errors/apiHelpers';
import { LockedApp } from '../errors/LockedApp';
import { httpClientRegistry } from '../http/httpClientRegistry';
import type { AppStore } from '../store/createAppStore';
import { SET_COMPANY_INFO } from '../store/slices/company/companyActionTypes';
import { setUpServicesDemo } from './__testkit__/setUpServicesDemo';
import { createServiceLazyQueryHook } from './createServiceLazyQueryHook';
import { createServiceMutationHook } from './createServiceMutationHook';
import { createServiceQueryHook } from './createServiceQueryHook';
import { serviceClients, serviceHttpClients, serviceSchemes } from './serviceMaps';
import { ServicesProvider } from './ServicesProvider';
import { useNetwork } from './useNetwork';
import { withServices } from './withServices';

const getMarketingSettings = gql`
  query getMarketingSettings($id: ID!) {
    partner(id: $id) {
      legacyBannerFormat
    }
  }
`;
const deleteLocation = gql`
  mutation deleteLocation($id: ID!) {
    deleteLocation(input: { id: $id }) {
      location {
        id
      }
    }
  }
`;

const partnerId = PartnerEntity.createId(demoPartnerId);
/**
 * The marketing service is asked with its own form of the partner id, a path under `/marketing`.
 */
const marketingId = `/marketing/partners/${demoPartnerId}`;
/**
 * The hooks are made once at module level, as each factory call binds a service name and returns a
 * new hook.
 */
const usePartnerQuery = createServiceQueryHook('partner');
const useMarketingQuery = createServiceQueryHook('marketing');
const useMarketingLazyQuery = createServiceLazyQueryHook('marketing');
const useUserMutation = createServiceMutationHook('user');

const demo = setUpServicesDemo();
/**
 * Set in `beforeAll`, so it can be used inside a test body but not in an `it.each` table, which is
 * evaluated earlier, while the tests are collected.
 */
let endpoint: (service: string) => string;

/**
 * Turns an error thrown while rendering into readable text, so a test can check the message a hook
 * or provider failed with.
 */
class Boundary extends Component<{ children: ReactNode }, { message: string | null }> {
  /**
   * Null stands for no error, which keeps an error with an empty message apart from a healthy
   * tree.
   */
  override state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === null ? this.props.children : <Text testID="crash">{this.state.message}</Text>;
  }
}

/** The app's surroundings of a provider: store, theme (its default loader is themed) and an error boundary. */
function inApp(store: AppStore, children: ReactNode) {
  // The boundary is innermost, so the crash text is still drawn inside a mounted store and theme.
  return (
    <Provider store={store}>
      <PaletteStylesProvider>
        <Boundary>{children}</Boundary>
      </PaletteStylesProvider>
    </Provider>
  );
}

/**
 * Each call makes a new store, while the service maps are shared at module level. Rendering again
 * after `cleanup` therefore combines fresh store state with clients that are already built.
 */
function renderInStore(children: ReactNode) {
  const store = createTestStore();
  const view = render(inApp(store, children));
  return { store, view };
}

beforeAll(() => {
  // Must give the same text the provider uses as its key, since the tests look up clients, schemes
  // and request objects by it.
  endpoint = (service) => `${demo.origin}/${service}/graphql`;
});

beforeEach(() => {
  // The switches live on the shared demo context, so a value set by one test would otherwise reach
  // the next.
  Object.assign(demo.context.switches, { serviceDown: false, partnerLocked: false });
});
afterEach(() => {
  // Undoes the spies on the console and on `serviceClients.set`.
  vi.restoreAllMocks();
});

/** React reports every error a boundary catches on the console; these are the ones a test expects. */
const expectCrashes = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

function NetworkProbe() {
  // Inside a ready user provider this prints `user:client:request`. Outside every provider the
  // default context gives `auth:none:none`, which is how tests tell the two apart.
  const { service, client, request } = useNetwork();
  return <Text testID="probe">{`${service}:${client ? 'client' : 'none'}:${request ? 'request' : 'none'}`}</Text>;
}

describe('ServicesProvider', () => {
  it('builds a client once per endpoint without touching the network, then shares it', async () => {
    renderInStore(
      <ServicesProvider service="user" disableScheme>
        <NetworkProbe />
      </ServicesProvider>,
    );
    // The first build is asynchronous, so the probe has to be awaited here; after the remount
    // below it is read at once.
    expect((await screen.findByTestId('probe')).textContent).toBe('user:client:request');
    const client = serviceClients.get(endpoint('user'));
    expect(client).toBeDefined();
    // One `HttpClient` is known both to the general registry and to the service map.
    expect(httpClientRegistry.get(endpoint('user'))).toBe(serviceHttpClients.get(endpoint('user')));

    // Unmounts the tree but leaves the shared maps filled, which sets up the second half of the
    // test.
    cleanup();
    renderInStore(
      <ServicesProvider service="user" disableScheme>
        <NetworkProbe />
      </ServicesProvider>,
    );
    // A later provider of the same service shows its children at its first render.
    expect(screen.getByTestId('probe').textContent).toBe('user:client:request');
    expect(serviceClients.get(endpoint('user'))).toBe(client);
    // Covers both renders: with the schema disabled, building a client sends nothing.
    expect(graphqlRequests(demo.context)).toEqual([]);
  });

  it('lets rows mounted before any client exists each build and wait, rows mounted later reuse it', async () => {
    // Renders nothing and counts its calls, which shows how often a row had to wait.
    const waiting = vi.fn(() => null);
    const row = (key: string) => (
      <ServicesProvider key={key} service="user" disableScheme loader={waiting}>
        <Text testID="row">{key}</Text>
      </ServicesProvider>
    );
    // The spy still calls the real method, so the map is filled and its listeners are told while
    // the writes are counted.
    const built = vi.spyOn(serviceClients, 'set');
    const view = renderInStore(<>{[row('a'), row('b')]}</>).view;
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(2));
    expect(waiting).toHaveBeenCalledTimes(2);
    // Both rows started before the map held an entry, so each built a client and wrote it under
    // the same key; the later write is the one that remains.
    expect(built).toHaveBeenCalledTimes(2);
    const shared = serviceClients.get(endpoint('user'));

    waiting.mockClear();
    // Row `c` is mounted when the client already exists. It appears without a wait, without a call
    // of the loader and without another write to the map.
    view.rerender(inApp(createTestStore(), [row('a'), row('b'), row('c')]));
    expect(screen.getAllByTestId('row')).toHaveLength(3);
    expect(waiting).not.toHaveBeenCalled();
    expect(built).toHaveBeenCalledTimes(2);
    expect(serviceClients.get(endpoint('user'))).toBe(shared);
  });

  it('reads the schema when asked and gives the cache a fragment matcher', async () => {
    renderInStore(
      <ServicesProvider service="marketing">
        <NetworkProbe />
      </ServicesProvider>,
    );
    // No loader is passed, so this is the provider's default one, shown while the schema is being
    // read.
    expect(screen.getByTestId('services-loader')).toBeTruthy();
    await screen.findByTestId('probe');
    expect(graphqlRequests(demo.context).map((request) => request.operationName)).toContain('IntrospectionQuery');
    const scheme = serviceSchemes.get(endpoint('marketing'));
    // These are the demo types that have possible types, which is all the fragment matcher is
    // built from.
    expect(scheme?.fragmentTypes?.__schema.types.map((type) => type.name)).toEqual(['Node', 'Banner']);
    const cache = serviceClients.get(endpoint('marketing'))?.cache as InMemoryCache;
    // A fragment on the interface `Node` has to match an object of type `Partner`. The cache can
    // tell that from the possible types in the schema, not from the names.
    expect(cache.policies.fragmentMatches(gql('fragment N on Node { id }').definitions[0] as never, 'Partner')).toBe(
      true,
    );
  });

  it('builds again to read the schema over a client built without one, then shares both', async () => {
    // With `require` false nothing waits for the build, so completion is observed through the
    // shared map.
    renderInStore(<ServicesProvider service="marketing" disableScheme require={false} />);
    await waitFor(() => expect(serviceClients.has(endpoint('marketing'))).toBe(true));
    const plainClient = serviceClients.get(endpoint('marketing'));
    const plainRequest = serviceHttpClients.get(endpoint('marketing'));
    cleanup();

    // One function instance for the whole test, because the check below compares by identity.
    const enrichContext = () => ({ partnerId: demoPartnerId });
    const catalog = (
      <ServicesProvider service="marketing" onEnrichContext={enrichContext} loader={() => <Text testID="waiting" />}>
        <NetworkProbe />
      </ServicesProvider>
    );
    renderInStore(catalog);
    // A client exists already, yet the loader is shown, since this provider asks for a schema that
    // has not been read.
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await screen.findByTestId('probe');
    expect(serviceClients.get(endpoint('marketing'))).not.toBe(plainClient);
    // The request object is replaced together with the client, and the new one carries the
    // enrichment callback of the provider that built it.
    expect(serviceHttpClients.get(endpoint('marketing'))).not.toBe(plainRequest);
    expect(serviceHttpClients.get(endpoint('marketing'))?.options.getEnrichContext).toBe(enrichContext);
    // Counts on each call, so the same helper gives the number before and after the remount.
    const introspections = () =>
      graphqlRequests(demo.context).filter(({ operationName }) => operationName === 'IntrospectionQuery').length;
    expect(introspections()).toBe(1);

    cleanup();
    renderInStore(catalog);
    // Read without waiting: client and schema are both in place now, so the probe is there at the
    // first render and no second introspection is sent.
    expect(screen.getByTestId('probe').textContent).toBe('marketing:client:request');
    expect(introspections()).toBe(1);
  });

  it.each<[string, () => Promise<void> | void]>([
    [
      'the service refuses the schema request',
      () => {
        demo.context.switches.serviceDown = true;
      },
    ],
    [
      'the request repeated after enrichment gets a 300',
      async () => {
        // This sign-in leads to a refused first request that is repeated after enrichment, as in
        // the 424 test further down; the forced status then applies to the repeated one.
        await demo.signIn(false);
        setGraphQLAnswerStatus(demo.context, 'marketing', 300);
      },
    ],
  ])('keeps its loader while the build fails: %s', async (_case, arrange) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Has to finish before rendering, because the provider starts its build when it is mounted.
    await arrange();
    renderInStore(
      <ServicesProvider service="marketing" loader={() => <Text testID="waiting">wait</Text>}>
        <NetworkProbe />
      </ServicesProvider>,
    );
    // The warning shows that the build has failed. Checked earlier, the loader would be visible
    // simply because the build was still running.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(serviceClients.has(endpoint('marketing'))).toBe(false);
    // What is printed is the reduced failure: no request headers, so no bearer token.
    const printed = JSON.stringify(warn.mock.calls);
    // Looks for the header name as well as the token scheme, in either case of letters.
    expect(printed).not.toMatch(/Bearer|authorization/i);
  });

  it('fails with "config does not found" for a service the configuration lacks', () => {
    expectCrashes();
    renderInStore(
      <ServicesProvider service="warehouse" disableScheme require={false}>
        <NetworkProbe />
      </ServicesProvider>,
    );
    // Being optional does not excuse an unknown service: the provider is rendered with `require`
    // false and still throws.
    expect(screen.getByTestId('crash').textContent).toBe('config does not found');
  });

  it('with require false shows its children at once and without a context of its own', async () => {
    renderInStore(
      <ServicesProvider service="marketing" disableScheme require={false}>
        <NetworkProbe />
      </ServicesProvider>,
    );
    // The values are those of the default context, although a provider for `marketing` surrounds
    // the probe.
    expect(screen.getByTestId('probe').textContent).toBe('auth:none:none');
    // The client is still built in the background and becomes available through the shared map.
    await waitFor(() => expect(serviceClients.has(endpoint('marketing'))).toBe(true));
  });
});

describe('service hooks', () => {
  // Uses two services in one component. The nearest provider is marketing, so the partner query
  // reaches its server only if the hook picks the client by service name and not by the closest
  // context.
  function Both() {
    const partner = usePartnerQuery(getPartnerQuery, { variables: { id: partnerId } });
    const marketing = useMarketingQuery<{ partner: { legacyBannerFormat: boolean } | null }>(getMarketingSettings, {
      variables: { id: marketingId },
    });
    const brand = partner.data?.partner?.brandName ?? '-';
    const format = String(marketing.data?.partner?.legacyBannerFormat ?? '-');
    return <Text testID="both">{`${brand}|${format}`}</Text>;
  }

  it('send each query to its own service', async () => {
    renderInStore(
      <ServicesProvider service="partner" disableScheme>
        <ServicesProvider service="marketing" disableScheme>
          <Both />
        </ServicesProvider>
      </ServicesProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('both').textContent).toBe('Мирелта|false'));
    const sent = graphqlRequests(demo.context).map(({ service, operationName }) => `${service}:${operationName}`);
    // The list is sorted because the two requests may arrive in either order; comparing the whole
    // list also rules out repeats.
    expect(sent.sort()).toEqual(['marketing:getMarketingSettings', 'partner:getPartner']);
  });

  function Optional() {
    const { data, loading } = useMarketingQuery<{ partner: { legacyBannerFormat: boolean } | null }>(
      getMarketingSettings,
      { variables: { id: marketingId }, required: false },
    );
    // Keeps a missing answer (`none`) apart from an answer whose value is false (`false`).
    const value = data ? String(data.partner?.legacyBannerFormat) : 'none';
    return <Text testID="optional">{`${value}:${loading ? 'loading' : 'idle'}`}</Text>;
  }

  it('hold back an optional query until its own client exists, never using another service', async () => {
    const view = renderInStore(
      <ServicesProvider service="partner" disableScheme>
        <Optional />
      </ServicesProvider>,
    ).view;
    // A query that is held back reports idle, not loading, so a screen does not show a spinner for
    // something that has not started.
    expect((await screen.findByTestId('optional')).textContent).toBe('none:idle');
    // Gives a query sent by mistake time to reach the demo server before the request list is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(graphqlRequests(demo.context)).toEqual([]);

    // The marketing client appears through another provider; the held-back query follows it.
    view.rerender(
      inApp(
        createTestStore(),
        <ServicesProvider key="marketing" service="marketing" disableScheme require={false}>
          <ServicesProvider service="partner" disableScheme>
            <Optional />
          </ServicesProvider>
        </ServicesProvider>,
      ),
    );
    // The query starts once the marketing client is written to the shared map.
    await waitFor(() => expect(screen.getByTestId('optional').textContent).toBe('false:idle'));
    // One request in total: holding back has not queued a second one, and the partner service was
    // not asked.
    expect(graphqlRequests(demo.context).map(({ service }) => service)).toEqual(['marketing']);
  });

  // Components rendered without any provider. The lazy and the mutation hook are merely called,
  // not run, so their failure comes from rendering and not from a request.
  const requiredUsers = {
    query: function QueryUser() {
      useMarketingQuery(getMarketingSettings, { variables: { id: marketingId } });
      return null;
    },
    lazy: function LazyUser() {
      useMarketingLazyQuery(getMarketingSettings);
      return null;
    },
    mutation: function MutationUser() {
      useUserMutation(deleteLocation);
      return null;
    },
  };

  it.each([
    ['query', 'marketing service not initialized'],
    ['lazy', 'marketing service not initialized'],
    ['mutation', 'user service not initialized'],
  ] as const)('fail without a client of their service (%s)', (kind, message) => {
    expectCrashes();
    const User = requiredUsers[kind];
    renderInStore(<User />);
    expect(screen.getByTestId('crash').textContent).toBe(message);
  });

  it('fail with "config does not found" for a service the configuration lacks', () => {
    expectCrashes();
    // Creating the hook succeeds for an unknown name; the error comes when the component renders,
    // and `required: false` does not suppress it.
    const useMissing = createServiceQueryHook('warehouse');
    function Missing() {
      useMissing(getMarketingSettings, { required: false });
      return null;
    }
    renderInStore(<Missing />);
    expect(screen.getByTestId('crash').textContent).toBe('config does not found');
  });

  it('run a mutation on the user service', async () => {
    // Carries the mutate function out of the component, so the test can call it and await its
    // result.
    const handle: { run?: (id: string) => Promise<unknown> } = {};
    function Delete() {
      const [mutate] = useUserMutation(deleteLocation);
      // No dependency list, so the handle is renewed after each render and refers to the latest
      // `mutate`.
      useEffect(() => {
        handle.run = (id) => mutate({ variables: { id } });
      });
      return <Text testID="delete">ready</Text>;
    }
    renderInStore(
      <ServicesProvider service="user" disableScheme>
        <Delete />
      </ServicesProvider>,
    );
    // The component is mounted only once the provider has its client, and `handle.run` is set by
    // an effect after that.
    await screen.findByTestId('delete');
    // `act` lets React apply the state updates the mutation causes before the answer is checked.
    const answer = (await act(() => handle.run?.('/user/locations/addr-ext-501'))) as { data: unknown };
    // The `__typename` fields are not in the mutation above; Apollo Client adds them to the
    // selections it sends.
    expect(answer.data).toEqual({
      deleteLocation: {
        __typename: 'deleteLocationPayload',
        location: { __typename: 'Location', id: '/user/locations/addr-ext-501' },
      },
    });
  });
});

describe('GraphQL requests through the HTTP pipeline', () => {
  function PartnerQuery() {
    const { data, error } = usePartnerQuery(getPartnerQuery, { variables: { id: partnerId } });
    // Prints the error class, and the status where the error is a `ServerError`. Any other class
    // leaves the part after the colon empty, as in `ServerParseError:`.
    if (error) return <Text testID="partner">{`${error.name}:${ServerError.is(error) ? error.statusCode : ''}`}</Text>;
    return <Text testID="partner">{data?.partner?.clientCurrency ?? 'waiting'}</Text>;
  }
  const tree = (
    <ServicesProvider service="partner" disableScheme>
      <PartnerQuery />
    </ServicesProvider>
  );

  it('repeats a request refused with 424 after enrichment and returns its JSON', async () => {
    await demo.signIn(false);
    renderInStore(tree);
    await waitFor(() => expect(screen.getByTestId('partner').textContent).toBe('RUB'));
    // The first entry is the refused request and the second its repetition, both under the same
    // operation name.
    expect(graphqlRequests(demo.context).map(({ operationName }) => operationName)).toEqual([
      'getPartner',
      'getPartner',
    ]);
  });

  // The rows sit on the edges of the success range: 299 still delivers the currency, while 300 is
  // already a failure.
  it.each([
    [299, '', 'RUB'],
    // No body to read: a failure of the answer, not a fault of the transport.
    [204, '', 'ServerParseError:'],
    [300, '', 'ServerError:300'],
    [399, '', 'ServerError:399'],
    [503, '', 'ServerError:503'],
    [300, ' on the request repeated after enrichment', 'ServerError:300'],
  ])('counts only 200–299 as success: status %i%s gives %s', async (status, repeated, shown) => {
    // The text completes the test title and also acts as a flag: when it is not empty, the sign-in
    // makes the request go through enrichment and a repetition.
    if (repeated) await demo.signIn(false);
    setGraphQLAnswerStatus(demo.context, 'partner', status);
    renderInStore(tree);
    await waitFor(() => expect(screen.getByTestId('partner').textContent).toBe(shown));
  });

  it('leaves the REST status test of the same client as it is', async () => {
    setGraphQLAnswerStatus(demo.context, 'partner', 300);
    // Serves as a signal that the provider has finished, after which the shared map holds its
    // request object.
    function Rest() {
      const { request } = useNetwork();
      return <Text testID="rest">{request ? 'ready' : 'none'}</Text>;
    }
    renderInStore(
      <ServicesProvider service="partner" disableScheme>
        <Rest />
      </ServicesProvider>,
    );
    await screen.findByText('ready');
    const request = serviceHttpClients.get(endpoint('partner'));
    // Posts through the same `HttpClient` as the GraphQL layer, but directly. The promise resolves
    // with status 300, which the GraphQL path reports as a `ServerError`.
    const answer = await request?.fetch.post(endpoint('partner'), {
      query: 'query getPartner($id: ID!) { partner(id: $id) { id } }',
      variables: { id: partnerId },
    });
    expect(answer?.status).toBe(300);
  });

  it.each<[string, () => void, string, (error: unknown) => boolean]>([
    [
      'a GraphQL error',
      () => undefined,
      'Cannot query field "zzz" on type "Partner".. ',
      (error) => CombinedGraphQLErrors.is(error),
    ],
    [
      'a refused answer',
      () => Object.assign(demo.context.switches, { serviceDown: true }),
      'Response not successful: Received status code 503. ServerError',
      (error) => ServerError.is(error),
    ],
    [
      'a locked partner',
      () => Object.assign(demo.context.switches, { partnerLocked: true }),
      'Доступ заблокирован.. LockedApp',
      (error) => error instanceof LockedApp && LinkError.is(error),
    ],
  ])('reports %s in the error classes of the GraphQL layer, with the usual text', async (_case, arrange, text, is) => {
    renderInStore(
      <ServicesProvider service="partner" disableScheme>
        <NetworkProbe />
      </ServicesProvider>,
    );
    await screen.findByTestId('probe');
    // The switch is set after the provider is ready, so it affects the query below and not the
    // building of the client.
    arrange();
    const client = serviceClients.get(endpoint('partner'));
    // Queries the client directly, without a hook. The rejection is turned into a value and a
    // success into null, so an unexpected success fails the class check.
    const error = await client
      ?.query({ query: gql('query broken($id: ID!) { partner(id: $id) { zzz } }'), variables: { id: partnerId } })
      .then(
        () => null,
        (failure: unknown) => failure,
      );
    expect(is(error)).toBe(true);
    // `parseError` puts a full stop and a space after the message. A message that already ends in
    // a full stop therefore shows two, and a network failure adds its class name after them.
    expect(apiHelpers.parseError(error)).toBe(text);
  });

  it('passes a locked partner on as LockedApp', async () => {
    Object.assign(demo.context.switches, { partnerLocked: true });
    function Locked() {
      const { error } = usePartnerQuery(getPartnerQuery, { variables: { id: partnerId } });
      return <Text testID="locked">{error instanceof LockedApp ? error.message : 'waiting'}</Text>;
    }
    const { store } = renderInStore(
      <ServicesProvider service="partner" disableScheme>
        <Locked />
      </ServicesProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('locked').textContent).toBe('Доступ заблокирован.'));
    // The refusal reaches two places: the hook gets the error, and the store gets the lock
    // details, here the phone number.
    expect(store.getState().app.partnerLockedState?.phone).toBe('+7 800 000-00-00');
  });
});

describe('partner record in the cache', () => {
  function PartnerProbe() {
    const partner = usePartner();
    // Prints `null` for a missing record, so the tests can tell it from a partner with empty
    // fields.
    return <Text testID="record">{partner ? `${partner.brandName}:${partner.country}` : 'null'}</Text>;
  }

  it('is found by its id alone and read back by usePartner without a request', async () => {
    const { store } = renderInStore(
      <ServicesProvider service="partner" disableScheme>
        <PartnerProbe />
      </ServicesProvider>,
    );
    // The dispatch supplies the company information that `usePartner` waits for; the cache is
    // still empty at this point.
    act(() => {
      store.dispatch({ type: SET_COMPANY_INFO, company: { partnerId: 'from-monolith' } });
    });
    expect((await screen.findByTestId('record')).textContent).toBe('null');

    const client = serviceClients.get(endpoint('partner'));
    // Fills the cache with the partner record without going through any component.
    await client?.query({ query: getPartnerQuery, variables: { id: partnerId } });
    // By default Apollo Client would key the record as type name plus id. Here the id alone is the
    // key, so the type name passed to `identify` makes no difference.
    expect(client?.cache.identify({ __typename: 'Partner', id: partnerId })).toBe(partnerId);
    expect(client?.cache.identify({ __typename: 'Anything', id: partnerId })).toBe(partnerId);
    // The read is not repeated when the cache receives the record later.
    expect(screen.getByTestId('record').textContent).toBe('null');

    cleanup();
    // Taken before the second render, so the comparison at the end shows that reading the partner
    // sent nothing.
    const requests = graphqlRequests(demo.context).length;
    // A fresh mount over the same shared client: its read now finds the record that the earlier
    // query left in the cache.
    const second = renderInStore(
      <ServicesProvider service="partner" disableScheme>
        <PartnerProbe />
      </ServicesProvider>,
    );
    act(() => {
      second.store.dispatch({ type: SET_COMPANY_INFO, company: { partnerId: 'from-monolith' } });
    });
    // The configuration's partner id stands in for the monolith's.
    expect(screen.getByTestId('record').textContent).toBe('Мирелта:ru');
    expect(graphqlRequests(demo.context)).toHaveLength(requests);
  });

  it('is null outside every provider', () => {
    // No provider means no client to read from, and the hook answers null instead of throwing as
    // the service hooks do.
    renderInStore(<PartnerProbe />);
    expect(screen.getByTestId('record').textContent).toBe('null');
  });
});

describe('createAssetUrl', () => {
  // "@" stands for the service's domain.
  it.each([
    ['https://cdn.example/banner.png', 'https://cdn.example/banner.png'],
    ['ftp://files.example/a.pdf', 'ftp://files.example/a.pdf'],
    ['/media/banner.png', '@/media/banner.png'],
    ['media/banner.png', '@media/banner.png'],
  ])('makes %s into %s', async (path, expected) => {
    function Assets() {
      return <Text testID="assets">{useNetwork().createAssetUrl(path)}</Text>;
    }
    renderInStore(
      <ServicesProvider service="user" disableScheme>
        <Assets />
      </ServicesProvider>,
    );
    // The domain is put in here because the table is built before `demo.origin` is used in
    // `beforeAll`; full URLs contain no "@" and stay as they are.
    expect((await screen.findByTestId('assets')).textContent).toBe(expected.replace('@', `${demo.origin}/user`));
  });

  it('gives "" outside every provider', () => {
    function Assets() {
      // `createAssetUrl` comes from the default context here, whose version ignores the path.
      return <Text testID="assets">{`[${useNetwork().createAssetUrl('/media/banner.png')}]`}</Text>;
    }
    renderInStore(<Assets />);
    expect(screen.getByTestId('assets').textContent).toBe('[]');
  });
});

describe('withServices', () => {
  // Shows a prop next to the probe, so one render tells whether props pass through the wrapper and
  // which context the screen received.
  function Screen({ label }: { label: string }) {
    return (
      <>
        <Text testID="label">{label}</Text>
        <NetworkProbe />
      </>
    );
  }
  // A static property on the component function; a wrapper is a different component and has to
  // carry it over.
  Screen.navigationOptions = { title: 'Screen' };

  it('wraps the screen in a provider only when enabled, keeping its statics', async () => {
    const Wrapped = withServices({ service: 'user', disableScheme: true, enabled: true })(Screen);
    // `enabled` is left out, which counts as off: the screen then sees the default context.
    const Plain = withServices({ service: 'user', disableScheme: true })(Screen);
    expect((Wrapped as unknown as typeof Screen).navigationOptions).toEqual({ title: 'Screen' });
    expect((Plain as unknown as typeof Screen).navigationOptions).toEqual({ title: 'Screen' });

    renderInStore(<Plain label="plain" />);
    expect(screen.getByTestId('probe').textContent).toBe('auth:none:none');
    cleanup();
    renderInStore(<Wrapped label="wrapped" />);
    // Awaited, unlike the plain screen, because the provider has to build its client before it
    // shows the screen.
    expect((await screen.findByTestId('probe')).textContent).toBe('user:client:request');
    expect(screen.getByTestId('label').textContent).toBe('wrapped');
  });
});
