/*
 * Checks the error readers, the selection builders and the small helpers through the `apiHelpers`
 * object that callers use. `httpFailure` and `graphQLFailure` make real axios and Apollo error
 * objects, so the library checks inside the readers recognise them as they would at run time. The
 * tables hand each failure to `parseError` or `validationErrors` and compare the plain result. No
 * request is sent and the tests share no changing state, so their order does not matter.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';

import { apiHelpers } from './apiHelpers';

/**
 * Without `data` the error has no `response` at all, as when no answer arrived. Any other value
 * makes a response with that body, so a missing answer and an empty one stay separate cases.
 */
function httpFailure(data?: unknown, status = 400): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse | undefined =
    data === undefined ? undefined : { data, status, statusText: '', headers: {}, config };
  // The status is part of the message because `parseError` falls back to this text: a 502 with an
  // HTML body is expected as "Request failed with status code 502".
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
}

/**
 * The cast lets a case carry fields such as `debugMessage`, which the readers look up on the raw
 * error records.
 */
const graphQLFailure = (errors: Record<string, unknown>[]) =>
  new CombinedGraphQLErrors({ data: null, errors: errors as never });

describe('parseError', () => {
  // The HTTP rows pin the order of choice: the body's `message`, then the first entry of `errors`,
  // then `hydra:description`, then axios's own message. A body holding both `message` and
  // `hydra:description` therefore gives the former.
  it.each<[string, unknown, string | undefined]>([
    ['no error', undefined, undefined],
    ['null', null, undefined],
    ['a text', 'Что-то пошло не так', 'Что-то пошло не так'],
    ['a plain error', new Error('Сбой'), 'Сбой'],
    ['an HTTP failure without an answer', httpFailure(), 'Request failed with status code 400'],
    ['an HTTP failure with an empty body', httpFailure(''), 'Request failed with status code 400'],
    [
      'an HTTP failure with message and hydra:description',
      httpFailure({ message: 'Неверный код', 'hydra:description': 'Invalid code' }),
      'Неверный код',
    ],
    [
      'an HTTP failure with an errors list',
      httpFailure({ errors: [{ message: 'Первая' }, { message: 'Вторая' }] }),
      'Первая',
    ],
    [
      'an HTTP failure with hydra:description only',
      httpFailure({ 'hydra:description': 'Invalid code' }),
      'Invalid code',
    ],
    ['an HTTP failure with an empty errors list', httpFailure({ errors: [] }), 'Request failed with status code 400'],
    ['an HTTP failure with a text body', httpFailure('<html>502</html>', 502), 'Request failed with status code 502'],
    [
      'an HTTP failure whose errors hold no message',
      httpFailure({ errors: [{ code: 7 }] }),
      'Request failed with status code 400',
    ],
    [
      'a GraphQL failure with a debug message',
      graphQLFailure([{ message: 'Нет доступа', debugMessage: 'role' }]),
      'Нет доступа. role',
    ],
    ['a GraphQL failure without a debug message', graphQLFailure([{ message: 'Нет доступа' }]), 'Нет доступа. '],
  ])('%s', (_name, error, expected) => {
    // The comparison is exact, so the separator after a GraphQL message counts: without a debug
    // message the text still ends in a full stop and a space.
    expect(apiHelpers.parseError(error)).toBe(expected);
  });

  it('gives a GraphQL network failure as its message and name', () => {
    const failure = new ServerError('Response not successful', {
      response: new globalThis.Response('', { status: 503 }),
      bodyText: '',
    });
    expect(apiHelpers.parseError(failure)).toBe(`Response not successful. ${failure.name}`);
  });
});

