import Svg, { Path } from 'react-native-svg';

export interface RefreshIconProps {
  size: number;
  color: string;
}

/**
 * The offline screen's refresh control: a circular arrow drawn as vectors. A picture file would
 * have to be fetched, and this screen shows exactly when nothing can be fetched.
 */
export function RefreshIcon({ size, color }: RefreshIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="network-status-error-refresh-icon">
      <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path
        d="M18.6 2.8v4.6H14"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
