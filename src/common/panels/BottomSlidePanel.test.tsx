/*
 * Drives the sliding panel through real animations on a controlled clock, in a window 800 high.
 * The panel helper renders it and captures its open and close handlers in opener and its content
 * arguments in contentArgs. Tests act through those, through clicks or through drag, move time
 * with advance, and then read presence, height, state and look. Most start from openPanel, which
 * leaves the panel fully risen at a normal height of 400.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { advanceByFrames, installAnimationClock } from '../__testkit__/animationClock';
import { PaletteStylesProvider } from '../theme';
import { BottomSlidePanel, type BottomSlidePanelProps, type SlidePanelContentArgs } from './BottomSlidePanel';
import { SlidePanelBody } from './SlidePanelBody';

// Real animations (react-native-web swaps in instant ones under NODE_ENV "test") on a 390 x 800 window.
vi.hoisted(() => {
  // vi.hoisted runs this before the imports are evaluated, so the environment and the window size
  // are in place when the imported modules load; a plain statement here would come too late.
  process.env.NODE_ENV = 'development';
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
});

const themed = (ui: ReactElement) => <PaletteStylesProvider>{ui}</PaletteStylesProvider>;

/**
 * Replaced whenever the panel renders its children; tests read it at the moment of the call, so
 * they get the latest handlers.
 */
let opener: { open: () => void; close: () => Promise<unknown> } = {
  open: () => undefined,
  close: async () => undefined,
};
let contentArgs: SlidePanelContentArgs | undefined;

/**
 * Props are spread last, so a test can replace any default. A test that passes its own content
 * must draw panel-state itself for state() to work, and contentArgs then stays unset.
 */
function panel(props: Partial<BottomSlidePanelProps> = {}) {
  return (
    <BottomSlidePanel
      accessibilityLabel="Returned bottles"
      content={(args) => {
        contentArgs = args;
        return <Text testID="panel-state">{args.statePanel}</Text>;
      }}
      {...props}
    >
      {(openHandle, closeHandle) => {
        opener = { open: openHandle, close: closeHandle };
        return (
          <Pressable testID="opener" onPress={openHandle}>
            <Text>open</Text>
          </Pressable>
        );
      }}
    </BottomSlidePanel>
  );
}

const advance = (ms: number) => advanceByFrames(ms);
const shown = () => screen.queryByTestId('slide-panel') !== null;
/**
 * Drops the px unit. Like state(), this throws when the panel is not in the document, so tests of
 * a closed panel ask shown() instead.
 */
const height = () => parseFloat(getComputedStyle(screen.getByTestId('slide-panel')).height);
const state = () => screen.getByTestId('panel-state').textContent;
/** The backdrop colour and the top corner radius as drawn. */
const look = () => [
  getComputedStyle(screen.getByTestId('slide-panel-container')).backgroundColor,
  getComputedStyle(screen.getByTestId('slide-panel')).borderTopLeftRadius,
];

/** Presses the drag strip, moves by `dy` (positive downwards) in steps, and releases. */
function drag(dy: number, steps = 4) {
  // Throws when the strip is absent, as with disableCloseSwipe.
  const strip = screen.getByTestId('slide-panel-drag-strip');
  const start = 400;
  fireEvent.mouseDown(strip, { clientX: 100, clientY: start, pageX: 100, pageY: start, buttons: 1 });
  for (let i = 1; i <= steps; i += 1) {
    // With dy -101 and 4 steps the finger passes 374.75, 349.5, 324.25 and 299.
    const y = start + (dy * i) / steps;
    // The gesture counts only moves with a newer time stamp than the last one it took.
    advance(16);
    fireEvent.mouseMove(strip, { clientX: 100, clientY: y, pageX: 100, pageY: y, buttons: 1 });
  }
  // No time passes after the release; the caller must advance the clock to let the panel settle or
  // close.
  fireEvent.mouseUp(strip, { clientX: 100, clientY: start + dy, pageX: 100, pageY: start + dy });
}

function openPanel(props: Partial<BottomSlidePanelProps> = {}) {
  const view = render(themed(panel({ heightPanel: 400, ...props })));
  fireEvent.click(screen.getByTestId('opener'));
  // Outlasts the 500 ms rise, so the test starts with the panel at rest.
  advance(600);
  return view;
}

installAnimationClock();
afterEach(() => {
  // Keeps a test from reading the arguments of the panel before it.
  contentArgs = undefined;
});

