import Color from 'color';

import type { LottieColorFilter, LottieDocument } from './LottieDocument';

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && !Array.isArray(value);

function paint(node: unknown, colour: number[]): void {
  if (Array.isArray(node)) {
    for (const item of node) paint(item, colour);
    return;
  }
  if (!isNode(node)) return;
  if ((node.ty === 'fl' || node.ty === 'st') && isNode(node.c)) {
    node.c = { a: 0, k: colour };
  }
  for (const key of ['shapes', 'it', 'layers']) paint(node[key], colour);
}

/** The children of a layer or group whose names a keypath segment is matched against. */
function children(node: Node): unknown[] {
  const list = node.shapes ?? node.it ?? node.layers;
  return Array.isArray(list) ? list : [];
}

function matches(segment: string, node: Node): boolean {
  return segment === '**' || segment === '*' || node.nm === segment;
}

function applyPath(nodes: unknown[], segments: string[], colour: number[]): void {
  const [head, ...rest] = segments;
  if (head === undefined) return;
  for (const node of nodes) {
    if (!isNode(node) || !matches(head, node)) continue;
    if (rest.length === 0) paint(node, colour);
    else applyPath(children(node), rest, colour);
  }
}

function toLottieColour(text: string): number[] | null {
  try {
    const [r = 0, g = 0, b = 0] = Color(text).rgb().array();
    return [r / 255, g / 255, b / 255, 1];
  } catch {
    return null;
  }
}

/**
 * A copy of the document with the colour filters applied, as the native player applies them: each
 * filter repaints the fills and strokes of the layers and groups its keypath names.
 */
export function applyColorFilters(
  document: LottieDocument,
  filters: readonly LottieColorFilter[] | undefined,
): LottieDocument {
  if (!filters || filters.length === 0) return document;
  const copy = structuredClone(document);
  for (const { keypath, color } of filters) {
    const colour = toLottieColour(color);
    if (!colour) continue;
    applyPath(copy.layers, keypath.split('.'), colour);
  }
  return copy;
}
