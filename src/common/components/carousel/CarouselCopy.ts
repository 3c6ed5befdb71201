import { createContext, useContext } from 'react';

/**
 * True inside the copy a looping carousel draws beside its ends. A copy answers a tap as the item
 * it copies, but it is no stop of the keyboard and no part of what assistive technology reads:
 * a pressable item it holds takes itself out of the keyboard's order with `copyTabIndex`.
 */
export const CarouselCopyContext = createContext(false);

/** Whether this item is drawn as a loop's copy rather than as itself. */
export const useIsCarouselCopy = () => useContext(CarouselCopyContext);

/** The `tabIndex` of a pressable item: off the keyboard's order in a copy, the platform's own otherwise. */
export const copyTabIndex = (copy: boolean): -1 | undefined => (copy ? -1 : undefined);
