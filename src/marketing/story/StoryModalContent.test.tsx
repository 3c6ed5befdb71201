/*
 * Drives the story player with fake timers and checks both what it shows and what it sends on the
 * shared timer channel. The slides have no pictures, so the clock alone decides when a timed slide
 * ends. Presses go to the zones of the active slide, found by test id, and the recorded channel
 * entries give the length of each run.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderThemed } from '../../common/__testkit__/renderThemed';
import { urlOpener } from '../../platform/urlOpener';
import { StorySlideEntity } from '../banners/StorySlideEntity';
import type { SlideLoadingMap } from './LoadingState';
import StoryModalContent from './StoryModalContent';
import { storyTimerObservable, TimerAction, type TimerActionRecord } from './storyTimer';

// Slides without pictures count as loaded at once, so the timers start as soon as a slide shows.
const slide = (id: number, fields: Record<string, unknown> = {}) =>
  new StorySlideEntity({ id: `/marketing/slides/${String(id)}`, delay: 5, buttonCaption: '', ...fields });

/**
 * Holds the loading map as the player's owners do, since the player keeps no copy of its own.
 */
function Player({ slides, close }: { slides: StorySlideEntity[]; close: () => void }) {
  const [map, setMap] = useState<SlideLoadingMap>({});
  return (
    <StoryModalContent storySlides={slides} closeModal={close} slidesLoadingState={map} setSlideLoadingState={setMap} />
  );
}

const active = (id: number) => screen.getByTestId(`story-slide-/marketing/slides/${String(id)}`);
/**
 * The player gives its navigation layer to the active slide alone, so finding a zone inside a
 * slide proves that it is the active one.
 */
const isActive = (id: number) => active(id).querySelector('[data-testid="story-next"]') !== null;
const zone = (id: number, name: 'story-previous' | 'story-pause' | 'story-next') => {
  const found = active(id).querySelector(`[data-testid="${name}"]`);
  if (!found) throw new Error(`slide ${String(id)} is not active`);
  return found;
};

/**
 * Each record sent on the channel during a test, in order. The list is replaced before each test
 * because the channel is shared by the whole module.
 */
let heard: TimerActionRecord[] = [];
// The subscription is made before a test renders, so the Start sent on mounting is heard too.
// Vitest runs the returned function as the teardown.
beforeEach(() => {
  vi.useFakeTimers();
  heard = [];
  const subscription = storyTimerObservable.subscribe((record) => heard.push(record));
  return () => subscription.unsubscribe();
});
// Unmounts while the clock is still fake, so the player clears its timeout with the same clock
// that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * React applies the work queued inside act when act ends, so the next slide's timer starts only
 * after the advance that ended the previous one. That is why each slide gets its own advance
 * instead of one long jump.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the story player', () => {
  it('shows each slide for its time and closes when the last one has run out', () => {
    const close = vi.fn();
    renderThemed(<Player slides={[slide(1), slide(2), slide(3)]} close={close} />);
    expect(isActive(1)).toBe(true);
    expect(heard).toContainEqual({ action: TimerAction.Start, time: 5000 });
    // A delay of 5 gives 5000 ms: one millisecond before that the slide still stands, and the next
    // one moves it.
    advance(4999);
    expect(isActive(1)).toBe(true);
    advance(1);
    expect(isActive(2)).toBe(true);
    advance(5000);
    expect(isActive(3)).toBe(true);
    // The second slide's end has only led to the third; the close must wait for the third slide's
    // own 5000 ms.
    expect(close).not.toHaveBeenCalled();
    advance(5000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('holding the middle zone pauses the slide, and the release runs what is left of it', () => {
    const close = vi.fn();
    // A delay of 6 is 6000 ms, so 3000 ms remain when the button goes down halfway.
    renderThemed(<Player slides={[slide(1, { delay: 6 }), slide(2)]} close={close} />);
    advance(3000);
    act(() => {
      fireEvent.mouseDown(zone(1, 'story-pause'));
    });
    // The press is recognised within this wait, and the rest of the 2000 ms passes with the timer
    // paused.
    advance(2000);
    expect(heard.some((record) => record.action === TimerAction.Pause)).toBe(true);
    act(() => {
      fireEvent.mouseUp(zone(1, 'story-pause'));
    });
    // The press begins a moment after the button goes down; the time held does not count.
    const left = heard.filter((record) => record.action === TimerAction.Start).at(-1)?.time ?? 0;
    expect(left).toBeGreaterThan(2900);
    expect(left).toBeLessThanOrEqual(3000);
    // Runs exactly the time announced by the last Start, which shows that the record and the real
    // timeout agree.
    advance(left - 1);
    expect(isActive(1)).toBe(true);
    advance(1);
    expect(isActive(2)).toBe(true);
  });

  it('a slide of no time never moves by itself; the zones move back and forth and close after the last', () => {
    const close = vi.fn();
    renderThemed(<Player slides={[slide(1, { delay: 0 }), slide(2, { delay: 0 })]} close={close} />);
    advance(60_000);
    expect(isActive(1)).toBe(true);
    // A time of 0 means that no timer is started at all, not one that ends at once.
    expect(heard.some((record) => record.action === TimerAction.Start)).toBe(false);
    // There is nothing before the first slide, so this press leaves it in place.
    fireEvent.click(zone(1, 'story-previous'));
    expect(isActive(1)).toBe(true);
    fireEvent.click(zone(1, 'story-next'));
    expect(isActive(2)).toBe(true);
    fireEvent.click(zone(2, 'story-previous'));
    expect(isActive(1)).toBe(true);
    fireEvent.click(zone(1, 'story-next'));
    fireEvent.click(zone(2, 'story-next'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("a slide's button closes the player and opens its link; an empty caption shows none", async () => {
    const close = vi.fn();
    renderThemed(
      <Player
        slides={[slide(1, { buttonCaption: 'Подробнее', url: 'https://mirelta.example/quality' }), slide(2)]}
        close={close}
      />,
    );
    // Both slides are rendered, so the second can be checked without moving to it. With its empty
    // caption, the query by test id below finds a single button.
    expect(active(2).querySelector('[data-testid="story-slide-button"]')).toBeNull();
    fireEvent.click(screen.getByTestId('story-slide-button'));
    // The button runs its press on the next frame.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(urlOpener.memory().opened).toEqual(['https://mirelta.example/quality']);
  });

  // With no slides there is no active slide and no timer, so the close button has to work without
  // them.
  it('a story without slides shows no bars, and its close button still closes it', () => {
    const close = vi.fn();
    renderThemed(<Player slides={[]} close={close} />);
    expect(screen.queryByTestId('story-indicators')).toBeNull();
    fireEvent.click(screen.getByTestId('story-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
