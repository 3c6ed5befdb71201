/*
 * Lays a close icon over the top right of its container without taking room in the flow, since
 * both the box and the touchable are positioned absolutely.
 */
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../images/Images';
import { Icon, type IconProps } from '../images/Icon';

export interface CloseSlideButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Invisible, but keeps its place in the layout. */
  hide?: boolean;
  /**
   * Spread after the defaults, so `source`, `size` and `contrast` given here win.
   */
  IconProps?: IconProps;
  testID?: string;
}

/**
 * With the default icon of 20 the target is 40 by 40 (10 + 20 + 10), and the slop stays inside the
 * 15 left at the edges.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The close cross at the top right of a sliding panel. */
export default function CloseSlideButton({
  onPress,
  hide = false,
  IconProps: iconProps,
  testID,
}: CloseSlideButtonProps) {
  return (
    <View style={[styles.box, hide ? styles.hidden : null]}>
      <TouchableOpacity testID={testID} hitSlop={HIT_SLOP} onPress={onPress} style={styles.touch}>
        <Icon source={Images.icons.close} size={20} contrast {...iconProps} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: '100%' },
  hidden: { opacity: 0 },
  touch: { position: 'absolute', top: 15, right: 15 },
});
