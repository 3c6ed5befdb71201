/*
 * Answers the marketing GraphQL queries of the demo from in-memory sample banners. The schema is
 * built once at load, while the root resolvers are created from a demo context and read its
 * switches when a query runs. A banners query is checked for coordinates, then filtered and
 * sorted; toGraph turns each banner into a graph record and connection wraps the list in edges.
 * The __typename put on each record is what ties it back to a concrete type when the schema asks
 * for a Node or a Banner.
 */
import { buildSchema, type GraphQLSchema } from 'graphql';

import { type DemoBanner, demoBanners } from '../data/marketing';
import type { DemoContext } from '../server';

const schema: GraphQLSchema = buildSchema(`
  interface Node { id: ID! }

  type Image implements Node { id: ID! contentUrl: String }

  type PageInfo { endCursor: String hasNextPage: Boolean }

  type Slide implements Node {
    id: ID!
    url: String
    buttonCaption: String
    description: String
    delay: Int
    position: Int
    image: Image
  }
  type SlideEdge { cursor: String node: Slide }
  type SlideConnection { totalCount: Int edges: [SlideEdge] pageInfo: PageInfo }

  interface Banner { id: ID! position: Int preview: Image }

  type ClickBanner implements Node & Banner {
    id: ID! position: Int preview: Image
    url: String activeFrom: String activeTo: String limitQuantityOrders: Int
  }
  type InfoBanner implements Node & Banner {
    id: ID! position: Int preview: Image
    url: String buttonCaption: String description: String image: Image
    activeFrom: String activeTo: String limitQuantityOrders: Int
  }
  type ProductSetBanner implements Node & Banner {
    id: ID! position: Int preview: Image
    url: String description: String image: Image
    activeFrom: String activeTo: String limitQuantityOrders: Int
  }
  type Story implements Node & Banner {
    id: ID! position: Int preview: Image
    slides: SlideConnection activeFrom: String activeTo: String limitQuantityOrders: Int
  }
  type BannerEdge { cursor: String node: Banner }
  type BannerConnection { totalCount: Int edges: [BannerEdge] pageInfo: PageInfo }

  input BannerOrder { position: String }
  input Coordinates { longitude: String! latitude: String! }

  type Partner implements Node { id: ID! legacyBannerFormat: Boolean }

  type Query {
    node(id: ID!): Node
    partner(id: ID!): Partner
    banners(order: BannerOrder, coordinates: Coordinates, showOnStart: Boolean): BannerConnection
  }
`);

// A schema built from text carries no functions of its own, so the two interfaces get one that
// reads __typename from the value. A record returned for either must therefore name its type. The
// 'resolveType' test also narrows the type for TypeScript, since object types have no such
// property.
for (const name of ['Node', 'Banner']) {
  const type = schema.getType(name);
  if (type && 'resolveType' in type) {
    type.resolveType = (value: unknown) => (value as { __typename?: string }).__typename;
  }
}

/** The coordinates as the app writes them: a decimal text with 8 decimals. */
const coordinatePattern = /^-?\d{1,3}\.\d{8}$/;

function connection<T>(nodes: T[]) {
  // The whole list goes out as one page, with the index as cursor: three nodes get "0", "1" and
  // "2", and endCursor is "2". An empty list has endCursor null and totalCount 0.
  return {
    totalCount: nodes.length,
    edges: nodes.map((node, index) => ({ cursor: String(index), node })),
    pageInfo: { endCursor: nodes.length ? String(nodes.length - 1) : null, hasNextPage: false },
  };
}

function toGraph(banner: DemoBanner, origin: string) {
  // A missing file name gives null instead of a broken address. The id is the path without the
  // origin, so it stays the same wherever the demo is served.
  const image = (file: string | undefined) =>
    file
      ? { __typename: 'Image', id: `/marketing/images/${file}`, contentUrl: `${origin}/marketing/images/${file}` }
      : null;
  // A site-relative url such as "/sale" becomes "<origin>/marketing/sale"; an absolute one, or
  // none, passes through as it is.
  const url = banner.url?.startsWith('/') ? `${origin}/marketing${banner.url}` : banner.url;
  // One record shape serves the four banner types, because GraphQL reads just the fields a query
  // selects on the concrete type. In the slides, position is written after the spread, so it is
  // always the 1-based place in the list.
  return {
    __typename: banner.__typename,
    id: banner.id,
    position: banner.position,
    preview: image(banner.preview),
    image: image(banner.image),
    url,
    description: banner.description ?? null,
    buttonCaption: banner.buttonCaption ?? null,
    activeFrom: '2026-01-01T00:00:00+03:00',
    activeTo: null,
    limitQuantityOrders: null,
    slides: connection(
      (banner.slides ?? []).map((slide, index) => ({
        __typename: 'Slide',
        ...slide,
        position: index + 1,
        image: image(slide.image),
      })),
    ),
  };
}

interface BannersArguments {
  coordinates?: { longitude: string; latitude: string } | null;
  showOnStart?: boolean | null;
}

/** The marketing service: each partner's banner format and the banners near the given point. */
export const createDemoMarketingService = (marketingPartners: { id: string; legacyBannerFormat: boolean }[]) => ({
  schema,
  resolvers: (context: DemoContext) => {
    // Also serves as the node resolver below, so node finds partners by id and gives null for a
    // banner or slide id.
    const partner = ({ id }: { id: string }) => {
      const found = marketingPartners.find((candidate) => candidate.id === id);
      if (!found) return null;
      // The switch can turn the legacy format on for a partner but never off: a partner whose own
      // flag is true keeps it.
      const legacyBannerFormat = found.legacyBannerFormat || context.switches.legacyBanners;
      return { ...found, legacyBannerFormat, __typename: 'Partner' };
    };
    return {
      partner,
      node: partner,
      // The schema lets coordinates be absent, but the resolver insists on them. "55.75000000"
      // passes and "55.75" throws, which reaches the client as a GraphQL error.
      banners: ({ coordinates, showOnStart }: BannersArguments) => {
        if (
          !coordinates ||
          !coordinatePattern.test(coordinates.latitude) ||
          !coordinatePattern.test(coordinates.longitude)
        ) {
          throw new Error('coordinates: latitude and longitude as decimal texts with 8 decimals');
        }
        // Without showOnStart the list keeps every banner, startup ones included. With it, only
        // startup banners remain, and none while the startupBanner switch is off. The filter
        // returns a new array, so sorting does not reorder the shared demoBanners.
        const chosen = demoBanners
          .filter((banner) => (showOnStart ? context.switches.startupBanner && banner.showOnStart : true))
          .sort((a, b) => a.position - b.position);
        return connection(chosen.map((banner) => toGraph(banner, context.origin)));
      },
    };
  },
});
