import { type ReactNode, useMemo } from 'react';
import { Animated, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { Theme, ThemeGetters } from '../theme/Theme';
import { useStyle } from '../theme/useStyle';

export interface TypographyProps extends Omit<TextProps, 'style'> {
  /** Font size; the theme's regular size when absent. */
  size?: number;
  /** A face of the theme's fonts: "bold", "medium", "semiBold", "regular"… */
  weight?: string;
  /** A theme colour name. */
  color?: string;
  // Animated values are accepted so that callers can animate the colour.
  style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  children?: ReactNode;
}

interface TextLook {
  size?: number;
  weight?: string;
  color?: string;
}

function typographyStyles(theme: Theme, look: TextLook, getters: ThemeGetters) {
  const text: TextStyle = {
    fontSize: look.size ?? theme.styles.constants.fontSize.regular,
    ...getters.fontGetter(look.weight ?? 'regular'),
    color: (look.color && getters.colorGetter(look.color)) ?? theme.colors.secondary,
  };
  return { text };
}

function useTextStyle(size: number | undefined, weight: string | undefined, color: string | undefined) {
  const [styles] = useStyle(typographyStyles, useLook(size, weight, color));
  return styles.text;
}

function useLook(size?: number, weight?: string, color?: string): TextLook {
  return useMemo(() => ({ size, weight, color }), [size, weight, color]);
}

function TypographyText({ size, weight, color, style, children, ...rest }: TypographyProps) {
  const own = useTextStyle(size, weight, color);
  return (
    <Animated.Text {...rest} style={[own, style]}>
      {children}
    </Animated.Text>
  );
}

function Title({ style, ...rest }: TypographyProps) {
  return <TypographyText size={18} weight="bold" {...rest} style={style} />;
}

function PlainText(props: TypographyProps) {
  return <TypographyText {...props} />;
}

/** The kit's text element: size, weight and colour by name; the caller's style comes last. */
export const Typography = Object.assign(TypographyText, { Title, Text: PlainText });
