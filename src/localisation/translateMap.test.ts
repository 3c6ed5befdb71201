/*
 * Checks that the map built from `ru` mirrors that dictionary's keys, each leaf holding its own
 * dotted path, and that the builder treats small hand-made dictionaries the same way. The first
 * group reads the one shared `translateMap`, which is frozen, so no test can spoil it for the
 * next. The second group mostly builds maps from its own input.
 */
import { describe, expect, it } from 'vitest';

import { flattenTexts } from './__testkit__/flattenTexts';
import { createTranslationMap } from './createTranslationMap';
import { ru } from './dictionaries/ru';
import { translateMap } from './translateMap';

describe('translateMap', () => {
  it('holds the key paths of the reference, each leaf its own path', () => {
    const leaves = flattenTexts(translateMap);
    // Both key lists are compared as arrays, so the order of the keys counts as well as their
    // names.
    expect([...leaves.keys()]).toEqual([...flattenTexts(ru).keys()]);
    // Only leaves that differ from their path survive the filter, so a failure prints the wrong
    // pairs themselves.
    expect([...leaves].filter(([path, leaf]) => leaf !== path)).toEqual([]);
  });

  it.each([
    [translateMap.errors.error500, 'errors.error500'],
    [translateMap.geolocationService.errors.default, 'geolocationService.errors.default'],
    [translateMap.screens.login.fields.code.placeholder, 'screens.login.fields.code.placeholder'],
    [translateMap.screens.coinsHistory.messages.error, 'screens.coinsHistory.messages.error'],
    [translateMap.screens.promotions.messages.error, 'screens.promotions.messages.error'],
  ])('has the leaf %s', (leaf, path) => {
    expect(leaf).toBe(path);
  });

  it('keeps the geolocation error codes as record fields, not list positions', () => {
    const table = translateMap.geolocationService.errors;
    expect(Array.isArray(table)).toBe(false);
    // `Object.keys` returns numeric keys as strings, and the default sort puts digits before
    // letters, hence 'default' last. The codes skip 4, which a record can do without leaving a
    // hole.
    expect(Object.keys(table).sort()).toEqual(['1', '2', '3', '5', 'default']);
    expect(table[1]).toBe('geolocationService.errors.1');
    expect(table[5]).toBe('geolocationService.errors.5');
  });

  it('is shared and cannot be changed', () => {
    expect(Object.isFrozen(translateMap.screens.order.createOrder)).toBe(true);
    // The cast only lifts the compile-time check. The write throws because modules run in strict
    // mode; in sloppy code it would be ignored silently.
    expect(() => {
      (translateMap.errors as { error500: string }).error500 = 'x';
    }).toThrow(TypeError);
  });

  it('lets callers choose a field by a name held in data', () => {
    const fields = translateMap.screens.address.createAddress.fields;
    // `as const` keeps the names as literal types, so `fields[name]` still type-checks; plain
    // strings could not index the record.
    expect((['entrance', 'floor', 'room'] as const).map((name) => fields[name].label)).toEqual([
      'screens.address.createAddress.fields.entrance.label',
      'screens.address.createAddress.fields.floor.label',
      'screens.address.createAddress.fields.room.label',
    ]);
  });
});

describe('createTranslationMap', () => {
  it('turns numeric steps into record fields and leaves the dictionary unchanged', () => {
    const dictionary = { a: { 0: 'zero', 7: { b: 'deep' } }, c: '' };
    // A deep copy taken before the call, since comparing the dictionary with itself would hide a
    // change made in place.
    const snapshot = structuredClone(dictionary);
    const map = createTranslationMap(dictionary);
    // The leaf is made from the path and not from the text, so the empty text under `c` still
    // yields 'c'.
    expect(map).toEqual({ a: { 0: 'a.0', 7: { b: 'a.7.b' } }, c: 'c' });
    expect(Array.isArray(map.a)).toBe(false);
    expect(dictionary).toEqual(snapshot);
  });

  it('has no leaf for a key that only another dictionary holds', () => {
    const other = { ...ru, extra: { only: 'here' } };
    // `toHaveProperty` reads the dot as a step, so this looks for `only` inside `extra`.
    expect(createTranslationMap(other)).toHaveProperty('extra.only', 'extra.only');
    expect(translateMap).not.toHaveProperty('extra');
  });
});
