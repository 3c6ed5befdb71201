/*
 * Checks how ProgressiveImage moves between placeholder, thumbnail and full image, by reading the
 * computed opacity of each layer. A case renders the view, settles a picture's load through
 * finish, and advances the fake clock through the fades. The component remembers loaded sources
 * for the whole process, so cases take fresh addresses from uniqueSource and reuse one only where
 * that memory is the point.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import ProgressiveImage from './ProgressiveImage';

// react-native-web swaps in an animation mock that jumps to the end when NODE_ENV is "test".
vi.hoisted(() => {
  // Must run before the imports are evaluated, which vi.hoisted ensures: react-native-web picks
  // its animation implementation while loading.
  process.env.NODE_ENV = 'development';
});

// react-native-web loads a picture through a detached browser image; jsdom never loads one, so the
// test holds those images and finishes their loads itself.
class HeldImage {
  /**
   * Images created in the current case, in order; finish searches them by address.
   */
  static made: HeldImage[] = [];
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    HeldImage.made.push(this);
  }
}

const realImage = window.Image;
beforeEach(() => {
  vi.useFakeTimers();
  // Start with an empty list, so that finish cannot reach images held by an earlier case.
  HeldImage.made = [];
  window.Image = HeldImage as unknown as typeof Image;
});
afterEach(() => {
  cleanup();
  window.Image = realImage;
  vi.useRealTimers();
});

/**
 * Runs on across cases and is never reset: a repeated address could be found in the component's
 * record of loaded sources and be drawn without a fade.
 */
let sequence = 0;
const uniqueSource = () => ({ uri: `https://cdn.example/picture-${(sequence += 1)}.png` });
const template = { uri: 'https://cdn.example/template.png' };

/**
 * Settles the load of one address, calling the handlers that react-native-web put on the held
 * images. It does nothing when no image has that address.
 */
const finish = (uri: string, outcome: 'load' | 'error') =>
  act(() => {
    // Several images may hold the same address, for instance when two views draw one source, and
    // all of them get the outcome.
    for (const image of HeldImage.made.filter((made) => made.src === uri)) {
      if (outcome === 'load') image.onload?.({});
      else image.onerror?.();
    }
    // HeldImage has no decode method, so react-native-web reports the load through a zero timeout;
    // this runs it inside act.
    vi.advanceTimersByTime(0);
  });

const opacity = (testID: string) => Number(getComputedStyle(screen.getByTestId(testID)).opacity);

