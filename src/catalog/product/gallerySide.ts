import { TABLET_SIZE, useWindowHeight, useWindowSize } from '../../common/layout';

/** The gallery's square is the window's width less the screen's side margins (25 each). */
const SIDE_MARGINS = 50;
/**
 * What a wide window keeps clear of the gallery, top to bottom: the space above the scrolled
 * content (60), the dots (34), a one-line name with the price, the cashback, the stepper, the stock
 * line and the two round buttons (275), the footer (65) and a little air above it (16).
 */
export const WIDE_GALLERY_RESERVE = 450;
/** On a window too low for all of that the pictures stay at least this big. */
export const WIDE_GALLERY_MIN_SIDE = 200;

/**
 * The side of the product gallery's square. A phone's is the window's width less the margins; on a
 * wide window (a tablet, a desktop browser) it is also no taller than what leaves the name, the price
 * and the add button in view under it. Slides stay window-wide, the square centred in them.
 */
export function gallerySide(width: number, height: number): number {
  const byWidth = Math.max(0, width - SIDE_MARGINS);
  if (width < TABLET_SIZE) return byWidth;
  return Math.min(byWidth, Math.max(WIDE_GALLERY_MIN_SIDE, height - WIDE_GALLERY_RESERVE));
}

/** `gallerySide` of the current window. */
export function useGallerySide(): number {
  const { width } = useWindowSize();
  return gallerySide(width, useWindowHeight());
}
