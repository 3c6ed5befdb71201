import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  bottomSheet,
  type SheetModalMethods,
  type SheetModalProps,
  type SheetPartProps,
} from '../../platform/bottomSheet';
import { useCloseKey } from '../layout/useCloseKey';
import { useStyle } from '../theme';
import { shareSheetRef, SlideBottomSheetHandle, slideBottomSheetStyles, useLatestHandler } from './SlideBottomSheet';

/** The sheet's white ground, a plain view (the library's own is announced as a slider). */
function SheetBackground({ style }: SheetPartProps) {
  return <View pointerEvents="none" style={[local.background, style]} />;
}

/**
 * The modal bottom sheet of the application's shape, without dynamic sizing; its reference
 * presents it. While presented, Escape dismisses it.
 */
export function SlideBottomSheetModal({ ref, onChange, onDismiss, ...props }: SheetModalProps) {
  const [styles] = useStyle(slideBottomSheetStyles);
  const { BottomSheetModal } = bottomSheet.get();
  const own = useRef<SheetModalMethods | null>(null);
  const [open, setOpen] = useState(false);
  useCloseKey(() => own.current?.dismiss(), open);
  // The library tells no index change for the first showing of a presented sheet, so the sheet
  // counts as open from its presenting on, and as closed once dismissed.
  const sheetRef = useCallback(
    (methods: SheetModalMethods | null) =>
      shareSheetRef(
        ref,
        own,
      )(
        methods && {
          ...methods,
          present: () => {
            setOpen(true);
            methods.present();
          },
        },
      ),
    [ref],
  );
  const closed = useLatestHandler(onDismiss);
  const changed = useLatestHandler(onChange);
  const dismissed = useCallback(() => {
    setOpen(false);
    closed();
  }, [closed]);
  const change = useCallback(
    (index: number) => {
      setOpen(index >= 0);
      changed(index);
    },
    [changed],
  );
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
      ref={sheetRef}
      onChange={change}
      onDismiss={dismissed}
    />
  );
}

const local = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
