/*
 * Checks the profile cards as drawn: when the badge appears and what it holds, that a press
 * reaches the action or passes quietly without one, and which fill an icon ends up with.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderThemed } from '../../common/__testkit__/renderThemed';
import { CardHorizontalLink, CardLinks } from './cards';
import { ChatIcon, UserIcon } from './icons';

afterEach(cleanup);

describe('CardLinks', () => {
  // The badge is drawn before the caption, so the card's whole text is the badge text followed by
  // it: "3Чат" for 3, and "Чат" alone for the dot.
  it.each([
    ['a flag gives an empty dot', true, ''],
    ['a number shows in the badge', 3, '3'],
  ])('%s', (_case, badge, text) => {
    renderThemed(<CardLinks text="Чат" IconComponent={ChatIcon} badge={badge} testID="card" />);
    expect(screen.getByTestId('badge').textContent).toBe(text);
    expect(screen.getByTestId('card').textContent).toBe(`${text}Чат`);
  });

  // Zero is a number, yet it must hide the badge and not show "0".
  it.each([0, false, undefined])('%s hides the badge', (badge) => {
    renderThemed(<CardLinks text="Чат" IconComponent={ChatIcon} badge={badge} testID="card" />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('without an action a press does nothing and fails nothing', () => {
    renderThemed(<CardLinks text="Чат" IconComponent={ChatIcon} testID="card" />);
    expect(() => fireEvent.click(screen.getByTestId('card'))).not.toThrow();
  });
});

describe('CardHorizontalLink', () => {
  it('calls its action, and shows its text alone without an icon', () => {
    const onPress = vi.fn();
    const { container } = renderThemed(<CardHorizontalLink text="Войти" onPress={onPress} testID="row" />);
    expect(container.querySelector('svg')).toBeNull();
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The card gives its icon the primary colour even when its face has that colour too; UserIcon
  // stays visible there because it ignores the given fill and draws in white.
  it("keeps an icon's own fixed fill on the primary face", () => {
    const { container } = renderThemed(
      <CardHorizontalLink text="Войти" onPress={() => undefined} IconComponent={UserIcon} primary />,
    );
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('#fff');
  });
});
