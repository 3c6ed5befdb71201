/*
 * Checks the bundled Lottie documents and the recolouring applied to them. `walk` visits every
 * record in a document, and `layerNames` and `colours` pick out what the assertions compare. The
 * first suite ties the table to its JSON assets: which documents there are, which layers the
 * filters name, and the detailed make-up of `mobileShopping`. The second runs `applyColorFilters`
 * on the checkbox document and checks which colours change and that the source does not.
 */
import { describe, expect, it } from 'vitest';

import { applyColorFilters } from './applyColorFilters';
import { LottieAnimations } from './LottieAnimations';
import type { LottieDocument } from './LottieDocument';

type Node = Record<string, unknown>;

/** Every record of a document, depth first. */
function* walk(node: unknown): Generator<Node> {
  if (Array.isArray(node)) for (const item of node) yield* walk(item);
  else if (typeof node === 'object' && node !== null) {
    // The record comes before anything inside it. Strings, numbers and null match neither branch
    // and yield nothing.
    yield node as Node;
    for (const value of Object.values(node)) yield* walk(value);
  }
}

const layerNames = (document: LottieDocument) => (document.layers as Node[]).map((layer) => layer.nm);
/**
 * In Lottie, 'fl' is a fill and 'st' a stroke, and `c.k` holds the colour as red, green, blue and
 * alpha from 0 to 1.
 */
const colours = (node: unknown) =>
  [...walk(node)].filter((item) => item.ty === 'fl' || item.ty === 'st').map((item) => (item.c as Node).k);

