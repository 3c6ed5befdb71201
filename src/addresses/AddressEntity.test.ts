/*
 * Pins down how address records are decoded, labelled, printed, wrapped and found again, for user
 * addresses and for the addresses held in orders. Most cases pass one of two fixtures with the
 * same street parts through an entity or its wrapper, so a difference in the expected text comes
 * from the options, the country order or the kind of record. The last block covers the
 * fixed-decimal coordinate texts.
 */
import { describe, expect, it } from 'vitest';

import { Address } from './Address';
import { AddressEntity } from './AddressEntity';
import { CoordinatesHelper } from './CoordinatesHelper';
import { Address as OrderAddress } from './orderAddress/Address';
import { OrderAddressEntity } from './OrderAddressEntity';
import type { OrderAddressRecord, UserAddress } from './UserAddress';

// The reference dictionary's short labels (the test set-up runs in Russian).
const home: UserAddress = { id: 5, street: 'Lenina', house: '5', floor: 3, room: '12', city: 'Moscow' };
/**
 * Holds the same street parts as the user fixture plus a name, so a printed name would show up at
 * once in the order cases.
 */
const inOrder: OrderAddressRecord = {
  identity: { monolithId: '5', monolithUuid: 'mu-5', serviceUuid: 'su-5' },
  name: 'Home',
  street: 'Lenina',
  house: '5',
  floor: 3,
  room: '12',
  city: 'Moscow',
};

describe('address text', () => {
  // The wrapper excludes the name unless told otherwise: no options, or options without exclude
  // and priorityName, give the exclusion list ['name']. An explicit exclude replaces that list
  // entirely, so an empty one lets the name through, and the name then stands alone in place of
  // the parts.
  it.each<[string, UserAddress, Parameters<Address['toString']>[0], string]>([
    ['default options: labelled parts in the ru order', home, undefined, 'Lenina, д. 5, эт. 3, кв. 12, Moscow'],
    ['us: house before street, room before floor', home, { country: 'us' }, 'д. 5, Lenina, кв. 12, эт. 3, Moscow'],
    ['upper-case US is lower-cased', home, { country: 'US' }, 'д. 5, Lenina, кв. 12, эт. 3, Moscow'],
    [
      'a country without a table prints in the ru order',
      home,
      { country: 'kz' },
      'Lenina, д. 5, эт. 3, кв. 12, Moscow',
    ],
    ['without labels', home, { withLabels: false }, 'Lenina, 5, 3, 12, Moscow'],
    [
      'a name with the default options prints the parts',
      { ...home, name: ' Home ' },
      undefined,
      'Lenina, д. 5, эт. 3, кв. 12, Moscow',
    ],
    ['a name with an empty exclusion list prints the name alone', { ...home, name: ' Home ' }, { exclude: [] }, 'Home'],
    ['priorityName prints the name', { ...home, name: 'Home' }, { priorityName: true }, 'Home'],
    ['floor 0 is left out', { ...home, floor: 0 }, undefined, 'Lenina, д. 5, кв. 12, Moscow'],
    ['an empty floor is left out', { ...home, floor: '' }, { withLabels: false }, 'Lenina, 5, 12, Moscow'],
    ['exclusions drop their fields', home, { exclude: ['city', 'floor'] }, 'Lenina, д. 5, кв. 12'],
  ])('%s', (_case, address, options, expected) => {
    expect(new Address(address).toString(options)).toBe(expected);
  });

  it('toStr without a country key uses the us order; a missing record is the empty text', () => {
    // The static method defaults to the us order and prints the record as given, without labels;
    // the wrapper defaults to ru and prints the labelled copy.
    expect(AddressEntity.toStr(home)).toBe('5, Lenina, 12, 3, Moscow');
    expect(AddressEntity.toStr(home, [], 'ru')).toBe('Lenina, 5, 3, 12, Moscow');
    expect(AddressEntity.toStr(null)).toBe('');
  });

  it('an order address never prints its name, in either order', () => {
    const wrapper = new OrderAddress(inOrder);
    // The options that make a user address print its name have no effect here, because the order
    // entity's toStr goes straight to joining the parts.
    expect(wrapper.toString({ exclude: [] })).toBe('Lenina, д. 5, эт. 3, кв. 12, Moscow');
    expect(wrapper.toString({ country: 'us', priorityName: true })).toBe('д. 5, Lenina, кв. 12, эт. 3, Moscow');
    expect(OrderAddressEntity.toStr(inOrder)).toBe('5, Lenina, 12, 3, Moscow');
  });
});

