/*
 * Checks what the error classes carry to their callers. For SubmissionError that is the message
 * and the field map worked out from two loosely typed arguments, with empty entries dropped both
 * on construction and on a later `normalize`; for the other two it is their kind and text.
 */
import { describe, expect, it } from 'vitest';

import { LockedApp, lockedAppMessage } from './LockedApp';
import { NetworkError } from './NetworkError';
import { SubmissionError } from './SubmissionError';

describe('SubmissionError', () => {
  it.each([
    ['a text', ['Телефон занят'], 'Телефон занят', {}],
    [
      'a map with an empty entry',
      [{ phone: 'Неверный номер', email: '' }],
      'Submit failed',
      { phone: 'Неверный номер' },
    ],
    [
      'a text and a map with null and absent entries',
      ['Проверьте поля', { phone: 'Неверный номер', email: null, name: undefined }],
      'Проверьте поля',
      { phone: 'Неверный номер' },
    ],
    ['nothing', [], 'Submit failed', {}],
    ['null', [null, { phone: 'ignored' }], 'Submit failed', {}],
  ])('made from %s', (_name, args: unknown[], message, fields) => {
    // The arguments are spread so that their number varies too. In the last case null has the type
    // 'object', so it is taken as the field source and the second argument is ignored.
    const error = new SubmissionError(...args);
    expect(error).toBeInstanceOf(SubmissionError);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    expect(error.validationErrors).toEqual(fields);
  });

  it('copies the map, so later changes to the caller’s map do not reach it', () => {
    const fields: Record<string, string> = { phone: 'Неверный номер' };
    const error = new SubmissionError(fields);
    fields.email = 'Занят';
    expect(error.validationErrors).toEqual({ phone: 'Неверный номер' });
  });

  it('normalize drops entries emptied later', () => {
    const error = new SubmissionError({ phone: 'x', email: 'y' });
    // The constructor has already normalised once, so an entry emptied afterwards stays until
    // `normalize` is called again; it returns the same error, which allows the chained read.
    error.validationErrors.email = '';
    expect(error.normalize().validationErrors).toEqual({ phone: 'x' });
  });
});

describe('NetworkError and LockedApp', () => {
  it('are told apart by kind and carry their messages', () => {
    const network = new NetworkError();
    const locked = new LockedApp();
    expect(network).toBeInstanceOf(NetworkError);
    expect(network).not.toBeInstanceOf(LockedApp);
    // The text depends on the language in force, so the test asks only that there is one.
    expect(network.message).not.toBe('');
    expect(locked).toBeInstanceOf(LockedApp);
    expect(locked.message).toBe('Доступ заблокирован.');
    expect(lockedAppMessage).toBe('Доступ заблокирован.');
  });
});
