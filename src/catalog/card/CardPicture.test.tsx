/*
 * Checks when the card's picture asks for its address, when it becomes visible and what size it
 * reports. The tests render the card over a template and drive it by hand: a settable scroll pace
 * stands in for a moving list, and load events are fired with made-up pixel sizes. Rerendering
 * with another address plays the part of a grid reusing one card for the next item.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AnimationsShownContext } from '../../common/components/loaders/animationsShown';
import { CardPicture } from './CardPicture';
import { type ScrollPace, ScrollPaceContext } from './scrollPace';

afterEach(cleanup);

const template = { uri: 'https://cdn.example/template.png' };

/** A pace the test sets by hand. */
function handPace() {
  const listeners = new Set<() => void>();
  let fast = false;
  const pace: ScrollPace = {
    isFast: () => fast,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The flag changes before the listeners run, because they read it back through `isFast`; `act`
  // applies the resulting render before the test goes on.
  const set = (next: boolean) =>
    act(() => {
      fast = next;
      for (const listener of listeners) listener();
    });
  return { pace, set };
}

function setup(uri: string | undefined, pace: ScrollPace = handPace().pace) {
  const onSize = vi.fn();
  const draw = (next: string | undefined) => (
    <ScrollPaceContext value={pace}>
      <CardPicture uri={next} template={template} radius={10} onSize={onSize} />
    </ScrollPaceContext>
  );
  const view = render(draw(uri));
  const pictures = () => [...view.container.querySelectorAll('img')];
  // The template is the first image, so the item's own picture is the second, and undefined when
  // there is no address.
  const picture = () => pictures()[1];
  const load = (width: number, height: number) => {
    const element = picture();
    if (!element) throw new Error('no picture');
    // The size is put on the element before the event is fired, since a load with a natural width
    // of 0 is ignored.
    Object.defineProperty(element, 'naturalWidth', { configurable: true, value: width });
    Object.defineProperty(element, 'naturalHeight', { configurable: true, value: height });
    fireEvent.load(element);
  };
  return { onSize, pictures, picture, load, show: (next: string | undefined) => view.rerender(draw(next)) };
}

describe('CardPicture in the browser', () => {
  it('shows the template, then fades the picture in over it once loaded and reports its size', () => {
    const { pictures, picture, load, onSize } = setup('https://cdn.example/p1.png');
    expect(pictures().map((element) => element.getAttribute('src'))).toEqual([
      template.uri,
      'https://cdn.example/p1.png',
    ]);
    expect(picture()?.style.opacity).toBe('0');
    load(400, 200);
    expect(picture()?.style.opacity).toBe('1');
    expect(onSize).toHaveBeenCalledWith('https://cdn.example/p1.png', 400, 200);
  });

  it('reused for another item, hides the last picture at once and fades in the new one', () => {
    const { picture, load, show } = setup('https://cdn.example/p1.png');
    load(100, 100);
    show('https://cdn.example/p2.png');
    expect(picture()?.getAttribute('src')).toBe('https://cdn.example/p2.png');
    // The element is reused and still has the width of 100 from the first load, so hiding it
    // depends on the new address not counting as complete yet.
    expect(picture()?.style.opacity).toBe('0');
    load(100, 100);
    expect(picture()?.style.opacity).toBe('1');
  });

  it('without a picture shows the template alone', () => {
    const { pictures } = setup(undefined);
    expect(pictures().map((element) => element.getAttribute('src'))).toEqual([template.uri]);
  });

  it('while its list is flung, a coming item asks for its picture only once the list slows; one asked for stays', () => {
    const { pace, set } = handPace();
    const { picture, show, load } = setup('https://cdn.example/p1.png', pace);
    load(100, 100);
    set(true);
    // Already asked for: it stays while the list is flung.
    expect(picture()?.getAttribute('src')).toBe('https://cdn.example/p1.png');
    show('https://cdn.example/p2.png');
    // The address last asked for is still p1, which no longer matches the item, so the image has
    // no source until the pace drops.
    expect(picture()?.hasAttribute('src')).toBe(false);
    expect(picture()?.style.opacity).toBe('0');
    set(false);
    expect(picture()?.getAttribute('src')).toBe('https://cdn.example/p2.png');
  });

  // No scroll pace is provided here, so the splash flag alone holds the request back; the other
  // tests leave that flag at its default, which lets pictures load.
  it('under the launch splash, asks for its picture only once the splash has gone', () => {
    const onSize = vi.fn();
    const draw = (uncovered: boolean) => (
      <AnimationsShownContext value={uncovered}>
        <CardPicture uri="https://cdn.example/p3.png" template={template} radius={10} onSize={onSize} />
      </AnimationsShownContext>
    );
    const view = render(draw(false));
    const picture = () => view.container.querySelectorAll('img')[1];
    expect(picture()?.hasAttribute('src')).toBe(false);
    view.rerender(draw(true));
    expect(picture()?.getAttribute('src')).toBe('https://cdn.example/p3.png');
  });
});
