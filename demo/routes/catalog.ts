import { demoCatalog, demoProductSets, findDemoProduct, findDemoProductSet } from '../data/catalog';
import type { DemoAnswer, DemoContext, DemoModule, DemoRequest } from '../server';
import { requirePartnerToken } from './auth';
import { demoMonolithPrefix } from './config';
import { demoLockedAnswer } from './monolith';

/** The catalogue day is "DD-MM-YYYY", as the app writes it for this endpoint. */
const datePattern = /^(0[1-9]|[12]\d|3[01])-(0[1-9]|1[0-2])-\d{4}$/;

const badDate: DemoAnswer = {
  status: 400,
  body: { success: false, message: 'date (DD-MM-YYYY) is required', errorType: 'requestError' },
};

/** A city id from the query: a positive whole number, or none. */
export function cityIdOf(query: URLSearchParams): number | null {
  const text = query.get('cityId');
  return text !== null && /^[1-9]\d{0,9}$/.test(text) ? Number(text) : null;
}

function categoriesFor(request: DemoRequest, context: DemoContext) {
  if (!datePattern.test(request.query.get('date') ?? '')) return null;
  return demoCatalog({
    cityId: cityIdOf(request.query),
    large: context.switches.largeCatalog,
    size: context.switches.catalogSize,
  });
}

const palette = ['#1f7ae0', '#12a39a', '#7a4fd6', '#e07a1f', '#d64f7a', '#3c9a2f'];

/** A drawn picture: a bottle for water, a box for sets and equipment; the card shows the name. */
export function demoPicture(kind: 'bottle' | 'box', id: number, size: number): string {
  const colour = palette[id % palette.length] ?? '#1f7ae0';
  const shape =
    kind === 'bottle'
      ? `<path d="M106 30h44v26c0 8 30 18 30 44v120c0 14-10 22-22 22H98c-12 0-22-8-22-22V100c0-26 30-36 30-44z" fill="#fff" fill-opacity="0.85"/>` +
        `<rect x="100" y="18" width="56" height="16" rx="4" fill="#fff"/>` +
        `<path d="M80 140h96v60H80z" fill="${colour}" fill-opacity="0.35"/>`
      : `<rect x="58" y="70" width="140" height="130" rx="10" fill="#fff" fill-opacity="0.85"/>` +
        `<path d="M58 110h140M128 70v130" stroke="${colour}" stroke-width="8"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" fill="${colour}"/>${shape}` +
    `</svg>`
  );
}

const picturePattern = /^(\d{1,6})(-thumb)?\.svg$/;

function picture(request: DemoRequest, kind: 'products' | 'sets'): DemoAnswer {
  const found = picturePattern.exec(request.params.file ?? '');
  if (!found) return { status: 404, body: { message: 'No such picture' } };
  const id = Number(found[1]);
  const size = found[2] ? 120 : 480;
  const record = kind === 'products' ? findDemoProduct(id) : findDemoProductSet(id);
  if (!record) return { status: 404, body: { message: 'No such picture' } };
  const shape = kind === 'sets' || (record.id >= 120 && record.id < 200) ? 'box' : 'bottle';
  return {
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
    body: demoPicture(shape, id, size),
  };
}

export const catalogRoutes: DemoModule = (router) => {
  const path = (tail: string) => `${demoMonolithPrefix}${tail}`;

  router.on('GET', path('/v2/catalog/categories'), (request, context) => {
    if (context.switches.partnerLocked) return demoLockedAnswer;
    const claims = requirePartnerToken(request);
    if (!('roles' in claims)) return claims;
    const categories = categoriesFor(request, context);
    return categories ? { body: { success: true, data: categories } } : badDate;
  });

  // The product-set catalogue is public: the app sends it without a bearer token. Its body is the bare
  // list of sets, not an envelope: the app stores whatever list comes as the day's sets.
  router.on('GET', path('/v2/catalog/with-product-sets'), (request, context) => {
    if (context.switches.partnerLocked) return demoLockedAnswer;
    if (request.headers.authorization) {
      return { status: 400, body: { message: 'This catalogue is requested without a token' } };
    }
    if (!datePattern.test(request.query.get('date') ?? '')) return badDate;
    return { body: demoProductSets };
  });

  router.on('GET', path('/images/products/:file'), (request) => picture(request, 'products'));
  router.on('GET', path('/images/sets/:file'), (request) => picture(request, 'sets'));
};
