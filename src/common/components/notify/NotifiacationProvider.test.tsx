/*
 * Tests the notice area through its rendered output, under timers that are stepped by hand. A
 * small component inside the provider takes the area's notify from context and parks it in a
 * module-level holder, so a test body can raise notices from outside React. Each test renders an
 * area first, raises notices inside act, steps the clock where time matters, then reads the alerts
 * in document order or a notice's background. The last block checks the application-wide wrapper,
 * whose info colour comes from the palette.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { t, translateMap } from '../../../localisation';
import { installAnimationClock } from '../../__testkit__/animationClock';
import { PaletteStylesProvider } from '../../theme/PaletteStylesProvider';
import { type AlertType, AlertTypes } from './AlertTypes';
import { NotifiacationProvider } from './NotifiacationProvider';
import { NotificationsProvider } from './NotificationsProvider';
import type { Notify } from './NotifyParams';
import { useNotify } from './useNotify';

const colors = { error: 'red', success: 'green', info: '#4671ff', warn: 'yellow' };

/**
 * Shared by all tests and never reset: each render must mount a component that overwrites the slot
 * it uses, or a call would reach the previous test's area.
 */
const raised: { notify: Notify; inner: Notify } = { notify: () => {}, inner: () => {} };
/**
 * Looks up the holder at call time, so it follows whichever function the latest effect stored.
 */
const notify: Notify = (params) => raised.notify(params);
function Raiser() {
  const own = useNotify();
  useEffect(() => {
    raised.notify = own;
  }, [own]);
  return <Text>content</Text>;
}

/**
 * Uses the query form, which gives an empty list instead of throwing, so that "no notices" can be
 * asserted. The order is that of the document, newest first.
 */
function messages(): string[] {
  return screen.queryAllByRole('alert').map((node) => node.textContent ?? '');
}

/**
 * The test id is "notice-" plus the kind, or "notice-plain" without a type. The lookup throws if
 * two notices of that kind show, so use it with one at a time.
 */
function background(testId: string): string {
  return screen.getByTestId(testId).style.backgroundColor;
}

installAnimationClock();

