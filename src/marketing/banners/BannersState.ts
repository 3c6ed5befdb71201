import type { StoreRecord } from '../../StoreRecord';

export interface BannersState {
  /** Banners the user has been shown or has opened, in that order. */
  viewedBanners: string[];
  /** The marketing service's banners by partner id, as received. */
  banners: Record<string, StoreRecord[]>;
}
