/*
 * Serves a small map of the sample city and answers address questions from the same in-memory
 * streets and houses. The style points the map at the GeoJSON route, and the features' "kind"
 * property decides which layer draws them, so the two must agree on its values. Reverse geocoding
 * goes from point to address by distance, and suggestions go from typed words to streets or houses
 * by prefix. The style and its data are served without a partner token, while both address routes
 * ask for one.
 */
import {
  demoCity,
  type DemoHouse,
  demoHouses,
  type DemoStreet,
  demoStreets,
  metres,
  nearestOnStreet,
} from '../data/city';
import type { DemoAnswer, DemoModule } from '../server';
import { withPartnerToken } from './auth';
import { demoMonolithPrefix } from './config';

/**
 * The sample city's map (a style with one GeoJSON source, no tiles, glyphs or sprites, so the map
 * needs nothing beyond this server), reverse geocoding of a map point and address suggestions.
 */

const HOUSE_RADIUS = 60;
/**
 * In metres, and wider than the house radius: a point 80 m from the closest house and 80 m from a
 * street gets the street alone.
 */
const STREET_RADIUS = 100;
const MAX_SUGGESTIONS = 10;

function cityGeoJson() {
  // The sample data keeps street ends as latitude then longitude, while GeoJSON wants longitude
  // first, hence the swapped indexes.
  const streets = demoStreets.map((entry) => ({
    type: 'Feature',
    properties: { kind: 'street', name: entry.name },
    geometry: {
      type: 'LineString',
      coordinates: [
        [entry.from[1], entry.from[0]],
        [entry.to[1], entry.to[0]],
      ],
    },
  }));
  const houses = demoHouses.map((house) => ({
    type: 'Feature',
    properties: { kind: 'house', name: `${house.street.name}, ${house.number}` },
    geometry: { type: 'Point', coordinates: [house.lng, house.lat] },
  }));
  const { lat, lng } = demoCity.center;
  // A polygon ring has to end on the position it started from, so the first corner is repeated as
  // the fifth.
  const park = {
    type: 'Feature',
    properties: { kind: 'park' },
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [lng - 0.0025, lat + 0.0006],
          [lng - 0.0003, lat + 0.0006],
          [lng - 0.0003, lat + 0.0015],
          [lng - 0.0025, lat + 0.0015],
          [lng - 0.0025, lat + 0.0006],
        ],
      ],
    },
  };
  return { type: 'FeatureCollection', features: [park, ...streets, ...houses] };
}

/**
 * Layers are painted in list order, so the wider casing has to stay before the streets to show as
 * their outline: at zoom 18 it is 26 wide under 22, leaving 2 on each side. The data address is
 * built from the origin the server runs on.
 */
function mapStyle(origin: string) {
  return {
    version: 8,
    name: 'Mirelta demo city',
    sources: { city: { type: 'geojson', data: `${origin}/map/city.geojson` } },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#efece4' } },
      {
        id: 'parks',
        type: 'fill',
        source: 'city',
        filter: ['==', ['get', 'kind'], 'park'],
        paint: { 'fill-color': '#cfe5c0' },
      },
      {
        id: 'street-casing',
        type: 'line',
        source: 'city',
        filter: ['==', ['get', 'kind'], 'street'],
        layout: { 'line-cap': 'round' },
        paint: { 'line-color': '#c9c3b6', 'line-width': ['interpolate', ['linear'], ['zoom'], 12, 3, 18, 26] },
      },
      {
        id: 'streets',
        type: 'line',
        source: 'city',
        filter: ['==', ['get', 'kind'], 'street'],
        layout: { 'line-cap': 'round' },
        paint: { 'line-color': '#ffffff', 'line-width': ['interpolate', ['linear'], ['zoom'], 12, 2, 18, 22] },
      },
      {
        id: 'houses',
        type: 'circle',
        source: 'city',
        filter: ['==', ['get', 'kind'], 'house'],
        paint: {
          'circle-color': '#b5a993',
          'circle-radius': ['interpolate', ['linear'], ['zoom'], 13, 1, 18, 9],
        },
      },
    ],
  };
}

/**
 * Checks the text before converting it, because Number alone would turn an empty string into 0 and
 * accept forms such as "1e3". "55.75" and "-7" pass; "x", ".5" and a missing parameter give null.
 */
const coordinate = (value: string | null): number | null => {
  if (value === null || !/^-?\d{1,3}(\.\d+)?$/.test(value.trim())) return null;
  return Number(value);
};

/**
 * Gives null for an empty list. The strict comparison keeps the earlier item when two are equally
 * far.
 */
function nearest<T>(items: T[], distance: (item: T) => number): { item: T; distance: number } | null {
  let best: { item: T; distance: number } | null = null;
  for (const item of items) {
    const d = distance(item);
    if (!best || d < best.distance) best = { item, distance: d };
  }
  return best;
}