describe('LottieAnimations', () => {
  it('holds the seven documents, each a playable Lottie document', () => {
    // The comparison covers order as well as names, so adding or moving an entry in the table
    // means changing this list.
    expect(Object.keys(LottieAnimations)).toEqual([
      'checkbox',
      'spinner',
      'welldone',
      'protection',
      'store',
      'mobileShopping',
      'cards',
    ]);
    for (const { src } of Object.values(LottieAnimations)) {
      expect(src).toMatchObject({ v: expect.any(String), fr: expect.any(Number), w: expect.any(Number) });
      expect(src.op).toBeGreaterThan(src.ip);
      expect(src.layers.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['spinner', () => LottieAnimations.spinner.createColorFilter({ spinnerOutlines: '#FF0000' }), 'spinnerOutlines'],
    ['checkbox', () => LottieAnimations.checkbox.createColorFilter({ background: '#FF0000' }), 'background'],
  ])('builds the %s filter for its named layer, which the document has', (name, build, keypath) => {
    expect(build()).toEqual([{ keypath, color: '#FF0000' }]);
    // The cast only satisfies the type checker; `name` is 'checkbox' in the second case. A layer
    // renamed in the asset would leave the filter matching nothing, and this catches it.
    expect(layerNames(LottieAnimations[name as 'spinner'].src)).toContain(keypath);
  });

  it('gives mobileShopping its form: 11 s at 28 fps, 1080 square, embedded bitmaps and six precompositions', () => {
    const document = LottieAnimations.mobileShopping.src as LottieDocument & Node;
    // Playback runs from frame 0 to 308, and 308 / 28 fps makes the 11 seconds in the title.
    expect(document).toMatchObject({ v: '5.5.7', fr: 28, ip: 0, op: 308, w: 1080, h: 1080, ddd: 0, nm: 'Comp 1' });
    expect(document.meta).toMatchObject({ g: expect.any(String), a: '', k: '', d: '', tc: '' });
    const assets = document.assets as Node[];
    const images = assets.filter((asset) => String(asset.id).startsWith('image_'));
    // Numbering must be unbroken and in order, from image_0 to image_33.
    expect(images.map((asset) => asset.id)).toEqual(Array.from({ length: 34 }, (_, i) => `image_${i}`));
    for (const image of images) {
      expect(image).toMatchObject({ u: '', e: 1, w: expect.any(Number), h: expect.any(Number) });
      expect(String(image.p)).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    }
    expect(assets.filter((asset) => Array.isArray(asset.layers)).map((asset) => asset.id)).toEqual([
      'comp_1',
      'comp_2',
      'comp_3',
      'comp_4',
      'comp_5',
      'comp_6',
    ]);
    // Layers and shape items both have a `ty`, but it is a number on a layer and a string such as
    // 'fl' on a shape item. The `ks` transform narrows the match further.
    const layers = [...walk(document)].filter((node) => typeof node.ty === 'number' && 'ks' in node);
    expect(new Set(layers.map((layer) => layer.ty))).toEqual(new Set([0, 1, 2, 4]));
    expect(layers.some((layer) => layer.ty === 0 && layer.w === 1080 && layer.h === 1080)).toBe(true);
    const shapeItems = new Set(
      [...walk(layers.filter((layer) => layer.ty === 4).map((layer) => layer.shapes))].map((item) => item.ty),
    );
    for (const kind of ['gr', 'sh', 'fl', 'st', 'tr', 'tm']) expect(shapeItems, kind).toContain(kind);
    const referenced = new Set(layers.map((layer) => layer.refId).filter(Boolean));
    // Each asset must be used by at least one layer, so an image or precomposition nobody refers
    // to fails here.
    for (const { id } of assets) expect(referenced).toContain(id);
    // `td` marks a layer that serves as a matte and `tt` one that is cut out by a matte, so both
    // must be present.
    expect(layers.some((layer) => layer.td === 1) && layers.some((layer) => layer.tt === 1)).toBe(true);
    expect(layers.some((layer) => layer.hasMask === true && Array.isArray(layer.masksProperties))).toBe(true);
    expect(layers.some((layer) => Number(layer.op) > 308)).toBe(true);
    const scripts = [...walk(document)].map((node) => node.x).filter((x): x is string => typeof x === 'string');
    for (const kind of ['out-back', 'out-bounce', 'out-quad', 'out-elastic', 'in-out-quad']) {
      // The easing names are looked for as comment lines inside the animation's expressions, so
      // stripping comments from the asset would break this check.
      expect(scripts.some((script) => script.includes(`// ${kind}\n`))).toBe(true);
    }
  });
});

describe('applyColorFilters', () => {
  const document = LottieAnimations.checkbox.src;

  it('repaints the fills and strokes on the keypath only, leaving the original untouched', () => {
    // The document is a shared module object, so a filter that wrote into it would recolour it for
    // every other user. The snapshot taken here is compared again at the end.
    const before = JSON.stringify(document);
    const painted = applyColorFilters(document, [{ keypath: 'background', color: 'rgb(0, 255, 0)' }]);
    const layers = painted.layers as Node[];
    // rgb(0, 255, 0) divided by 255 gives 0, 1, 0, with alpha 1 added. The 'check' layer lies
    // outside the keypath and stays white.
    expect(colours(layers.find((layer) => layer.nm === 'background'))).toEqual([[0, 1, 0, 1]]);
    expect(colours(layers.find((layer) => layer.nm === 'check'))).toEqual([[1, 1, 1, 1]]);
    expect(JSON.stringify(document)).toBe(before);
  });

  it.each([
    ['a nested keypath', 'background.background', [[0, 0, 1, 1]]],
    ['a wildcard', '**', [[0, 0, 1, 1]]],
    ['an unknown name', 'nothing', [[0.2745, 0.4431, 1, 1]]],
  ])('follows %s', (_label, keypath, expected) => {
    // #0000FF becomes 0, 0, 1, 1 wherever the keypath matches. The unknown name matches nothing,
    // so the document's own 0.2745, 0.4431, 1 remains, which is #4671FF in rounded fractions.
    const painted = applyColorFilters(document, [{ keypath, color: '#0000FF' }]);
    expect(colours((painted.layers as Node[]).find((layer) => layer.nm === 'background'))).toEqual(expected);
  });

  it('skips an unreadable colour and returns the document itself without filters', () => {
    // Without filters the very same object comes back, so no copy is made. With an unreadable
    // colour only equal content is required, and the result may be a copy.
    expect(applyColorFilters(document, undefined)).toBe(document);
    const painted = applyColorFilters(document, [{ keypath: 'background', color: 'not a colour' }]);
    expect(JSON.stringify(painted)).toBe(JSON.stringify(document));
  });
});
