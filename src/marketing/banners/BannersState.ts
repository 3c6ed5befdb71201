import type { RawBanner } from './RawBanner';

export interface BannersState {
  /** Ids of the banners the user has opened; an id may repeat, only membership counts. */
  viewedBanners: string[];
  /** The marketing service's banners by partner id, as received. */
  banners: Record<string, RawBanner[]>;
}
