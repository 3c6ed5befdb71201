/*
 * Draws one pressable row: a pin, the caller's children cut to a single line, and a down arrow. It
 * keeps no state, so the text, the press and the outer layout come from the props. The touchable
 * and address styles stand last in their style arrays, so they win over the defaults.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Icon } from '../../common/components/images/Icon';
import { Images } from '../../common/images/Images';
import { Typography } from '../../common/kit';

export interface AddressesPanelProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  addressStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The one-line delivery address with its pin and arrow. */
export function AddressesPanel({
  onPress,
  containerStyle,
  touchableStyle,
  addressStyle,
  children,
}: AddressesPanelProps) {
  // The middle view has flex 1 and takes the width the two fixed icons leave, which is what makes
  // a long address end in an ellipsis.
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        activeOpacity={0.6}
        hitSlop={{ top: 10, bottom: 10 }}
        onPress={onPress}
        style={[{ flexDirection: 'row', alignItems: 'center' }, touchableStyle]}
        accessibilityRole="button"
        testID="catalog-address"
      >
        <Icon source={Images.icons.mapPin} style={{ width: 13, height: 18 }} />
        <View style={[{ flex: 1, marginHorizontal: 5 }, addressStyle]}>
          <Typography weight="medium" color="textPrimary" numberOfLines={1}>
            {children}
          </Typography>
        </View>
        <Icon source={Images.icons.arrowDown} style={{ width: 10, height: 6 }} />
      </TouchableOpacity>
    </View>
  );
}
