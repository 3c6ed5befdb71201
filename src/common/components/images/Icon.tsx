import { memo } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withStyle, type WithStyleProps } from '../../theme/withStyle';

export interface IconLook {
  /** Width and height. */
  size?: number;
  primary?: boolean;
  contrast?: boolean;
  black?: boolean;
  inactive?: boolean;
  /** A theme colour key; wins over the tint flags. */
  color?: string;
  /** Degrees. */
  rotate?: number;
}

export interface IconProps extends Omit<ImageProps, 'style'>, IconLook {
  style?: StyleProp<ImageStyle>;
}

/** The icon's style: size, the caller's style, then the tints (so they win over a tint in `style`), rotation. */
export function iconStyle(theme: Theme, look: IconLook, style?: StyleProp<ImageStyle>): StyleProp<ImageStyle> {
  const tint = (colour: string | undefined): ImageStyle | null => (colour === undefined ? null : { tintColor: colour });
  return [
    look.size !== undefined ? { width: look.size, height: look.size } : null,
    style,
    look.primary ? tint(theme.colors.primary) : null,
    look.contrast ? tint('white') : null,
    look.black ? tint(theme.colors.black) : null,
    look.inactive ? tint(theme.colors.inactiveText) : null,
    look.color !== undefined ? tint(theme.colors[look.color]) : null,
    look.rotate !== undefined ? { transform: [{ rotate: `${look.rotate}deg` }] } : null,
  ];
}

const noStyles = () => ({});

function IconView({
  size,
  primary,
  contrast,
  black,
  inactive,
  color,
  rotate,
  style,
  theme,
  styles: _styles,
  ...image
}: IconProps & WithStyleProps<object>) {
  return (
    <Image
      resizeMode="contain"
      {...image}
      style={iconStyle(theme, { size, primary, contrast, black, inactive, color, rotate }, style)}
    />
  );
}

/** The application's tinted image icon (not the kit's `Icon.Image`). */
export const Icon = withStyle(noStyles)(memo(IconView));
