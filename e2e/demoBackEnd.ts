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