describe('ProgressiveImage', () => {
  it('fades the placeholder out and the image in over 200 ms once the image has loaded', () => {
    const source = uniqueSource();
    render(<ProgressiveImage testID="picture" source={source} sourceTemplate={template} />);
    expect(opacity('picture-placeholder')).toBe(1);
    expect(opacity('picture-image')).toBe(0);
    finish(source.uri, 'load');
    // Halfway through the 200 ms fade both values lie between 0 and 1; the next step reaches 250
    // ms, past its end.
    act(() => vi.advanceTimersByTime(100));
    expect(opacity('picture-image')).toBeGreaterThan(0);
    expect(opacity('picture-image')).toBeLessThan(1);
    act(() => vi.advanceTimersByTime(150));
    expect(opacity('picture-image')).toBe(1);
    expect(opacity('picture-placeholder')).toBe(0);
  });

  it('starts the fade afresh when the view is given another picture that has not loaded', () => {
    const first = uniqueSource();
    const next = uniqueSource();
    const { rerender } = render(<ProgressiveImage testID="picture" source={first} sourceTemplate={template} />);
    finish(first.uri, 'load');
    act(() => vi.advanceTimersByTime(400));
    // The new key makes the component's effect set its opacities back to 1 for the placeholder and
    // 0 for the image. Without that reset the new picture would inherit the finished fade of the
    // first.
    rerender(<ProgressiveImage testID="picture" source={next} sourceTemplate={template} />);
    act(() => vi.advanceTimersByTime(0));
    expect(opacity('picture-placeholder')).toBe(1);
    expect(opacity('picture-image')).toBe(0);
    finish(next.uri, 'load');
    act(() => vi.advanceTimersByTime(400));
    expect(opacity('picture-image')).toBe(1);
  });

  it('draws a source that has loaded before at once, without placeholder or fade', () => {
    const source = uniqueSource();
    render(<ProgressiveImage testID="first" source={source} sourceTemplate={template} />);
    finish(source.uri, 'load');
    // The first view's load has marked the address as loaded, so this view reads that while
    // drawing and uses a fixed opacity of 1. No time is advanced before the checks.
    render(<ProgressiveImage testID="second" source={source} sourceTemplate={template} />);
    expect(screen.queryByTestId('second-placeholder')).toBeNull();
    expect(opacity('second-image')).toBe(1);
  });

  it('keeps the placeholder at full opacity when the image fails, and tries the source again later', () => {
    const source = uniqueSource();
    // A renderTemplate that returns null still gets the placeholder's wrapper, so its opacity can
    // be read without a template picture.
    render(<ProgressiveImage testID="first" source={source} renderTemplate={() => null} />);
    // react-native-web calls onLoadEnd after an error too, so this also covers the check that
    // keeps a failed source from being marked loaded and faded in.
    finish(source.uri, 'error');
    act(() => vi.advanceTimersByTime(500));
    expect(opacity('first-placeholder')).toBe(1);
    expect(opacity('first-image')).toBe(0);
    // The record now holds false for this address, which counts as not loaded: the second view
    // starts with its placeholder and can still fade the image in.
    render(<ProgressiveImage testID="second" source={source} renderTemplate={() => null} />);
    expect(screen.getByTestId('second-placeholder')).toBeTruthy();
    finish(source.uri, 'load');
    act(() => vi.advanceTimersByTime(250));
    expect(opacity('second-image')).toBe(1);
  });

  it('skips the placeholder and shows the thumbnail at once when the thumbnail has loaded before', () => {
    const thumbnail = uniqueSource();
    // Drawing the thumbnail as another view's full source is enough to mark it loaded, as both
    // kinds share one record keyed by source.
    render(<ProgressiveImage testID="thumb" source={thumbnail} />);
    finish(thumbnail.uri, 'load');
    render(
      <ProgressiveImage testID="full" source={uniqueSource()} sourceThumbnail={thumbnail} sourceTemplate={template} />,
    );
    expect(screen.queryByTestId('full-placeholder')).toBeNull();
    expect(opacity('full-thumbnail')).toBe(1);
  });

  it('shows the thumbnail in place of the placeholder while the full image loads, then fades it out', () => {
    const [source, thumbnail] = [uniqueSource(), uniqueSource()];
    render(<ProgressiveImage testID="picture" source={source} sourceThumbnail={thumbnail} sourceTemplate={template} />);
    expect([opacity('picture-placeholder'), opacity('picture-thumbnail'), opacity('picture-image')]).toEqual([1, 0, 0]);
    finish(thumbnail.uri, 'load');
    act(() => vi.advanceTimersByTime(250));
    expect([opacity('picture-placeholder'), opacity('picture-thumbnail'), opacity('picture-image')]).toEqual([0, 1, 0]);
    // Counted from this load, the image is full at 200 ms while the thumbnail holds until 150 and
    // fades until 350. The check at 250 therefore falls inside the thumbnail's fade, and the one
    // at 400 after it.
    finish(source.uri, 'load');
    act(() => vi.advanceTimersByTime(250));
    // The full image is in; the thumbnail under it waits 150 ms before its own 200 ms fade.
    expect(opacity('picture-image')).toBe(1);
    expect(opacity('picture-thumbnail')).toBeGreaterThan(0);
    act(() => vi.advanceTimersByTime(150));
    expect(opacity('picture-thumbnail')).toBe(0);
  });

  it('keeps a thumbnail that loads after the full image hidden', () => {
    const [source, thumbnail] = [uniqueSource(), uniqueSource()];
    render(<ProgressiveImage testID="picture" source={source} sourceThumbnail={thumbnail} />);
    // The order matters: the full image's load sets a flag in the view, and the thumbnail's later
    // load sees it and starts no fade, leaving its opacity at 0.
    finish(source.uri, 'load');
    finish(thumbnail.uri, 'load');
    act(() => vi.advanceTimersByTime(600));
    expect([opacity('picture-image'), opacity('picture-thumbnail')]).toEqual([1, 0]);
  });

  it('lets renderTemplate win over sourceTemplate', () => {
    render(
      <ProgressiveImage
        testID="picture"
        source={uniqueSource()}
        sourceTemplate={template}
        renderTemplate={() => null}
      />,
    );
    expect(screen.getByTestId('picture-placeholder').tagName).toBe('DIV');
    // A react-native-web Image also has a div at its root, so the absence of an img inside is what
    // tells the rendered template from a template picture.
    expect(screen.getByTestId('picture-placeholder').querySelector('img')).toBeNull();
  });

  it('rounds the placeholder, the thumbnail and the image by borderRadius, and a style radius wins', () => {
    const { rerender } = render(
      <ProgressiveImage
        testID="picture"
        source={uniqueSource()}
        sourceThumbnail={uniqueSource()}
        sourceTemplate={template}
        borderRadius={12}
      />,
    );
    // Reads a single corner, since borderRadius sets all four alike.
    const radius = (testID: string) => getComputedStyle(screen.getByTestId(testID)).borderTopLeftRadius;
    expect(['picture-placeholder', 'picture-thumbnail', 'picture-image'].map(radius)).toEqual(['12px', '12px', '12px']);
    // The caller's style follows the corners entry in the style array, so 4 replaces the 12 from
    // the property.
    rerender(
      <ProgressiveImage
        testID="picture"
        source={uniqueSource()}
        sourceTemplate={template}
        borderRadius={12}
        style={{ borderRadius: 4 }}
      />,
    );
    expect(radius('picture-image')).toBe('4px');
  });
});
