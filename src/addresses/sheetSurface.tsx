import { StyleSheet, View } from 'react-native';

import type { SheetPartProps } from '../platform/bottomSheet';

/** The search sheet's white surface, in place of the sheet library's own, which calls itself a slider. */
function SheetSurface({ style }: SheetPartProps) {
  return <View pointerEvents="none" style={[style, local.surface]} />;
}

/** The search sheet's container is no control of its own: its content is what the customer uses. */
export const plainSheetContainer = {
  accessible: false,
  accessibilityRole: 'none',
  backgroundComponent: SheetSurface,
} as const;

const local = StyleSheet.create({
  surface: { backgroundColor: 'white', borderTopLeftRadius: 14, borderTopRightRadius: 14 },
});
