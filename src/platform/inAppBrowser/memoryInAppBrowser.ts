/*
 * Stands in for a browser session by recording the calls made and answering with a preset outcome.
 * Opening either kind of session logs its arguments first and then settles, so a session that
 * fails is still in the log.
 */
import type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from './types';

export interface MemoryInAppBrowserCall {
  kind: 'open' | 'openAuth';
  url: string;
  redirectUrl?: string;
  options: InAppBrowserOptions;
}

export interface MemoryInAppBrowser extends InAppBrowser {
  readonly calls: MemoryInAppBrowserCall[];
  readonly closed: number;
  setAvailable(available: boolean): void;
  /** What the next sessions end with: a result, or a failure to raise. */
  answerWith(answer: InAppBrowserResult | Error): void;
}

export function createMemoryInAppBrowser(): MemoryInAppBrowser {
  const calls: MemoryInAppBrowserCall[] = [];
  let closed = 0;
  let available = true;
  // The answer is kept, not used up: sessions go on ending with it until answerWith replaces it.
  let answer: InAppBrowserResult | Error = { type: 'dismiss' };
  // Being async, it turns a preset Error into a rejected promise instead of a throw at the caller.
  const settle = async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return {
    calls,
    get closed() {
      return closed;
    },
    setAvailable(next) {
      available = next;
    },
    answerWith(next) {
      answer = next;
    },
    isAvailable: async () => available,
    open(url, options) {
      calls.push({ kind: 'open', url, options });
      return settle();
    },
    openAuth(url, redirectUrl, options) {
      calls.push({ kind: 'openAuth', url, redirectUrl, options });
      return settle();
    },
    close() {
      closed += 1;
    },
  } satisfies MemoryInAppBrowser;
}
