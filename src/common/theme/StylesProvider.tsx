import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { PaletteStylesProvider } from './PaletteStylesProvider';

// The slice shape this provider reads; the company record may be absent before it loads.
interface PaletteState {
  company?: { company?: { palette?: unknown } | null } | null;
}

const selectPalette = (state: PaletteState): unknown => state.company?.company?.palette;

/** The application theme from the partner palette of the company record in the store. */
export function StylesProvider({ children }: { children?: ReactNode }) {
  const palette = useSelector(selectPalette);
  return <PaletteStylesProvider palette={palette}>{children}</PaletteStylesProvider>;
}
