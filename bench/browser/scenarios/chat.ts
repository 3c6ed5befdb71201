// The chat's rows: the page's heap once 100 and 1,000 messages are held, and how long a live
// message takes to be drawn over 1,000 held ones. Only the messages near the visible ones are
// drawn, so the figures should stay close to each other.
import type { Page } from '@playwright/test';

import { heapAfterGc, median, type Row, type Scenario } from '../harness';
import { signInBeforeStart } from '../signedIn';

const LIVE_MESSAGES = 5;

async function openChatWith(page: Page, context: Parameters<Scenario['run']>[0], count: number): Promise<boolean> {
  // Seeded before the page loads, with a page size equal to the count, so the wait below can look
  // for the message numbered `count`.
  await page.request.post(`${context.demoUrl}/__chat/seed`, { data: { count, pageSize: count } });
  await signInBeforeStart(page, context.demoUrl);
  await page.goto(`${context.appUrl}chat`);
  try {
    await page.getByText(`Сообщение поддержки №${String(count)}`, { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByTestId('chat-connecting').waitFor({ state: 'detached', timeout: 15_000 });
  } catch {
    return false;
  }
  await page.waitForTimeout(500);
  return true;
}

/**
 * On success the page is handed back still open and the caller must close its context, because the
 * live messages are timed on that same page. An error closes the context here before it is passed
 * on.
 */
async function heapWith(context: Parameters<Scenario['run']>[0], count: number) {
  const browserContext = await context.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await browserContext.newPage();
  try {
    if (!(await openChatWith(page, context, count))) return null;
    const drawn = await page.getByTestId('chat-message').count();
    return { page, browserContext, heap: await heapAfterGc(page), drawn };
  } catch (error) {
    await browserContext.close();
    throw error;
  }
}

export const scenario: Scenario = {
  name: 'chat',
  async run(context) {
    const small = await heapWith(context, 100);
    if (!small) return [];
    // The small page is closed before the large one opens, so the two histories are never held
    // side by side.
    await small.browserContext.close();
    await context.resetSwitches();
    const large = await heapWith(context, 1000);
    if (!large) return [];
    try {
      const times: number[] = [];
      for (let step = 0; step < LIVE_MESSAGES; step += 1) {
        // The step number makes each text unique, so the wait can't be met by an earlier live
        // message.
        const text = `Живое сообщение ${String(step)}`;
        const started = Date.now();
        await large.page.request.post(`${context.demoUrl}/__chat/say`, { data: { message: text } });
        await large.page.getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
        // Taken before the pause, so the 200 ms stay out of the figure, while the post's own round
        // trip is in it. Times of 40, 55, 60, 48 and 300 ms give a median of 55, so one slow
        // message doesn't set the result.
        times.push(Date.now() - started);
        await large.page.waitForTimeout(200);
      }
      // The ratio comes from the raw bytes, not the rounded kB, and keeps two decimals: 1.234
      // becomes 1.23.
      const rows: Row[] = [
        {
          figure: 'chat: heap with 100 messages',
          value: Math.round(small.heap / 1024),
          unit: 'kB',
          note: `${String(small.drawn)} messages drawn`,
        },
        {
          figure: 'chat: heap with 1,000 messages',
          value: Math.round(large.heap / 1024),
          unit: 'kB',
          reference: Math.round(small.heap / 1024),
          ratio: Math.round((large.heap / small.heap) * 100) / 100,
          note: `${String(large.drawn)} messages drawn; the reference is 100 messages`,
        },
        {
          figure: 'chat: a live message drawn over 1,000 held',
          value: Math.round(median(times)),
          unit: 'ms',
          note: `median of ${String(LIVE_MESSAGES)} messages from the demo's post until the message shows`,
        },
      ];
      return rows;
    } finally {
      // Also reached when a live message doesn't show within 10 seconds; the error then goes to
      // the runner, and the heap rows are not reported either.
      await large.browserContext.close();
    }
  },
};
