import { describe, expect, it } from 'vitest';

import { gallerySide } from './gallerySide';

describe("the product gallery's square", () => {
  it.each([
    // window width, height, side
    [390, 844, 340], // a phone: the width less the margins
    [375, 667, 325], // a small phone keeps its width-wide square even where it is low
    [844, 390, 200], // a wide, very low window: the least side
    [768, 1024, 574], // a tablet upright: the height leaves the rest in view
    [1024, 768, 318],
    [1280, 800, 350],
    [1920, 2400, 1870], // tall enough: the width holds again
    [20, 600, 0],
  ])('a %d×%d window: %d', (width, height, side) => {
    expect(gallerySide(width, height)).toBe(side);
  });
});
