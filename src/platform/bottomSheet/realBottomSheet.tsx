import type * as Gorhom from '@gorhom/bottom-sheet';
import {
  type ComponentType,
  createContext,
  lazy,
  type ReactElement,
  type ReactNode,
  type Ref,
  Suspense,
  use,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenScrollIndicators } from './hiddenScrollIndicators';
import type {
  BottomSheetFacility,
  SheetBackdropProps,
  SheetFlatListProps,
  SheetModalMethods,
  SheetModalProps,
} from './types';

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

/** What a light modal sheet asks of the host: to be drawn in the sheets' layer, or to leave it. */
interface SheetLayer {
  show(key: string, sheet: ReactElement): void;
  remove(key: string): void;
}

const SheetLayerContext = createContext<SheetLayer | null>(null);

const GorhomModalProvider = part<{ children?: ReactNode }>((module) => module.BottomSheetModalProvider);
const GorhomModal = part<SheetModalProps>((module) => module.BottomSheetModal);

/**
 * The host of the modal sheets, light until a sheet is first used: the application below it is drawn
 * at once, and the sheet library's own provider (with its animation and gesture runtimes) comes with
 * the first modal sheet, in a layer over the application. The application is never drawn again for
 * it: the modal sheets are drawn in that layer, as the library draws them at its provider anyway.
 */
function BottomSheetModalHost({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactElement>>(new Map());
  // Once brought, the library's provider stays, also while no sheet stands.
  const [used, setUsed] = useState(false);
  const layer = useMemo<SheetLayer>(
    () => ({
      show: (key, sheet) => {
        setUsed(true);
        setSheets((current) => (current.get(key) === sheet ? current : new Map(current).set(key, sheet)));
      },
      remove: (key) =>
        setSheets((current) => {
          if (!current.has(key)) return current;
          const next = new Map(current);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  return (
    <SheetLayerContext value={layer}>
      {children}
      {used && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="bottom-sheet-layer">
          <GorhomModalProvider>{[...sheets.values()]}</GorhomModalProvider>
        </View>
      )}
    </SheetLayerContext>
  );
}

type ModalCall = { name: 'snapToIndex'; index: number } | { name: Exclude<keyof SheetModalMethods, 'snapToIndex'> };

/**
 * A modal sheet drawn in the host's layer. Its reference works at once: what is asked before the
 * library is there is done when the sheet is.
 */
function BottomSheetModal({ ref, ...props }: SheetModalProps & { ref?: Ref<SheetModalMethods> }) {
  const layer = use(SheetLayerContext);
  const key = useId();
  const real = useRef<SheetModalMethods | null>(null);
  const waiting = useRef<ModalCall[]>([]);
  // A modal sheet joins the layer (and so brings the library) when it is first asked to show, not
  // when it is mounted: a screen that keeps a sheet ready, as the catalogue's address picker, costs
  // nothing until the sheet is opened.
  const [joined, setJoined] = useState(false);
  const attach = useCallback((instance: SheetModalMethods | null) => {
    real.current = instance;
    if (!instance) return;
    for (const call of waiting.current.splice(0)) {
      if (call.name === 'snapToIndex') instance.snapToIndex(call.index);
      else instance[call.name]();
    }
  }, []);
  useImperativeHandle(ref, () => {
    const run = (call: ModalCall) => {
      const instance = real.current;
      if (!instance) {
        waiting.current.push(call);
        if (call.name !== 'dismiss' && call.name !== 'close') setJoined(true);
      } else if (call.name === 'snapToIndex') instance.snapToIndex(call.index);
      else instance[call.name]();
    };
    return {
      present: () => run({ name: 'present' }),
      dismiss: () => run({ name: 'dismiss' }),
      expand: () => run({ name: 'expand' }),
      collapse: () => run({ name: 'collapse' }),
      close: () => run({ name: 'close' }),
      snapToIndex: (index) => run({ name: 'snapToIndex', index }),
    };
  }, []);
  const sheet = <GorhomModal key={key} {...props} ref={attach} />;
  useEffect(() => {
    if (joined) layer?.show(key, sheet);
  });
  useEffect(() => () => layer?.remove(key), [layer, key]);
  return null;
}

export function createRealBottomSheet(): BottomSheetFacility {
  return {
    BottomSheet: part((module) => module.default),
    BottomSheetModal,
    BottomSheetModalProvider: BottomSheetModalHost,
    BottomSheetBackdrop,
    BottomSheetView: part((module) => module.BottomSheetView),
    BottomSheetScrollView: (props) => <GorhomScrollView {...hiddenScrollIndicators} {...props} />,
    BottomSheetFlatList: <T,>(props: SheetFlatListProps<T>) => (
      <GorhomFlatList {...hiddenScrollIndicators} {...props} />
    ),
  } satisfies BottomSheetFacility;
}
