import { reduceError, reduceValue, scrubText } from './reduceForReport';
import type { Breadcrumb, Reporter, ReporterRecord, ReporterUser } from './types';

/** Where reduced records go: an SDK on a phone, a bounded log on the web, a list in tests. */
export type ReporterSink = (record: ReporterRecord) => void;

/** A reporter whose every call is reduced before it reaches the sink, and which never throws. */
export function createReporter(sink: ReporterSink, onInit: () => void = () => {}): Reporter {
  let started = false;
  const send = (make: () => ReporterRecord) => {
    try {
      sink(make());
    } catch {
      // Reporting must never break the caller.
    }
  };
  return {
    init() {
      if (started) return;
      started = true;
      try {
        onInit();
      } catch {
        // As above.
      }
    },
    setTag(key, value) {
      send(() => ({ kind: 'tag', key, value: scrubText(String(value)) }));
    },
    setUser(user: ReporterUser | null) {
      send(() => ({ kind: 'user', user: user === null ? null : (reduceValue(user) as ReporterUser) }));
    },
    addBreadcrumb(breadcrumb: Breadcrumb) {
      send(() => ({ kind: 'breadcrumb', breadcrumb: reduceValue(breadcrumb) as Breadcrumb }));
    },
    captureException(error) {
      send(() => ({ kind: 'exception', error: reduceError(error) }));
    },
    captureMessage(message) {
      send(() => ({ kind: 'message', message: scrubText(String(message)) }));
    },
    error(entry) {
      send(() => ({ kind: 'error', entry: reduceValue(entry) as { data?: unknown; message?: string } }));
    },
  } satisfies Reporter;
}
