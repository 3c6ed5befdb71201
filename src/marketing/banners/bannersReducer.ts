import type { StoreAction } from '../../StoreAction';
import type { StoreRecord } from '../../StoreRecord';
import { ADD_PARTNER_BANNERS, ADD_VIEWED_BANNER, RESET } from './bannersActionTypes';
import { bannersInitialState } from './bannersInitialState';
import type { BannersState } from './BannersState';

export function bannersReducer(state: BannersState = bannersInitialState, action: StoreAction): BannersState {
  switch (action.type) {
    case ADD_VIEWED_BANNER: {
      const { id } = action.payload as { id: string };
      return { ...state, viewedBanners: [...state.viewedBanners, id] };
    }
    case ADD_PARTNER_BANNERS: {
      const { partnerId, banners } = action.payload as { partnerId: string; banners: StoreRecord[] };
      return { ...state, banners: { ...state.banners, [String(partnerId)]: banners } };
    }
    case RESET:
      return bannersInitialState;
    default:
      return state;
  }
}
