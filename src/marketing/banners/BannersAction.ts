import type { ResetAction } from '../../core/store/StoreWideAction';
import type { ADD_PARTNER_BANNERS, ADD_VIEWED_BANNER } from './bannersActionTypes';
import type { RawBanner } from './RawBanner';

/** The actions the `banners` slice takes. */
export type BannersAction =
  | { type: typeof ADD_VIEWED_BANNER; payload: { id: string } }
  | { type: typeof ADD_PARTNER_BANNERS; payload: { partnerId: string; banners: RawBanner[] } }
  | ResetAction;
