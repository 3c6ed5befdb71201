import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Carousel, SETTLE_DELAY_MS, settledSlot } from './Carousel';
import { copyTabIndex, useIsCarouselCopy } from './CarouselCopy';

const WIDTH = 100;
const items = ['a', 'b', 'c'];

/** The offsets the carousel scrolled to, with whether each moved smoothly. */
let scrolls: { left: number; smooth: boolean }[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  scrolls = [];
  // The test DOM has no smooth scrolling: each call is recorded and lands at once.
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    configurable: true,
    value(this: HTMLElement, options?: ScrollToOptions) {
      const left = options?.left ?? 0;
      scrolls.push({ left, smooth: options?.behavior === 'smooth' });
      this.scrollLeft = left;
    },
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
});

function show(props: { loop?: boolean; autoplay?: boolean; snap?: boolean; onBeforeSnapToItem?: (i: number) => void }) {
  render(
    <Carousel
      testID="carousel"
      data={items}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      itemWidth={WIDTH}
      sliderWidth={300}
      autoplayInterval={5000}
      {...props}
    />,
  );
  return screen.getByTestId('carousel');
}

/** The scroll view reports a scroll to `left`, as after a hand move. */
const scrolledTo = (node: HTMLElement, left: number) => {
  node.scrollLeft = left;
  fireEvent.scroll(node);
};
// One finger, named as a browser names it: the responder system follows each touch by its identifier.
const touch = { identifier: 0, clientX: 50, clientY: 10 };
const finger = { touches: [touch], changedTouches: [touch] };
const lifted = { touches: [], changedTouches: [touch] };
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const lastScroll = () => scrolls.at(-1);

describe('where a carousel comes to rest', () => {
  it.each([
    // offset, loop, slot, index, copy
    [0, false, 0, 0, false],
    [149, false, 1, 1, false],
    [260, false, 2, 2, false],
    [900, false, 2, 2, false],
    [0, true, 0, 2, true],
    [100, true, 1, 0, false],
    [340, true, 3, 2, false],
    [380, true, 4, 0, true],
    [-50, true, 0, 2, true],
  ])('offset %d (loop %s) rests on slot %d, item %d, copy %s', (offset, loop, slot, index, copy) => {
    expect(settledSlot(offset, WIDTH, items.length, loop)).toStrictEqual({ slot, index, copy });
  });
});

describe('the carousel', () => {
  it('loops forwards past the last item onto the copy of the first, then stands on the first itself', () => {
    const before = vi.fn();
    const node = show({ loop: true, autoplay: true, snap: true, onBeforeSnapToItem: before });
    // It opens on the first item, past the copy of the last.
    expect(lastScroll()).toStrictEqual({ left: WIDTH, smooth: false });
    expect(screen.getAllByText('c')).toHaveLength(2);
    advance(5000);
    expect(lastScroll()).toStrictEqual({ left: 2 * WIDTH, smooth: true });
    advance(5000);
    expect(lastScroll()).toStrictEqual({ left: 3 * WIDTH, smooth: true });
    advance(5000);
    expect(lastScroll()).toStrictEqual({ left: 4 * WIDTH, smooth: true });
    expect(before.mock.calls).toStrictEqual([[1], [2], [0]]);
    // The motion ends on the copy: the carousel jumps, unanimated, to the first item.
    scrolledTo(node, 4 * WIDTH);
    advance(SETTLE_DELAY_MS);
    expect(lastScroll()).toStrictEqual({ left: WIDTH, smooth: false });
    expect(before).toHaveBeenCalledTimes(3);
  });

  it('snaps a hand scroll to the nearest item and counts the autoplay afresh from there', () => {
    const before = vi.fn();
    const node = show({ loop: true, autoplay: true, snap: true, onBeforeSnapToItem: before });
    advance(3000);
    scrolledTo(node, 160);
    advance(SETTLE_DELAY_MS);
    expect(lastScroll()).toStrictEqual({ left: 2 * WIDTH, smooth: true });
    expect(before).toHaveBeenLastCalledWith(1);
    scrolledTo(node, 2 * WIDTH);
    advance(SETTLE_DELAY_MS);
    const settled = scrolls.length;
    // The old count would have stepped 5000 ms after the start.
    advance(4500);
    expect(scrolls).toHaveLength(settled);
    advance(500);
    expect(lastScroll()).toStrictEqual({ left: 3 * WIDTH, smooth: true });
  });

  it('waits for the finger to lift before it settles, and wraps a drag before the first item', () => {
    const before = vi.fn();
    const node = show({ loop: true, snap: true, onBeforeSnapToItem: before });
    fireEvent.touchStart(node, finger);
    scrolledTo(node, 20);
    advance(1000);
    expect(lastScroll()).toStrictEqual({ left: WIDTH, smooth: false });
    fireEvent.touchEnd(node, lifted);
    advance(SETTLE_DELAY_MS);
    // Near the copy of the last item: it snaps there, and from there to the last item itself.
    expect(lastScroll()).toStrictEqual({ left: 0, smooth: true });
    scrolledTo(node, 0);
    advance(SETTLE_DELAY_MS);
    expect(lastScroll()).toStrictEqual({ left: 3 * WIDTH, smooth: false });
    expect(before.mock.calls).toStrictEqual([[2]]);
  });

  it('leaves a hand scroll where it rests without snapping, and draws no copies without a loop', () => {
    const before = vi.fn();
    const node = show({ onBeforeSnapToItem: before });
    expect(screen.getAllByText('c')).toHaveLength(1);
    scrolledTo(node, 160);
    advance(SETTLE_DELAY_MS);
    expect(scrolls).toStrictEqual([]);
    expect(before).toHaveBeenCalledWith(2);
  });

  it('draws copies that a tap opens like their items, hidden from screen readers and off the Tab order', () => {
    const pressed = vi.fn();
    function Item({ item }: { item: string }) {
      const copy = useIsCarouselCopy();
      return (
        <Pressable
          testID={`item-${item}`}
          accessibilityRole="button"
          accessibilityLabel={item}
          tabIndex={copyTabIndex(copy)}
          onPress={() => pressed(item)}
        >
          <Text>{item}</Text>
        </Pressable>
      );
    }
    render(
      <Carousel
        data={items}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Item item={item} />}
        itemWidth={WIDTH}
        sliderWidth={300}
        loop
      />,
    );
    // Before the first item stands the copy of the last, after the last the copy of the first.
    const [before, last] = screen.getAllByTestId('item-c');
    const [first, after] = screen.getAllByTestId('item-a');
    for (const copy of [before, after]) {
      expect(copy?.closest('[aria-hidden="true"]')).not.toBeNull();
      expect(copy?.getAttribute('tabindex')).toBe('-1');
    }
    for (const itself of [first, last]) {
      expect(itself?.closest('[aria-hidden="true"]')).toBeNull();
      expect(itself?.getAttribute('tabindex')).toBe('0');
    }
    // Screen readers find each item once.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toStrictEqual(items);
    fireEvent.click(before);
    fireEvent.click(after);
    expect(pressed.mock.calls).toStrictEqual([['c'], ['a']]);
  });
});
