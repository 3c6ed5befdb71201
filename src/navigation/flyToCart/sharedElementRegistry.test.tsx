/*
 * Runs the registry's setters, getters and releases from rows of method names, so the same steps
 * cover the four handle tables, then renders the phone's moving copy from a stored picture. The
 * registry is shared by these tests and is not emptied between them, so the handle keys carry a
 * method name to keep the rows apart.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

// The phone's copy, not the browser's (which clones the card's element).
import { SharedElementCopy } from './SharedElementCopy.tsx';
import { sharedElementRegistry } from './sharedElementRegistry';

describe('sharedElementRegistry', () => {
  it.each([
    ['setStartNode', 'getStartNode'],
    ['setStartAncestor', 'getStartAncestor'],
    ['setEndNode', 'getEndNode'],
    ['setEndAncestor', 'getEndAncestor'],
  ] as const)('%s keeps the last handle of a key apart from the other tables; %s reads it', (set, get) => {
    // Handles are compared by identity, so two empty objects count as two different views.
    const first = {};
    const second = {};
    sharedElementRegistry[set](`${set}-Catalog17`, first);
    sharedElementRegistry[set](`${set}-Catalog17`, second);
    expect(sharedElementRegistry[get](`${set}-Catalog17`)).toBe(second);
    expect(sharedElementRegistry[get](`${set}-Promotions17`)).toBeNull();
    // Storing null keeps the entry, yet it reads the same as a key that was never set.
    sharedElementRegistry[set](`${set}-Catalog17`, null);
    expect(sharedElementRegistry[get](`${set}-Catalog17`)).toBeNull();
  });

  it.each([
    ['releaseStartNode', 'setStartNode', 'getStartNode'],
    ['releaseStartAncestor', 'setStartAncestor', 'getStartAncestor'],
  ] as const)('%s forgets its own handle only, never one registered since under the key', (release, set, get) => {
    const gone = {};
    const next = {};
    sharedElementRegistry[set](`${release}-Catalog3`, gone);
    sharedElementRegistry[release](`${release}-Catalog3`, gone);
    expect(sharedElementRegistry[get](`${release}-Catalog3`)).toBeNull();
    sharedElementRegistry[set](`${release}-Catalog4`, gone);
    sharedElementRegistry[set](`${release}-Catalog4`, next);
    // The late release of a replaced view: the table now holds `next`, the comparison with `gone`
    // fails and the entry stays.
    sharedElementRegistry[release](`${release}-Catalog4`, gone);
    expect(sharedElementRegistry[get](`${release}-Catalog4`)).toBe(next);
  });
});

describe('the moving copy on a phone', () => {
  it('draws the picture the card registered, and nothing without one', () => {
    sharedElementRegistry.setStartPicture('Catalog17', { uri: 'https://partner.example/p17.png' });
    const picture = sharedElementRegistry.getStartPicture('Catalog17');
    const { rerender } = render(<SharedElementCopy source={null} picture={picture} />);
    expect(screen.getByTestId('fly-to-cart-picture')).toBeTruthy();
    // Nothing is stored under this key, so the getter gives null and the copy draws nothing.
    rerender(<SharedElementCopy source={null} picture={sharedElementRegistry.getStartPicture('Promotions17')} />);
    expect(screen.queryByTestId('fly-to-cart-picture')).toBeNull();
  });
});
