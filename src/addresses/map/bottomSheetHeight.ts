import { isIPhoneX } from '../../common/layout/isIPhoneX';

/** The search sheet's height below the map: taller on an iPhone with a notch. Fixed when loaded. */
export const BOTTOM_SHEET_HEIGHT = isIPhoneX() ? 230 : 210;
