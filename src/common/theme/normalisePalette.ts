import Color from 'color';

import type { ThemeColors } from './Theme';

/**
 * The partner palette in hexadecimal form. Entries that are not readable colour texts are left out so
 * their keys keep the lower layers' values; a translucent colour keeps its alpha.
 */
export function normalisePalette(palette: unknown): ThemeColors {
  const result: ThemeColors = {};
  if (palette === null || typeof palette !== 'object') {
    return result;
  }
  for (const [key, value] of Object.entries(palette)) {
    if (typeof value !== 'string' || value.trim() === '') {
      continue;
    }
    try {
      const colour = Color(value.trim());
      result[key] = colour.alpha() < 1 ? colour.hexa() : colour.hex();
    } catch {
      // an unreadable colour is dropped silently
    }
  }
  return result;
}
