import type { ComponentProps } from 'react';
import Svg, { Rect } from 'react-native-svg';

export type CrossIconProps = ComponentProps<typeof Svg>;

const BAR = '#77787A';

/** A 16 by 16 cross of two rounded bars; the caller's drawing properties go to the root. */
export default function CrossIcon(props: CrossIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Rect width={19.8} height={1} rx={0.5} fill={BAR} transform="rotate(45 8 8) translate(-1.9 7.5)" />
      <Rect width={19.8} height={1} rx={0.5} fill={BAR} transform="rotate(-45 8 8) translate(-1.9 7.5)" />
    </Svg>
  );
}
