import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A copy drawn only for the look: no focus or assistive technology reaches what it holds. */
export function HiddenCopy({ children }: { children: ReactNode }) {
  return (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {children}
    </View>
  );
}
