/*
 * Checks that stacked looks merge field by field and can be taken away out of order.
 */
import { describe, expect, it } from 'vitest';

import { createMemoryStatusBar } from './memoryStatusBar';

describe('the in-memory status bar', () => {
  it('shows the latest look in force, and the one beneath once it is taken away', () => {
    const bar = createMemoryStatusBar();
    const takeStatic = bar.push({ backgroundColor: '#4671ff' });
    const takeIos = bar.push({ barStyle: 'dark-content' });
    const takePartner = bar.push({ backgroundColor: '#054A73' });
    // The latest look sets no `barStyle`, so that field comes from the one beneath.
    expect(bar.current()).toEqual({ backgroundColor: '#054A73', barStyle: 'dark-content' });
    takePartner();
    expect(bar.current()).toEqual({ backgroundColor: '#4671ff', barStyle: 'dark-content' });
    takeStatic();
    // A second call must find nothing: splicing at index -1 would remove the last look, the one
    // `takeIos` owns.
    takeStatic();
    expect(bar.looks).toEqual([{ barStyle: 'dark-content' }]);
    takeIos();
    expect(bar.current()).toEqual({});
  });
});
