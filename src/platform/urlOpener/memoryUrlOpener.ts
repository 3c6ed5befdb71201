import type { UrlOpener } from './types';

export interface MemoryUrlOpener extends UrlOpener {
  /** Every URL handed to `openURL`, in order. */
  readonly opened: string[];
  /** Every URL asked about with `canOpenURL`, in order. */
  readonly asked: string[];
  /** The answer of `canOpenURL`: a flag, or a failure to raise. */
  answerCanOpen(answer: boolean | Error): void;
  /** Makes `openURL` fail (after recording the URL), or succeed again with null. */
  failOpenWith(error: Error | null): void;
}

export function createMemoryUrlOpener(): MemoryUrlOpener {
  const opened: string[] = [];
  const asked: string[] = [];
  let canOpen: boolean | Error = true;
  let openFailure: Error | null = null;
  return {
    opened,
    asked,
    answerCanOpen(answer) {
      canOpen = answer;
    },
    failOpenWith(error) {
      openFailure = error;
    },
    async canOpenURL(url) {
      asked.push(url);
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    },
    async openURL(url) {
      opened.push(url);
      if (openFailure) throw openFailure;
    },
  } satisfies MemoryUrlOpener;
}
