import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type TouchableOpacityProps, View, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from './Icon';

export interface IconButtonProps {
  source: IconProps['source'];
  onPress?: () => void;
  disabled?: boolean;
  /** A colour value (not a theme key) for a round border. */
  borderColor?: string;
  /** Laid over the inner icon's properties (size 20 by default). */
  IconProps?: Partial<IconProps>;
  /** Laid over the touchable's properties. */
  touchableProps?: Partial<TouchableOpacityProps>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The touchable to use; a bottom sheet passes its own. */
  renderComponent?: ComponentType<TouchableOpacityProps & { children?: ReactNode }>;
  testID?: string;
}

const bordered = (borderColor: string): ViewStyle => ({
  padding: 10,
  borderRadius: 22,
  borderWidth: 1,
  borderColor,
  width: 46,
});

/** An `Icon` inside a touchable. */
export function IconButton({
  source,
  onPress,
  disabled,
  borderColor,
  IconProps: iconProps,
  touchableProps,
  containerStyle,
  style,
  renderComponent: Touchable = TouchableOpacity,
  testID,
}: IconButtonProps) {
  return (
    <View style={[disabled ? { opacity: 0.6 } : null, containerStyle]}>
      <Touchable
        activeOpacity={0.8}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        accessibilityRole="button"
        {...touchableProps}
        style={[{ alignItems: 'center', justifyContent: 'center' }, borderColor ? bordered(borderColor) : null, style]}
      >
        <Icon source={source} size={20} {...iconProps} />
      </Touchable>
    </View>
  );
}
