/*
 * Draws icons in two ways, as vector glyphs inside a text element and as tinted images, from the
 * same set of look props. Each component memoises its look with `useLook`, and its own style
 * function resolves the theme colours, into `color` for glyphs and `tintColor` for images. Both
 * then lay the caller's style over the result inside an animated wrapper. Sizes and colours left
 * unset are omitted, so the icon keeps what its surroundings or the caller's style provide.
 */
import { type ComponentProps, useMemo } from 'react';
import {
  Animated,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Theme, ThemeGetters } from '../theme/Theme';
import { useStyle } from '../theme/useStyle';
import { Box, type BoxProps } from './Box';
import { navloEmSize, navloGlyphs } from './navloGlyphs';
import type { NavloIconName } from './NavloIcon';

export type IconType = 'primary' | 'contrast' | 'inactive';

/**
 * `color` is a theme colour name, while `rawColor` is a colour value used as it stands.
 */
interface IconLook {
  size?: number;
  type?: IconType;
  color?: string;
  rawColor?: string;
  rotate?: number;
}

/**
 * Maps each type to a theme colour name; `inactive` is the one whose name differs.
 */
const typeColors: Record<IconType, string> = { primary: 'primary', contrast: 'contrast', inactive: 'inactiveText' };

/**
 * The transform is present even at 0 degrees, so a `transform` in the caller's style replaces the
 * rotation instead of adding to it.
 */
export function iconCommonStyles(rotate = 0) {
  return { transform: [{ rotateZ: `${rotate}deg` }] };
}

export function navloIconStyles(theme: Theme, look: IconLook, getters: ThemeGetters) {
  // Colour precedence follows the spread order: `rawColor` is weakest, then `type`, then `color`.
  // The box is half a unit larger than the font size, so a size of 16 gives 16.5 by 16.5.
  const icon: TextStyle = {
    ...(look.rawColor !== undefined ? { color: look.rawColor } : null),
    ...(look.size !== undefined ? { fontSize: look.size, width: look.size + 0.5, height: look.size + 0.5 } : null),
    ...iconCommonStyles(look.rotate),
    ...(look.type ? { color: getters.colorGetter(typeColors[look.type]) } : null),
    ...(look.color ? { color: getters.colorGetter(look.color) } : null),
  };
  return { icon };
}

export function imageIconStyles(theme: Theme, look: IconLook, getters: ThemeGetters) {
  // The same precedence applies to the tint, but width and height equal the size exactly.
  const icon: ImageStyle = {
    ...(look.rawColor !== undefined ? { tintColor: look.rawColor } : null),
    ...(look.size !== undefined ? { width: look.size, height: look.size } : null),
    ...iconCommonStyles(look.rotate),
    ...(look.type ? { tintColor: getters.colorGetter(typeColors[look.type]) } : null),
    ...(look.color ? { tintColor: getters.colorGetter(look.color) } : null),
  };
  return { icon };
}

/**
 * Callers build a new object on each render; memoising by field gives `useStyle` the same look
 * until one of the five values changes.
 */
function useLook({ size, type, color, rawColor, rotate }: IconLook): IconLook {
  return useMemo(() => ({ size, type, color, rawColor, rotate }), [size, type, color, rawColor, rotate]);
}

export interface NavloIconProps extends IconLook, Omit<TextProps, 'style'> {
  name: NavloIconName;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Animated values are accepted here, so a caller can animate the glyph's colour or size through
   * its text style.
   */
  style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
}

/**
 * A glyph of the kit's icon set. The glyph is a vector drawn in the text colour (`currentColor`) at the
 * text's font size, so it colours, sizes and animates exactly as a font glyph would.
 */
export function NavloIconView({
  name,
  size,
  type,
  color,
  rawColor,
  rotate,
  containerStyle,
  style,
  ...rest
}: NavloIconProps) {
  const [styles] = useStyle(navloIconStyles, useLook({ size, type, color, rawColor, rotate }));
  // A name without a glyph leaves the text element empty. Otherwise the width is the glyph's share
  // of the em: one half as wide as `navloEmSize` becomes 0.5em at a height of 1em. Parts with a
  // stroke are drawn as outlines, the others as filled shapes.
  const glyph = navloGlyphs[name];
  return (
    <Animated.View style={containerStyle}>
      <Animated.Text accessibilityRole="image" {...rest} style={[styles.icon, style]}>
        {glyph && (
          <Svg
            width={`${glyph.width / navloEmSize}em`}
            height="1em"
            viewBox={`0 0 ${glyph.width} ${navloEmSize}`}
            style={glyphStyle}
          >
            {glyph.parts.map((part, index) =>
              part.stroke ? (
                <Path
                  key={index}
                  d={part.d}
                  fill="none"
                  stroke="currentColor"
                  strokeWidth={part.stroke}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              ) : (
                <Path key={index} d={part.d} fill="currentColor" />
              ),
            )}
          </Svg>
        )}
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * Kept outside the component so that the same object is passed on each render. The double cast
 * bypasses the type of the `Svg` style prop.
 */
const glyphStyle = { verticalAlign: 'top' } as unknown as ComponentProps<typeof Svg>['style'];

export interface ImageIconProps extends IconLook, Omit<ImageProps, 'style'> {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
}

/** An image drawn as an icon: sized, tinted and rotated like the glyph icon. */
export function ImageIcon({ size, type, color, rawColor, rotate, containerStyle, style, ...rest }: ImageIconProps) {
  // The spread `rest` may change the resize mode, but the style comes after it and always includes
  // the computed look.
  const [styles] = useStyle(imageIconStyles, useLook({ size, type, color, rawColor, rotate }));
  return (
    <Animated.View style={containerStyle}>
      <Animated.Image resizeMode="contain" {...rest} style={[styles.icon, style]} />
    </Animated.View>
  );
}

function IconBox(props: BoxProps) {
  return <Box {...props} />;
}

/** A box holding an icon; `Navlo` is the glyph icon and `Image` the image icon. */
export const Icon = Object.assign(IconBox, { Navlo: NavloIconView, Image: ImageIcon });
