import type { ViewStyle } from 'react-native';

/** A phone draws no focus ring of its own over fields and backdrops: nothing to hide. */
export const ownFocusLook: ViewStyle = {};
