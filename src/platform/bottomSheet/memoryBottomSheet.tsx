/*
 * Draws bottom sheets as plain React Native views and records what is asked of them. A sheet's
 * reference or its backdrop leads to move(), which stores the index by sheet name, sets the React
 * state and then runs the callbacks. The context carries the index and the closing actions down to
 * the backdrop. The recorded calls and indexes belong to one createMemoryBottomSheet() call, so
 * its components share them and those of another call do not.
 */
import { createContext, type ReactNode, use, useImperativeHandle, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hiddenScrollIndicators } from './hiddenScrollIndicators';
import type {
  BottomSheetFacility,
  SheetBackdropProps,
  SheetFlatListProps,
  SheetMethods,
  SheetModalMethods,
  SheetModalProps,
  SheetProps,
} from './types';

/** One operation on a sheet, as tests read it back. */
export interface SheetCall {
  sheet: string;
  call: 'expand' | 'collapse' | 'close' | 'snapToIndex' | 'present' | 'dismiss';
  index?: number;
}

export interface MemoryBottomSheet extends BottomSheetFacility {
  /** Every operation made through a sheet's reference, in order. */
  readonly calls: SheetCall[];
  /** The snap index a sheet last moved to (-1: closed); nothing before its first move. */
  indexOf(sheet: string): number | undefined;
}

interface SheetContextValue {
  index: number;
  close(): void;
  collapse(): void;
  snapToIndex(index: number): void;
}

/**
 * Null outside a sheet, in which case the backdrop draws nothing.
 */
const SheetContext = createContext<SheetContextValue | null>(null);

/**
 * Sheets without animation or gestures: a sheet shows its handle, backdrop and content while its
 * snap index is 0 or more, and its reference moves the index at once. Each sheet is testID
 * "bottom-sheet" (a modal one its `name`, else "bottom-sheet-modal").
 */
export function createMemoryBottomSheet(): MemoryBottomSheet {
  const calls: SheetCall[] = [];
  // Written only by move(), so the index a sheet starts at is not in here. Sheets of the same name
  // share one entry, as all plain sheets do.
  const indexes = new Map<string, number>();

  function useSheet(props: SheetProps, name: string, initiallyPresented: boolean) {
    // The index expand() goes to: three snap points give 2, while a missing or empty list gives 0.
    const last = Math.max((props.snapPoints?.length ?? 1) - 1, 0);
    const [index, setIndex] = useState(initiallyPresented ? (props.index ?? 0) : -1);
    // The callbacks run at once, before React has drawn the new index. Moving to -1 calls
    // onChange(-1) first and onClose second.
    const move = (next: number) => {
      indexes.set(name, next);
      setIndex(next);
      props.onChange?.(next);
      if (next === -1) props.onClose?.();
    };
    const methods: SheetMethods = {
      expand: () => {
        calls.push({ sheet: name, call: 'expand' });
        move(last);
      },
      collapse: () => {
        calls.push({ sheet: name, call: 'collapse' });
        move(0);
      },
      close: () => {
        calls.push({ sheet: name, call: 'close' });
        move(-1);
      },
      snapToIndex: (next) => {
        calls.push({ sheet: name, call: 'snapToIndex', index: next });
        move(next);
      },
    };
    return { index, move, methods };
  }

  function Sheet({
    props,
    index,
    sheet,
    name,
  }: {
    props: SheetProps;
    index: number;
    sheet: SheetContextValue;
    name: string;
  }) {
    // The content is unmounted while the sheet is closed, so state held inside it is lost and
    // starts afresh at the next opening.
    if (index < 0) return null;
    // A null handle component means no handle at all; leaving it undefined gives the placeholder
    // view with the "-handle" testID.
    const Handle = props.handleComponent;
    const Backdrop = props.backdropComponent;
    return (
      <SheetContext value={sheet}>
        {Backdrop ? <Backdrop animatedIndex={index} /> : null}
        <View testID={name} style={props.style}>
          {Handle === null ? null : Handle ? <Handle animatedIndex={index} /> : <View testID={`${name}-handle`} />}
          {props.children}
        </View>
      </SheetContext>
    );
  }

  function BottomSheet(props: SheetProps) {
    const name = 'bottom-sheet';
    const { index, methods } = useSheet(props, name, true);
    // Without a dependency list the reference is renewed at each render, so its methods use the
    // latest props.
    useImperativeHandle(props.ref, () => methods);
    const sheet = { index, close: methods.close, collapse: methods.collapse, snapToIndex: methods.snapToIndex };
    return <Sheet props={props} index={index} sheet={sheet} name={name} />;
  }

  function BottomSheetModal(props: SheetModalProps) {
    const name = props.name ?? 'bottom-sheet-modal';
    // A modal sheet starts at -1 whatever its index prop says; present() is what moves it to that
    // index, or to 0 without one.
    const { index, move, methods } = useSheet(props, name, false);
    const modal: SheetModalMethods = {
      ...methods,
      present: () => {
        calls.push({ sheet: name, call: 'present' });
        move(props.index ?? 0);
      },
      // Callbacks come in the order onChange(-1), onClose, onDismiss.
      dismiss: () => {
        calls.push({ sheet: name, call: 'dismiss' });
        move(-1);
        props.onDismiss?.();
      },
    };
    useImperativeHandle(props.ref, () => modal);
    // The backdrop's way to close a modal sheet: the same callbacks in the same order as
    // dismiss(), but no entry in calls.
    const close = () => {
      move(-1);
      props.onDismiss?.();
    };
    const sheet = { index, close, collapse: methods.collapse, snapToIndex: methods.snapToIndex };
    return <Sheet props={props} index={index} sheet={sheet} name={name} />;
  }

  function BottomSheetBackdrop({
    appearsOnIndex = 0,
    disappearsOnIndex = -1,
    pressBehavior = 'close',
    style,
  }: SheetBackdropProps) {
    const sheet = use(SheetContext);
    // With the defaults it shows from index 0. With appearsOnIndex 1 a sheet at 0 has no backdrop,
    // and at 1 it has one.
    if (!sheet || sheet.index < appearsOnIndex || sheet.index <= disappearsOnIndex) return null;
    const press = () => {
      if (pressBehavior === 'close') sheet.close();
      else if (pressBehavior === 'collapse') sheet.collapse();
      else if (typeof pressBehavior === 'number') sheet.snapToIndex(pressBehavior);
    };
    return <Pressable testID="bottom-sheet-backdrop" style={[StyleSheet.absoluteFill, style]} onPress={press} />;
  }

  return {
    calls,
    indexOf: (sheet) => indexes.get(sheet),
    BottomSheet,
    BottomSheetModal,
    // Adds no layer: modal sheets are drawn where they stand in the tree.
    BottomSheetModalProvider: ({ children }: { children?: ReactNode }) => <>{children}</>,
    BottomSheetBackdrop,
    BottomSheetView: View,
    // The caller's props are spread last, so they win over the hidden indicators.
    BottomSheetScrollView: (props) => <ScrollView {...hiddenScrollIndicators} {...props} />,
    BottomSheetFlatList: <T,>(props: SheetFlatListProps<T>) => <FlatList {...hiddenScrollIndicators} {...props} />,
  } satisfies MemoryBottomSheet;
}
