/*
 * Tests the offset arithmetic as a plain function, then renders the card and drives it with
 * emitted keyboard events and close key presses.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { installAnimationClock } from '../../common/__testkit__/animationClock';
import { renderThemed } from '../../common/__testkit__/renderThemed';
import { closeKey } from '../../platform/closeKey';
import { keyboard } from '../../platform/keyboard';
import { Card, cardOffsets } from './Card';

installAnimationClock();

describe('the sign-in card', () => {
  // 801 exceeds 800 and adds 100 to the base of 100, while 800 itself adds nothing. The notch case
  // is also above 800 but gets 35, which shows that the notch takes precedence.
  it.each([
    ['a window taller than 800', 801, false, { closed: 200, open: 20 }],
    ['a window of 800', 800, false, { closed: 100, open: 20 }],
    ['an iPhone with a notch', 844, true, { closed: 135, open: 55 }],
  ])('stands below its top offset on %s', (_case, height, notch, offsets) => {
    expect(cardOffsets(height, notch)).toEqual(offsets);
  });

  it('hides the cancel button while the keyboard is open', () => {
    renderThemed(
      <Card GoBackProps={{ onPress: () => undefined }}>
        <></>
      </Card>,
    );
    expect(screen.getByTestId('sign-in-cancel')).toBeTruthy();
    // Emitting inside `act` applies the resulting render before the next query.
    act(() => keyboard.memory().emit('keyboardDidShow'));
    expect(screen.queryByTestId('sign-in-cancel')).toBeNull();
    act(() => keyboard.memory().emit('keyboardDidHide'));
    expect(screen.getByTestId('sign-in-cancel')).toBeTruthy();
  });

  it('closes with the close key as with its cancel button, and stops listening once gone', () => {
    const onPress = vi.fn();
    const view = renderThemed(
      <Card GoBackProps={{ onPress }}>
        <></>
      </Card>,
    );
    expect(closeKey.memory().press()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
    // `press` gives true while the card is mounted, so false here shows that its handler went with
    // it.
    expect(closeKey.memory().press()).toBe(false);
  });
});
