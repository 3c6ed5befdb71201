import { StyleSheet, View } from 'react-native';

import { Icon } from '../../common/components/images';
import { Images } from '../../common/images/Images';

const PIN = 50;

/**
 * The pin at the centre of the map area. The map runs 50 below the area, so the pin's lower end
 * stands on the map's own centre, the point that is looked up. A tilted shadow lies under it.
 */
export function MapCenterMarker() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="map-center-marker">
      <View style={local.centre}>
        <View style={local.shadow} />
        <Icon source={Images.icons.mapMarker} size={PIN} style={local.pin} />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  centre: { position: 'absolute', left: '50%', top: '50%', width: 0, height: 0, alignItems: 'center' },
  shadow: {
    position: 'absolute',
    top: 15,
    left: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.1)',
    transform: [{ rotateX: '55deg' }],
    zIndex: 9,
  },
  pin: { position: 'absolute', top: -PIN / 2, left: -PIN / 2, zIndex: 10 },
});
