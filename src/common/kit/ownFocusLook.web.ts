import type { ViewStyle } from 'react-native';

/**
 * For an element that shows its focus in its own way (a field's line or border in the tint colour)
 * or should show none (a backdrop that a panel or dialog focuses when it opens): no browser focus
 * ring at all. A ring left "auto" is drawn in the browser's own colour whatever colour is given,
 * so the ring is made a solid line of no width. Elements without this style keep the browser's
 * ring for keyboard focus.
 */
export const ownFocusLook: ViewStyle = { outlineStyle: 'solid', outlineWidth: 0, outlineColor: 'transparent' };
