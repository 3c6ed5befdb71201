/*
 * Folds banner actions into new state objects without changing the old one; an unrelated action
 * returns the same object, so subscribers see no change.
 */
import type { BannersAction } from './BannersAction';
import { ADD_PARTNER_BANNERS, ADD_VIEWED_BANNER, RESET } from './bannersActionTypes';
import { bannersInitialState } from './bannersInitialState';
import type { BannersState } from './BannersState';

export function bannersReducer(state: BannersState = bannersInitialState, action: BannersAction): BannersState {
  switch (action.type) {
    case ADD_VIEWED_BANNER:
      return { ...state, viewedBanners: [...state.viewedBanners, action.payload.id] };
    case ADD_PARTNER_BANNERS:
      // Replaces this partner's whole list, even with an empty one; other partners keep theirs.
      return { ...state, banners: { ...state.banners, [action.payload.partnerId]: action.payload.banners } };
    case RESET:
      return bannersInitialState;
    default:
      return state;
  }
}
