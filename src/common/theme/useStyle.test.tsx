/*
 * Exercises the hooks and the wrapper that turn a style factory into styles, each inside
 * `PaletteStylesProvider` and without a store. Small probe components expose what they received
 * through an outer variable or as drawn text, so the tests can read it after a first render, a
 * state change or a new palette.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { PaletteStylesProvider } from './PaletteStylesProvider';
import type { Theme, ThemeGetters } from './Theme';
import { useStyle } from './useStyle';
import { useTheme } from './useTheme';
import { withStyle } from './withStyle';

/**
 * Declared outside any component because `useStyle` keys its memo on the factory's identity. The
 * entries need not all be styles, as `constants` shows.
 */
const fixed = () => ({ box: { padding: 3 }, constants: { size: 7, colour: 'plum' } });

afterEach(cleanup);

describe('styling contract', () => {
  it('gives a parameterless factory fixed styles and the theme second', () => {
    let seen: [ReturnType<typeof fixed>, Theme] | undefined;
    function Probe() {
      seen = useStyle(fixed);
      return null;
    }
    render(
      <PaletteStylesProvider>
        <Probe />
      </PaletteStylesProvider>,
    );
    expect(seen?.[0]).toEqual({ box: { padding: 3 }, constants: { size: 7, colour: 'plum' } });
    expect(seen?.[1].colors.primary).toBe('#4671ff');
  });

  it('hands the factory the second value and the getters and restyles when the value changes', () => {
    // Created once, outside `Probe`, so `focused` is the only memo input that changes between the
    // two renders.
    const factory = (theme: Theme, focused: boolean, getters: ThemeGetters) => ({
      label: { color: focused ? getters.colorGetter('borderFocused') : theme.colors.border },
      radius: getters.shapeGetter('rounded')?.borderRadius,
    });
    // A placeholder until the first render stores the real setter, which lets the test change the
    // probe's state from outside.
    let setFocused: (value: boolean) => void = () => {};
    function Probe() {
      const [focused, set] = useState(false);
      setFocused = set;
      const [styles] = useStyle(factory, focused);
      return <Text testID="probe">{`${String(styles.label.color)} ${String(styles.radius)}`}</Text>;
    }
    render(
      <PaletteStylesProvider>
        <Probe />
      </PaletteStylesProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('#E3E3E3 10');
    act(() => setFocused(true));
    expect(screen.getByTestId('probe').textContent).toBe('#8BBCFF 10');
  });

  it('restyles every component when the palette changes', () => {
    function Probe() {
      const theme = useTheme();
      return <Text testID="probe">{theme.colors.primary}</Text>;
    }
    // `rerender` updates the mounted tree, so the new palette has to pass through the provider's
    // memo instead of a fresh mount.
    const { rerender } = render(
      <PaletteStylesProvider palette={{}}>
        <Probe />
      </PaletteStylesProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('#4671ff');
    rerender(
      <PaletteStylesProvider palette={{ primary: 'red' }}>
        <Probe />
      </PaletteStylesProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('#FF0000');
  });

  it('withStyle hands styles and theme beside the own properties', () => {
    // The inner component requires `styles` and `theme`, but the wrapper's type omits them, so the
    // caller gives only `label`.
    const Labelled = withStyle((theme) => ({ text: { color: theme.colors.success } }))(
      ({ label, styles, theme }: { label: string; styles: { text: { color: string } }; theme: Theme }) => (
        <Text testID="labelled">{`${label} ${styles.text.color} ${theme.name}`}</Text>
      ),
    );
    render(
      <PaletteStylesProvider>
        <Labelled label="hi" />
      </PaletteStylesProvider>,
    );
    expect(screen.getByTestId('labelled').textContent).toBe('hi #0CD8AB default');
  });
});
