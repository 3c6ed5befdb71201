import type { AppThunk } from '../../core/store/AppDispatch';
import type { BannersAction } from './BannersAction';
import { ADD_PARTNER_BANNERS, ADD_VIEWED_BANNER } from './bannersActionTypes';
import type { RawBanner } from './RawBanner';

export { ADD_PARTNER_BANNERS, ADD_VIEWED_BANNER } from './bannersActionTypes';

const addViewedBanner = (id: string): BannersAction => ({ type: ADD_VIEWED_BANNER, payload: { id } });

/** Stores the answer's banners for the company's partner; nothing while no partner id is known. */
const addPartnerBanners =
  (banners: RawBanner[]): AppThunk<void> =>
  (dispatch, getState) => {
    const partnerId = getState().company.company?.partnerId;
    if (partnerId === undefined || partnerId === null || partnerId === '') return;
    dispatch({ type: ADD_PARTNER_BANNERS, payload: { partnerId: String(partnerId), banners } });
  };

/** The action set of the `banners` slice. */
export const bannersActions = { addViewedBanner, addPartnerBanners };
