export { RESET } from '../../core/store/storeActionTypes';

/**
 * `BannersAction` uses the literal types of these constants to tell its members apart.
 */
export const ADD_VIEWED_BANNER = 'ADD_VIEWED_BANNER';
export const ADD_PARTNER_BANNERS = 'ADD_PARTNER_BANNERS';
