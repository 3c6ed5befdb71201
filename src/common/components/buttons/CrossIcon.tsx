import type { ComponentProps } from 'react';
import Svg, { Rect } from 'react-native-svg';

export type CrossIconProps = ComponentProps<typeof Svg>;

const BAR = '#77787A';

/** A 16 by 16 cross of two rounded bars; the caller's drawing properties go to the root. */
export default function CrossIcon(props: CrossIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Rect x={-1.9} y={7.5} width={19.8} height={1} rx={0.5} fill={BAR} transform="rotate(45 8 8)" />
      <Rect x={-1.9} y={7.5} width={19.8} height={1} rx={0.5} fill={BAR} transform="rotate(-45 8 8)" />
    </Svg>
  );
}
