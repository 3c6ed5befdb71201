/*
 * Renders the enter-address prompt inside a theme and checks that no element within it carries an
 * inline rotation, since the arrow picture already points right.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { renderThemed } from '../../common/__testkit__/renderThemed';
import { EnterAddressPanel } from './EnterAddressPanel';

afterEach(cleanup);

it('the arrow of the enter-address prompt points right as its picture does: it is not turned', () => {
  renderThemed(<EnterAddressPanel />);
  const turned = [...screen.getByTestId('catalog-enter-address').querySelectorAll<HTMLElement>('*')].filter((node) =>
    node.style.transform.includes('rotate'),
  );
  expect(turned).toEqual([]);
});
