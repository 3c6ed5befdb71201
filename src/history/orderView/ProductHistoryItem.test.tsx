/*
 * Renders the composition rows of an order and checks the texts they show: the caption of a set
 * and the quantity when none is given.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderThemed } from '../../common/__testkit__/renderThemed';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { ProductHistoryItem, ProductSetHistoryItem } from './ProductHistoryItem';

// Unmounts the rows after each test, so a text query cannot find those of an earlier one.
afterEach(cleanup);

const piece = () => t(translateMap.screens.productView.labels.piece);

describe('the composition rows of an order', () => {
  it('a product set lists its contents as name×quantity and the piece, joined by a comma, a blank and a line break', () => {
    renderThemed(
      <ProductSetHistoryItem
        productSet={{
          name: 'Набор',
          quantity: 2,
          products: [
            { name: 'Вода', quantity: 2 },
            { name: 'Помпа', quantity: 1 },
          ],
        }}
      />,
    );
    // Compares the raw textContent, because a plain string query collapses white space and would
    // lose the line break.
    const caption = screen.getByText(
      (_text, element) => element?.textContent === `Вода×2${piece()}, \nПомпа×1${piece()}`,
    );
    expect(caption).toBeTruthy();
    // This is the quantity of the set itself, apart from the ×2 inside the caption.
    expect(screen.getByText(`2 ${piece()}`)).toBeTruthy();
  });

  it('a line without a quantity shows 1', () => {
    renderThemed(<ProductHistoryItem product={{ name: 'Вода' }} />);
    expect(screen.getByText(`1 ${piece()}`)).toBeTruthy();
  });
});
