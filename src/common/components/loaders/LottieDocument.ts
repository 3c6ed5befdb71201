/** A Lottie animation document (JSON), read only by the player. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

/** Paints every element on `keypath` (a layer or group name, dotted for nesting) in `color`. */
export interface LottieColorFilter {
  keypath: string;
  color: string;
}
