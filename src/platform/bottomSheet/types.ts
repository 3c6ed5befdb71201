import type { ComponentType, ReactNode, Ref } from 'react';
import type { FlatListProps, ScrollViewProps, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** Operations of a sheet: its snap index moves to the last point, the first, a given one or -1 (closed). */
export interface SheetMethods {
  expand(): void;
  collapse(): void;
  close(): void;
  snapToIndex(index: number): void;
}

/** A modal sheet is presented into the provider's layer and dismissed from it. */
export interface SheetModalMethods extends SheetMethods {
  present(): void;
  dismiss(): void;
}

export type SnapPoint = number | `${number}%`;

/** What the sheet hands to its handle and backdrop; the animated values are the sheet's own. */
export interface SheetPartProps {
  animatedIndex?: unknown;
  animatedPosition?: unknown;
  style?: StyleProp<ViewStyle>;
}

export interface SheetBackdropProps extends SheetPartProps {
  /** The snap index from which the backdrop shows; the facility's default is 0 (the first point). */
  appearsOnIndex?: number;
  /** The snap index at which it is gone; the facility's default is -1 (closed). */
  disappearsOnIndex?: number;
  /** What a press does; the facility's default is to close the sheet. */
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  opacity?: number;
}

export interface SheetProps {
  children?: ReactNode;
  snapPoints?: SnapPoint[];
  /** The snap index to start at; -1 starts closed. */
  index?: number;
  onChange?: (index: number) => void;
  onClose?: () => void;
  handleComponent?: ComponentType<SheetPartProps> | null;
  backdropComponent?: ComponentType<SheetPartProps> | null;
  /** What the sheet is drawn on; the library's own is a slider to assistive tools. */
  backgroundComponent?: ComponentType<SheetPartProps> | null;
  /** Dragging beyond the top snap point. */
  enableOverDrag?: boolean;
  /** Adds the content's height as a snap point. */
  enableDynamicSizing?: boolean;
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  keyboardBehavior?: 'extend' | 'fillParent' | 'interactive';
  keyboardBlurBehavior?: 'none' | 'restore';
  android_keyboardInputMode?: 'adjustPan' | 'adjustResize';
  topInset?: number;
  bottomInset?: number;
  /** The sheet's container. */
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  /** Whether the sheet itself is one element for assistive tools (the library makes it a slider). */
  accessible?: boolean;
  accessibilityRole?: 'none' | 'adjustable';
  ref?: Ref<SheetMethods>;
}

export interface SheetModalProps extends Omit<SheetProps, 'ref'> {
  /** Identifies the sheet in the provider's stack. */
  name?: string;
  stackBehavior?: 'push' | 'replace' | 'switch';
  onDismiss?: () => void;
  ref?: Ref<SheetModalMethods>;
}

export type SheetFlatListProps<T> = FlatListProps<T>;

/** Bottom sheets, the modal sheet with its provider, and the sheet's own content views. */
export interface BottomSheetFacility {
  BottomSheet: ComponentType<SheetProps>;
  BottomSheetModal: ComponentType<SheetModalProps>;
  /** Holds the layer the modal sheets are presented in; wraps the application once. */
  BottomSheetModalProvider: ComponentType<{ children?: ReactNode }>;
  BottomSheetBackdrop: ComponentType<SheetBackdropProps>;
  BottomSheetView: ComponentType<ViewProps>;
  BottomSheetScrollView: ComponentType<ScrollViewProps>;
  BottomSheetFlatList: <T>(props: SheetFlatListProps<T>) => ReactNode;
}
