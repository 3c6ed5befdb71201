import { ServerError } from '@apollo/client/errors';
import { isAxiosError } from 'axios';

import type { Notify } from '../../common/components/notify';
import { t, translateMap } from '../../localisation';
import { reporter } from '../../platform/reporter';
import { LockedApp } from '../errors/LockedApp';
import { NetworkError } from '../errors/NetworkError';
import { isRecord } from '../utils/isRecord';

/**
 * How a failure that reached the launch's failure table ends the launch: stopped, finished, or
 * refused for this customer (404), after which the launch signs out and tries as an anonymous one.
 */
export type LaunchFailureEnd = 'stopped' | 'finish' | 'notFound';

export interface LaunchFailureContext {
  notify: Notify;
  /** `setPartnerLockedState` with the answer's texts. */
  setPartnerLocked(message: unknown, phone: unknown): void;
  /** `onError` of the app actions. */
  setAppError(text: string): void;
  /** The host's overlay remover, when it handed one. */
  removeOverlay?: () => void;
}

const bodyOf = (text: string): Record<string, unknown> => {
  try {
    const data: unknown = JSON.parse(text);
    return isRecord(data) ? data : {};
  } catch {
    return {};
  }
};

/**
 * The status and body of an HTTP answer behind a failure: a REST client's failure, or a GraphQL
 * server's (the partner query), which the GraphQL client hands over as its status and body text.
 */
const answerOf = (error: unknown): { status: number; data: Record<string, unknown> } | null => {
  if (ServerError.is(error)) return { status: error.statusCode, data: bodyOf(error.bodyText) };
  if (!isAxiosError(error) || !error.response) return null;
  return { status: error.response.status, data: isRecord(error.response.data) ? error.response.data : {} };
};

const hasText = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The app error of the last row: the launch could not load, whatever the cause. */
export function reportLaunchError(error: unknown, setAppError: (text: string) => void): void {
  const text = t(translateMap.errors.launchError);
  reporter.get().error({ message: text });
  setAppError(text);
  reporter.get().error({ message: 'Error on loading app' });
  reporter.get().captureException(error);
}

/**
 * Rows 1 to 4 of the failure table: what a failure does and whether it stops the launch. Row 5
 * (anything else) finishes the launch and is reported by the caller after finishing.
 */
export function handleLaunchFailure(error: unknown, context: LaunchFailureContext): LaunchFailureEnd {
  const answer = answerOf(error);
  if (answer?.status === 423) {
    if (hasText(answer.data.message) && hasText(answer.data.phone)) {
      context.setPartnerLocked(answer.data.message, answer.data.phone);
    } else {
      // A refusal without the texts of the locked screen leaves nothing to show: say the launch failed.
      context.setAppError(t(translateMap.errors.launchError));
    }
    context.removeOverlay?.();
    return 'stopped';
  }
  if (answer?.status === 401) {
    const text = t(translateMap.errors.authError);
    reporter.get().error({ message: text });
    context.setAppError(text);
    context.removeOverlay?.();
    return 'stopped';
  }
  if (answer?.status === 404) {
    const message = answer.data.message;
    context.notify({ type: 'error', message: typeof message === 'string' ? message : null });
    return 'notFound';
  }
  if (error instanceof NetworkError) {
    reporter.get().error({ message: error.message });
    context.setAppError(error.message);
    context.removeOverlay?.();
    return 'stopped';
  }
  return 'finish';
}

export const isLockedApp = (error: unknown): boolean => error instanceof LockedApp;
