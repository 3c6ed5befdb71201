// Renders the pictures of artwork.ts to PNG files beside this folder, through the Chromium of the
// browser tests:  npx tsx src/common/assets/images/source/drawImages.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { type Artwork, artwork } from './artwork';

const imagesRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Draws each picture on a transparent page and returns its PNG bytes. */
export async function renderPictures(pictures: Record<string, Artwork>): Promise<Record<string, Buffer>> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    const result: Record<string, Buffer> = {};
    for (const [name, { width, height, svg }] of Object.entries(pictures)) {
      await page.setViewportSize({ width, height });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      result[name] = await page.locator('svg').screenshot({ omitBackground: true, type: 'png' });
    }
    return result;
  } finally {
    await browser.close();
  }
}

async function main() {
  const files = await renderPictures(artwork);
  for (const [name, bytes] of Object.entries(files)) {
    const path = join(imagesRoot, name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
  }
  process.stdout.write(`${Object.keys(files).length} pictures drawn\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
