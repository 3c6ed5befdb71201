import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PaletteStylesProvider } from '../theme/PaletteStylesProvider';

export const TEST_INSETS = { top: 24, left: 0, right: 0, bottom: 0 };

const frame = { x: 0, y: 0, width: 390, height: 844 };

export function Themed({ children, palette }: { children?: ReactNode; palette?: unknown }) {
  return (
    // The browser's safe-area provider measures the page (no insets in jsdom); tests give them directly.
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={TEST_INSETS}>
        <PaletteStylesProvider palette={palette}>{children}</PaletteStylesProvider>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

/** Renders inside the application theme (optionally over a palette) and a safe area with a top inset. */
export function renderThemed(element: ReactElement, palette?: unknown) {
  const view = render(<Themed palette={palette}>{element}</Themed>);
  return {
    ...view,
    rerenderThemed: (next: ReactElement) => view.rerender(<Themed palette={palette}>{next}</Themed>),
  };
}
