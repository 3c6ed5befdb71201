/*
 * Leaves a trail of HTTP traffic in the reporter and decides which failures to capture. A client
 * passes in its request config, its answer or its failure; the small readers above the class pull
 * the method, config and status out of these untyped values. A failure first becomes a breadcrumb
 * and then goes through an ordered list of rules, each switched by a flag of the current cloud
 * configuration. Errors thrown while logging are swallowed, so a request ends the same way with or
 * without it.
 */
import { isAxiosError, isCancel } from 'axios';

import { reporter } from '../../platform/reporter';
import { CloudConfigService } from '../config/CloudConfigService';
import { JWTHelper } from '../identity/JWTHelper';
import { isRecord } from '../utils/isRecord';
import { HeaderParsingHelper } from './HeaderParsingHelper';
import { captureByRules, captureRequestError, type CaptureRule, httpDate } from './requestCapture';

/**
 * Gives upper case, so "get" is logged as "GET"; a config without a string method gives null.
 */
function methodOf(config: unknown): string | null {
  return isRecord(config) && typeof config.method === 'string' ? config.method.toUpperCase() : null;
}

function configOf(failure: unknown): unknown {
  return isRecord(failure) ? failure.config : undefined;
}

/**
 * Undefined covers both a failure that is not an axios error and an axios error that got no
 * answer.
 */
function statusOf(failure: unknown): number | undefined {
  return isAxiosError(failure) ? failure.response?.status : undefined;
}

/** Breadcrumbs of every request, answer and failure of the HTTP clients, and capture decisions. */
export class HttpRequestLogger {
  static request(config: unknown): void {
    try {
      reporter.get().addBreadcrumb({
        level: 'info',
        category: 'http-request',
        type: 'http',
        data: { url: HeaderParsingHelper.getHeaderURLValue(config), method: methodOf(config), dateStart: httpDate() },
      });
    } catch {
      // Logging never changes a request's outcome.
    }
  }

  static requestResponse(answer: unknown): void {
    try {
      const config = isRecord(answer) ? answer.config : undefined;
      reporter.get().addBreadcrumb({
        level: 'info',
        category: 'http-response',
        type: 'http',
        data: {
          url: HeaderParsingHelper.getHeaderURLValue(config),
          method: methodOf(config),
          status_code: isRecord(answer) ? answer.status : undefined,
        },
      });
    } catch {
      // As above.
    }
  }

  static requestError(failure: unknown): void {
    try {
      const config = configOf(failure);
      const status = statusOf(failure);
      const data: Record<string, unknown> = {
        url: HeaderParsingHelper.getHeaderURLValue(config),
        method: methodOf(config),
        // Absent when there was no answer.
        ...(status !== undefined && { status_code: status }),
        dateFinish: httpDate(),
        message: isRecord(failure) && typeof failure.message === 'string' ? failure.message : undefined,
      };
      reporter.get().addBreadcrumb({ level: 'error', category: 'http-error', type: 'http', data });
    } catch {
      // As above.
    }
    // Stands outside the try block, so a breadcrumb that could not be written does not skip the
    // capture decision.
    HttpRequestLogger.optionalRequestError(failure);
  }

  /**
   * The order of the rules matters. A cancelled request has no response, so it fits the first two
   * rules: with enableDuplicationError absent, enableNetworkError decides about it. The flags are
   * read at each failure, so a new configuration applies from the next one on.
   */
  static optionalRequestError(failure: unknown): void {
    try {
      const url = HeaderParsingHelper.getHeaderURLValue(configOf(failure)) ?? '';
      const flags = CloudConfigService.getConfig().requestLoggingConfig ?? {};
      const status = statusOf(failure);
      const hasAnswer = isAxiosError(failure) && failure.response !== undefined;
      // Several rules may apply to one failure; an absent flag hands it to the next one.
      const rules: CaptureRule[] = [
        [() => isCancel(failure), flags.enableDuplicationError, 'Request error (duplicate)'],
        [() => !failure || !hasAnswer, flags.enableNetworkError, `Request error (network): ${url}`],
        [() => JWTHelper.needEnrich(failure), flags.enableNeedEnrichError, `Request error (need enrich): ${url}`],
        [() => JWTHelper.needRefresh(failure), flags.enableNeedRefreshError, `Request error (need refresh): ${url}`],
        [() => JWTHelper.needLogout(failure), flags.enableNeedLogoutError, `Request error (need logout): ${url}`],
        [() => status === 423, flags.enableLockedPartnerError, `Request error (locked partner): ${url}`],
        [() => status === 500, flags.enableInternalError, `Request error (status 500): ${url}`],
        [() => status === 503, flags.enableUnavailableError, `Request error (status 503): ${url}`],
      ];
      captureByRules(rules, flags.enableAllRequestError, url);
    } catch {
      // As above.
    }
  }

  /** true: capture and stop; false: stop; otherwise undefined, and the decision goes on. */
  static captureRequestError(flag: unknown, text: string): boolean | undefined {
    // The bare name is the imported function, not this static method, so the call does not
    // recurse.
    return captureRequestError(flag, text);
  }
}
