/*
 * Checks what the container draws in each loading state: content alone, veil with spinner, hidden
 * content or a custom loader. The Lottie player is replaced by a mock that records its props in
 * `played`, so the tests can read the size and the recoloured document handed to it. `loader`
 * builds the tree under a palette, and rerendering with another palette or context value drives
 * the changes. `played` is shared by all tests and is emptied before each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PaletteStylesProvider } from '../../theme/PaletteStylesProvider';
import { AnimationsShownContext } from './animationsShown';
import { ContainerWithLoader, type ContainerWithLoaderProps } from './ContainerWithLoader';
import type { LottieDocument } from './LottieDocument';

// The web player needs WebAssembly and a canvas; this stand-in records what it is asked to play.
const played = vi.hoisted(() => [] as { source: LottieDocument; webStyle?: { width?: unknown; height?: unknown } }[]);
// Vitest moves this call above the imports, so the factory can only use variables that exist by
// then; that is why `played` is created with `vi.hoisted`.
vi.mock('lottie-react-native', async () => {
  const React = await import('react');
  return {
    default: (props: (typeof played)[number] & { loop?: boolean; autoPlay?: boolean; speed?: number }) => {
      // Every render adds an entry, so `played.at(-1)` is what the player was asked to show most
      // recently.
      played.push(props);
      return React.createElement('div', {
        'data-testid': 'lottie',
        'data-loop': String(props.loop),
        'data-autoplay': String(props.autoPlay),
        'data-speed': String(props.speed),
      });
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  played.length = 0;
});
afterEach(cleanup);

/** The stroke colour of the spinner's arc in the document last handed to the player. */
function spinnerColour(): number[] {
  const document = played.at(-1)?.source as unknown as {
    layers: { nm: string; shapes: { it: { ty: string; c?: { k: number[] } }[] }[] }[];
  };
  // The layer is found by the same name the colour filter uses as its keypath. If the layer or its
  // stroke is missing the result is an empty list, which fails the comparison instead of throwing.
  const layer = document.layers.find((entry) => entry.nm === 'spinnerOutlines');
  const stroke = layer?.shapes[0]?.it.find((item) => item.ty === 'st');
  return stroke?.c?.k ?? [];
}

function loader(props: ContainerWithLoaderProps, palette?: Record<string, string>) {
  return (
    <PaletteStylesProvider palette={palette}>
      <ContainerWithLoader testID="container" {...props}>
        <Text testID="content">content</Text>
      </ContainerWithLoader>
    </PaletteStylesProvider>
  );
}

describe('ContainerWithLoader', () => {
  it('shows only the content on the default background while not loading', () => {
    render(loader({}));
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    expect(screen.getByTestId('container').style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('keeps the content under a 70 % white veil with a looping spinner in the primary colour', async () => {
    render(loader({ showLoader: true }));
    expect(screen.getByTestId('content')).toBeTruthy();
    const veil = screen.getByTestId('loader-veil');
    expect(veil.style.backgroundColor).toBe('rgba(255, 255, 255, 0.7)');
    expect(veil.style.zIndex).toBe('1');
    // The player may appear only after the first render, so it is awaited, whereas the veil is
    // there at once.
    const player = await screen.findByTestId('lottie');
    expect(player.dataset).toMatchObject({ loop: 'true', autoplay: 'true', speed: '1' });
    expect(played.at(-1)?.webStyle).toEqual({ width: 70, height: 70 });
    // Lottie colours run from 0 to 1: #4671FF is 70, 113, 255, which gives 70/255, 113/255 and 1,
    // followed by an alpha of 1.
    expect(spinnerColour()).toEqual([70 / 255, 113 / 255, 1, 1]);
  });

  it.each([
    ['a small spinner', { smallSize: true }, 44],
    ['the full spinner', {}, 70],
  ])('draws %s', async (_label, props, size) => {
    render(loader({ showLoader: true, ...props }));
    await screen.findByTestId('lottie');
    expect(played.at(-1)?.webStyle).toEqual({ width: size, height: size });
  });

  it('plays nothing under a cover, holding the spinner box, and plays once the cover goes', async () => {
    const { rerender } = render(
      <AnimationsShownContext value={false}>{loader({ showLoader: true })}</AnimationsShownContext>,
    );
    // Lets pending promises settle first, so that a player which is merely late is not taken for
    // one that is held back.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('lottie')).toBeNull();
    expect(screen.getByTestId('loader-spinner').style.width).toBe('70px');
    // The tree keeps its shape and only the context value changes, so the mounted container is
    // updated rather than built anew.
    rerender(<AnimationsShownContext value>{loader({ showLoader: true })}</AnimationsShownContext>);
    expect(await screen.findByTestId('lottie')).toBeTruthy();
  });

  it('recolours the spinner when the palette changes', async () => {
    const { rerender } = render(loader({ showLoader: true }));
    await screen.findByTestId('lottie');
    rerender(loader({ showLoader: true }, { primary: 'red' }));
    // The palette's 'red' becomes #FF0000 before it reaches the filter, hence full red with an
    // alpha of 1.
    expect(spinnerColour()).toEqual([1, 0, 0, 1]);
  });

  it('shows only the veil and spinner with hideContent', () => {
    render(loader({ showLoader: true, hideContent: true }));
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('loader-veil')).toBeTruthy();
  });

  it('lays a custom loader over the container without a veil of its own', () => {
    render(loader({ showLoader: true, renderLoader: () => <Text testID="custom">preparing</Text> }));
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    // A custom loader takes the place of the player altogether, so the mock is never rendered.
    expect(played).toHaveLength(0);
  });
});
