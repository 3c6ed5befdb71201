/*
 * Pins down how validators are chained, which addresses the e-mail check accepts, and how the
 * formatters rewrite text. Validators are built with short messages such as "A" and "B", so an
 * assertion shows which one answered, and undefined means the value passed. Most cases call the
 * functions directly with plain values; no form is rendered.
 */
import { describe, expect, it, vi } from 'vitest';

import { DigitsFormatter } from './DigitsFormatter';
import { Email } from './Email';
import { emailFormatter, noSpaceFormatter, trimFormatter } from './formatters';
import { FormHelper } from './FormHelper';
import { Range, Require, type Validator } from './validators';

describe('FormHelper.validate', () => {
  it.each([[undefined], [null], [[]]])('passes every value with the list %j', (list) => {
    const validate = FormHelper.validate(list);
    expect(validate('')).toBeUndefined();
    expect(validate('anything')).toBeUndefined();
  });

  it('answers the first failure and asks no later validator', () => {
    const email = new Email({ msg: 'B' });
    // The spy still runs the real method, so the later assertions get true results. The "not
    // called" check must stand before them, because they do reach the e-mail validator.
    const spy = vi.spyOn(email, 'validate');
    const validate = FormHelper.validate([new Require({ msg: 'A' }), email]);
    expect(validate('')).toBe('A');
    expect(spy).not.toHaveBeenCalled();
    expect(validate('no-at-sign.ru')).toBe('B');
    expect(validate('user@example.com')).toBeUndefined();
  });

  it('gives the range message for a one-character name', () => {
    const validate = FormHelper.validate([new Require({ msg: 'A' }), new Range({ msg: 'B', min: 2 })]);
    // One character is below the minimum of 2 and two characters meet it, so the bound is
    // inclusive.
    expect(validate('J')).toBe('B');
    expect(validate('Jo')).toBeUndefined();
  });

  it('hands only the value to the validators', () => {
    const seen: unknown[][] = [];
    const probe: Validator = {
      // Rest arguments record whatever is passed, so a leaked second or third argument would show
      // up in the recorded call.
      validate: (...args: unknown[]) => {
        seen.push(args);
        return undefined;
      },
    };
    FormHelper.validate([probe])('x', { all: 'values' }, { meta: true });
    expect(seen).toEqual([['x']]);
  });
});

describe('Email', () => {
  // The second entry of a row is only the reason shown in the test title; the test body reads the
  // value alone.
  it.each([
    ['user@mail.r', 'a single letter after the last dot'],
    ['user@@mail.ru', 'two at signs'],
    ['us er@mail.ru', 'a space'],
    ['юзер@mail.ru', 'a Cyrillic letter in the local part'],
    ['user@mail.r2', 'a digit after the last dot'],
    ['user@mail', 'no dot in the domain'],
  ])('fails %s (%s)', (value) => {
    expect(new Email({ msg: 'bad' }).validate(value)).toBe('bad');
  });

  it.each(['first.last+tag@sub-domain.mail.example.com', 'a_b-c@x.io'])('passes %s', (value) => {
    expect(new Email({ msg: 'bad' }).validate(value)).toBeUndefined();
  });

  // Whether a value is required is thus left to Require, which has to be listed separately.
  it('lets an empty value pass so that optional fields can use it alone', () => {
    expect(new Email({ msg: 'bad' }).validate('')).toBeUndefined();
    expect(new Email({ msg: 'bad' }).validate(undefined)).toBeUndefined();
  });
});

describe('formatters', () => {
  it('mask of DigitsFormatter keeps the digits in order', () => {
    const mask = FormHelper.mask(new DigitsFormatter());
    expect(mask(undefined)).toBe('');
    expect(mask('+7 (912) 345-67-89')).toBe('79123456789');
  });

  // Only the first space goes: "one two three" keeps the space before "three".
  it.each([
    [undefined, ''],
    ['', ''],
    ['one two three', 'onetwo three'],
  ])('noSpaceFormatter(%j) is %j', (value, expected) => {
    expect(noSpaceFormatter(value)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    ['  word  ', 'word'],
  ])('trimFormatter(%j) is %j', (value, expected) => {
    expect(trimFormatter(value)).toBe(expected);
  });

  // The second row fixes the order of the steps. Trimming " a  b " first gives "a  b", and
  // dropping one space then gives "a b". Dropping first would use up the leading space and leave
  // both inner ones.
  it.each([
    ['  user @mail.ru  ', 'user@mail.ru'],
    [' a  b ', 'a b'],
  ])('the e-mail function turns %j into %j', (value, expected) => {
    expect(emailFormatter(value)).toBe(expected);
  });
});
