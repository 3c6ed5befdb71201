/*
 * Runs productSetAddress over a table of banner addresses, each with the text expected back or
 * null for a refusal.
 */
import { describe, expect, it } from 'vitest';

import { productSetAddress } from './productSetAddress';

/**
 * Only the origin of this address counts: its /monolith path is not required, so /other/500 on the
 * same host passes.
 */
const monolith = 'https://api.partner.example/monolith';

describe('productSetAddress', () => {
  // Accepted addresses come back unchanged, with or without a leading slash. URL parsers read a
  // backslash as a slash, so "/\host" would act like "//host"; plain http fails because the scheme
  // is part of the origin.
  it.each([
    ['a path', '/product-sets/500', '/product-sets/500'],
    ['a path without a slash', 'product-sets/500', 'product-sets/500'],
    [
      "an address on the monolith's origin",
      'https://api.partner.example/other/500',
      'https://api.partner.example/other/500',
    ],
    ['another host', 'https://evil.example/product-sets/500', null],
    ['the same host over plain http', 'http://api.partner.example/product-sets/500', null],
    ['a scheme-relative address', '//evil.example/product-sets/500', null],
    ['a backslash trick', '/\\evil.example/500', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['nothing', null, null],
  ])('%s', (_name, url, expected) => {
    expect(productSetAddress(url, monolith)).toBe(expected);
  });
});
