import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser blurs what lies behind the layer itself; the light tint is the default blur kind.
const blur = { backdropFilter: 'blur(10px)', WebkitBackdropFilter: 'blur(10px)' } as unknown as ViewStyle;

export function BlurBackground() {
  return <View testID="dialog-blur" pointerEvents="none" style={[StyleSheet.absoluteFill, local.tint, blur]} />;
}

const local = StyleSheet.create({
  tint: { backgroundColor: 'rgba(255,255,255,0.3)' },
});
