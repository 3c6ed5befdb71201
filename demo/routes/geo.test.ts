/*
 * Checks the sample city twice: first by calling the geocoding and suggestion functions directly,
 * then by asking a running demo server for the same things over HTTP. Expected values come from
 * the sample houses where possible, so the cases depend on that data's order and spacing. Every
 * HTTP request carries the demo user's token.
 */
import { describe, expect, it } from 'vitest';

import { setUpDemoServer } from '../__testkit__/setUpDemoServer';
import { demoHouses } from '../data/city';
import { reverseGeocode, suggest } from './geo';

const demo = setUpDemoServer();

async function get(path: string) {
  const answer = await fetch(`${demo.origin}${path}`, { headers: { authorization: `Bearer ${demo.userToken}` } });
  return { status: answer.status, body: (await answer.json()) as unknown };
}

describe('the sample city', () => {
  it('reverse-geocodes a house, a street, the city and nothing outside it', () => {
    const house = demoHouses[3];
    expect(reverseGeocode(house)).toMatchObject({
      osm_id: house.osmId,
      address: { road: house.street.name, house_number: house.number, city: 'Москва', country_code: 'ru' },
    });
    // Going 0.0007 degrees north is about 78 m, past the 60 m house radius but within the 100 m
    // street radius if the street is near, so the house number must disappear.
    const between = reverseGeocode({ lat: demoHouses[0].lat + 0.0007, lng: demoHouses[0].lng });
    expect(between?.address).not.toHaveProperty('house_number');
    expect(reverseGeocode({ lat: 55.7505, lng: 37.6173 })?.address).not.toHaveProperty('road');
    expect(reverseGeocode({ lat: 59.93, lng: 30.31 })).toBeNull();
  });

  // A lone street type is dropped before matching and so finds nothing, while the city and the
  // type in the full address change nothing: "садовая 1" and the long form both give 4.
  it.each([
    ['ул.', 0],
    ['о', 1],
    ['Сад', 1],
    ['садовая 1', 4],
    ['Москва, ул. Садовая, 1', 4],
    ['Нет такой', 0],
  ])('suggests for "%s" %i entries, narrowing as the text grows', (text, count) => {
    expect(suggest(text)).toHaveLength(count);
  });

  it('tells a street suggestion from a house one', () => {
    const [street] = suggest('Лесная');
    expect(street).toMatchObject({ house: '', addressDetailsOutputDto: { streetWithType: 'ул. Лесная' } });
    const [house] = suggest('Лесная 7');
    expect(house).toMatchObject({ house: '7', shortName: 'ул. Лесная, д 7', locality: 'Москва' });
  });

  it('serves the style, its data, reverse geocoding and suggestions over HTTP', async () => {
    const style = await get('/map/style.json');
    expect(style.body).toMatchObject({ version: 8, sources: { city: { data: `${demo.origin}/map/city.geojson` } } });
    expect(JSON.stringify(style.body)).not.toMatch(/glyphs|sprite|tiles/);
    expect((await get('/map/city.geojson')).body).toMatchObject({ type: 'FeatureCollection' });
    const house = demoHouses[0];
    const reverse = await get(`/monolith/v2/geocoding/reverse?latitude=${house.lat}&longitude=${house.lng}`);
    expect(reverse.body).toMatchObject({ success: true, data: { address: { house_number: '1' } } });
    expect((await get('/monolith/v2/geocoding/reverse?latitude=x')).status).toBe(400);
    // The address is "Лесная 3" percent-encoded, with the plus sign standing for the space.
    const suggestions = await get(
      '/addresses/suggestions?address=%D0%9B%D0%B5%D1%81%D0%BD%D0%B0%D1%8F+3&source=dadata',
    );
    expect(suggestions.body).toEqual([expect.objectContaining({ house: '3' })]);
  });
});
