import { createContext } from 'react';

/**
 * Whether what is drawn here can be seen: false while an opaque cover (the launch splash) lies over
 * it. An animation under a cover is not played, and the player is not even fetched for it; its box
 * holds its place until the cover goes. Without a provider everything counts as shown.
 */
export const AnimationsShownContext = createContext(true);