describe('decoding and the labelled copy', () => {
  it('decodes the known fields, trims the name and keeps numbers as the text held them', () => {
    const text = JSON.stringify({ ...home, name: '  Office ', isAnonymous: true, extra: 1 });
    // The fixture has neither isAnonymous nor extra, so equality proves that both were dropped on
    // decoding.
    expect(AddressEntity.decodeAddress(text)).toEqual({ ...home, name: 'Office' });
    // The name is written even when the text has none; the other absent fields stay absent.
    expect(AddressEntity.decodeAddress('{"id":1}')).toEqual({ id: 1, name: '' });
  });

  it.each(['not json', '[1,2]', '5', 'null'])('%j decodes to null and a wrapper refuses it', (text) => {
    expect(AddressEntity.decodeAddress(text)).toBeNull();
    // The text is decoded before the check, so the message names the decoded null and not the text
    // that was passed.
    expect(() => new Address(text)).toThrow('Cannot set null as source address');
  });

  it('a wrapper of nothing is refused with the value in the message', () => {
    // A value that is not a string skips decoding and reaches the message unchanged.
    expect(() => Address.create(undefined)).toThrow('Cannot set undefined as source address');
  });

  it('encodes every field, isAnonymous included', () => {
    const address = { ...home, isAnonymous: true };
    expect(JSON.parse(AddressEntity.encodeAddress(address))).toEqual(address);
  });

  it('labels the present parts and keeps the defaults for the rest', () => {
    // The given city_id 12 and placeId 'p' must not reach the copy, which keeps -1 and the empty
    // text for them. The floor's default is the empty text here, not the 0 of the dummy address.
    const copy = AddressEntity.addNameAddress({
      ...home,
      city_id: 12,
      placeId: 'p',
      coordinates: { latitude: 1, longitude: 2 },
    });
    expect(copy).toMatchObject({
      id: 5,
      street: 'Lenina',
      house: 'д. 5',
      floor: 'эт. 3',
      room: 'кв. 12',
      entrance: '',
      housing: '',
      city_id: -1,
      placeId: '',
      countryCode: '',
      coordinates: { latitude: 1, longitude: 2 },
      valid_for_delivery: false,
    });
  });

  it('the order twin decodes the identity and labels like the user address', () => {
    const decoded = OrderAddressEntity.decodeAddress(JSON.stringify({ ...inOrder, name: ' Home ', cityId: 3 }));
    // Equality with the untrimmed input's fixture shows that the name was trimmed and all three
    // identity ids came through.
    expect(decoded).toEqual({ ...inOrder, cityId: 3 });
    // Unlike the user entity, this one accepts a missing record and returns the defaults.
    expect(OrderAddressEntity.addNameAddress(undefined)).toMatchObject({ cityId: -1, districtId: '', name: '' });
    expect(OrderAddressEntity.addNameAddress({ ...inOrder, cityId: 3 })).toMatchObject({
      identity: inOrder.identity,
      house: 'д. 5',
      cityId: -1,
    });
    // The order's uuid is the monolith one; serviceUuid is not consulted.
    expect(OrderAddressEntity.getUuid(inOrder)).toBe('mu-5');
  });

  it('pretty text drops city and comment; an unreadable text gives the empty text', () => {
    // The text passes through decoding, labelling and printing in turn, and the comment 'gate' is
    // dropped by the exclusion list along with the city.
    expect(AddressEntity.prettyAddress(JSON.stringify({ ...home, comment: 'gate' }))).toBe(
      'Lenina, д. 5, эт. 3, кв. 12',
    );
    expect(AddressEntity.prettyAddress('{')).toBe('');
    expect(OrderAddressEntity.prettyAddress(JSON.stringify(inOrder))).toBe('Lenina, д. 5, эт. 3, кв. 12');
  });

  it('the dummy address has every default', () => {
    // The given fields are spread last, so the city 'X' overrides its default while the rest stay.
    expect(AddressEntity.createDummyAddress({ city: 'X' })).toMatchObject({ id: -1, floor: 0, city_id: -1, city: 'X' });
  });
});

