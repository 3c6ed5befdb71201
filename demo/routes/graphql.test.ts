/*
 * Sends real HTTP requests to the demo's partner, marketing and user GraphQL services and checks
 * both the data and the status codes. Two tokens are used: the demo user's, enriched for the
 * partner, which is the default, and a plain one that the services must refuse. The server context
 * is shared by the cases, so a switch turned on here has to be turned off again, and a deleted
 * location stays deleted for later requests.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { Scheme, schemeIntrospectionRequest } from '../../src/core/graphql/Scheme';
import { setUpDemoServer } from '../__testkit__/setUpDemoServer';
import { issueUserTokens } from './auth';
import { deletedLocations, demoPartner } from './graphql';

const demo = setUpDemoServer();
let plain: string;

beforeAll(() => {
  // If no tokens were issued this becomes an empty string, and the 424 expectation below would
  // then fail with a 401.
  plain = issueUserTokens(demo.context)?.token ?? '';
});

/**
 * The default token is read at call time and only replaces an omitted argument, so an explicit
 * empty string is sent as an empty bearer token.
 */
async function post(service: string, body: unknown, token = demo.userToken) {
  const answer = await fetch(`${demo.origin}/${service}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

describe('demo GraphQL services', () => {
  it('answers the partner query with the Partner fragment fields', async () => {
    const { status, body } = await post('partner', {
      query: 'query getPartner($id: ID!) { partner(id: $id) { __typename id country clientCurrency brandName types } }',
      variables: { id: demoPartner.id },
    });
    expect(status).toBe(200);
    expect(body.data).toEqual({
      partner: {
        __typename: 'Partner',
        id: demoPartner.id,
        country: 'ru',
        clientCurrency: 'RUB',
        brandName: 'Мирелта',
        types: ['DELIVERY'],
      },
    });
  });

  it.each(['partner', 'marketing', 'user'])('serves introspection on %s, short and full', async (service) => {
    const short = await post(service, schemeIntrospectionRequest);
    // The short answer is read through the app's own Scheme class, so this also checks that the
    // demo's reply has the shape the app expects.
    const scheme = new Scheme(short.body);
    expect(scheme.fragmentTypes?.__schema.types.map((type) => type.name)).toContain('Node');
    const full = await post(service, Scheme.introspectionQuery);
    expect(full.body.errors).toBeUndefined();
  });

  // The marketing id differs from the partner one only in its first segment, hence the replace.
  // The format is read afresh on each call, before and after the switch is turned on.
  it('answers the marketing settings, the wide banner format while its switch is on, and deletes a location', async () => {
    const readFormat = async () =>
      (
        await post('marketing', {
          query: 'query getMarketingSettings($id: ID!) { partner(id: $id) { legacyBannerFormat } }',
          variables: { id: demoPartner.id.replace('/partner/', '/marketing/') },
        })
      ).body.data;
    expect(await readFormat()).toEqual({ partner: { legacyBannerFormat: false } });
    demo.context.switches.legacyBanners = true;
    try {
      expect(await readFormat()).toEqual({ partner: { legacyBannerFormat: true } });
    } finally {
      // Restored even when the expectation fails, so that the switch doesn't leak into the cases
      // that follow.
      demo.context.switches.legacyBanners = false;
    }
    const mutation = 'mutation deleteLocation($id: ID!) { deleteLocation(input: { id: $id }) { location { id } } }';
    const deleted = await post('user', { query: mutation, variables: { id: '/user/locations/addr-ext-501' } });
    expect(deleted.body.data).toEqual({ deleteLocation: { location: { id: '/user/locations/addr-ext-501' } } });
    expect(deletedLocations(demo.context)).toContain('/user/locations/addr-ext-501');
    // The first deletion took the address out of the user's list, so the same id now makes the
    // resolver throw, which GraphQL reports under "errors".
    const again = await post('user', { query: mutation, variables: { id: '/user/locations/addr-ext-501' } });
    expect(again.body.errors).toEqual([expect.objectContaining({ message: 'Адрес не найден' })]);
  });

  // The query itself is valid, so the 400 can only come from the variables; text holding a JSON
  // object is still text and is refused as well.
  it.each([
    ['a text', '{"id":1}'],
    ['an array', [1]],
    ['a number', 7],
  ])('answers variables given as %s with 400 and a GraphQL error', async (_case, variables) => {
    const { status, body } = await post('partner', { query: 'query { partner(id: "x") { id } }', variables });
    expect(status).toBe(400);
    expect(body.errors).toEqual([{ message: expect.any(String) }]);
  });

  it('refuses a token that is not enriched with 424, and a missing one with 401', async () => {
    expect((await post('partner', schemeIntrospectionRequest, plain)).status).toBe(424);
    expect((await post('partner', schemeIntrospectionRequest, '')).status).toBe(401);
  });
});
