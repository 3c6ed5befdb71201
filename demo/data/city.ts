/**
 * The demo's sample city: a few straight streets around the centre of the partner's default city,
 * each with numbered houses spaced along it. The map data, reverse geocoding and the address
 * suggestions all read this one table, so what the map shows is what the look-ups find.
 */

export interface DemoStreet {
  /** The street with its type word, as the suggestions send it ("ул. Садовая"). */
  name: string;
  /** The type word and the bare name, for the suggestion parts. */
  type: string;
  bare: string;
  from: [lat: number, lng: number];
  to: [lat: number, lng: number];
  houses: number;
  /** OpenStreetMap-like id of the street; each house adds its number. */
  osmId: number;
}

export interface DemoHouse {
  street: DemoStreet;
  number: string;
  lat: number;
  lng: number;
  osmId: number;
}

export const demoCity = {
  name: 'Москва',
  countryCode: 'ru',
  center: { lat: 55.7558, lng: 37.6173 },
  /** Farther than this (in metres) from the centre nothing is found. */
  radius: 3000,
};

const street = (
  type: string,
  bare: string,
  from: [number, number],
  to: [number, number],
  osmId: number,
): DemoStreet => ({ name: `${type} ${bare}`, type, bare, from, to, houses: 12, osmId });

export const demoStreets: DemoStreet[] = [
  street('ул.', 'Родниковая', [55.754, 37.611], [55.754, 37.624], 1000),
  street('пр.', 'Мира', [55.7558, 37.611], [55.7558, 37.624], 2000),
  street('ул.', 'Лесная', [55.7576, 37.611], [55.7576, 37.624], 3000),
  street('ул.', 'Садовая', [55.7525, 37.6145], [55.759, 37.6145], 4000),
  street('ул.', 'Озёрная', [55.7525, 37.6173], [55.759, 37.6173], 5000),
  street('ул.', 'Школьная', [55.7525, 37.6205], [55.759, 37.6205], 6000),
];

/** The houses of a street, numbered from 1 at its start, evenly spaced. */
export function housesOf(entry: DemoStreet): DemoHouse[] {
  return Array.from({ length: entry.houses }, (_, index) => {
    const share = (index + 0.5) / entry.houses;
    return {
      street: entry,
      number: String(index + 1),
      lat: entry.from[0] + (entry.to[0] - entry.from[0]) * share,
      lng: entry.from[1] + (entry.to[1] - entry.from[1]) * share,
      osmId: entry.osmId + index + 1,
    };
  });
}

export const demoHouses: DemoHouse[] = demoStreets.flatMap(housesOf);

/** Distance in metres between two points (equirectangular; exact enough inside one city). */
export function metres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const x = (b.lng - a.lng) * rad * Math.cos(((a.lat + b.lat) / 2) * rad);
  const y = (b.lat - a.lat) * rad;
  return Math.sqrt(x * x + y * y) * 6371000;
}

/** The point of a street nearest to a given one, and how far it is. */
export function nearestOnStreet(entry: DemoStreet, point: { lat: number; lng: number }) {
  const [lat1, lng1] = entry.from;
  const [lat2, lng2] = entry.to;
  const dLat = lat2 - lat1;
  const dLng = lng2 - lng1;
  const share = Math.max(
    0,
    Math.min(1, ((point.lat - lat1) * dLat + (point.lng - lng1) * dLng) / (dLat * dLat + dLng * dLng)),
  );
  const nearest = { lat: lat1 + dLat * share, lng: lng1 + dLng * share };
  return { nearest, distance: metres(point, nearest) };
}
