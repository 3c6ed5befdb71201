import { Image, StyleSheet } from 'react-native';

import type { SharedElementHandle, SharedElementPicture } from './sharedElementRegistry';

/**
 * The moving copy of the start view: on a phone, the picture the card shows, drawn inside the
 * flying frame as the card draws it.
 */
export function SharedElementCopy({ picture }: { source: SharedElementHandle; picture?: SharedElementPicture }) {
  if (!picture) return null;
  return (
    <Image
      source={picture}
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="fly-to-cart-picture"
    />
  );
}
