import { useCallback, useRef, useState } from 'react';

import { bottomSheet, type SheetModalMethods, type SheetModalProps } from '../../platform/bottomSheet';
import { useCloseKey } from '../layout/useCloseKey';
import { useStyle } from '../theme';
import { shareSheetRef, SlideBottomSheetHandle, slideBottomSheetStyles } from './SlideBottomSheet';

/**
 * The modal bottom sheet of the application's shape, without dynamic sizing; its reference
 * presents it. While presented, Escape dismisses it.
 */
export function SlideBottomSheetModal({ ref, onChange, ...props }: SheetModalProps) {
  const [styles] = useStyle(slideBottomSheetStyles);
  const { BottomSheetModal } = bottomSheet.get();
  const own = useRef<SheetModalMethods | null>(null);
  const [open, setOpen] = useState(false);
  useCloseKey(() => own.current?.dismiss(), open);
  const sheetRef = useCallback((methods: SheetModalMethods | null) => shareSheetRef(ref, own)(methods), [ref]);
  const change = useCallback(
    (index: number) => {
      setOpen(index >= 0);
      onChange?.(index);
    },
    [onChange],
  );
  return (
    <BottomSheetModal
      style={styles.modalSheet}
      handleComponent={SlideBottomSheetHandle}
      enableOverDrag={false}
      enableDynamicSizing={false}
      {...props}
      ref={sheetRef}
      onChange={change}
    />
  );
}
