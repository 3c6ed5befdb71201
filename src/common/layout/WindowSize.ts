/*
 * Sorts a window width into classes: below 350 both mobile flags are set, while mobile, tablet and
 * desktop exclude one another.
 */
import { DESKTOP_SIZE, SMALL_MOBILE_SIZE, TABLET_SIZE } from './breakpoints';

export interface WindowSize {
  width: number;
  isSmallMobile: boolean;
  isMobile: boolean;
  isTablet: boolean;
  isDesktop: boolean;
}

export function createWindowSize(width: number): WindowSize {
  return {
    width,
    isSmallMobile: width < SMALL_MOBILE_SIZE,
    isMobile: width < TABLET_SIZE,
    isTablet: width >= TABLET_SIZE && width < DESKTOP_SIZE,
    isDesktop: width >= DESKTOP_SIZE,
  };
}
