import { gql, type TypedDocumentNode } from '@apollo/client';

import { apiHelpers } from '../../core/errors/apiHelpers';
import { ImageBannerEntity } from './ImageBannerEntity';
import type { RawBanner } from './RawBanner';
import { StorySlideEntity } from './StorySlideEntity';

export interface BannersData {
  banners?: { totalCount?: number | null; edges?: ({ node?: RawBanner | null } | null)[] | null } | null;
}

export interface BannersVariables {
  partnerId?: string;
  latitude?: string;
  longitude?: string;
  showOnStart?: boolean;
  [name: string]: unknown;
}

// `showOnStart` of each banner is not requested: it only selects the start-up variant's banners.
const bannerFragments = `
  fragment ClickBanner on ClickBanner {
    id
    url
    activeFrom
    activeTo
    limitQuantityOrders
    # showOnStart
  }
  fragment InfoBanner on InfoBanner {
    url
    buttonCaption
    description
    image {
      ...ImageBanner
    }
    activeFrom
    activeTo
    limitQuantityOrders
    # showOnStart
  }
  fragment ProductSetBanner on ProductSetBanner {
    url
    description
    image {
      ...ImageBanner
    }
    activeFrom
    activeTo
    limitQuantityOrders
    # showOnStart
  }
  fragment StoryBanner on Story {
    slides {
      ${apiHelpers.collectionFragment('StorySlide')}
    }
    activeFrom
    activeTo
    limitQuantityOrders
    # showOnStart
  }
`;

const nodeFields = `
  id
  position
  preview {
    ...ImageBanner
  }
  ...ClickBanner
  ...InfoBanner
  ...StoryBanner
  ...ProductSetBanner
`;

const fragments = `${bannerFragments}${ImageBannerEntity.fragment}${StorySlideEntity.fragment}`;

/** The partner's banners near the given point, in position order; only the first page is read. */
export const bannersQuery: TypedDocumentNode<BannersData, BannersVariables> = gql`
  query banners($longitude: String!, $latitude: String!) {
    banners(order: { position: "ASC" }, coordinates: { longitude: $longitude, latitude: $latitude }) {
      ${apiHelpers.collectionFields(nodeFields)}
    }
  }
  ${fragments}
`;

/** The start-up variant: only the banners to show when the catalogue first opens. */
export const startupBannersQuery: TypedDocumentNode<BannersData, BannersVariables> = gql`
  query banners($showOnStart: Boolean, $longitude: String!, $latitude: String!) {
    banners(
      order: { position: "ASC" }
      showOnStart: $showOnStart
      coordinates: { longitude: $longitude, latitude: $latitude }
    ) {
      ${apiHelpers.collectionFields(nodeFields)}
    }
  }
  ${fragments}
`;

export interface MarketingSettingsData {
  partner?: { legacyBannerFormat?: boolean | null } | null;
}

/** Whether the partner uses the older, wide banner format. */
export const getMarketingSettingsQuery: TypedDocumentNode<MarketingSettingsData, { id: string }> = gql`
  query getMarketingSettings($id: ID!) {
    partner(id: $id) {
      legacyBannerFormat
    }
  }
`;

/** The raw banner objects of an answer: the `node` of every edge. */
export function bannerNodes(data: BannersData | undefined | null): RawBanner[] {
  const edges = data?.banners?.edges;
  if (!Array.isArray(edges)) return [];
  return edges.flatMap((edge) => (edge?.node ? [edge.node] : []));
}
