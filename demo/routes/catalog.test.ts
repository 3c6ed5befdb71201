/*
 * Requests the catalogue's categories, product sets and pictures from the running demo server and
 * checks what each serves or refuses. The get helper sends the user token unless other headers are
 * passed, which matters because categories need a token and sets refuse one. Tests change the
 * catalogue's size through switches on the shared context, reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setUpDemoServer } from '../__testkit__/setUpDemoServer';
import { demoLargeCatalogSize } from '../data/catalog';

const demo = setUpDemoServer();
// Both switches are read on each category request, so a size left over from one test would reach
// the next.
beforeEach(() => {
  demo.context.switches.largeCatalog = false;
  demo.context.switches.catalogSize = 0;
});

/**
 * Passing {} replaces the default headers altogether, which makes the request anonymous. The
 * default is evaluated per call, so the token is read when the request is made.
 */
const get = (path: string, headers: Record<string, string> = { authorization: `Bearer ${demo.userToken}` }) =>
  fetch(`${demo.origin}/monolith${path}`, { headers });

interface Category {
  name: string;
  products: { id: number; image: string }[];
}

describe('demo catalogue', () => {
  it('serves the categories of the city, equipment only in its city', async () => {
    const everywhere = (await (await get('/v2/catalog/categories?date=01-01-2027')).json()) as { data: Category[] };
    expect(everywhere.data.map((category) => category.name)).toEqual(['Вода 19 л', 'Вода 5 л и меньше']);
    const inCity = (await (await get('/v2/catalog/categories?date=01-01-2027&cityId=12')).json()) as {
      data: Category[];
    };
    expect(inCity.data).toHaveLength(3);
  });

  // The token is sent, so the 400 comes from the date: absent, year first, or without leading
  // zeros.
  it.each(['', '?date=2027-01-01', '?date=1-1-2027'])('refuses the catalogue query "%s"', async (query) => {
    expect((await get(`/v2/catalog/categories${query}`)).status).toBe(400);
  });

  it('serves the product sets as a bare list without a token and refuses them with one', async () => {
    const open = await get('/v2/catalog/with-product-sets?date=01-01-2027', {});
    const body = (await open.json()) as { id: unknown; products: unknown }[];
    expect(Array.isArray(body)).toBe(true);
    expect(body).toHaveLength(2);
    expect(body.every((set) => Array.isArray(set.products))).toBe(true);
    // The date is valid here, so the token alone causes the refusal; the next request drops the
    // token to test the date alone.
    expect((await get('/v2/catalog/with-product-sets?date=01-01-2027')).status).toBe(400);
    expect((await get('/v2/catalog/with-product-sets?date=2027-01-01', {})).status).toBe(400);
  });

  it('serves 5,000 products behind the switch', async () => {
    demo.context.switches.largeCatalog = true;
    const answer = (await (await get('/v2/catalog/categories?date=01-01-2027')).json()) as { data: Category[] };
    expect(answer.data.flatMap((category) => category.products)).toHaveLength(demoLargeCatalogSize);
  });

  it.each([50, 7, 5000])('serves a generated catalogue of %i products behind the size switch', async (size) => {
    demo.context.switches.catalogSize = size;
    const answer = (await (await get('/v2/catalog/categories?date=01-01-2027')).json()) as { data: Category[] };
    // Products are spread over categories, so the lists are flattened before counting.
    expect(answer.data.flatMap((category) => category.products)).toHaveLength(size);
  });

  it('draws the pictures it names, and nothing else', async () => {
    const picture = await get('/images/products/100.svg', {});
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    expect((await get('/images/sets/500-thumb.svg', {})).status).toBe(200);
    // This name is well formed but no product has the id, whereas the next one cannot fit the
    // pattern of digits, an optional "-thumb" and ".svg".
    expect((await get('/images/products/999.svg', {})).status).toBe(404);
    expect((await get('/images/products/..%2Fsecret.svg', {})).status).toBe(404);
  });
});
