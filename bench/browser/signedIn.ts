import type { BrowserContext, Page } from '@playwright/test';

/**
 * Signs the demo's `login` in before the app's first start in `target` (one page, or every page of a
 * browser context): the demo hands out its tokens, stored as the credential facility keeps them on
 * the web. A reload keeps what the app itself stored since.
 */
export async function signInBeforeStart(
  target: Page | BrowserContext,
  demoUrl: string,
  login = 'alice',
): Promise<void> {
  const answer = await target.request.post(`${demoUrl}/__auth/tokens`, { data: { login } });
  const pair = (await answer.json()) as { token: string; refresh_token: string };
  const seed = (stored: typeof pair) => {
    if (window !== window.top || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'credentials:servicesIdentity',
      JSON.stringify({ token: stored.token, refreshToken: stored.refresh_token }),
    );
  };
  await target.addInitScript(seed, pair);
}
