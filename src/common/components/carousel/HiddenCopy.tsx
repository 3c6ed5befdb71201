import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CarouselCopyContext } from './CarouselCopy';

/**
 * A copy of an item beside a loop's end: a tap acts on it as on the item, but assistive technology
 * skips it (the item itself is read once) and what it holds keeps off the keyboard.
 */
export function HiddenCopy({ children }: { children: ReactNode }) {
  return (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <CarouselCopyContext.Provider value>{children}</CarouselCopyContext.Provider>
    </View>
  );
}
