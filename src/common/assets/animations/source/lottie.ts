// Small builders for hand-written Lottie documents (format 5.5): static and animated values,
// shapes, groups and layers. Colours are [r, g, b, a] in 0…1.

export type Json = Record<string, unknown>;
export type Value = number | number[];

/**
 * Expects six hex digits, read as one 24-bit number and split by shifts. rgb('#4671ff') gives
 * [0.2745, 0.4431, 1, 1]; a three-digit '#fff' would be read as 0x000fff, not as white.
 */
export function rgb(hex: string, alpha = 1): number[] {
  const n = parseInt(hex.replace('#', ''), 16);
  // toFixed returns a string, so the unary plus turns it back into a number; alpha gets the same
  // rounding.
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((c) => +c.toFixed(4));
}

export const fixed = (k: Value | Json): Json => ({ a: 0, k });

export interface Ease {
  o: number[];
  i: number[];
}

/**
 * o is the handle leaving a key and i the one arriving at the next, as [time, value] fractions of
 * the segment: together the curve (0.42, 0, 0.58, 1).
 */
export const easeInOut: Ease = { o: [0.42, 0], i: [0.58, 1] };
export const easeOut: Ease = { o: [0.2, 0.6], i: [0.3, 1] };
export const linear: Ease = { o: [0, 0], i: [1, 1] };

/** An animated value from frame/value pairs; `x` is an optional expression script. */
export function keys(frames: [number, Value][], ease: Ease = easeInOut, x?: string): Json {
  // Pairs must come in ascending frame order, since nothing here sorts them.
  const k = frames.map(([t, value], index) => {
    const s = Array.isArray(value) ? value : [value];
    // The last key has no segment after it, so it carries no handles; a single pair takes this
    // branch at once.
    if (index === frames.length - 1) return { t, s };
    const dims = s.length;
    // One curve serves every component: under easeInOut a three-part value gets o.x as [0.42,
    // 0.42, 0.42].
    return {
      t,
      s,
      o: { x: Array(dims).fill(ease.o[0]), y: Array(dims).fill(ease.o[1]) },
      i: { x: Array(dims).fill(ease.i[0]), y: Array(dims).fill(ease.i[1]) },
    };
  });
  return x ? { a: 1, k, x } : { a: 1, k };
}

/**
 * Fields take values already wrapped by fixed() or keys(), not bare numbers; those left out are
 * filled in by layerTransform or groupTransform.
 */
export interface Transform {
  p?: Json;
  a?: Json;
  s?: Json;
  r?: Json;
  o?: Json;
}

/** A layer transform (three-dimensional position, anchor and scale). */
export function layerTransform({ p, a, s, r, o }: Transform = {}): Json {
  return {
    o: o ?? fixed(100),
    r: r ?? fixed(0),
    p: p ?? fixed([0, 0, 0]),
    a: a ?? fixed([0, 0, 0]),
    s: s ?? fixed([100, 100, 100]),
  };
}

/** A group transform (two-dimensional). */
export function groupTransform({ p, a, s, r, o }: Transform = {}): Json {
  return {
    ty: 'tr',
    p: p ?? fixed([0, 0]),
    a: a ?? fixed([0, 0]),
    s: s ?? fixed([100, 100]),
    r: r ?? fixed(0),
    o: o ?? fixed(100),
    sk: fixed(0),
    sa: fixed(0),
    nm: 'Transform',
  };
}

/**
 * Centred on p; leaving out h gives a circle.
 */
export const ellipse = (w: number, h = w, p: number[] = [0, 0]): Json => ({
  ty: 'el',
  d: 1,
  p: fixed(p),
  s: fixed([w, h]),
  nm: 'Ellipse',
});

export const rect = (w: number, h: number, radius = 0, p: number[] = [0, 0]): Json => ({
  ty: 'rc',
  d: 1,
  p: fixed(p),
  s: fixed([w, h]),
  r: fixed(radius),
  nm: 'Rectangle',
});

