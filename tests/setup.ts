import { afterEach, vi } from 'vitest';

import { resetFacilities, setPlatformMode } from '../src/platform/createFacility';
import { moveClock } from './movedClock';

moveClock(process.env.TEST_NOW);

// Every test runs against the in-memory platform; each case starts from fresh implementations.
setPlatformMode('memory');
afterEach(() => {
  resetFacilities();
});

// jsdom lacks browser APIs that react-navigation and Reanimated reach for.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// Reanimated reads prefers-reduced-motion at import time.
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    // Older callers still use the deprecated listener pair.
    /* eslint-disable @typescript-eslint/no-deprecated */
    addListener() {},
    removeListener() {},
    /* eslint-enable @typescript-eslint/no-deprecated */
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  }) as MediaQueryList;

// The Lottie web player needs WebAssembly and a 2D canvas, which jsdom lacks.
vi.mock('lottie-react-native', async () => {
  const React = await import('react');
  return { default: () => React.createElement('div', { 'data-testid': 'lottie-mock' }) };
});
