import { StyleSheet, View } from 'react-native';

import { bottomSheet, type SheetProps } from '../../platform/bottomSheet';
import { SlideButton } from '../components/buttons';
import { type Theme, useStyle } from '../theme';

const HANDLE_HEIGHT = 30;

export const slideBottomSheetStyles = (theme: Theme) => {
  const shadow = theme.shadows.dark;
  return StyleSheet.create({
    sheet: { borderRadius: 14, ...shadow },
    modalSheet: { borderRadius: 14, ...shadow, backgroundColor: shadow?.shadowColor },
  });
};

/** The application's sheet handle: the grab bar in a strip 30 high. */
export function SlideBottomSheetHandle() {
  return (
    <View testID="slide-bottom-sheet-handle" style={local.handle}>
      <SlideButton />
    </View>
  );
}

/** A bottom sheet of the application's shape; every property of the platform sheet replaces the default. */
export function SlideBottomSheet(props: SheetProps) {
  const [styles] = useStyle(slideBottomSheetStyles);
  const { BottomSheet } = bottomSheet.get();
  return (
    <BottomSheet style={styles.sheet} handleComponent={SlideBottomSheetHandle} enableOverDrag={false} {...props} />
  );
}

const local = StyleSheet.create({
  handle: { height: HANDLE_HEIGHT },
});
