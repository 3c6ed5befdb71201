import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CarouselCopyContext } from './CarouselCopy';

/**
 * A copy of an item beside a loop's end: a tap or click acts on it as on the item, but it is hidden
 * from assistive technology (the item itself is read once) and what it holds keeps off the Tab order.
 */
export function HiddenCopy({ children }: { children: ReactNode }) {
  return (
    <View aria-hidden>
      <CarouselCopyContext.Provider value>{children}</CarouselCopyContext.Provider>
    </View>
  );
}
