import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderThemed } from '../../common/__testkit__/renderThemed';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import { loopedSlides, pictureOfSlide, ProductImages } from './ProductImages';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const picture = (name: string) => ({ image: `/${name}.png`, image_thumbnail: `/${name}-small.png` });

describe('the looping gallery', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['c', 'a', 'b', 'c', 'a'],
    ],
  ])('slides of %j are %j', (pictures, slides) => {
    expect(loopedSlides(pictures)).toEqual(slides);
  });

  it.each([
    [0, 2],
    [1, 0],
    [3, 2],
    [4, 0],
  ])('slide %i of three pictures shows picture %i', (slide, shown) => {
    expect(pictureOfSlide(slide, 3)).toBe(shown);
  });

  it('past the last picture comes the first again, and its dot is the active one', () => {
    renderThemed(
      <Provider store={createTestStore()}>
        <ProductImages images={[picture('a'), picture('b')]} />
      </Provider>,
    );
    const gallery = screen.getByTestId('product-gallery');
    const width = window.innerWidth;
    act(() => {
      fireEvent.scroll(gallery, { target: { scrollLeft: 3 * width } });
    });
    const dots = screen.getAllByTestId(/product-dot/);
    expect(dots.map((dot) => dot.getAttribute('data-testid'))).toEqual(['product-dot-active', 'product-dot']);
  });
});