describe('NotifiacationProvider', () => {
  it.each<[AlertType]>([['error'], [AlertTypes.error]])('colours a notice of type %s red', (type) => {
    render(
      <NotifiacationProvider colors={colors}>
        <Raiser />
      </NotifiacationProvider>,
    );
    act(() => notify({ message: 'Failed', type }));
    expect(background('notice-error')).toBe('rgb(255, 0, 0)');
  });

  it('shows a notice without a type in the info colour and runs onPress when pressed', () => {
    const onPress = vi.fn();
    render(
      <NotifiacationProvider colors={colors}>
        <Raiser />
      </NotifiacationProvider>,
    );
    act(() => notify({ message: 'Code copied', onPress }));
    // The plain kind borrows colors.info: #4671ff is 70, 113, 255 in decimal.
    expect(background('notice-plain')).toBe('rgb(70, 113, 255)');
    fireEvent.click(screen.getByRole('alert'));
    // A second press while it fades out does not open the target again.
    fireEvent.click(screen.getByRole('alert'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A press sets the fade to start at 0 ms and the removal at 200 ms, so 250 ms is past both.
    act(() => vi.advanceTimersByTime(250));
    expect(messages()).toEqual([]);
  });

  it('keeps a notice for its timeout, then fades it out', () => {
    render(
      <NotifiacationProvider colors={colors}>
        <Raiser />
      </NotifiacationProvider>,
    );
    act(() => notify({ message: 'Saved', type: 'success', timeout: 1000 }));
    act(() => vi.advanceTimersByTime(999));
    expect(messages()).toEqual(['Saved']);
    // The fade starts at 1000 ms and the removal follows 200 ms later, so this step lands exactly
    // on 1200.
    act(() => vi.advanceTimersByTime(1 + 200));
    expect(messages()).toEqual([]);
  });

  it('stacks notices newest first, each on its own time, at most three', () => {
    render(
      <NotifiacationProvider colors={colors}>
        <Raiser />
      </NotifiacationProvider>,
    );
    act(() => notify({ message: 'one', timeout: 5000 }));
    act(() => notify({ message: 'two', timeout: 1000 }));
    act(() => notify({ message: 'three' }));
    expect(messages()).toEqual(['three', 'two', 'one']);
    // "two" goes at 1000 + 200 = 1200 ms, although it stands between two notices that stay.
    act(() => vi.advanceTimersByTime(1200));
    expect(messages()).toEqual(['three', 'one']);
    act(() => vi.advanceTimersByTime(2000)); // default time of 3000 ms for "three"
    expect(messages()).toEqual(['one']);
    act(() => notify({ message: 'four' }));
    act(() => notify({ message: 'five' }));
    // The list would now be six, five, four, one; cutting it to three drops "one", whose own
    // removal was not due until 5200 ms.
    act(() => notify({ message: 'six' }));
    expect(messages()).toEqual(['six', 'five', 'four']);
  });

  it('shows the same notice raised twice once, its time restarted', () => {
    render(
      <NotifiacationProvider colors={colors}>
        <Raiser />
      </NotifiacationProvider>,
    );
    act(() => notify({ message: 'Offline', type: 'error', timeout: 1000 }));
    act(() => vi.advanceTimersByTime(800));
    act(() => notify({ message: 'Offline', type: 'error', timeout: 1000 }));
    // The clock stands at 1600 ms, past the first raise's removal at 1200. The notice survives
    // because the repeat at 800 gave it a new key, and unmounting the old view cleared its timers.
    act(() => vi.advanceTimersByTime(800));
    expect(messages()).toEqual(['Offline']);
    // Reaches 2000 ms, the removal time counted from the repeat: 800 + 1000 + 200.
    act(() => vi.advanceTimersByTime(400));
    expect(messages()).toEqual([]);
    // Raised again while it fades out after a press: the new one keeps its whole time.
    const onPress = vi.fn();
    act(() => notify({ message: 'Offline', type: 'error', timeout: 1000, onPress }));
    fireEvent.click(screen.getByRole('alert'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No time has passed since the press, so its 200 ms removal is still pending here; only the
    // remount cancels it.
    act(() => notify({ message: 'Offline', type: 'error', timeout: 1000, onPress }));
    act(() => vi.advanceTimersByTime(800));
    expect(messages()).toEqual(['Offline']);
  });

  it('keeps two distinct notices of the same text apart, each with its own press', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <NotifiacationProvider colors={colors}>
        <Raiser />
      </NotifiacationProvider>,
    );
    act(() => notify({ message: 'Your order', distinct: true, onPress: first }));
    act(() => notify({ message: 'Your order', distinct: true, onPress: second }));
    expect(messages()).toEqual(['Your order', 'Your order']);
    // Newest first, so the first element belongs to the second raise.
    const [newest, oldest] = screen.getAllByRole('alert');
    fireEvent.click(oldest);
    expect(first).toHaveBeenCalledTimes(1);
    fireEvent.click(newest);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback text for an error without a message and nothing for a bare confirmation', () => {
    render(
      <NotifiacationProvider colors={colors} emptyErrorMessage="Something went wrong">
        <Raiser />
      </NotifiacationProvider>,
    );
    // Without a type there is no fallback text, so the call returns before it touches the list.
    act(() => notify({ message: undefined }));
    expect(messages()).toEqual([]);
    act(() => notify({ message: null, type: 'error' }));
    expect(messages()).toEqual(['Something went wrong']);
  });

  // The empty string is listed because it must fall through to the fallback just as null and
  // undefined do.
  it.each([undefined, null, ''])(
    "shows the kit's general error text for an error raised with message %j",
    (message) => {
      render(
        <NotifiacationProvider colors={colors}>
          <Raiser />
        </NotifiacationProvider>,
      );
      act(() => notify({ message, type: 'error' }));
      expect(messages()).toEqual([t(translateMap.errors.error500)]);
      expect(messages()[0]).not.toBe('');
    },
  );

  it('places notices below marginTop and lets a translucent one show the map through', () => {
    render(
      <NotifiacationProvider colors={colors} marginTop={44}>
        <Raiser />
      </NotifiacationProvider>,
    );
    act(() => notify({ message: 'No address here', type: 'error', transcluent: true }));
    // The area sits 8 below the given margin: 44 + 8 = 52.
    expect(screen.getByTestId('notice-area').style.top).toBe('52px');
    // Only the alpha changes, to 0.82; the kind's red stays.
    expect(background('notice-error')).toBe('rgba(255, 0, 0, 0.82)');
  });

  it('sends a notice raised inside a nested area to that area', () => {
    function InnerRaiser() {
      const own = useNotify();
      useEffect(() => {
        raised.inner = own;
      }, [own]);
      return null;
    }
    render(
      <NotifiacationProvider colors={colors}>
        <div data-testid="outer">
          <Raiser />
        </div>
        <NotifiacationProvider colors={{ ...colors, info: 'blue' }}>
          <InnerRaiser />
        </NotifiacationProvider>
      </NotifiacationProvider>,
    );
    act(() => raised.inner({ message: 'inside', type: 'info' }));
    const areas = screen.getAllByTestId('notice-area');
    // An area is drawn only while it holds notices, so a single one shows that the outer provider
    // received nothing. The blue below, set only on the inner provider, tells which one it is.
    expect(areas).toHaveLength(1);
    expect(background('notice-info')).toBe('rgb(0, 0, 255)');
  });
});

describe('NotificationsProvider', () => {
  it('colours info notices with the partner primary', () => {
    render(
      <PaletteStylesProvider palette={{ primary: 'red' }}>
        <NotificationsProvider>
          <Raiser />
        </NotificationsProvider>
      </PaletteStylesProvider>,
    );
    act(() => notify({ message: 'Hello', type: 'info' }));
    // Error notices are red too, but the test id pins this one to the info kind, so the red must
    // come from the palette.
    expect(background('notice-info')).toBe('rgb(255, 0, 0)');
  });
});
