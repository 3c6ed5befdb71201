/*
 * Holds the drawing data of the icon set: SVG path data on a 1024-unit em, keyed by icon name,
 * with the set's own metrics beside it. Typing the table as a Record over NavloIconName makes the
 * compiler demand an entry for each name and refuse unknown ones. To draw an icon at some size,
 * its path coordinates, stroke widths and advance width all have to be scaled by the same factor,
 * size / 1024.
 */
import type { NavloIconName } from './NavloIcon';

/** One stroke or fill of a glyph, in em units (1024 to the em, y downwards). */
export interface GlyphPart {
  /**
   * SVG path data; one string may hold several subpaths. A circle is written as an arc that ends
   * 0.1 beside its start, because an arc whose ends coincide draws nothing: M512 70 a442 442 0 1 0
   * 0.1 0 Z runs round a centre at about (512, 512).
   */
  d: string;
  /** Drawn as an outline of this width; filled when absent. */
  stroke?: number;
}

/**
 * The width need not equal the em: arrow is 1413 units wide, so at size 24 it takes 24 × 1413 /
 * 1024, about 33.1.
 */
export interface Glyph {
  code: number;
  /** Advance width in em units. */
  width: number;
  /**
   * Each part chooses outline or fill for itself, so history fills its arrowhead and outlines the
   * rest. A stroke is centred on its path: the outer ring of coin, radius 442 and width 80,
   * reaches 482 from the centre and stays inside the em.
   */
  parts: GlyphPart[];
}

/** The icon set's own record: family and set name, version, metrics and class prefix. */
export const navloIconSet = {
  name: 'NavloIcons',
  version: '1.0',
  emSize: 1024,
  baseline: 6.25,
  whitespace: 50,
  height: 1024,
  prefix: 'icon-',
} as const;

export const navloEmSize = navloIconSet.emSize;

// The icon set's glyphs drawn as vectors; each keeps the code point and advance width of the set.
export const navloGlyphs: Record<NavloIconName, Glyph> = {
  cart: {
    code: 0xe90b,
    width: 1055,
    parts: [
      { d: 'M60 150 H210 L330 660 H880 L980 300 H260', stroke: 84 },
      { d: 'M400 760 a78 78 0 1 0 0.1 0 Z M820 760 a78 78 0 1 0 0.1 0 Z' },
    ],
  },
  arrow: {
    code: 0xe900,
    width: 1413,
    parts: [{ d: 'M110 512 H1290 M960 190 L1290 512 L960 834', stroke: 96 }],
  },
  coin: {
    code: 0xe901,
    width: 1024,
    parts: [
      { d: 'M512 70 a442 442 0 1 0 0.1 0 Z', stroke: 80 },
      { d: 'M512 230 a282 282 0 1 0 0.1 0 Z', stroke: 44 },
      { d: 'M512 360 V664', stroke: 70 },
    ],
  },
  'qr-code': {
    code: 0xe902,
    width: 1024,
    parts: [
      { d: 'M100 100 H430 V430 H100 Z M594 100 H924 V430 H594 Z M100 594 H430 V924 H100 Z', stroke: 64 },
      {
        d: 'M205 205 H325 V325 H205 Z M699 205 H819 V325 H699 Z M205 699 H325 V819 H205 Z M594 594 H714 V714 H594 Z M804 594 H924 V714 H804 Z M699 714 H819 V834 H699 Z M594 834 H714 V924 H594 Z M804 834 H924 V924 H804 Z',
      },
    ],
  },
  search: {
    code: 0xe903,
    width: 1024,
    parts: [
      { d: 'M430 130 a300 300 0 1 0 0.1 0 Z', stroke: 90 },
      { d: 'M650 650 L930 930', stroke: 120 },
    ],
  },
  gift: {
    code: 0xe904,
    width: 1024,
    parts: [
      { d: 'M90 300 H934 V470 H90 Z M160 470 V950 H864 V470', stroke: 70 },
      { d: 'M512 300 V950', stroke: 90 },
      {
        d: 'M512 300 C420 110 220 120 260 230 C290 300 420 300 512 300 C604 300 734 300 764 230 C804 120 604 110 512 300',
        stroke: 60,
      },
    ],
  },
  history: {
    code: 0xe905,
    width: 1024,
    parts: [
      { d: 'M150 512 A362 362 0 1 1 256 768', stroke: 84 },
      { d: 'M40 400 L150 560 L280 420 Z' },
      { d: 'M540 300 V540 L700 660', stroke: 80 },
    ],
  },
  home: {
    code: 0xe906,
    width: 1036,
    parts: [
      { d: 'M80 540 L518 120 L956 540', stroke: 90 },
      { d: 'M200 440 V930 H836 V440', stroke: 84 },
      { d: 'M430 930 V660 H606 V930', stroke: 70 },
    ],
  },
  user: {
    code: 0xe907,
    width: 857,
    parts: [{ d: 'M428 90 a210 210 0 1 0 0.1 0 Z M40 960 C40 700 220 570 428 570 C636 570 817 700 817 960 Z' }],
  },
  facebook: {
    code: 0xe908,
    width: 1024,
    parts: [{ d: 'M680 110 H590 C470 110 420 180 420 300 V960 M270 470 H660', stroke: 120 }],
  },
  'google-plus': {
    code: 0xe909,
    width: 1024,
    parts: [
      { d: 'M560 330 A230 230 0 1 0 620 560 H400', stroke: 90 },
      { d: 'M820 380 V660 M680 520 H960', stroke: 80 },
    ],
  },
  vk: {
    code: 0xe90a,
    width: 1024,
    parts: [{ d: 'M60 300 L250 740 L440 300 M570 300 V740 M570 560 L900 300 M680 480 L930 740', stroke: 96 }],
  },
};
