/*
 * The slice before anything happens: no banner viewed, no partner list stored.
 */
import type { BannersState } from './BannersState';

export const bannersInitialState: BannersState = {
  viewedBanners: [],
  banners: {},
};
