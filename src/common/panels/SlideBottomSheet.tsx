import { type Ref, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bottomSheet, type SheetMethods, type SheetProps } from '../../platform/bottomSheet';
import { SlideButton } from '../components/buttons';
import { useCloseKey } from '../layout/useCloseKey';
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

/** Hands the sheet's methods to the caller's reference too. */
export function shareSheetRef<T>(ref: Ref<T> | undefined, own: { current: T | null }) {
  return (methods: T | null) => {
    own.current = methods;
    if (typeof ref === 'function') ref(methods);
    else if (ref) (ref as { current: T | null }).current = methods;
  };
}

/**
 * A function that always calls the latest `handler`, itself the same across renders. The sheet
 * library calls its change handler from the end of an animation, with the handler of the render
 * that started the animation: a sheet that mounted before an answer arrived would otherwise run
 * the first render's handler, with the first render's values, once its opening move ends.
 */
export function useLatestHandler<A extends unknown[]>(handler: ((...args: A) => void) | undefined) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current?.(...args), []);
}

/**
 * A bottom sheet of the application's shape; every property of the platform sheet replaces the
 * default. A sheet the customer may close by pulling it down also closes with Escape while open.
 */
export function SlideBottomSheet({ ref, onChange, ...props }: SheetProps) {
  const [styles] = useStyle(slideBottomSheetStyles);
  const { BottomSheet } = bottomSheet.get();
  const own = useRef<SheetMethods | null>(null);
  const [open, setOpen] = useState((props.index ?? 0) >= 0);
  useCloseKey(() => own.current?.close(), open && props.enablePanDownToClose === true);
  const sheetRef = useCallback((methods: SheetMethods | null) => shareSheetRef(ref, own)(methods), [ref]);
  const changed = useLatestHandler(onChange);
  const change = useCallback(
    (index: number) => {
      setOpen(index >= 0);
      changed(index);
    },
    [changed],
  );
  return (
    <BottomSheet
      style={styles.sheet}
      handleComponent={SlideBottomSheetHandle}
      enableOverDrag={false}
      {...props}
      ref={sheetRef}
      onChange={change}
    />
  );
}

const local = StyleSheet.create({
  handle: { height: HANDLE_HEIGHT },
});
