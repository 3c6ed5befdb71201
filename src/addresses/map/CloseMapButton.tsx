/*
 * Draws a round close button pinned to the top right corner, and exports the round style that the
 * zoom buttons share.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../common/components/images';
import { Images } from '../../common/images/Images';
import { t, translateMap } from '../../localisation';

/** The round close button over the map and the manual form. */
export function CloseMapButton({ onPress }: { onPress: () => void }) {
  // The safe-area inset keeps the button clear of a notch or status bar: an inset of 44 puts it at
  // 54.
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity
      testID="close-map-button"
      accessibilityRole="button"
      accessibilityLabel={t(translateMap.screens.address.map.close)}
      onPress={onPress}
      style={[mapButtonStyles.round, local.place, { top: insets.top + 10 }]}
    >
      <Icon source={Images.icons.close} size={16} black />
    </TouchableOpacity>
  );
}

/**
 * Also used by the zoom buttons, so a change here alters them too. The radius must stay half the
 * side to keep a circle.
 */
export const mapButtonStyles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

const local = StyleSheet.create({
  place: { position: 'absolute', right: 10, zIndex: 20 },
});
