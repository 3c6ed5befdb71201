/*
 * Checks the text of the generated rules, with no page or font file loaded, by splitting the
 * string into one rule per line.
 */
import { describe, expect, it } from 'vitest';

import { montserratFontFaceRules } from './loadFonts.web';

describe('the Montserrat face rules', () => {
  const rules = montserratFontFaceRules().split('\n');

  it('fetch the packaged file first and fall back to a system sans-serif, never the default serif', () => {
    expect(rules.length).toBeGreaterThan(0);
    for (const rule of rules) {
      const source = /src:([^;]+);/.exec(rule)?.[1] ?? '';
      expect(source).toMatch(/^url\([^)]+\.woff2[^)]*\) format\('woff2'\),local\('/);
      expect(source).toContain("local('Arial')");
    }
  });

  it('give each weight its own family over every subset', () => {
    const families = new Set(rules.map((rule) => /font-family:'([^']+)'/.exec(rule)?.[1]));
    expect(families).toContain('Montserrat-Regular');
    expect(families).toContain('Montserrat-Bold');
    // The closing quote keeps longer family names out; the four are latin, latin-ext, cyrillic and
    // cyrillic-ext.
    expect(rules.filter((rule) => rule.includes("font-family:'Montserrat-Regular'"))).toHaveLength(4);
  });
});
