import Color from 'color';

import type { ThemeColors } from '../theme/Theme';

/** The kit's default colours; the two derived ones are computed once, when this table loads. */
export const kitColors: ThemeColors = {
  primary: '#7AB1FF',
  secondary: '#3D3D3D',
  background: '#FFFFFF',
  backgroundSecondary: '#F8FBFF',
  backgroundTertiary: '#F8F8F8',
  backgroundInactive: Color('#CACACA').lighten(0.2).hex(),
  error: '#FF3636',
  contrast: Color('#FFFFFF').negate().hex(),
  shadowPrimary: '#B9D0FF',
  shadowSecondary: '#CECECE',
  inactiveText: '#CACACA',
  border: '#E3E3E3',
  borderFocused: '#8BBCFF',
  textSecondary: '#A7A7A7',
};
