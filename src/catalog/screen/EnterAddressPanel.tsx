/*
 * Draws a full-width button with a pin, a title over a description, and an arrow at the right end.
 * It keeps no state: the window width sets the width of the text column, and the press goes
 * straight to the caller.
 */
import { View } from 'react-native';

import { Icon } from '../../common/components/images/Icon';
import { Images } from '../../common/images/Images';
import { Button, Typography } from '../../common/kit';
import { useWindowSize } from '../../common/layout';
import { t, translateMap } from '../../localisation';

/** The prompt to enter a delivery address, when none is selected. */
export function EnterAddressPanel({ onPress }: { onPress?: () => void }) {
  // The text column is the window width less 128, so a window of 390 gives 262. The icon columns
  // take 44 and 48 of those 128, which leaves 36 spare. Below 128 the result would be negative, so
  // Math.max holds it at 0.
  const { width } = useWindowSize();
  return (
    <Button
      onPress={onPress}
      shadowSize="none"
      testID="catalog-enter-address"
      style={{
        height: 62,
        width: '100%',
        borderRadius: 10,
        paddingLeft: 0,
        paddingRight: 0,
        paddingTop: 0,
        paddingBottom: 0,
        justifyContent: 'flex-start',
      }}
    >
      <View style={{ width: 44, alignItems: 'center' }}>
        <Icon source={Images.icons.mapPin} color="almostWhite" style={{ width: 13, height: 18 }} />
      </View>
      <View style={{ width: Math.max(0, width - 128) }}>
        <Typography size={14} weight="medium" color="almostWhite" numberOfLines={1}>
          {t(translateMap.screens.address.addressPanel.title)}
        </Typography>
        <Typography size={12} weight="medium" color="almostWhite" numberOfLines={2} style={{ opacity: 0.7 }}>
          {t(translateMap.screens.address.addressPanel.description)}
        </Typography>
      </View>
      <View style={{ width: 48, alignItems: 'center', marginLeft: 'auto' }}>
        <Icon source={Images.icons.arrowPointToRight} color="almostWhite" style={{ width: 9, height: 15 }} />
      </View>
    </Button>
  );
}
