/** State of a slide picture. */
export const LoadingState = {
  Loading: 'loading',
  Loaded: 'loaded',
} as const;
export type LoadingState = (typeof LoadingState)[keyof typeof LoadingState];

export interface SlideLoadingEntry {
  loadedStatus: LoadingState;
  /** The picture's natural size in layout units. */
  width: number;
  height: number;
}

/** Slide id → how far its picture is. */
export type SlideLoadingMap = Record<string, SlideLoadingEntry>;
