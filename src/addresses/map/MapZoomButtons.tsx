/*
 * Draws the two zoom buttons in a column and reports presses to its owner, which keeps the zoom
 * level and moves the camera.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../common/components/images';
import { Images } from '../../common/images/Images';
import { t, translateMap } from '../../localisation';
import { mapButtonStyles } from './CloseMapButton';

/**
 * Neither callback receives a level: each press means one step, and its size is the owner's
 * choice.
 */
export interface MapZoomButtonsProps {
  onZoomIn: () => void;
  onZoomOut: () => void;
}

/** Plus and minus at the right edge of the map, centred vertically. */
export function MapZoomButtons({ onZoomIn, onZoomOut }: MapZoomButtonsProps) {
  // The column spans the full height of the map area, so box-none is needed: touches beside the
  // buttons pass through to the map, while the buttons still take theirs.
  return (
    <View style={local.column} pointerEvents="box-none">
      <TouchableOpacity
        testID="map-zoom-in"
        accessibilityRole="button"
        accessibilityLabel={t(translateMap.screens.address.map.zoomIn)}
        onPress={onZoomIn}
        style={mapButtonStyles.round}
      >
        <Icon source={Images.icons.plus} size={16} black />
      </TouchableOpacity>
      <View style={local.gap} />
      <TouchableOpacity
        testID="map-zoom-out"
        accessibilityRole="button"
        accessibilityLabel={t(translateMap.screens.address.map.zoomOut)}
        onPress={onZoomOut}
        style={mapButtonStyles.round}
      >
        <Icon source={Images.icons.minus} size={16} black />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Top and bottom at 0 stretch the column, which lets justifyContent centre the buttons at any map
 * height.
 */
const local = StyleSheet.create({
  column: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  gap: { height: 10 },
});
