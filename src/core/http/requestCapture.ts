import { reporter } from '../../platform/reporter';

/** The moment as HTTP dates write it ("Fri, 01 Jan 2027 09:00:00 GMT"), for breadcrumbs. */
export const httpDate = (): string => new Date().toUTCString();

/** true: capture and stop; false: stop; otherwise undefined, and the decision goes on. */
export function captureRequestError(flag: unknown, text: string): boolean | undefined {
  if (flag === true) {
    reporter.get().captureException(new Error(text));
    return true;
  }
  if (flag === false) return false;
  return undefined;
}

/** One capture rule: whether it applies to the failure, its configuration flag and the captured text. */
export type CaptureRule = [applies: () => boolean, flag: boolean | undefined, text: string];

/**
 * Goes through the rules in order: the first that applies and has a flag decides (capture or not);
 * an absent flag hands the failure to the next rule. When no rule decided, `enableAllRequestError`
 * captures the failure as `Request Error: <label>`.
 */
export function captureByRules(rules: CaptureRule[], enableAllRequestError: boolean | undefined, label: string): void {
  for (const [applies, flag, text] of rules) {
    if (applies() && captureRequestError(flag, text) !== undefined) return;
  }
  if (enableAllRequestError === true) captureRequestError(true, `Request Error: ${label}`);
}
