/*
 * Checks, through the in-memory reporter, that secrets are gone from a record by the time it is
 * kept. Every planted secret contains the same word, so one search of the serialised records
 * covers them all.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';

import { createMemoryReporter } from './memoryReporter';

describe('what the reporter keeps', () => {
  it('reduces an HTTP failure to name, message, status, method and the URL without its query', () => {
    // Secrets sit in the query, a header and the body here, and in the answer below.
    const config = {
      url: '/v2/profile?token=secret-query',
      baseURL: 'https://shop.example/api/',
      method: 'post',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-header' }),
      data: '{"refresh_token":"secret-body"}',
    };
    const failure = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config as never, null, {
      status: 401,
      statusText: 'Unauthorized',
      data: { token: 'secret-answer' },
      headers: {},
      config: config as never,
    });
    const reporter = createMemoryReporter();
    reporter.captureException(failure);
    // Three routes in one breadcrumb: an error nested in data, a bearer text inside a string, and
    // a field with a secret name.
    reporter.addBreadcrumb({ category: 'x', data: { failure, note: 'sent Bearer secret-crumb', token: 'secret-key' } });

    // The base ends with a slash and the path begins with one; the joined URL keeps a single
    // slash.
    expect(reporter.records[0]).toEqual({
      kind: 'exception',
      error: {
        name: 'AxiosError',
        message: 'Request failed with status code 401',
        status: 401,
        method: 'POST',
        url: 'https://shop.example/api/v2/profile',
      },
    });
    expect(JSON.stringify(reporter.records)).not.toContain('secret');
  });

  // Each row enters through a different reporter method.
  it.each([
    ['a message', (r: ReturnType<typeof createMemoryReporter>) => r.captureMessage('Bearer secret-a went out')],
    ['a tag', (r: ReturnType<typeof createMemoryReporter>) => r.setTag('auth', 'bearer secret-b')],
    ['a thrown text', (r: ReturnType<typeof createMemoryReporter>) => r.captureException('header Bearer secret-c')],
    ['a log entry', (r: ReturnType<typeof createMemoryReporter>) => r.error({ data: { Authorization: 'secret-d' } })],
  ])('drops bearer texts and secret fields from %s', (_case, report) => {
    const reporter = createMemoryReporter();
    report(reporter);
    // Without this count a record lost on the way would also pass the search below, since the
    // reporter swallows its own failures.
    expect(reporter.records).toHaveLength(1);
    expect(JSON.stringify(reporter.records)).not.toContain('secret');
  });
});
