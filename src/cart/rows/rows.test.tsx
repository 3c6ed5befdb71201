/*
 * Checks the cart's line row and its footer bar by rendering them under the catalogue providers
 * and reading the result through test ids. Every case goes through show, which uses the store made
 * afresh before each test, and reads text back through the text helper. The row cases cover
 * limits, totals and labels, and call the picture size and money functions directly where no
 * rendering is needed. The footer cases run on real timers, so their short waits are real time.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CatalogProviders, catalogTestStore, testQueryClient } from '../../catalog/__testkit__/catalogTestBed';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../../core/store/createAppStore';
import { t, translateMap } from '../../localisation';
import { FooterCart } from './FooterCart';
import { lineTotal } from './lineMoney';
import { previewImageWidthFor, ProductListItem } from './ProductListItem';

const demo = setUpRecordingServer();
let store: AppStore;

const show = (element: ReactElement) =>
  render(
    <CatalogProviders store={store} queryClient={testQueryClient()}>
      {element}
    </CatalogProviders>,
  );

/**
 * getByTestId throws when the element is missing, so an absent element fails the test instead of
 * reading as an empty string.
 */
const text = (id: string) => screen.getByTestId(id).textContent ?? '';

beforeEach(() => {
  store = catalogTestStore(demo.server.origin);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ProductListItem', () => {
  // Stock left is stock minus the line's quantity: 10 − 3 = 7. The cleanup between the two renders
  // matters because both use the id "row", and a getBy query throws on two matches.
  it('shows the stock left after the line, but not in history mode', () => {
    show(<ProductListItem name="Water" price={390} quantity={3} stock={10} testID="row" />);
    expect(text('row-stock')).toContain('7');
    cleanup();
    show(<ProductListItem isHistory name="Water" price={390} quantity={3} stock={10} testID="row" />);
    expect(screen.queryByTestId('row-stock')).toBeNull();
    expect(text('row-count')).toContain('3');
    expect(screen.queryByTestId('row-stepper')).toBeNull();
  });

  // A press refused at a bound does two things: it reports the bound itself and raises a notice
  // naming it. Minus at 6 with a minimum of 6 reports 6, not 5. The last case has no minQuantity,
  // so the row falls back to a minimum of 1.
  it.each([
    [
      'minus at a minimum of 6',
      { quantity: 6, minQuantity: 6 },
      'minus',
      6,
      t(translateMap.screens.cart.errors.minCount, { count: 6 }),
    ],
    [
      'plus at a maximum of 4',
      { quantity: 4, maxQuantity: 4 },
      'plus',
      4,
      t(translateMap.screens.cart.errors.maxCount, { count: 4 }),
    ],
    [
      'minus at 1 without a minimum',
      { quantity: 1 },
      'minus',
      1,
      t(translateMap.screens.cart.errors.minCount, { count: 1 }),
    ],
  ])('%s tells the limit and still reports the unchanged value', async (_case, limits, sign, reported, notice) => {
    const onChange = vi.fn();
    show(<ProductListItem name="Water" price={390} onChange={onChange} testID="row" {...limits} />);
    fireEvent.click(screen.getByTestId(`row-stepper-${sign}`));
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(await screen.findByText(notice)).toBeTruthy();
  });

  // Both forms of "no maximum" must reach the stepper as null. A quantity of 50 then steps to 51
  // with no notice in the way.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('a maximum that is %s never stops plus', (_case, maxQuantity) => {
    const onChange = vi.fn();
    show(
      <ProductListItem
        name="Water"
        price={390}
        quantity={50}
        maxQuantity={maxQuantity}
        onChange={onChange}
        testID="row"
      />,
    );
    fireEvent.click(screen.getByTestId('row-stepper-plus'));
    expect(onChange).toHaveBeenCalledWith(51);
  });

  // A summa of 0 is falsy, so it takes the same path as a missing one: 41990 minor units × 3 =
  // 125970, shown as 1259.7.
  it.each([
    ['missing', undefined],
    ['0', 0],
  ])('a line total that is %s is price × quantity, added up in minor units', (_case, summa) => {
    show(<ProductListItem name="Water" price={419.9} quantity={3} summa={summa} testID="row" />);
    expect(text('row-total')).toContain('1259.7');
  });

  it('names its controls after the product', () => {
    // onPressClearItem has to be passed here, since the row draws the cross only when it has that
    // handler.
    show(<ProductListItem name="Water" price={1} onChange={vi.fn()} onPressClearItem={vi.fn()} testID="row" />);
    expect(screen.getByLabelText(t(translateMap.screens.cart.buttons.removeProduct, { name: 'Water' }))).toBeTruthy();
    expect(
      screen.getByLabelText(t(translateMap.screens.cart.buttons.increaseQuantity, { name: 'Water' })),
    ).toBeTruthy();
    expect(
      screen.getByLabelText(t(translateMap.screens.cart.buttons.decreaseQuantity, { name: 'Water' })),
    ).toBeTruthy();
  });

  // The comparison is strict, so 350 still gets the small picture and 351 is the first width with
  // the large one. The function is tested rather than the constant, which is fixed at import.
  it.each([
    [350, 60],
    [351, 74],
  ])('a window %i wide gives pictures of %i', (width, side) => {
    expect(previewImageWidthFor(width)).toBe(side);
  });

  // In plain floating point 0.1 × 3 gives 0.30000000000000004. Through minor units it is 10 × 3 /
  // 100 = 0.3, and '19.99' × 7 is 13993 / 100. Text that is no number yields 0, not NaN.
  it('multiplies money without drift', () => {
    expect(lineTotal(0.1, 3)).toBe(0.3);
    expect(lineTotal('19.99', 7)).toBe(139.93);
    expect(lineTotal('n/a', 2)).toBe(0);
  });
});

describe('FooterCart', () => {
  it('hides the delivery line at 0 and covers the amounts while loading', () => {
    show(<FooterCart total={780} deliveryCost={0} loading />);
    expect(screen.queryByTestId('footer-cart-delivery')).toBeNull();
    expect(screen.getByTestId('footer-cart-loading')).toBeTruthy();
    // Both spinners and the waiting button are named in words.
    expect(
      screen.getByRole('progressbar', { name: t(translateMap.screens.cart.labels.calculatingTotal) }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: t(translateMap.screens.order.createOrder.buttons.createOrder) }),
    ).toBeTruthy();
  });

  it('a disabled bar ignores presses; an enabled one takes one press in 1000 ms', async () => {
    const onPress = vi.fn();
    show(<FooterCart total={780} disabled onPress={onPress} />);
    fireEvent.click(screen.getByTestId('footer-cart-button'));
    // Waiting before a negative check gives a late handler time to run; an immediate check could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(onPress).not.toHaveBeenCalled();
    cleanup();

    show(<FooterCart total={780} deliveryCost={200} onPress={onPress} />);
    expect(text('footer-cart-delivery')).toContain('200');
    fireEvent.click(screen.getByTestId('footer-cart-button'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // This second press comes about 30 ms after the first, well inside the 1000 ms window. The
    // mock is shared with the disabled bar, which left it uncalled, so the single call counted
    // belongs to this bar.
    fireEvent.click(screen.getByTestId('footer-cart-button'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
