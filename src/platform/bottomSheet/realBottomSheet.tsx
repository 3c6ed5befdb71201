import type * as Gorhom from '@gorhom/bottom-sheet';
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

import { hiddenScrollIndicators } from './hiddenScrollIndicators';
import type { BottomSheetFacility, SheetBackdropProps, SheetFlatListProps } from './types';

type GorhomModule = typeof Gorhom;

// The sheet library and its animation runtime are heavy; they load on first use of a sheet, so
// that nothing pays for them before a sheet shows (and tests, which use the memory sheets, never).
let pending: Promise<GorhomModule> | undefined;
const library = () => (pending ??= import('@gorhom/bottom-sheet'));

function part<P extends object>(pick: (module: GorhomModule) => unknown, fallback?: (props: P) => ReactNode) {
  const Lazy = lazy(async () => ({ default: pick(await library()) as ComponentType<P> }));
  function SheetPart(props: P) {
    return (
      <Suspense fallback={fallback ? fallback(props) : null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return SheetPart;
}

const GorhomBackdrop = part<SheetBackdropProps>((module) => module.BottomSheetBackdrop);

/** Shows from the first snap point, hides when closed, and closes the sheet when pressed. */
function BottomSheetBackdrop({
  appearsOnIndex = 0,
  disappearsOnIndex = -1,
  pressBehavior = 'close',
  ...props
}: SheetBackdropProps) {
  return (
    <GorhomBackdrop
      {...props}
      appearsOnIndex={appearsOnIndex}
      disappearsOnIndex={disappearsOnIndex}
      pressBehavior={pressBehavior}
    />
  );
}

const GorhomScrollView = part<object>((module) => module.BottomSheetScrollView);
const GorhomFlatList = part<object>((module) => module.BottomSheetFlatList);

export function createRealBottomSheet(): BottomSheetFacility {
  return {
    BottomSheet: part((module) => module.default),
    BottomSheetModal: part((module) => module.BottomSheetModal),
    // The content waits for the library, as every modal sheet inside needs the provider's layer.
    BottomSheetModalProvider: part((module) => module.BottomSheetModalProvider),
    BottomSheetBackdrop,
    BottomSheetView: part((module) => module.BottomSheetView),
    BottomSheetScrollView: (props) => <GorhomScrollView {...hiddenScrollIndicators} {...props} />,
    BottomSheetFlatList: <T,>(props: SheetFlatListProps<T>) => (
      <GorhomFlatList {...hiddenScrollIndicators} {...props} />
    ),
  } satisfies BottomSheetFacility;
}
