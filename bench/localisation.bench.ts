// Texts and prices are formatted on every row of the catalogue and the cart, so these run hot.
import { bench, describe } from 'vitest';

import { Currency, Money, setDefaultLocale, t, translateMap } from '../src/localisation';

// Runs while the file loads, before any bench body, so all of them format under the same locale.
setDefaultLocale('ru');
/**
 * Amounts from 0 to 1368.63, built once here so that making the array is not timed.
 */
const amounts = Array.from({ length: 1000 }, (_, index) => index * 1.37);

describe('localisation', () => {
  bench('t: a plain text', () => {
    t(translateMap.global.search);
  });

  bench('t: a text with a parameter', () => {
    t(translateMap.screens.cart.errors.minCount, { count: 3 });
  });

  // One iteration is 1000 calls, so its time is not comparable with the single-call benches above.
  bench('Money.toMoney over 1000 amounts', () => {
    for (const amount of amounts) Money.toMoney(amount);
  });

  // The formatter is made inside the timed body, which spreads its construction over 1000 uses.
  bench('Currency("RUB") formatter made and used over 1000 amounts', () => {
    const formatter = Currency('RUB');
    for (const amount of amounts) formatter.format(amount);
  });

  bench('Currency("KGS") formatter made and used over 1000 amounts', () => {
    const formatter = Currency('KGS');
    for (const amount of amounts) formatter.format(amount);
  });
});
