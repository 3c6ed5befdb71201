/*
 * Pins how address parts become texts and detected addresses, with one full suggestion as the
 * shared sample and small variations for the fallbacks. The texts are compared letter by letter,
 * because type words, order and separators differ between the row's lines, the full text and the
 * field's line.
 */
import { describe, expect, it } from 'vitest';

import { detectedAddressOf } from '../map/DetectedAddress';
import type { AddressSuggestion } from './AddressSuggestion';
import {
  createMainAddressHeader,
  createSecondaryAddressHeader,
  detectedAddressOfSuggestion,
  fullTextOf,
  lineTextOf,
} from './suggestionTexts';

/**
 * Has a block but an empty flat and no settlement, so one sample covers a joined part, a dropped
 * part and the fall to the city.
 */
const house: AddressSuggestion = {
  id: 7,
  shortName: 'ул. Лесная, д 7',
  house: '7',
  locality: 'Москва',
  coordinates: { latitude: 55.7576, longitude: 37.615 },
  addressDetailsOutputDto: {
    streetWithType: 'ул. Лесная',
    house: '7',
    houseType: 'д',
    block: '2',
    blockType: 'к',
    flat: '',
    city: 'Москва',
    cityType: 'г',
    countryIsoCode: 'RU',
    country: 'Россия',
  },
};

describe('the detected address', () => {
  it('of a reverse-geocoding answer keeps every part and takes the first city-like one', () => {
    const detected = detectedAddressOf(
      {
        osm_id: 4004,
        address: {
          village: 'Родники',
          suburb: 'Центр',
          road: 'ул. Лесная',
          house_number: '4',
          country_code: 'ru',
          postcode: '101000',
        },
      },
      { lat: 55.7576, lng: 37.6 },
    );
    // The village fills both `city` and `district` although a suburb is present, and the numeric
    // `osm_id` 4004 becomes the text "4004".
    expect(detected).toEqual({
      village: 'Родники',
      suburb: 'Центр',
      road: 'ул. Лесная',
      house_number: '4',
      country_code: 'ru',
      postcode: '101000',
      city: 'Родники',
      district: 'Родники',
      street: 'ул. Лесная',
      house: '4',
      placeId: '4004',
      coords: { lat: 55.7576, lng: 37.6 },
      countryCode: 'ru',
      latitude: '55.7576',
      longitude: '37.6',
    });
    expect(detectedAddressOf(undefined, { lat: 1, lng: 1 })).toBeNull();
  });

  it('of a chosen house carries the block after the house, and no coordinates texts for 0', () => {
    // The house is "7" plus " к 2" from the block and its type word; the house's own type word "д"
    // stays out. The empty flat is kept as an empty room, since only null and undefined are
    // replaced.
    expect(detectedAddressOfSuggestion(house)).toEqual({
      countryCode: 'RU',
      city: 'Москва',
      street: 'ул. Лесная',
      house: '7 к 2',
      room: '',
      coords: { lat: 55.7576, lng: 37.615 },
      district: 'Москва',
      latitude: '55.7576',
      longitude: '37.615',
    });
    // Both 0 and null count as 0, which gives no coordinate text.
    const nowhere = detectedAddressOfSuggestion({ ...house, coordinates: { latitude: 0, longitude: null } });
    // The key may exist with the value undefined; `expect.anything()` matches neither undefined
    // nor null, so this checks the value and not the key.
    expect(nowhere).not.toHaveProperty('latitude', expect.anything());
    expect(nowhere.longitude).toBeUndefined();
  });
});

describe('suggestion texts', () => {
  it('writes each part after its type word, and the place before the street', () => {
    // The empty flat leaves no gap or extra comma, and no stead is given.
    expect(createMainAddressHeader(house)).toBe('ул. Лесная, д 7, к 2');
    expect(createSecondaryAddressHeader(house)).toBe('г Москва, Россия');
    // Unlike the main header, the full text writes the house without "д" and the city without "г".
    expect(fullTextOf(house)).toBe('Москва, ул. Лесная, 7, к 2');
  });

  it('falls back to the settlement, the city with its type, then the short name', () => {
    const bare = (details: AddressSuggestion['addressDetailsOutputDto']) => ({
      id: 1,
      shortName: 'кратко',
      addressDetailsOutputDto: details,
    });
    // None of the parts from street to stead is filled in these three, so each reaches the next
    // fallback in turn.
    expect(createMainAddressHeader(bare({ settlementWithType: 'пос Родники' }))).toBe('пос Родники');
    expect(createMainAddressHeader(bare({ cityWithType: 'г Москва' }))).toBe('г Москва');
    expect(createMainAddressHeader(bare(null))).toBe('кратко');
  });

  it('without settlement, city and locality the full text has no place and no separator', () => {
    expect(fullTextOf({ id: 1, addressDetailsOutputDto: { streetWithType: 'ул. Садовая' } })).toBe('ул. Садовая');
  });

  // City, street and house get a separator only after earlier text, while the room brings its own
  // ", " even when it stands alone.
  it.each([
    [null, ''],
    [{ room: '12' }, ', 12'],
    [{ city: 'Москва', street: 'ул. Лесная', house: '4' }, 'Москва, ул. Лесная, 4'],
    [{ street: 'ул. Лесная', room: '3' }, 'ул. Лесная, 3'],
  ])('the line of %j is "%s"', (address, line) => {
    expect(lineTextOf(address)).toBe(line);
  });
});