describe('BottomSlidePanel opening and closing', () => {
  it('rises to its normal height over 500 ms, calls onOpen, and closes from a tap above it', () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    render(themed(panel({ heightPanel: 400, onOpen, onClose })));
    expect(shown()).toBe(false);
    fireEvent.click(screen.getByTestId('opener'));
    // About halfway through the rise, so the height must lie strictly between its two ends; that
    // fails if the animation is instant.
    advance(260);
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(400);
    advance(300);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, which absorbs rounding in the
    // animation.
    expect(height()).toBeCloseTo(400, 0);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(state()).toBe('opened');

    fireEvent.click(screen.getByTestId('slide-panel-outside'));
    advance(560);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('names its window with the label its caller gives', () => {
    openPanel();
    const window = screen.getByTestId('slide-panel').closest('[aria-modal="true"]');
    expect(window?.getAttribute('aria-label')).toBe('Returned bottles');
  });

  it('stays open when an opening starts while it is closing, and its owner hears of no close', async () => {
    const onClose = vi.fn(() => 'closed');
    openPanel({ onClose });
    // A marker that onClose never returns, so an unresolved promise can be told from one that
    // resolved with undefined.
    let first: unknown = 'pending';
    act(() => {
      void opener.close().then((value) => {
        first = value;
      });
    });
    // Stops the closing partway, so the opening has a running movement to overtake.
    advance(250);
    act(() => opener.open());
    advance(600);
    expect(onClose).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
    expect(height()).toBeCloseTo(400, 0);
    expect(state()).toBe('opened');
    // Lets waiting promise callbacks run first; without this the check for pending would pass even
    // if the close had already resolved.
    await act(async () => {
      await Promise.resolve();
    });
    // The overtaken close still waits for the window to be hidden.
    expect(first).toBe('pending');
    act(() => {
      void opener.close();
    });
    advance(600);
    await act(async () => {
      await Promise.resolve();
    });
    // Two calls of close but one real closing: onClose runs once, and the promise of the overtaken
    // call resolves with that result.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    expect(first).toBe('closed');
  });

  it('resolves the opener’s close after the window is hidden, with the result of onClose', async () => {
    openPanel({ onClose: () => 'closed by test' });
    let result: unknown = 'pending';
    act(() => {
      void opener.close().then((value) => {
        result = value;
      });
    });
    await act(async () => {
      // The async form also runs promise callbacks between timers, which the result needs because
      // it arrives through then.
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(result).toBe('pending');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(shown()).toBe(false);
    expect(result).toBe('closed by test');
  });

  it('opens 1000 ms after it was created open, and runs a close again when open turns false while closed', () => {
    const onClose = vi.fn();
    const view = render(themed(panel({ open: true, onClose })));
    advance(990);
    expect(shown()).toBe(false);
    // Brings the total to 1590 ms: the wait of 1000 and the rise of 500 are both over.
    advance(600);
    expect(shown()).toBe(true);
    view.rerender(themed(panel({ open: false, onClose })));
    advance(600);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Both changes come with no time between them, so the panel has not risen when open turns
    // false; onClose is still expected again.
    view.rerender(themed(panel({ open: true, onClose })));
    view.rerender(themed(panel({ open: false, onClose })));
    advance(600);
    // The opening and the closing both ran, and the last movement was a close.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('cuts a normal height above the container to the container less 1', () => {
    openPanel({ heightPanel: 2000 });
    // The tolerance below 0.5 is tight enough to tell 799 from the full 800.
    expect(height()).toBeCloseTo(799, 0);
  });
});

describe('BottomSlidePanel drag and release', () => {
  it('does not follow moves of 3 points or less, and a tap on the strip closes in 300 ms', () => {
    const onClose = vi.fn();
    openPanel({ onClose });
    // The steps reach 0.75, 1.5, 2.25 and 3 points, none above the limit of 3, so the release
    // counts as a tap.
    drag(3);
    expect(height()).toBeCloseTo(400, 0);
    // The 300 ms run from the release: still closing at 250, finished by 350.
    advance(250);
    expect(onClose).not.toHaveBeenCalled();
    advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('follows the finger while it moves more than 3 points', () => {
    openPanel();
    const strip = screen.getByTestId('slide-panel-drag-strip');
    fireEvent.mouseDown(strip, { clientX: 100, clientY: 400, pageX: 100, pageY: 400, buttons: 1 });
    fireEvent.mouseMove(strip, { clientX: 100, clientY: 350, pageX: 100, pageY: 350, buttons: 1 });
    advance(20);
    // 50 points up from 400 gives 450. The radius falls from 20 at 400 to 0 at 800, so here it is
    // 20 × (800 - 450) / 400 = 17.5.
    expect(height()).toBeCloseTo(450, 0);
    // Above the normal height the corners flatten linearly towards the container height.
    expect(look()[1]).toBe('17.5px');
    fireEvent.mouseUp(strip, { clientX: 100, clientY: 350, pageX: 100, pageY: 350 });
  });

  // The backdrop is black at 0.5 only at the full container height; the corners are 20 up to the normal height.
  it.each([
    ['up by 101 makes it full screen', -101, {}, 'fully', 800, ['rgba(0, 0, 0, 0.5)', '0px']],
    [
      'up by 101 without full screen returns to opened',
      -101,
      { disableFullScreen: true },
      'opened',
      400,
      ['rgba(0, 0, 0, 0.25)', '20px'],
    ],
    ['up by 100 closes', -100, {}, 'closed', 0, []],
    ['down by 101 closes', 101, {}, 'closed', 0, []],
  ] as const)('from opened, %s', (_name, dy, props, expected, finalHeight, drawn) => {
    // A rise of 101 passes the limit and one of 100 does not, so the rows stand on both sides of
    // it. At rest at 400, half the container, the backdrop has half its full alpha, 0.25.
    openPanel(props);
    drag(dy);
    advance(400);
    // Height 0 marks the rows that end closed, where no element is left to measure.
    if (finalHeight === 0) {
      expect(shown()).toBe(false);
    } else {
      expect(state()).toBe(expected);
      expect(height()).toBeCloseTo(finalHeight, 0);
      expect(look()).toEqual(drawn);
    }
  });

  it.each([
    [150, 'opened'],
    [500, 'opened'],
    [501, 'closed'],
  ] as const)('from fully on an 800 container with a normal height of 400, down by %i gives %s', (dy, expected) => {
    openPanel();
    drag(-150);
    advance(300);
    expect(state()).toBe('fully');
    // From 800, a drag of 500 leaves 300, which is 100 below the normal height, and still returns
    // to opened; 501 leaves 299 and closes.
    drag(dy);
    advance(400);
    if (expected === 'opened') {
      expect(state()).toBe('opened');
      expect(height()).toBeCloseTo(400, 0);
    } else {
      expect(shown()).toBe(false);
    }
  });

  it('hands its drag handlers to the content, and has no strip with disableCloseSwipe', () => {
    openPanel({ disableCloseSwipe: true });
    expect(screen.queryByTestId('slide-panel-drag-strip')).toBeNull();
    // Without a strip the content can still offer dragging by putting these handlers on an element
    // of its own.
    expect(contentArgs?.panHandlers.onResponderMove).toBeTypeOf('function');
    expect(contentArgs?.open).toBe(true);
  });

  it('a tap on the body area closes an opened panel; in fully the body area ignores touches', () => {
    const onClose = vi.fn();
    const body = (args: SlidePanelContentArgs) => (
      <SlidePanelBody {...args}>{(statePanel) => <Text testID="panel-state">{statePanel}</Text>}</SlidePanelBody>
    );
    // Press and release at one point make a tap; the area is looked up anew each time because the
    // panel may have redrawn it.
    const tapBody = () => {
      const area = screen.getByTestId('slide-panel-body-area');
      fireEvent.mouseDown(area, { clientX: 100, clientY: 600, pageX: 100, pageY: 600, buttons: 1 });
      fireEvent.mouseUp(area, { clientX: 100, clientY: 600, pageX: 100, pageY: 600 });
    };
    openPanel({ content: body, onClose });
    drag(-150);
    advance(300);
    expect(state()).toBe('fully');
    tapBody();
    // Longer than the 300 ms a tap needs to close, so a wrongly started closing would have ended
    // and called onClose by now.
    advance(400);
    expect(state()).toBe('fully');
    expect(onClose).not.toHaveBeenCalled();

    // Brings the panel back to opened, so the very same tap can be shown to close it there.
    drag(150);
    advance(300);
    expect(state()).toBe('opened');
    tapBody();
    advance(250);
    expect(onClose).not.toHaveBeenCalled();
    advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
