import { expect, type Page } from '@playwright/test';

import type { DemoSwitches } from '../demo/server';

/** The demo back end the browser tests' app and harness talk to. */
export const demoOrigin = `http://127.0.0.1:${process.env.E2E_DEMO_PORT ?? 8090}`;

export type SwitchesPatch = Partial<DemoSwitches> & { reset?: boolean };

/** Flips the demo back end's switches (shared by every page: the tests run one at a time). */
export async function setSwitches(page: Page, switches: SwitchesPatch): Promise<void> {
  const answer = await page.request.post(`${demoOrigin}/__switches`, { data: switches });
  expect(answer.ok()).toBe(true);
}

/**
 * Stores a signed-in identity for `login` before the app's first start in this page (a reload keeps
 * what the app itself stored since), as the credential facility keeps it on the web.
 */
export async function storeSignedInIdentity(page: Page, login: string): Promise<void> {
  const answer = await page.request.post(`${demoOrigin}/__auth/tokens`, { data: { login } });
  const pair = (await answer.json()) as { token: string; refresh_token: string };
  await page.addInitScript((stored) => {
    // Init scripts run in every frame too; a sandboxed partner page has no storage to seed.
    if (window !== window.top) return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'credentials:servicesIdentity',
      JSON.stringify({ token: stored.token, refreshToken: stored.refresh_token }),
    );
  }, pair);
}
