/*
 * Sends the banner documents to a local demo server over HTTP and checks both their printed text
 * and the answers. Results pass through `bannerNodes` and `toBannerEntities`, so the tests also
 * cover the way from raw answer to entity. One server and one user token, made before the first
 * test, serve the whole file.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { issueUserTokens } from '../../../demo/routes/auth';
import { demoMarketingPartner } from '../../../demo/routes/graphql';
import { graphqlRoutes } from '../../../demo/routes/graphql';
import { type DemoServer, startDemoServer } from '../../../demo/server';
import { bannerNodes, bannersQuery, getMarketingSettingsQuery, startupBannersQuery } from './bannersQuery';
import { BannerType } from './BannerType';
import { toBannerEntities } from './useBannersData';

let demo: DemoServer;
let token: string;

beforeAll(async () => {
  demo = await startDemoServer([graphqlRoutes]);
  token = issueUserTokens(demo.context, { enriched: true })?.token ?? '';
});
afterAll(() => demo.close());

async function ask(document: typeof bannersQuery | typeof getMarketingSettingsQuery, variables: object) {
  // The request goes out by plain `fetch`, without Apollo Client, so `__typename` has to be added
  // to the document here; the banner kinds are read from it.
  const answer = await fetch(`${demo.origin}/marketing/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(addTypenameToDocument(document)), variables }),
  });
  // GraphQL errors arrive in the body beside `data`, so callers look at `errors`; the HTTP status
  // is not checked.
  return (await answer.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

/**
 * The operation declares both coordinates as `String!`, hence decimal texts with 8 decimals
 * instead of numbers.
 */
const point = { latitude: '55.75582600', longitude: '37.61730000' };

describe('the banner query', () => {
  it('has the operation lines and requests no showOnStart field', () => {
    const text = print(bannersQuery);
    expect(text).toContain('query banners($longitude: String!, $latitude: String!)');
    // `\s*` accepts whatever line breaks and indents `print` puts between the arguments.
    expect(text).toMatch(
      /banners\(\s*order: \{position: "ASC"\}\s*coordinates: \{longitude: \$longitude, latitude: \$latitude\}\s*\)/,
    );
    // With the `m` flag the pattern matches only a line holding the bare field name, so an
    // argument or a variable of that name would not trip it.
    expect(text).not.toMatch(/^\s*showOnStart\s*$/m);
    expect(print(startupBannersQuery)).toContain(
      'query banners($showOnStart: Boolean, $longitude: String!, $latitude: String!)',
    );
  });

  it('the answer of the marketing service maps to banners of all four kinds, in position order', async () => {
    // `partnerId` is not among the variables the operation declares, and the answer is still
    // expected to carry no errors.
    const result = await ask(bannersQuery, { ...point, partnerId: 'p' });
    expect(result.errors).toBeUndefined();
    const banners = toBannerEntities(bannerNodes(result.data));
    expect(banners.map((banner) => banner.type)).toEqual([
      BannerType.Story,
      BannerType.InfoBanner,
      BannerType.ProductSetBanner,
      BannerType.ClickBanner,
      BannerType.Story,
    ]);
    expect(banners[0]?.storySlides.map((slide) => slide.delay)).toEqual([3, 3, 3]);
    // A delay of 0 has to survive the mapping, since it means the slide does not advance by
    // itself; only a missing or non-numeric delay falls back to 5.
    expect(banners[4]?.storySlides.map((slide) => slide.delay)).toEqual([0, 5]);
    // The port is matched as digits because it is not fixed here.
    expect(banners[1]?.image?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/marketing\/images\/info-1-full\.svg$/);
    expect(banners[2]?.url).toBe(`${demo.origin}/marketing/product-sets/500`);
  });

  it('the start-up variant brings only the banners shown on start, while the demo shows one', async () => {
    const result = await ask(startupBannersQuery, { ...point, showOnStart: true });
    expect(bannerNodes(result.data)).toEqual([]);
    demo.context.switches.startupBanner = true;
    const shown = await ask(startupBannersQuery, { ...point, showOnStart: true });
    // The switch lives on the server shared by the tests, so it is turned off before the
    // expectation, which could throw and leave it on.
    demo.context.switches.startupBanner = false;
    expect(toBannerEntities(bannerNodes(shown.data)).map((banner) => banner.type)).toEqual([BannerType.InfoBanner]);
  });

  it('without coordinates the service answers an error', async () => {
    const result = await ask(bannersQuery, {});
    expect(result.errors).toBeDefined();
    // `bannerNodes` also has to cope with a failed answer, giving an empty list.
    expect(bannerNodes(result.data)).toEqual([]);
  });

  it('the marketing settings give the banner format', async () => {
    const result = await ask(getMarketingSettingsQuery, { id: demoMarketingPartner.id });
    // `__typename` is part of the expected object because `ask` adds it to the document.
    expect(result.data).toEqual({ partner: { __typename: 'Partner', legacyBannerFormat: false } });
  });
});
