import { describe, expect, it } from 'vitest';

import { bannersRowGeometry } from './BannersList';

describe('the banner row geometry', () => {
  it.each([
    // window, legacy, tile: where the tile in place starts and where the last slot's tile ends
    [390, true, 300, 45, 345],
    [414, true, 300, 57, 357],
    [390, false, 103, 15, 375],
  ])(
    'a %d wide window (legacy %s, tiles %d): the tile in place at %d, the last tile ending at %d',
    (window, legacy, tile, start, end) => {
      const geometry = bannersRowGeometry(legacy, window, tile);
      expect(geometry.sliderWidth).toBe(window);
      // The slider starts at the window's left edge, out of the catalogue's 15 inset.
      expect(geometry.marginLeft).toBe(-15);
      expect(geometry.leadingInset).toBe(start);
      // Scrolled to its end, the last slot stands at the trailing inset.
      expect(window - geometry.trailingInset - geometry.itemWidth + tile).toBe(end);
      if (legacy) expect(start + tile / 2).toBe(window / 2);
    },
  );
});
