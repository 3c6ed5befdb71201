/**
 * Width limits of the layout; a width equal to one of the first three belongs to the larger class.
 */
export const SMALL_MOBILE_SIZE = 350;
export const TABLET_SIZE = 768;
export const DESKTOP_SIZE = 1050;
export const MAX_WIDTH_CONTENT = 1250;
