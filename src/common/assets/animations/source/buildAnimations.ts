// Writes the application's Lottie documents beside this folder:
//   npx tsx src/common/assets/animations/source/buildAnimations.ts
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderPictures } from '../../images/source/drawImages';
import { cards, checkbox, protection, spinner, store, welldone } from './documents';
import type { Json } from './lottie';
import { mobileShopping, sceneBitmaps } from './mobileShopping';

/**
 * Resolved from this module's own location, so the output folder does not depend on the working
 * directory.
 */
const animationsRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

async function main() {
  const rendered = await renderPictures(Object.fromEntries(sceneBitmaps.map((art, i) => [String(i), art])));
  // Back to an array in the order of sceneBitmaps; a picture without a result becomes an empty
  // buffer, so later ones keep their index.
  const bitmaps = sceneBitmaps.map((_, i) => rendered[String(i)] ?? Buffer.alloc(0));
  const documents: Record<string, Json> = {
    checkbox: checkbox(),
    spinner: spinner(),
    welldone: welldone(),
    protection: protection(),
    store: store(),
    cards: cards(),
    mobileShopping: mobileShopping(bitmaps),
  };
  for (const [name, document] of Object.entries(documents)) {
    // The record's key becomes the file name, and an existing file is overwritten.
    writeFileSync(join(animationsRoot, `${name}.json`), `${JSON.stringify(document)}\n`);
  }
  process.stdout.write(`${Object.keys(documents).length} animations written\n`);
}

// Awaited at the top level, so a failed render or write fails the run.
await main();
