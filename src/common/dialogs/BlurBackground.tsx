import { StyleSheet, View } from 'react-native';

// The phone build has no blur module yet; a light veil stands in for the frosted copy of the screen.
export function BlurBackground() {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, local.veil]} />;
}

const local = StyleSheet.create({
  veil: { backgroundColor: 'rgba(255,255,255,0.6)' },
});
