/*
 * Checks the shared helpers for text, tokens, HTML pages, task chains and retries. The plain
 * conversions are compared by result alone. The page tests also depend on shared state: the
 * packaged fonts, which are loaded before a page is expected to hold them, and a build setting
 * that one test changes and puts back. The task and retry tests count what ran, because stopping
 * too late would not always show in the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { preloadGeneratedPageFonts } from '../../common/assets/fonts/generatedPageFonts';
import { buildSettings } from '../../platform/appInfo/buildSettings';
import { LockedApp } from '../errors/LockedApp';
import { NetworkError } from '../errors/NetworkError';
import {
  capitalizeWord,
  cleanObj,
  decodeToken,
  findFirstAsync,
  formatNumberWithSign,
  generateHtml,
  parseUuid,
  replaceNewLines,
  snakeToCamel,
  withRetry,
} from './commonUtils';

afterEach(() => {
  vi.useRealTimers();
});

describe('small helpers', () => {
  // The result changes type with the sign: zero and negative numbers stay numbers, and a positive
  // one becomes text. `toBe` would tell 0 from "0".
  it.each([
    [0, 0],
    [-3, -3],
    [5, '+5'],
  ])('formatNumberWithSign(%s) is %s', (x, expected) => {
    expect(formatNumberWithSign(x)).toBe(expected);
  });

  it('capitalizes, parses, cleans, replaces and converts', () => {
    expect(capitalizeWord('вода')).toBe('Вода');
    expect(capitalizeWord('')).toBe('');
    expect(parseUuid('/api/orders/3f2b6c1e')).toBe('3f2b6c1e');
    const record: Record<string, unknown> = { a: 1, b: 2 };
    // The record is emptied in place and nothing is returned, so the check has to look at the same
    // object.
    cleanObj(record);
    expect(record).toEqual({});
    // Carriage returns are removed before line feeds are replaced, so "\r\n" yields one "<br>" and
    // not two.
    expect(replaceNewLines('a\r\nb\nc', '<br>')).toBe('a<br>b<br>c');
    // Only a lower-case letter after "-" or "_" is converted: "_p" becomes "P" and "-i" becomes
    // "I", while "_X" keeps its underscore.
    expect(snakeToCamel('legal_person-id_X')).toBe('legalPersonId_X');
  });

  it('decodes a token payload without verifying it', () => {
    // Tokens carry base64 without padding, so the trailing "=" signs are cut off. The last part of
    // the token is no real signature, which is enough because only the payload is read.
    const payload = btoa(JSON.stringify({ legal_person_id: 42 })).replace(/=+$/, '');
    expect(decodeToken(`e30.${payload}.sig`)).toEqual({ legal_person_id: 42 });
  });
});

describe('generateHtml', () => {
  // The two inputs follow different rules: the title is text and is escaped, while the content is
  // markup and goes into the body unchanged. A "</title>" in the title must not end the element.
  it('builds the page with the font and keeps the content, but escapes the title', () => {
    const html = generateHtml({
      title: 'Тара </title><script>alert(1)</script>',
      content: '<p>Возврат <b>тары</b></p>',
    });
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<title>Тара &lt;/title&gt;&lt;script&gt;alert(1)&lt;/script&gt;</title>');
    expect(html).not.toContain('<script>');
    expect(html).toContain('<body><p>Возврат <b>тары</b></p></body>');
    expect(html).toContain('content="text/html; charset=utf-8"');
    expect(html).toContain('content="width=device-width, user-scalable=no"');
    expect(html).toMatch(/body \{ margin: 0; padding: 0; font-family: 'Montserrat'/);
    expect(html).toMatch(/body \{ margin: 0; padding: 0;/);
  });

  it("draws in the app's packaged font and reaches no other host by default", async () => {
    // The page is built synchronously and leaves the font block out when no faces are at hand, so
    // loading has to finish first.
    await preloadGeneratedPageFonts();
    const html = generateHtml({ title: 'Тара', content: '<p>Тара</p>' });
    // A link is written only for a setting that is not blank, so the two checks below need a run
    // in which this variable names no stylesheet.
    expect(buildSettings.webFontStylesheetUrl).toBe(process.env.WEB_FONT_STYLESHEET_URL ?? '');
    expect(html).not.toContain('<link');
    expect(html).not.toMatch(/https?:\/\//);
    // Regular and bold, latin and cyrillic, each written into the page.
    const faces = html.match(/@font-face \{ font-family: 'Montserrat';[^}]*\}/g) ?? [];
    expect(faces).toHaveLength(4);
    for (const face of faces)
      expect(face).toMatch(/src: url\(data:font\/woff2;base64,[A-Za-z0-9+/=]{1000,}\) format\('woff2'\)/);
    // Sorting leaves the order of the faces open; what counts is two regular and two bold ones.
    expect(faces.map((face) => /font-weight: (\d+)/.exec(face)?.[1]).sort()).toEqual(['400', '400', '700', '700']);
  });

  it('links a stylesheet the build names, escaped as an attribute value', () => {
    // The settings object is shared and read on each call, so the built value is kept and restored
    // in `finally`, even when an assertion fails.
    const built = buildSettings.webFontStylesheetUrl;
    buildSettings.webFontStylesheetUrl = ' https://fonts.example/css?a=1&b="x"><script>alert(1)</script> ';
    try {
      const html = generateHtml({ title: 'x & "y"', content: '' });
      // The outer spaces are trimmed, and each quote becomes "&quot;", so the value cannot close
      // the `href` and start a tag.
      expect(html).toContain(
        '<link rel="stylesheet" href="https://fonts.example/css?a=1&amp;b=&quot;x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">',
      );
      expect(html).toContain('<title>x &amp; &quot;y&quot;</title>');
      expect(html).not.toContain('<script>');
    } finally {
      buildSettings.webFontStylesheetUrl = built;
    }
  });

  it('takes the content alone, with an empty title', () => {
    const html = generateHtml({ content: '<p>Тара</p>' });
    // A missing title must not be printed as the word "undefined".
    expect(html).toContain('<title></title>');
    expect(html).toContain('<body><p>Тара</p></body>');
  });
});

describe('findFirstAsync', () => {
  it('runs the tasks in turn and gives the first non-empty result, else the fallback', async () => {
    const ran: string[] = [];
    // The name is logged when the task runs, not when it is created, so `ran` shows which tasks
    // were really started.
    const task = (name: string, value: string | null) => async () => {
      ran.push(name);
      return value;
    };
    const fallback = async () => 'fallback';
    expect(await findFirstAsync(true, [task('a', null), task('b', 'B'), task('c', 'C')], fallback)).toBe('B');
    // "b" gave a value and ended the loop, so "c" was never started.
    expect(ran).toEqual(['a', 'b']);
    expect(await findFirstAsync(true, [task('d', null)], fallback)).toBe('fallback');
    expect(await findFirstAsync(false, [task('e', 'E')], fallback)).toBe('fallback');
    expect(await findFirstAsync(true, [], fallback)).toBe('fallback');
    // The list covers all four calls: only "d" was added, so the disabled call did not start "e".
    expect(ran).toEqual(['a', 'b', 'd']);
  });
});

describe('withRetry', () => {
  it('gives the value of the attempt that succeeded', async () => {
    let attempts = 0;
    const result = await withRetry(
      async () => {
        attempts += 1;
        // Attempts 1 and 2 fail and the third succeeds, leaving two of the five unused. The
        // starting delay of 1 ms keeps the real waits short.
        if (attempts < 3) throw new Error('flaky');
        return { id: 'order-1' };
      },
      { numOfAttempts: 5, startingDelay: 1 },
    );
    expect(result).toEqual({ id: 'order-1' });
    expect(attempts).toBe(3);
  });

  // For these two errors the retry callback answers false before any caller's own rule is asked.
  // `toBe` requires the very same error object, so callers can still test its class, and one
  // attempt out of five shows that no retry took place.
  it.each([
    ['NetworkError', () => new NetworkError()],
    ['LockedApp', () => new LockedApp()],
  ])('stops at once on a %s', async (_name, makeError) => {
    let attempts = 0;
    const error = makeError();
    await expect(
      withRetry(
        async () => {
          attempts += 1;
          throw error;
        },
        { numOfAttempts: 5, startingDelay: 1 },
      ),
    ).rejects.toBe(error);
    expect(attempts).toBe(1);
  });

  // Each failure carries its attempt number, so "failure 3" proves both that all three attempts
  // ran and that the last error, not the first, is the one reported.
  it('fails with the last failure once the attempts are used up', async () => {
    let attempts = 0;
    await expect(
      withRetry(
        async () => {
          attempts += 1;
          throw new Error(`failure ${attempts}`);
        },
        { numOfAttempts: 3, startingDelay: 1 },
      ),
    ).rejects.toThrow('failure 3');
  });
});