/** A path through points; `tangents` gives per-point in/out handles for curves. */
export function path(points: number[][], closed = false, tangents?: { i: number[][]; o: number[][] }): Json {
  // Handles are offsets from their own point, so zeros make straight sides. When tangents are
  // given, both lists need one entry per point.
  const zero = points.map(() => [0, 0]);
  return {
    ty: 'sh',
    d: 1,
    ks: fixed({ c: closed, v: points, i: tangents?.i ?? zero, o: tangents?.o ?? zero }),
    nm: 'Path',
  };
}

export const fill = (colour: number[], opacity: Json = fixed(100)): Json => ({
  ty: 'fl',
  c: fixed(colour),
  o: opacity,
  r: 1,
  bm: 0,
  nm: 'Fill',
});

export const stroke = (colour: number[], width: number, opacity: Json = fixed(100)): Json => ({
  ty: 'st',
  c: fixed(colour),
  o: opacity,
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
});

/**
 * Start and end are percentages of the path's length. The trim acts on paths listed before it in
 * the same group, so it must follow them.
 */
export const trim = (start: Json, end: Json, offset: Json = fixed(0)): Json => ({
  ty: 'tm',
  s: start,
  e: end,
  o: offset,
  m: 1,
  nm: 'Trim Paths',
});

/** A trimmed path drawn on from nothing to whole between two frames. */
export const drawOn = (from: number, to: number, ease: Ease = easeOut): Json =>
  trim(
    fixed(0),
    keys(
      [
        [from, 0],
        [to, 100],
      ],
      ease,
    ),
  );

/** A scale that grows from nothing to `peak` per cent at frame `peakAt` and settles at 100 at `settleAt`. */
export const popIn = (peakAt: number, peak: number, settleAt: number): Json =>
  keys(
    [
      [0, [0, 0, 100]],
      [peakAt, [peak, peak, 100]],
      [settleAt, [100, 100, 100]],
    ],
    easeOut,
  );

/**
 * The transform closes the item list but is not counted in np: a path, a stroke and a trim give np
 * 3 and four entries.
 */
export const group = (nm: string, items: Json[], transform: Transform = {}): Json => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform(transform)],
  np: items.length,
  bm: 0,
});

export interface LayerTiming {
  ip: number;
  op: number;
}

/**
 * Module state shared by the layer builders, so a document must be built in one go after a reset.
 */
let nextIndex = 1;
/** Layer indices restart for each document. */
export function resetLayerIndex() {
  nextIndex = 1;
}

function layerBase(ty: number, nm: string, ks: Json, timing: LayerTiming, extra: Json): Json {
  // The index is taken when the builder is called, so it follows construction order, not place in
  // a layers array. extra is spread last and can override the keys before it.
  return { ddd: 0, ind: nextIndex++, ty, nm, sr: 1, ks, ao: 0, ip: timing.ip, op: timing.op, st: 0, bm: 0, ...extra };
}

export const shapeLayer = (nm: string, shapes: Json[], ks: Json, timing: LayerTiming, extra: Json = {}) =>
  layerBase(4, nm, ks, timing, { shapes, ...extra });

export const solidLayer = (nm: string, colour: string, w: number, h: number, ks: Json, timing: LayerTiming, extra: Json = {}) =>
  layerBase(1, nm, ks, timing, { sc: colour, sw: w, sh: h, ...extra });

export const imageLayer = (nm: string, refId: string, ks: Json, timing: LayerTiming, extra: Json = {}) =>
  layerBase(2, nm, ks, timing, { refId, ...extra });

export const precompLayer = (nm: string, refId: string, w: number, h: number, ks: Json, timing: LayerTiming, extra: Json = {}) =>
  layerBase(0, nm, ks, timing, { refId, w, h, ...extra });

export interface DocumentOptions {
  nm: string;
  w: number;
  h: number;
  fr: number;
  op: number;
  layers: Json[];
  assets?: Json[];
  v?: string;
  meta?: Json;
}

export function lottieDocument({ nm, w, h, fr, op, layers, assets = [], v = '5.5.7', meta }: DocumentOptions): Json {
  // Spreading null adds nothing, so without meta the key is absent.
  return { v, fr, ip: 0, op, w, h, nm, ddd: 0, assets, layers, markers: [], ...(meta ? { meta } : null) };
}
