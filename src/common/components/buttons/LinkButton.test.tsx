/*
 * Checks that a `LinkButton` is reachable by its link role and answers a click and Enter, but not
 * other keys.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderThemed } from '../../__testkit__/renderThemed';
import LinkButton from './LinkButton';

afterEach(cleanup);

describe('LinkButton', () => {
  // Space is listed with 0 because it activates buttons, not links.
  it.each([
    ['Enter', 1],
    [' ', 0],
    ['a', 0],
  ])('answers the key %j from the keyboard focus %i time(s), as a link does', (key, times) => {
    const onPress = vi.fn();
    renderThemed(<LinkButton caption="Resend" onPress={onPress} />);
    const link = screen.getByRole('link', { name: 'Resend' });
    fireEvent.keyDown(link, { key });
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('is pressed by a click, and without a handler is only a caption', () => {
    const onPress = vi.fn();
    const view = renderThemed(<LinkButton caption="Resend" onPress={onPress} />);
    fireEvent.click(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first link must go before the second render, or `getByText` would find two captions and
    // throw.
    view.unmount();
    renderThemed(<LinkButton caption="Resend" />);
    // Sends Enter down the path where `pressKeys` returns no handler.
    fireEvent.keyDown(screen.getByText('Resend'), { key: 'Enter' });
  });
});
