import { isRecord } from '../core/utils/isRecord';
import type { KeyTree } from './TranslationDictionary';

type Tree = { readonly [field: string]: Tree | string };

// One walk over the dictionary: each branch is built with its leaves' paths and frozen as it is done.
function build(node: object, prefix: string): Tree {
  const tree: Record<string, Tree | string> = {};
  for (const [field, value] of Object.entries(node)) {
    const path = prefix ? `${prefix}.${field}` : field;
    // Numeric steps (the geolocation error codes) stay record fields: the tree is never a list.
    tree[field] = isRecord(value) ? build(value, path) : path;
  }
  return Object.freeze(tree);
}

/**
 * A tree of the dictionary's shape whose every leaf holds its own key path, so that code names a
 * text by reading a leaf instead of spelling the path. The tree is frozen: it is shared by every
 * caller and never changed.
 */
export function createTranslationMap<T extends object>(dictionary: T): KeyTree<T> {
  return build(dictionary, '') as unknown as KeyTree<T>;
}
