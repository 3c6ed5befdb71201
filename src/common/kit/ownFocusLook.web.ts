import type { ViewStyle } from 'react-native';

/**
 * For an element that shows its focus in its own way (a field's line or border in the tint colour)
 * or should show none (a backdrop that a panel or dialog focuses when it opens): the browser's own
 * focus ring is drawn invisible. The ring stays "auto", so nothing else about the element changes;
 * elements without this style keep the browser's ring for keyboard focus.
 */
export const ownFocusLook: ViewStyle = { outlineColor: 'transparent' };
