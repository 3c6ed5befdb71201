import { expect, type Page } from '@playwright/test';

import { ru } from '../src/localisation/dictionaries/ru';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A key path of the dictionaries, as the translation engine shows a key it cannot find:
// "screens.cart.labels.total", "tabs.home".
const keyPath = new RegExp(`\\b(?:${Object.keys(ru).map(escape).join('|')})\\.[A-Za-z0-9_]+(?:\\.[A-Za-z0-9_]+)*\\b`);

/**
 * Every text the page shows now, visible or named for assistive technology: the body's text and the
 * labels, placeholders and titles of its elements.
 */
async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = [document.body.innerText];
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title], [alt]')) {
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = element.getAttribute(name);
        if (value) texts.push(value);
      }
    }
    return texts;
  });
}

/**
 * Fails when the page shows a key path instead of a text (a text missing from every dictionary on
 * the way) or a placeholder left unfilled ("{{count}}"); returns the texts for further checks.
 * Controls without a name are axe's to find.
 */
export async function expectNoRawTexts(page: Page): Promise<string> {
  const texts = await shownTexts(page);
  const all = texts.join('\n');
  expect(all.match(keyPath)?.[0] ?? null, 'a key path on the screen').toBeNull();
  expect(all.match(/\{\{[^}]*\}\}|\{\{/)?.[0] ?? null, 'an unfilled placeholder on the screen').toBeNull();
  return all;
}
