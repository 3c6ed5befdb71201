/*
 * Answers promotion lists, resolves the product set behind a banner's address and draws banner
 * pictures as SVG on request. The two promotion lists require a partner token and sit under the
 * monolith prefix; the product-set address and the pictures do neither. No picture is stored:
 * shape and colour are worked out from the file name alone, so the same name gives the same image.
 */
import { findDemoProductSet } from '../data/catalog';
import { demoPromotionProducts, demoPromotionProductSets } from '../data/marketing';
import { badRequest } from '../http';
import type { DemoModule } from '../server';
import { withPartnerToken } from './auth';
import { cityIdOf } from './catalog';
import { demoCompany } from './company';
import { demoMonolithPrefix } from './config';

/**
 * The monolith's promotions (paged by the company's page size), the address of a product-set
 * banner and the marketing service's pictures.
 */

const bannerColours = ['#1f7ae0', '#12a37a', '#e0671f', '#8a4fd6', '#d63f6b'];

/** A drawn banner picture: a coloured card with waves, wide for panels, square for tiles. */
function bannerPicture(id: number, shape: 'tile' | 'full' | 'tall'): string {
  // Colours repeat every five ids: 7 leaves 2 and takes "#e0671f".
  const colour = bannerColours[id % bannerColours.length] ?? '#1f7ae0';
  const [width, height] = { tile: [240, 272], full: [640, 320], tall: [390, 700] }[shape];
  // Sizes are fractions of the card, so one drawing fits all three shapes. In the wave, T mirrors
  // the previous control point: at height 320 the line runs at 224, bends towards 176 in the left
  // half and towards 272 in the right.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="24" fill="${colour}"/>` +
    `<path d="M0 ${height * 0.7} Q ${width / 4} ${height * 0.55} ${width / 2} ${height * 0.7} T ${width} ${height * 0.7} V ${height} H 0 Z" fill="#fff" fill-opacity="0.35"/>` +
    `<circle cx="${width * 0.75}" cy="${height * 0.3}" r="${height * 0.16}" fill="#fff" fill-opacity="0.5"/>` +
    '</svg>'
  );
}

export const marketingRoutes: DemoModule = (router) => {
  const path = (tail: string) => `${demoMonolithPrefix}${tail}`;

  router.on(
    'GET',
    path('/v2/promotions'),
    withPartnerToken((request, context) => {
      // A missing page means the first one. "0", "01" and anything over six digits are refused.
      const pageText = request.query.get('page') ?? '1';
      if (!/^[1-9]\d{0,5}$/.test(pageText)) return badRequest('page is a whole number from 1');
      const page = Number(pageText);
      const size = demoCompany(context.origin).productPageSize ?? 20;
      const products = demoPromotionProducts(cityIdOf(request.query));
      // With a size of 20, page 2 takes items 20 to 39; a page past the end is an empty list, not
      // an error.
      return { body: { success: true, data: products.slice((page - 1) * size, page * size), message: null } };
    }),
  );

  router.on(
    'GET',
    path('/v2/promotions/product-sets'),
    withPartnerToken(() => ({ body: { success: true, data: demoPromotionProductSets, message: null } })),
  );

  // The address a product-set banner carries; the app reads the set from it.
  router.on('GET', '/marketing/product-sets/:id', (request) => {
    const set = findDemoProductSet(request.params.id ?? '');
    if (!set) return { status: 404, body: { message: 'Not found' } };
    return {
      body: {
        success: true,
        data: {
          id: set.id,
          name: set.name,
          description: set.description,
          price: set.price,
          image: set.mainImageUrl,
          image_thumbnail: set.mainImageThumbUrl,
          min_quantity_in_order: set.minQuantityInOrder,
          max_quantity_in_order: set.maxQuantityInOrder,
          products: set.products,
        },
      },
    };
  });

  router.on('GET', '/marketing/images/:file', (request) => {
    const file = request.params.file ?? '';
    // "banner-12-full.svg" gives the word, the number 12 and the shape; without a suffix the
    // picture is a square-like tile. The word's length is added to the number, so 12 + 6 = 18
    // picks the fourth colour, and different words can colour the same number differently.
    const found = /^([a-z]+)-(\d+)(?:-(full|tall))?\.svg$/.exec(file);
    if (!found) return { status: 404, body: { message: 'Not found' } };
    const shape = found[3] === 'full' || found[3] === 'tall' ? found[3] : 'tile';
    return {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
      body: bannerPicture(Number(found[2]) + (found[1] ?? '').length, shape),
    };
  });
};
