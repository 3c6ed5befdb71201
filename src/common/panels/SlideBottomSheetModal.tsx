import { StyleSheet, View } from 'react-native';

import { bottomSheet, type SheetModalProps, type SheetPartProps } from '../../platform/bottomSheet';
import { useStyle } from '../theme';
import { SlideBottomSheetHandle, slideBottomSheetStyles } from './SlideBottomSheet';

/** The sheet's white ground, a plain view (the library's own is announced as a slider). */
function SheetBackground({ style }: SheetPartProps) {
  return <View pointerEvents="none" style={[local.background, style]} />;
}

/** The modal bottom sheet of the application's shape, without dynamic sizing; its reference presents it. */
export function SlideBottomSheetModal(props: SheetModalProps) {
  const [styles] = useStyle(slideBottomSheetStyles);
  const { BottomSheetModal } = bottomSheet.get();
  return (
    <BottomSheetModal
      style={styles.modalSheet}
      handleComponent={SlideBottomSheetHandle}
      enableOverDrag={false}
      enableDynamicSizing={false}
      // Not one slider: its content (rows, buttons) is what assistive tools reach, and a slider
      // holding controls is a nested control without the values a slider needs.
      accessible={false}
      accessibilityRole="none"
      backgroundComponent={SheetBackground}
      {...props}
    />
  );
}

const local = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
