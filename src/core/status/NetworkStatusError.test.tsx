/*
 * Checks the offline screen under a partner theme: its texts, colours, refresh control and
 * picture. Each test renders it through renderThemed with the palette entries it cares about, then
 * inspects the resulting DOM by test id. Unlike the crash and locked screens, this one is expected
 * to follow the partner's colours.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderThemed } from '../../common/__testkit__/renderThemed';
import { t, translateMap } from '../../localisation';
import { NetworkStatusError } from './NetworkStatusError';

afterEach(cleanup);

const styleOf = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('NetworkStatusError', () => {
  it('shows the offline texts in the partner theme and calls refresh from its control', () => {
    const refresh = vi.fn();
    // The two palette entries are chosen to be recognisable in the output: #FAFAF0 becomes
    // rgb(250, 250, 240) for the ground and #808080 becomes rgb(128, 128, 128) for the subtitle.
    renderThemed(<NetworkStatusError refresh={refresh} />, { default: '#FAFAF0', inactiveText: '#808080' });
    expect(screen.getByTestId('network-status-error-title').textContent).toBe(t(translateMap.errors.network.title));
    expect(screen.getByTestId('network-status-error-subtitle').textContent).toBe(
      t(translateMap.errors.network.subtitle),
    );
    expect(styleOf('network-status-error').backgroundColor).toBe('rgb(250, 250, 240)');
    expect(styleOf('network-status-error-subtitle').color).toBe('rgb(128, 128, 128)');

    fireEvent.click(screen.getByTestId('network-status-error-refresh'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('draws its refresh control as vectors in the inactive text colour, named for screen readers', () => {
    renderThemed(<NetworkStatusError refresh={() => undefined} />, { inactiveText: '#808080' });
    const control = screen.getByTestId('network-status-error-refresh');
    // Shown exactly when nothing can be fetched: no picture file to load.
    expect(control.querySelector('img')).toBeNull();
    // An SVG attribute keeps the string it was given, so the colour is compared in hex here and
    // not in the rgb() form of computed styles.
    expect(control.querySelector('path')?.getAttribute('stroke')).toBe('#808080');
    expect(control.getAttribute('aria-label')).toBe(t(translateMap.errors.network.subtitle));
  });

  it('draws its picture as vectors scaled into the box, not as a raster image', () => {
    renderThemed(<NetworkStatusError refresh={() => undefined} />);
    const picture = screen.getByTestId('network-status-error-picture');
    const drawing = picture.querySelector('svg');
    expect(drawing?.getAttribute('viewBox')).toBe('0 0 96 96');
    expect(drawing?.getAttribute('width')).toBe('100%');
    // The four paths are the three arcs of the sign and the line through it; the dot is a circle
    // and does not count.
    expect(picture.querySelectorAll('path').length).toBeGreaterThanOrEqual(4);
    expect(picture.querySelector('img')).toBeNull();
  });
});
