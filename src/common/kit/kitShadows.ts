/*
 * Holds the named shadow presets; apart from `none`, they share a grey colour and a zero offset.
 */
import type { ShadowStyle } from '../theme/Theme';

/**
 * Android draws from `elevation`, iOS from the opacity and radius, so each preset sets all three.
 */
const kitShadow = (opacity: number, radius: number, elevation: number): ShadowStyle => ({
  shadowColor: '#CECECE',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

/** The kit's default shadows; the application replaces `light` with its own. */
export const kitShadows: Record<string, ShadowStyle> = {
  none: {
    shadowColor: 'transparent',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
  light: kitShadow(0.24, 8, 2),
  medium: kitShadow(0.42, 15, 5),
  large: kitShadow(0.63, 15, 7),
};
