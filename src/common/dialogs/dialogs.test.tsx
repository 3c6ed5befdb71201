/*
 * Drives Alert and DialogModal through rendered clicks and a controlled animation clock. A press
 * takes effect only once a frame is advanced, and a handler's end shows only after the clock has
 * settled, so the order of press, check and settle matters in each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { t, translateMap, ucFirst } from '../../localisation';
import { reporter } from '../../platform/reporter';
import { installAnimationClock, nextFrame, settle } from '../__testkit__/animationClock';
import { PaletteStylesProvider } from '../theme';
import { Alert } from './Alert';
import { DialogModal } from './DialogModal';

const themed = (ui: ReactElement) => <PaletteStylesProvider>{ui}</PaletteStylesProvider>;

/**
 * Clicks a button and advances one frame, so that its handler has started by the time this
 * returns.
 */
const press = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  // The button's work runs on the next animation frame.
  nextFrame();
};
/**
 * Looks inside the one button only, so a spinner on its neighbour does not count.
 */
const spinning = (testID: string) => within(screen.getByTestId(testID)).queryByRole('progressbar') !== null;

installAnimationClock();

describe('DialogModal', () => {
  it('titles its buttons with the capitalised yes and no, and shows only the buttons with handlers', () => {
    render(themed(<DialogModal visible title="Delete?" onYesPress={() => undefined} onClose={() => undefined} />));
    expect(screen.getByTestId('dialog-modal-yes').textContent).toBe(ucFirst(t('words.yes')));
    expect(screen.queryByTestId('dialog-modal-no')).toBeNull();
    // The "yes" button keeps the right half; the left half stays empty, 8 points apart.
    const [left, gap, right] = Array.from(
      screen.getByTestId('dialog-modal-yes').parentElement?.parentElement?.children ?? [],
    );
    // The lookup climbs from the button to its half box and on to the row, whose children are
    // half, gap and half.
    expect([left, gap, right].map((box) => box && getComputedStyle(box).width)).toEqual(['50%', '8px', '50%']);
    expect(left?.childElementCount).toBe(0);
  });

  it('leaves out the description and its gap when there is none', () => {
    const view = render(themed(<DialogModal visible title="T" description="" onNoPress={() => undefined} />));
    // Compares the card's whole text, so any stray text between the title and the button would
    // fail it.
    expect(screen.getByTestId('dialog-modal').textContent).toBe(`T${ucFirst(t('words.no'))}`);
    view.rerender(themed(<DialogModal visible title="T" description="Sure?" onNoPress={() => undefined} />));
    expect(screen.getByText('Sure?')).toBeTruthy();
  });

  it('closes on a tap on the title, the description or the blur, but not on a button press alone', () => {
    const onClose = vi.fn();
    render(themed(<DialogModal visible title="T" description="D" onClose={onClose} onYesPress={() => undefined} />));
    fireEvent.click(screen.getByText('T'));
    fireEvent.click(screen.getByText('D'));
    fireEvent.click(screen.getByTestId('dialog-modal-outside'));
    // The title and the description have no press handler, so a tap on them reaches the area
    // around the card: three taps, three calls.
    expect(onClose).toHaveBeenCalledTimes(3);
    fireEvent.click(screen.getByTestId('dialog-modal-yes'));
    // Uses a bare click without advancing a frame: the press must not also count as a tap outside,
    // and the close that follows a finished handler is not due yet.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('shows the spinner on the pressed button only while its handler runs, then calls onClose', async () => {
    const onClose = vi.fn();
    const onNoPress = vi.fn();
    // The timer starts when the handler runs, in the frame that the first press advances.
    const onYesPress = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 2000)));
    render(themed(<DialogModal visible title="T" onClose={onClose} onNoPress={onNoPress} onYesPress={onYesPress} />));
    press('dialog-modal-yes');
    expect(spinning('dialog-modal-yes')).toBe(true);
    expect(spinning('dialog-modal-no')).toBe(false);
    // While "yes" runs, neither button takes another press: the action runs once.
    press('dialog-modal-yes');
    press('dialog-modal-no');
    // Both buttons share one busy flag, so the running "yes" blocks "no" as well as itself.
    expect([onYesPress.mock.calls.length, onNoPress.mock.calls.length]).toEqual([1, 0]);
    // Two frames have passed for the ignored presses.
    await settle(1999 - 32);
    expect(spinning('dialog-modal-yes')).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    // Two frames of 16 ms and the wait of 1967 ms make 1999, so this last millisecond completes
    // the handler's 2000.
    await settle(1);
    expect(spinning('dialog-modal-yes')).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', 'yes', { onYesPress: () => Promise.reject(new Error('delete failed')) }],
    [
      'throws at once',
      'no',
      {
        // A throw before any promise exists is caught like a rejection, because the handler is
        // called inside the same try block that awaits it.
        onNoPress: () => {
          throw new Error('delete failed');
        },
      },
    ],
  ] as const)(
    'clears the spinner and closes after a handler that %s, and hands the failure to the reporter',
    async (_how, button, handlers) => {
      const onClose = vi.fn();
      render(themed(<DialogModal visible title="T" onClose={onClose} {...handlers} />));
      press(`dialog-modal-${button}`);
      await settle();
      expect(spinning(`dialog-modal-${button}`)).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
      // Only exceptions are counted, so other kinds of record in the reporter's memory do not
      // disturb the check.
      const reported = reporter.memory().records.filter((record) => record.kind === 'exception');
      expect(reported).toHaveLength(1);
      expect(JSON.stringify(reported[0])).toContain('delete failed');
    },
  );
});

describe('Alert', () => {
  it('without a handler shows the spinner, clears it and calls onClose', async () => {
    const onClose = vi.fn();
    render(themed(<Alert visible title="Location" titleButton="Settings" onClose={onClose} />));
    press('alert-button');
    // Awaiting a missing handler still yields once, so the spinner is on until the clock settles.
    expect(spinning('alert-button')).toBe(true);
    await settle();
    expect(spinning('alert-button')).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('always has a close icon that calls onClose', () => {
    const onClose = vi.fn();
    render(themed(<Alert visible title="Location" titleButton="Settings" onClose={onClose} />));
    // The icon calls onClose directly, without the frame that the action button waits for. The
    // single call also shows that the tap is not counted again as one outside.
    fireEvent.click(screen.getByTestId('alert-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the name of a dialog window', () => {
  // Searches the whole document, since a modal window may be mounted outside the container of the
  // rendered tree.
  const windowName = () => document.querySelector('[aria-modal="true"]')?.getAttribute('aria-label');

  // The cases follow the order of choice: label, title, description, then the translation. Each
  // text is trimmed first, so the title of one space counts as missing and the description is
  // used.
  it.each([
    ['its title', { title: 'Delete?', description: 'For good' }, 'Delete?'],
    ['its description without a title', { title: ' ', description: 'For good' }, 'For good'],
    ['the label its caller gives, over the title', { title: 'Delete?', accessibilityLabel: 'Address' }, 'Address'],
    ['a translation when it shows no text', {}, t(translateMap.global.fine)],
  ])('is %s', (_case, props, name) => {
    render(themed(<DialogModal visible onYesPress={() => undefined} {...props} />));
    expect(windowName()).toBe(name);
  });

  it('of an alert follows the same rule', () => {
    render(themed(<Alert visible title="Location" titleButton="Settings" />));
    expect(windowName()).toBe('Location');
  });
});
