/*
 * Hands everything but `IconProps` on to `GradientButton`, which does the drawing and the press
 * handling.
 */
import { Icon, type IconProps } from '../images/Icon';
import GradientButton, { type GradientButtonProps } from './GradientButton';

export interface IconRoundedButtonProps extends Omit<GradientButtonProps, 'children'> {
  IconProps?: IconProps;
}

/** A square-wrapped gradient button holding one icon. */
export default function IconRoundedButton({ IconProps: iconProps, ...rest }: IconRoundedButtonProps) {
  // `squareWrap` follows the spread, so a caller's `false` has no effect.
  return (
    <GradientButton {...rest} squareWrap>
      <Icon {...iconProps} />
    </GradientButton>
  );
}
