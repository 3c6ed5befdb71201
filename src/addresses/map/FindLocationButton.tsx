/*
 * Shows either a pressable location icon or a spinner of the same size, as the caller's detecting
 * flag says; finding the position is left to the caller's onPress.
 */
import { type StyleProp, TouchableOpacity, type TouchableOpacityProps, View, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '../../common/components/images';
import { ActivityIndicator } from '../../common/components/text';
import { Images } from '../../common/images/Images';
import { t, translateMap } from '../../localisation';

/**
 * The style is typed anew because it is merged after the base style rather than passed through
 * with the other props.
 */
export interface FindLocationButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  isDetectingUserLocation: boolean;
  style?: StyleProp<ViewStyle>;
  IconProps?: Partial<IconProps>;
}

const SIZE = 32;
/**
 * Extends the touch area to 132 by 132 around the 32-wide icon. A caller's own hitSlop replaces
 * it, being spread later.
 */
const REACH = { top: 50, bottom: 50, left: 50, right: 50 };

/** The find-my-position button of the search sheet; a spinner while a position is being found. */
export function FindLocationButton({
  isDetectingUserLocation,
  style,
  IconProps: iconProps,
  ...rest
}: FindLocationButtonProps) {
  // The spinner has no press handler, so a second request cannot be started from here while one
  // runs.
  if (isDetectingUserLocation) {
    return (
      <View testID="find-location-spinner" style={[{ width: SIZE, height: SIZE, justifyContent: 'center' }, style]}>
        <ActivityIndicator size="small" />
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="find-location-button"
      accessibilityRole="button"
      accessibilityLabel={t(translateMap.screens.address.map.findLocation)}
      hitSlop={REACH}
      {...rest}
      style={[{ width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Icon source={Images.icons.navigator} size={SIZE} black {...iconProps} />
    </TouchableOpacity>
  );
}
