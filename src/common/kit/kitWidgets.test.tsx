/*
 * Renders the button and input inside the palette provider and checks what reaches the DOM:
 * presses, labels, the caption's animation and keyboard types. Time is advanced by hand, so the
 * caption's slide can be checked at a chosen moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { installAnimationClock } from '../__testkit__/animationClock';
import { PaletteStylesProvider } from '../theme/PaletteStylesProvider';
import { Button } from './Button';
import { Input } from './Input';

// The kit's animations must run for real (react-native-web swaps in instant mocks under NODE_ENV "test").
vi.hoisted(() => {
  // Hoisted above the imports, since react-native-web has to see this value while it loads.
  process.env.NODE_ENV = 'development';
});

const themed = (ui: ReactElement) => render(<PaletteStylesProvider>{ui}</PaletteStylesProvider>);

installAnimationClock();

describe('Button', () => {
  it('presses through, and ignores presses when disabled', () => {
    const onPress = vi.fn();
    const { rerender } = themed(
      <Button testID="b" onPress={onPress}>
        Go
      </Button>,
    );
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `rerender` replaces the whole tree, so the provider has to be repeated around the button.
    rerender(
      <PaletteStylesProvider>
        <Button testID="b" onPress={onPress} disabled>
          Go
        </Button>
      </PaletteStylesProvider>,
    );
    fireEvent.click(screen.getByTestId('b'));
    // Still one call, the one made before the button was disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b').style.opacity).toBe('0.5');
  });

  it('shows element children without the label style', () => {
    themed(
      <Button testID="b">
        <Text testID="own">own</Text>
      </Button>,
    );
    expect(screen.getByTestId('own').style.fontFamily).toBe('');
  });

  // React would print a bare 0 as text, so the button has to treat it as empty.
  it.each([[0], ['']])('draws no label for the empty children %j', (children) => {
    themed(<Button testID="b" icon="cart" children={children} />);
    expect(screen.getByTestId('b').textContent).toBe('');
  });
});

describe('Input', () => {
  // The animated opacity and margin sit on the text's parent, not on the text itself.
  const caption = () => screen.getByText('Required').parentElement as HTMLElement;

  it('slides its caption in within 150 ms when shown, and calls the focus handlers', () => {
    const onFocus = vi.fn();
    const ui = (show: boolean) => (
      <PaletteStylesProvider>
        <Input testID="i" captionMessage="Required" showCaption={show} type="error" onFocus={onFocus} />
      </PaletteStylesProvider>
    );
    const { rerender } = render(ui(false));
    // The hidden caption is already mounted, only transparent, so it can be found before it is
    // shown.
    expect(caption().style.opacity).toBe('0');
    rerender(ui(true));
    // Slightly more than the 150 ms slide, inside `act` so that resulting updates are applied
    // before the checks.
    act(() => vi.advanceTimersByTime(160));
    expect(caption().style.opacity).toBe('1');
    expect(caption().style.marginTop).toBe('6px');
    // The theme's error colour #FF426B in the DOM's decimal form.
    expect(screen.getByText('Required').style.color).toBe('rgb(255, 66, 107)');
    fireEvent.focus(screen.getByTestId('i'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The field and its caption sit in a flexible box.
    const container = screen.getByTestId('i').parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(container).flexGrow).toBe('1');
  });

  it('gives the numeric input the phone keypad unless the caller names another keyboard', () => {
    themed(
      <>
        <Input.Numeric testID="n" />
        <Input.Numeric testID="e" keyboardType="email-address" />
      </>,
    );
    // react-native-web renders the phone keypad as input type "tel".
    expect(screen.getByTestId('n').getAttribute('type')).toBe('tel');
    expect(screen.getByTestId('e').getAttribute('type')).toBe('email');
  });
});
