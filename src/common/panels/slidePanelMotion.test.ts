/*
 * Pins the rules that turn a drag into a panel state, mostly at the values where one rule gives
 * way to the next. The functions are pure, so each case is just numbers in and a result out.
 */
import { describe, expect, it } from 'vitest';

import { type ReleaseInput, slidePanelMotion } from './slidePanelMotion';

/**
 * With these heights a drag closes the panel from any state beyond 800 - 400 + 100 = 500 points.
 */
const base: ReleaseInput = {
  offset: 0,
  state: 'opened',
  containerHeight: 800,
  panelHeight: 400,
  topInset: 20,
  disableFullScreen: false,
};

describe('slidePanelMotion', () => {
  // The limit is exclusive: 3 is still no drag, while 4 is recorded whole, not reduced by the dead
  // zone.
  it.each([
    [3, 0],
    [-3, 0],
    [4, 4],
    [-4, -4],
  ])('a move of %i points records an offset of %i', (dy, offset) => {
    expect(slidePanelMotion.dragOffset(dy)).toBe(offset);
  });

  // Pairs such as 100 and 101 or 500 and 501 sit on either side of a limit. In the last row the
  // closing limit shrinks to 800 - 799 + 100 = 101, so 102 closes even from "fully".
  it.each([
    ['a tap', { offset: 0 }, 'closed', 300],
    ['up by 100 from opened', { offset: -100 }, 'closed', 300],
    ['up by 101 from opened', { offset: -101 }, 'fully', 200],
    ['up by 101 without full screen', { offset: -101, disableFullScreen: true }, 'opened', 200],
    ['down by 101 from opened', { offset: 101 }, 'closed', 200],
    ['down by 100 from opened', { offset: 100 }, 'closed', 300],
    ['down by 150 from fully', { offset: 150, state: 'fully' }, 'opened', 200],
    ['down by 500 from fully', { offset: 500, state: 'fully' }, 'opened', 200],
    ['down by 501 from fully', { offset: 501, state: 'fully' }, 'closed', 200],
    ['up from fully', { offset: -200, state: 'fully' }, 'closed', 300],
    ['a tap in fully', { offset: 0, state: 'fully' }, 'closed', 300],
    [
      'down by 102 from fully with a normal height of 799',
      { offset: 102, state: 'fully', panelHeight: 799 },
      'closed',
      200,
    ],
  ] as const)('%s', (_name, input, state, duration) => {
    const result = slidePanelMotion.release({ ...base, ...input });
    expect(result.state).toBe(state);
    expect(result.duration).toBe(duration);
  });

  it('opens to the container height less the top inset in fully, and to the normal height otherwise', () => {
    // Full screen leaves the inset free: 800 - 20 = 780.
    expect(slidePanelMotion.release({ ...base, offset: -150 }).height).toBe(780);
    expect(slidePanelMotion.release({ ...base, offset: 150, state: 'fully' }).height).toBe(400);
  });

  it('cuts a normal height larger than the container', () => {
    // The cap is one point below the container, 800 - 1 = 799; a height of 0 counts as not given
    // and falls back to 400.
    expect(slidePanelMotion.maxPanelHeight(2000, 400, 800)).toBe(799);
    expect(slidePanelMotion.maxPanelHeight(undefined, 400, 800)).toBe(400);
    expect(slidePanelMotion.maxPanelHeight(0, 400, 800)).toBe(400);
  });
});
