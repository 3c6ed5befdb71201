import { isRecord } from '../core/utils/isRecord';
import type { KeyTree } from './TranslationDictionary';

type Tree = { [field: string]: Tree | string };

function flatten(node: Record<string, unknown>, prefix: string, into: string[]): void {
  for (const [field, value] of Object.entries(node)) {
    const path = prefix ? `${prefix}.${field}` : field;
    if (isRecord(value)) flatten(value, path, into);
    else into.push(path);
  }
}

/**
 * A tree of the dictionary's shape whose every leaf holds its own key path, so that code names a
 * text by reading a leaf instead of spelling the path.
 */
export function createTranslationMap<T extends object>(dictionary: T): KeyTree<T> {
  const paths: string[] = [];
  flatten(dictionary as Record<string, unknown>, '', paths);
  const root: Tree = {};
  for (const path of paths) {
    const steps = path.split('.');
    let node = root;
    // Numeric steps (the geolocation error codes) stay record fields: the tree is never a list.
    for (const step of steps.slice(0, -1)) {
      const next = node[step];
      if (isRecord(next)) node = next;
      else node = node[step] = {};
    }
    node[steps[steps.length - 1]] = path;
  }
  return root as unknown as KeyTree<T>;
}