/** The reverse-geocoding answer for a point: house, street or only the city, by distance. */
export function reverseGeocode(point: { lat: number; lng: number }): Record<string, unknown> | null {
  // A point exactly on the radius still counts as inside the city.
  if (metres(point, demoCity.center) > demoCity.radius) return null;
  const city = { city: demoCity.name, country: 'Россия', country_code: demoCity.countryCode, suburb: 'Центр' };
  // Houses are tried before streets, so a point 50 m from a house and 5 m from a street is still
  // answered with the house.
  const house = nearest(demoHouses, (entry) => metres(point, entry));
  if (house && house.distance <= HOUSE_RADIUS) {
    return {
      osm_id: house.item.osmId,
      address: { ...city, road: house.item.street.name, house_number: house.item.number },
    };
  }
  const street = nearest(demoStreets, (entry) => nearestOnStreet(entry, point).distance);
  if (street && street.distance <= STREET_RADIUS) {
    return { osm_id: street.item.osmId, address: { ...city, road: street.item.name } };
  }
  return { osm_id: 1, address: city };
}

/**
 * Lowercasing comes first so that a capital "Ё" is replaced as well. Both the typed text and the
 * street names go through this, otherwise they would not compare equal.
 */
const fold = (text: string) => text.toLowerCase().replaceAll('ё', 'е');
/**
 * Words that say nothing about which street is meant. Abbreviations are listed with and without
 * the dot because splitting the text leaves the dot on, and the city name is matched as one whole
 * word.
 */
const typeWords = new Set(['ул', 'ул.', 'улица', 'пр', 'пр.', 'проспект', 'г', 'г.', 'д', 'д.', fold(demoCity.name)]);

function dto(entry: DemoStreet, house?: DemoHouse) {
  return {
    streetWithType: entry.name,
    house: house?.number ?? '',
    houseType: house ? 'д' : '',
    city: demoCity.name,
    cityType: 'г',
    cityWithType: `г ${demoCity.name}`,
    country: 'Россия',
    countryIsoCode: 'RU',
  };
}

function suggestion(entry: DemoStreet, house?: DemoHouse) {
  // A street has no single position, so its suggestion points at the middle between its two ends.
  const point = house ?? { lat: (entry.from[0] + entry.to[0]) / 2, lng: (entry.from[1] + entry.to[1]) / 2 };
  const shortName = house ? `${entry.name}, д ${house.number}` : entry.name;
  return {
    id: String(house?.osmId ?? entry.osmId),
    shortName,
    fullName: `г ${demoCity.name}, ${shortName}`,
    house: house?.number ?? '',
    locality: demoCity.name,
    source: 'dadata',
    coordinates: { latitude: point.lat, longitude: point.lng },
    addressDetailsOutputDto: dto(entry, house),
  };
}

/**
 * Suggestions for a typed text: the words narrow the streets (each word starts a word of the
 * street's name), and a trailing number lists that street's houses whose number starts with it.
 */
export function suggest(text: string) {
  // "Москва, ул. Садовая, 1" splits into four words and keeps "садовая" and "1"; the empty pieces
  // left by leading or trailing separators are dropped too.
  const words = fold(text)
    .split(/[\s,]+/)
    .filter((word) => word && !typeWords.has(word));
  const last = words.at(-1);
  // Only a last word made wholly of digits asks for houses; anything else, "7а" included, is
  // matched against the street names.
  const number = last && /^\d+$/.test(last) ? last : null;
  const nameWords = number ? words.slice(0, -1) : words;
  // Needed because "every" holds for an empty list: without this return, a lone "7" or "ул." would
  // match all the streets.
  if (nameWords.length === 0) return [];
  const streets = demoStreets.filter((entry) => {
    const own = fold(entry.name).split(/\s+/);
    return nameWords.every((word) => own.some((part) => part.startsWith(word.replace(/\.$/, ''))));
  });
  if (number === null) return streets.slice(0, MAX_SUGGESTIONS).map((entry) => suggestion(entry));
  // Houses are tied to their street by object identity, so copied street objects would find none.
  // The number is a prefix: "1" takes both 1 and 10. The limit applies to the houses of all
  // matching streets together.
  return streets
    .flatMap((entry) => demoHouses.filter((house) => house.street === entry && house.number.startsWith(number)))
    .slice(0, MAX_SUGGESTIONS)
    .map((house) => suggestion(house.street, house));
}

const envelope = (data: unknown): DemoAnswer => ({
  body: { success: true, data, errors: null, errorType: null, message: null },
});

export const geoRoutes: DemoModule = (router) => {
  router.on('GET', '/map/style.json', (_request, context) => ({ body: mapStyle(context.origin) }));
  router.on('GET', '/map/city.geojson', () => ({ body: cityGeoJson() }));

  router.on(
    'GET',
    `${demoMonolithPrefix}/v2/geocoding/reverse`,
    withPartnerToken((request) => {
      const lat = coordinate(request.query.get('latitude'));
      const lng = coordinate(request.query.get('longitude'));
      if (lat === null || lng === null) {
        return { status: 400, body: { success: false, message: 'latitude and longitude are numbers' } };
      }
      // A point outside the city is still a success, with null as its data; only malformed
      // coordinates get the 400.
      return envelope(reverseGeocode({ lat, lng }));
    }),
  );

  // Answers a bare array without the envelope, and a missing address counts as empty text, which
  // suggests nothing.
  router.on(
    'GET',
    '/addresses/suggestions',
    withPartnerToken((request) => ({ body: suggest(request.query.get('address') ?? '') })),
  );
};
