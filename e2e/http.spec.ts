/*
 * Runs the harness fixture that sends requests from the browser, then checks both ends: the
 * outcome the fixture prints as JSON and the headers of the requests that left the page. The
 * request listener is attached before the page opens, so the first call is counted too.
 */
import { expect, test } from '@playwright/test';

import { demoOrigin } from './demoBackEnd';
import { harnessUrl } from './harnessUrl';

test('requests reach the demo monolith from the browser, repaired after 424 and 401', async ({ page }) => {
  const monolithRequests: Record<string, string>[] = [];
  page.on('request', (request) => {
    // The browser's own preflights are left out, or they would upset the count of four.
    if (request.url().startsWith(`${demoOrigin}/monolith/`) && request.method() !== 'OPTIONS') {
      monolithRequests.push(request.headers());
    }
  });

  await page.goto(harnessUrl('http-road'));
  const road = page.getByTestId('http-road');
  // The fixture shows "running" until its requests are done, so the JSON is read only after that
  // text has changed.
  await expect(road).not.toHaveText('running', { timeout: 15_000 });
  const outcome = JSON.parse((await road.textContent()) ?? '{}') as Record<string, unknown>;

  expect(outcome).toEqual({
    categories: 2,
    historyStatus: 200,
    historyPages: '5',
    refreshRotated: true,
    storageKeys: expect.arrayContaining(['credentials:servicesIdentity', 'partnerId']),
    storedPairIsCurrent: true,
  });
  // The pair lives in its own entry only, never in the plain entries.
  expect(outcome.storageKeys).not.toContain('servicesIdentity');

  // 424, repeat; 401, repeat: four requests, each with the device header the browser let through.
  expect(monolithRequests).toHaveLength(4);
  for (const headers of monolithRequests) {
    const deviceHeader = headers['device-info'] ?? '';
    expect(deviceHeader).toMatch(/^[\x20-\x7e]+$/);
    // Header values cannot carry Cyrillic letters, so the header has to be plain ASCII, yet
    // parsing it must give the brand back intact.
    expect(JSON.parse(deviceHeader)).toMatchObject({ brand: 'Ёлка «Мирелта»', platform: 'web' });
    expect(headers).toMatchObject({ source: 'app_client', ordersource: 'app_client' });
  }
});