describe('wrappers', () => {
  it('a wrapper of a wrapper is the same object and toObject is the very record', () => {
    const wrapper = Address.create(home);
    expect(Address.create(wrapper)).toBe(wrapper);
    // The constructor returns its argument when that is already an instance of the class being
    // built, so even new gives no second object.
    expect(new Address(wrapper)).toBe(wrapper);
    // Identity matters here: a change made through toObject is a change to the caller's record.
    expect(wrapper.toObject()).toBe(home);
    expect(AddressEntity.create(wrapper)).toBe(wrapper);
    const order = OrderAddressEntity.create(inOrder);
    expect(OrderAddress.create(order)).toBe(order);
  });

  it('fields read through to the source and the labels follow addLabels', () => {
    const source: UserAddress = { ...home };
    const wrapper = new Address(source);
    expect(wrapper.street).toBe('Lenina');
    // The wrapper holds the record by reference, so the getter sees the new street at once. The
    // labelled copy was made at construction and toString prints that copy, so the text stays on
    // Lenina until addLabels rebuilds it.
    source.street = 'Pushkina';
    expect(wrapper.street).toBe('Pushkina');
    expect(wrapper.toString()).toContain('Lenina');
    expect(wrapper.addLabels().toString()).toContain('Pushkina');
  });

  it('a wrapper reads a JSON text', () => {
    // With labels off the decoded record itself is printed, not the labelled copy.
    expect(new Address(JSON.stringify(home)).toString({ withLabels: false, country: 'ru' })).toBe(
      'Lenina, 5, 3, 12, Moscow',
    );
  });
});

describe('getLastAddress', () => {
  const a: UserAddress = { id: 5, street: 'a' };
  const b: UserAddress = { id: '7', street: 'b' };
  // The first address is the fallback only when nothing readable is stored. A readable id that
  // matches no entry gives null, so a stored id 9 against a list holding only id 5 does not select
  // that one.
  it.each<[string, UserAddress[] | null, string | null, UserAddress | null]>([
    ['empty list, nothing stored', [], null, null],
    ['nothing stored: the first', [a, b], null, a],
    ['the stored one, ids compared as text', [a, b], JSON.stringify({ id: 7 }), b],
    ['a number id matches a text id', [b, a], JSON.stringify({ id: '5' }), a],
    ['a stored one that is gone', [a], JSON.stringify({ id: 9 }), null],
    ['an unreadable stored text: the first', [a, b], 'x', a],
    ['a missing list counts as empty', null, JSON.stringify({ id: 5 }), null],
  ])('%s', (_case, list, stored, expected) => {
    expect(AddressEntity.getLastAddress(list, stored)).toBe(expected);
  });

  it('the order twin compares monolithId', () => {
    const x = { identity: { monolithId: '5' } };
    const y = { identity: { monolithId: '6' } };
    // The stored number 6 finds the text '6', so ids are compared as text here too.
    expect(OrderAddressEntity.getLastAddress([x, y], JSON.stringify({ identity: { monolithId: 6 } }))).toBe(y);
  });
});

describe('CoordinatesHelper', () => {
  // The ninth decimal decides the rounding. For -37.123456785 the first eight give 3712345678, the
  // ninth is 5, so the kept value becomes 3712345679 and the sign is put back. 1e-9 has 1 in the
  // ninth place and comes out as zero.
  it.each<[number | string, string]>([
    ['55.7558', '55.75580000'],
    [37.6173, '37.61730000'],
    [0.000000005, '0.00000001'],
    [-0.000000005, '-0.00000001'],
    [-37.123456785, '-37.12345679'],
    [1e-9, '0.00000000'],
    [180, '180.00000000'],
  ])('formats %j as %j', (value, expected) => {
    // The same value goes in as latitude and longitude, so one row checks both.
    expect(CoordinatesHelper.formatCoordinates({ lat: value, lng: value })).toEqual({ lat: expected, lng: expected });
  });

  it('creates plain and empty pairs', () => {
    expect(CoordinatesHelper.createCoordinates(1, 2)).toEqual({ lat: 1, lng: 2 });
    expect(CoordinatesHelper.createNullableCoordinates()).toEqual({ lat: null, lng: null });
  });
});