describe('validationErrors', () => {
  it('maps the violations of an HTTP answer by property path, a later one winning', () => {
    // The map is filled in list order and `phone` occurs twice, so its second message replaces the
    // first and two keys remain from three violations.
    const error = httpFailure({
      violations: [
        { propertyPath: 'phone', message: 'Неверный номер' },
        { propertyPath: 'email', message: 'Неверный адрес' },
        { propertyPath: 'phone', message: 'Номер занят' },
      ],
    });
    expect(apiHelpers.validationErrors(error)).toEqual({ phone: 'Номер занят', email: 'Неверный адрес' });
  });

  it('maps the violations of the first GraphQL error by path', () => {
    // `validationErrors` reads the first GraphQL error alone, so `house` from the second must not
    // show up. The key here is `path`, where an HTTP answer has `propertyPath`.
    const error = graphQLFailure([
      { message: 'invalid', extensions: { violations: [{ path: 'street', message: 'Укажите улицу' }] } },
      { message: 'other', extensions: { violations: [{ path: 'house', message: 'ignored' }] } },
    ]);
    expect(apiHelpers.validationErrors(error)).toEqual({ street: 'Укажите улицу' });
  });

  it.each([
    ['no error', undefined],
    ['an HTTP failure without violations', httpFailure({ message: 'x' })],
    ['an HTTP failure without an answer', httpFailure()],
    ['a plain error', new Error('x')],
    ['a GraphQL failure without violations', graphQLFailure([{ message: 'x' }])],
  ])('gives nothing for %s', (_name, error) => {
    // The absence of a violations list is undefined, not an empty map; a list that is present but
    // empty would give `{}`.
    expect(apiHelpers.validationErrors(error)).toBeUndefined();
  });
});

describe('GraphQL selection builders and small helpers', () => {
  // Folds line breaks and indentation into single spaces, so the layout of the built selection may
  // change without failing the test.
  const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

  it('builds a page of a connection, with a fragment spread and optional extra fields', () => {
    expect(squash(apiHelpers.collectionFields('id title'))).toBe(
      'totalCount edges { cursor node { id title } } pageInfo { endCursor hasNextPage }',
    );
    expect(squash(apiHelpers.collectionFragment('StorySlide', 'position'))).toContain(
      'node { ...StorySlide, position }',
    );
    expect(squash(apiHelpers.collectionFragment('StorySlide', ''))).toContain('node { ...StorySlide }');
  });

  it.each([
    ['Partner', 'partner'],
    ['', ''],
    ['x', 'x'],
  ])('lcFirst(%o) is %o', (text, expected) => {
    expect(apiHelpers.lcFirst(text)).toBe(expected);
  });

  it('rounds down, signs and splits as the history and payment screens expect', () => {
    // Rounding to the nearest cent would give 1.24 here.
    expect(apiHelpers.roundNumber(1.239)).toBe(1.23);
    // In floating point 0.29 * 100 is 28.999999999999996, so a bare floor of that product would
    // lose a cent and give 0.28.
    expect(apiHelpers.roundNumber(0.29)).toBe(0.29);
    expect(apiHelpers.getMonthlyPayment(0.58, 2)).toBe(0.29);
    expect(apiHelpers.formatWithSign(0)).toBe('+0');
    expect(apiHelpers.formatWithSign(-2)).toBe('-2');
    expect(apiHelpers.prefixSum('debit_confirmed')).toBe('+');
    // This minus is an en dash, whereas `formatWithSign` keeps the ordinary hyphen of the number.
    expect(apiHelpers.prefixSum('other')).toBe('–');
    // 1000 / 3 is cut to 333.33, so three such payments add up to 999.99 and not to the full sum.
    expect(apiHelpers.getMonthlyPayment(1000, 3)).toBe(333.33);
    expect(apiHelpers.parseUuid('/api/orders/42')).toBe('42');
    expect(apiHelpers.composeQueries({ a: 1, b: 2 }, (value) => `f(${value})`)).toEqual(['a: f(1)', 'b: f(2)']);
    // Months of the `Date` constructor count from zero, so 9 is October and comes out as 10.
    expect(apiHelpers.convertDateToServerFormat(new Date(2024, 9, 8, 14, 5))).toBe('2024-10-08');
    expect(apiHelpers.convertDateToServerFormat(new Date(2024, 9, 8, 14, 5), { timeFormat: 'HH:mm' })).toBe(
      '2024-10-08 14:05',
    );
    expect(apiHelpers.currency('RUB')).toBe('₽');
    expect(apiHelpers.currency('not a code')).toBe('not a code');
  });
});
