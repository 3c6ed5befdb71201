import { StyleSheet, View } from 'react-native';

import type { SheetPartProps } from '../platform/bottomSheet';

/** The address sheets' white surface, in place of the sheet library's own, which calls itself a slider. */
function SheetSurface({ style }: SheetPartProps) {
  return <View pointerEvents="none" style={[style, local.surface]} />;
}

/** The address sheets' containers are no controls of their own: their content is what the customer uses. */
export const plainSheetContainer = {
  accessible: false,
  accessibilityLabel: null,
  accessibilityRole: null,
  backgroundComponent: SheetSurface,
} as const;

const local = StyleSheet.create({
  surface: { backgroundColor: 'white', borderTopLeftRadius: 14, borderTopRightRadius: 14 },
});
