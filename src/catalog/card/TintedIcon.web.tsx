import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { pictureAddress } from './pictureAddress';
import type { TintedIconProps } from './TintedIconProps';

/**
 * In the browser the icon is a box of its colour cut out by the picture (a mask): a framework
 * image would tint through a filter element of its own and watch its own size, on every card.
 */
function TintedIconView({ source, size, colour, style }: TintedIconProps) {
  const address = pictureAddress(source);
  const look = useMemo(() => {
    const mask = address ? `url("${address.replace(/["\\]/g, '\\$&')}") center / contain no-repeat` : undefined;
    // The mask properties are not in React Native's style types; the web renderer passes them on.
    return { width: size, height: size, backgroundColor: colour, mask, WebkitMask: mask } as ViewStyle;
  }, [address, size, colour]);
  return <View aria-hidden style={StyleSheet.compose(look, style)} />;
}

export const TintedIcon = memo(TintedIconView);
