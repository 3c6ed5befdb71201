/** Every text of a dictionary tree (or leaf of a key map) by its key path, depth first. */
export function flattenTexts(tree: object, prefix = '', into = new Map<string, string>()): Map<string, string> {
  for (const [field, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${field}` : field;
    if (typeof value === 'string') into.set(path, value);
    else flattenTexts(value as object, path, into);
  }
  return into;
}
