import { reporter } from '../../platform/reporter';
import { CloudConfigService } from '../config/CloudConfigService';
import { isRecord } from '../utils/isRecord';
import { captureByRules, captureRequestError, type CaptureRule, httpDate } from './requestCapture';

/** What the direct requests of the token store hand over of an answer. */
export interface FetchAnswer {
  url: string;
  status: number;
}

export type FetchAlias = 'refresh' | 'courier_enrich' | '';

/** Breadcrumbs and capture decisions for requests sent past the HTTP clients (refresh, enrichment). */
export class FetchRequestLogger {
  static request(url: string, request: { method?: string }, alias: FetchAlias): void {
    try {
      reporter.get().addBreadcrumb({
        level: 'info',
        category: 'http-request',
        type: 'http',
        data: { url, x_alias_url: alias, method: request.method?.toUpperCase() ?? null, date_start: httpDate() },
      });
    } catch {
      // Logging never changes a request's outcome.
    }
  }

  static requestResponse(answer: FetchAnswer | null | undefined, method: string, body: unknown, alias: FetchAlias) {
    try {
      const failed = !answer || answer.status >= 300 || (isRecord(body) && body.success === false);
      if (failed) {
        FetchRequestLogger.requestError(answer, method, body, alias);
        return;
      }
      reporter.get().addBreadcrumb({
        level: 'info',
        category: 'http-response',
        type: 'http',
        data: { url: answer.url, x_alias_url: alias, method: method.toUpperCase(), status_code: answer.status },
      });
    } catch {
      // As above.
    }
  }

  static requestError(answer: FetchAnswer | null | undefined, method: string, body: unknown, alias: FetchAlias) {
    try {
      const data: Record<string, unknown> = {
        url: answer?.url,
        x_alias_url: alias,
        method: method.toUpperCase(),
        ...(answer && { status_code: answer.status }),
        date_finish: httpDate(),
      };
      reporter.get().addBreadcrumb({ level: 'error', category: 'http-error', type: 'http', data });
      FetchRequestLogger.optionalRequestError(answer, body, alias);
    } catch {
      // As above.
    }
  }

  static optionalRequestError(answer: FetchAnswer | null | undefined, body: unknown, alias: FetchAlias): void {
    try {
      const flags = CloudConfigService.getConfig().requestLoggingConfig ?? {};
      const label = `${answer?.url ?? ''}${alias ? `alias url ${alias}` : ''}`;
      const status = answer?.status;
      const rules: CaptureRule[] = [
        [() => body === undefined || body === null, flags.enableNetworkError, `Request error (network): ${label}`],
        [() => status === 423, flags.enableLockedPartnerError, `Request error (locked partner): ${label}`],
        [() => status === 500, flags.enableInternalError, `Request error (status 500): ${label}`],
        [() => status === 503, flags.enableUnavailableError, `Request error (status 503): ${label}`],
      ];
      captureByRules(rules, flags.enableAllRequestError, label);
    } catch {
      // As above.
    }
  }

  /** true: capture and stop; false: stop; otherwise undefined, and the decision goes on. */
  static captureRequestError(flag: unknown, text: string): boolean | undefined {
    return captureRequestError(flag, text);
  }
}
