/*
 * Builds a button from a pressable box, an optional icon and a label. `ButtonView` condenses its
 * props into a look, and `buttonStyles` turns that into styles for the surface, text and icon plus
 * a few plain numbers. Those numbers go to the icon and label as props, which keeps icon size and
 * gap in step with the text size. Whether a label exists is decided first, because it changes the
 * padding, the icon size and the gap.
 */
import { memo, type ReactNode, useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Theme, ThemeGetters, TypographyName } from '../theme/Theme';
import { useStyle } from '../theme/useStyle';
import { Box, type BoxPressableProps } from './Box';
import { NavloIconView } from './Icon';
import { isChildrenEmpty } from './indentHelpers';
import type { NavloIconName } from './NavloIcon';
import { Typography, type TypographyProps } from './Typography';

export type ButtonType = 'basic' | 'primary' | 'secondary';
export type ButtonSize = 'small' | 'medium' | 'large';

/**
 * The omitted props are declared again below because the button resolves shape and shadow itself;
 * they are not passed on to the box.
 */
export interface ButtonProps extends Omit<BoxPressableProps, 'style' | 'children' | 'shadowSize' | 'shape'> {
  children?: ReactNode;
  type?: ButtonType;
  size?: ButtonSize;
  shadowSize?: string;
  shape?: string;
  disabled?: boolean;
  icon?: NavloIconName;
  iconOnRight?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  iconStyles?: StyleProp<TextStyle>;
  textProps?: Omit<TypographyProps, 'children'>;
}

/**
 * The props after defaults, plus `hasLabel`; these are the inputs on which the styles depend.
 */
interface ButtonLook {
  type: ButtonType;
  size: ButtonSize;
  shadowSize: string;
  shape: string;
  disabled: boolean;
  iconOnRight: boolean;
  color?: string;
  hasLabel: boolean;
}

/**
 * Multiples of the theme's main padding. In each size `bare` equals `vertical`, so a button with
 * just an icon has equal padding on all sides.
 */
const sizeFactors: Record<ButtonSize, { bare: number; labelled: number; vertical: number }> = {
  small: { bare: 0.55, labelled: 0.65, vertical: 0.55 },
  medium: { bare: 0.75, labelled: 1.05, vertical: 0.75 },
  large: { bare: 0.8, labelled: 1.1, vertical: 0.8 },
};

export function buttonStyles(theme: Theme, look: ButtonLook, getters: ThemeGetters) {
  const { mainPadding } = theme.styles.constants;
  const factors = sizeFactors[look.size];
  // With a main padding of 20, a large button gets 22 at the sides with a label and 16 without,
  // and 16 above and below.
  const horizontal = mainPadding * (look.hasLabel ? factors.labelled : factors.bare);
  const vertical = mainPadding * factors.vertical;
  const typographyName: TypographyName = look.size === 'large' ? 'h3' : 'regular';
  const typography = getters.typographyGetter(typographyName);
  const byType: Record<ButtonType, { background?: string; label: string }> = {
    basic: { label: theme.colors.contrast ?? '#000000' },
    primary: { background: theme.colors.primary, label: theme.colors.background ?? '#FFFFFF' },
    secondary: { background: theme.colors.background, label: theme.colors.secondary ?? '#3D3D3D' },
  };
  const colours = byType[look.type];
  // A basic button has no background and takes no shadow, whatever `shadowSize` says.
  const shadow = look.type === 'basic' ? undefined : getters.shadowGetter(look.shadowSize);
  const borderRadius = getters.shapeGetter(look.shape)?.borderRadius ?? 0;
  const named = look.color ? getters.colorGetter(look.color) : undefined;
  const textSize = typeof typography.fontSize === 'number' ? typography.fontSize : 14;
  // An icon standing alone is drawn slightly larger: for a text size of 16 it is 18 instead of 16.
  const iconSize = textSize * (look.hasLabel ? 1 : 1.125);

  // `borderRadius` comes after the shadow spread so that the shadow cannot replace it. The
  // disabled opacity of 0.5 is the base that the pressable box multiplies its press feedback with.
  const button: ViewStyle = {
    flexDirection: look.iconOnRight ? 'row-reverse' : 'row',
    justifyContent: 'center',
    alignItems: 'center',
    ...(colours.background ? { backgroundColor: colours.background } : null),
    paddingLeft: horizontal,
    paddingRight: horizontal,
    paddingTop: vertical,
    paddingBottom: vertical,
    ...shadow,
    ...(look.disabled ? { opacity: 0.5 } : null),
    borderRadius,
  };
  // The order matters: the bold font overrides the typography's font, and a `color` that the theme
  // resolves overrides the label colour of the type.
  const text: TextStyle = {
    ...typography,
    color: colours.label,
    justifyContent: 'center',
    ...getters.fontGetter('bold'),
    ...(named ? { color: named } : null),
  };
  // The gap is half the icon size, so 8 beside a 16 icon, and none without a label.
  const spacing = look.hasLabel ? iconSize / 2 : 0;
  // The icon is the first child in both directions; `row-reverse` moves it to the right, so its
  // margin must then face left towards the label.
  const icon: TextStyle = {
    ...(named ? { color: named } : null),
    ...(look.hasLabel ? (look.iconOnRight ? { marginLeft: spacing } : { marginRight: spacing }) : null),
  };
  return {
    button,
    text,
    icon,
    constants: { textSize, iconRawColor: colours.label, iconSize, buttonBorderRadius: borderRadius },
  };
}

function ButtonView({
  children,
  type = 'primary',
  size = 'large',
  shadowSize = 'large',
  shape = 'circled',
  disabled = false,
  icon,
  iconOnRight = false,
  color,
  style,
  textStyles,
  iconStyles,
  textProps,
  ...pressable
}: ButtonProps) {
  // The children are tested here, not in the style function, so the look holds a plain boolean and
  // stays the same when just the label text changes.
  const hasLabel = !isChildrenEmpty(children);
  const look = useMemo(
    () => ({ type, size, shadowSize, shape, disabled, iconOnRight, color, hasLabel }),
    [type, size, shadowSize, shape, disabled, iconOnRight, color, hasLabel],
  );
  const [styles] = useStyle(buttonStyles, look);
  const iconStyle = useMemo(() => [styles.icon, iconStyles], [styles.icon, iconStyles]);
  // Props before the spread are defaults the caller may replace, such as the press scale;
  // `disabled` and `style` come after it and stay fixed. Children other than a string or number
  // are drawn as they are, without the button's text style.
  return (
    <Box.Pressable pressInScale={0.95} {...pressable} disabled={disabled} style={[styles.button, style]}>
      {icon && (
        <NavloIconView
          name={icon}
          size={styles.constants.iconSize}
          rawColor={styles.constants.iconRawColor}
          style={iconStyle}
        />
      )}
      {!hasLabel ? null : typeof children === 'string' || typeof children === 'number' ? (
        <Typography style={[styles.text, textStyles]} size={styles.constants.textSize} numberOfLines={1} {...textProps}>
          {children}
        </Typography>
      ) : (
        children
      )}
    </Box.Pressable>
  );
}

/** The kit's button: a pressable surface with an optional glyph and a label. */
export const Button = memo(ButtonView);
