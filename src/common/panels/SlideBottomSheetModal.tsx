import { bottomSheet, type SheetModalProps } from '../../platform/bottomSheet';
import { useStyle } from '../theme';
import { SlideBottomSheetHandle, slideBottomSheetStyles } from './SlideBottomSheet';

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
      {...props}
    />
  );
}
