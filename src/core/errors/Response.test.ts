/*
 * Pins down how an answer envelope is read: which of the two error maps counts, how field names
 * are mapped, where the message comes from and what passes for success. Envelopes are plain
 * literals, so the cases can be read without any request being made.
 */
import { describe, expect, it } from 'vitest';

import { Response, type ResponseEnvelope } from './Response';

describe('Response', () => {
  // The kind is compared in lower case, so `ValidationError` selects the top-level map, and the
  // one inside `data` is left unread.
  it('reads validation errors written in capitals: first message per field, which is also the message', () => {
    const response = new Response({
      success: false,
      errorType: 'ValidationError',
      errors: { phone: ['Неверный номер', 'Слишком короткий'], email: ['Занят'] },
      message: 'Проверьте поля',
      data: { errors: { ignored: ['from data'] } },
    });
    expect(response.isSuccess()).toBe(false);
    expect(response.getErrors()).toEqual({ phone: 'Неверный номер', email: 'Занят' });
    expect(response.message).toBe('Неверный номер');
  });

  it.each<[string, ResponseEnvelope]>([
    ['a request error', { errorType: 'requestError', data: { errors: { city: ['Нет доставки'] } } }],
    ['another kind', { errorType: 'Something', data: { errors: { city: ['Нет доставки'] } } }],
    ['no kind', { data: { errors: { city: ['Нет доставки'] } }, errors: { other: ['own'] } }],
  ])('takes the errors of data for %s', (_name, envelope) => {
    // The last case carries both maps: without a kind the one in `data` is taken and `other` is
    // dropped, not merged.
    expect(new Response(envelope).getErrors()).toEqual({ city: 'Нет доставки' });
  });

  it('gives no field errors and the envelope message when there are none, else null', () => {
    expect(new Response({ success: false, message: 'Заказ не найден' }).getErrors()).toEqual({});
    expect(new Response({ success: false, message: 'Заказ не найден' }).message).toBe('Заказ не найден');
    expect(new Response({ success: false }).message).toBeNull();
    // A validation kind without its own map reads nothing, even when data has errors.
    expect(new Response({ errorType: 'validationerror', data: { errors: { a: ['x'] } } }).getErrors()).toEqual({});
  });

  it('falls back to the message when the first field message is empty', () => {
    // The empty text is still the field's entry, but it is falsy, so `message` moves on to the
    // envelope's own text.
    const response = new Response({ errorType: 'validationerror', errors: { a: [''] }, message: 'Общая ошибка' });
    expect(response.message).toBe('Общая ошибка');
  });

  it('maps field names, a later field replacing an earlier one of the same mapped name', () => {
    const response = new Response({
      errorType: 'validationerror',
      errors: { first_name: ['Имя'], firstName: ['Имя снова'], street: ['Улица'] },
    });
    // `first_name` becomes `firstName`, which the second field then overwrites; `street` has no
    // underscore and passes unchanged.
    const camel = (field: string) => field.replace(/_([a-z])/g, (_m, letter: string) => letter.toUpperCase());
    expect(response.getErrors(camel)).toEqual({ firstName: 'Имя снова', street: 'Улица' });
  });

  // The flag must be the boolean true: neither the text 'true' nor the number 1 is accepted.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('success %o counts as success: %s', (success, expected) => {
    expect(new Response({ success, data: [1] }).isSuccess()).toBe(expected);
  });

  it('reads a missing envelope without failing', () => {
    // The constructor puts an empty object in place of null, so the readers below it meet absent
    // fields and not a null envelope.
    const response = new Response(null);
    expect(response.isSuccess()).toBe(false);
    expect(response.data).toBeUndefined();
    expect(response.getErrors()).toEqual({});
    expect(response.message).toBeNull();
  });
});
