import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A copy drawn only for the look: marked inert, so that neither the keyboard, nor a pointer, nor
 * assistive technology reaches what it holds.
 */
export function HiddenCopy({ children }: { children: ReactNode }) {
  return (
    <View
      ref={(node: unknown) => {
        if (node instanceof HTMLElement) node.inert = true;
      }}
    >
      {children}
    </View>
  );
}
