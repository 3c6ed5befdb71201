/*
 * Checks that composed wrappers nest with the first one outermost. Each wrapper made by `frame`
 * draws a named box around the component it is given, and `nesting` climbs the rendered DOM from
 * the leaf to collect those names.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { compose } from './compose';

const frame =
  (name: string) =>
  <P extends object>(Inner: ComponentType<P>): ComponentType<P> =>
    function Framed(props: P) {
      return (
        <View testID={name}>
          <Inner {...props} />
        </View>
      );
    };

function Leaf({ label }: { label: string }) {
  return <Text testID="leaf">{label}</Text>;
}

function nesting(): string[] {
  const names: string[] = [];
  let node: HTMLElement | null = screen.getByTestId('leaf');
  while (node) {
    const id = node.getAttribute('data-testid');
    if (id && id !== 'leaf') names.push(id);
    node = node.parentElement;
  }
  // The climb meets the innermost box first, so w3, w2, w1 is turned round to w1, w2, w3.
  return names.reverse();
}

afterEach(cleanup);

describe('compose', () => {
  it('applies a single wrapper', () => {
    const Wrapped = compose(frame('only'))(Leaf);
    render(<Wrapped label="x" />);
    expect(nesting()).toEqual(['only']);
    expect(screen.getByTestId('leaf').textContent).toBe('x');
  });

  it('makes the first wrapper the outermost, every time it is applied', () => {
    const wrap = compose(frame('w1'), frame('w2'), frame('w3'));
    const First = wrap(Leaf);
    const Second = wrap(Leaf);
    render(<First label="a" />);
    expect(nesting()).toEqual(['w1', 'w2', 'w3']);
    // Without this the first tree would stay mounted and `getByTestId('leaf')` would throw on
    // finding two leaves.
    cleanup();
    render(<Second label="b" />);
    expect(nesting()).toEqual(['w1', 'w2', 'w3']);
  });
});
