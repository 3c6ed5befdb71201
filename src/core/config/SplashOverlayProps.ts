import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SplashOverlayProps {
  /** The fade-out has begun; the overlay no longer takes touches. */
  leaving: boolean;
  durationMs: number;
  /** Called once the fade-out has ended. */
  onGone: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
