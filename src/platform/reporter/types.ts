export type BreadcrumbLevel = 'info' | 'warning' | 'error' | 'debug';

export interface Breadcrumb {
  level?: BreadcrumbLevel;
  category?: string;
  type?: string;
  message?: string;
  data?: Record<string, unknown>;
}

export interface ReporterUser {
  id?: string | number;
  email?: string;
  username?: string;
  [field: string]: unknown;
}

/** The crash and log reporter, as the app calls it. */
export interface Reporter {
  /** Starts the reporter; later calls do nothing. */
  init(): void;
  setTag(key: string, value: string): void;
  setUser(user: ReporterUser | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
  /** A log entry of level error. */
  error(entry: { data?: unknown; message?: string }): void;
}

/** One thing the reporter was told, after reduction. */
export type ReporterRecord =
  | { kind: 'tag'; key: string; value: string }
  | { kind: 'user'; user: ReporterUser | null }
  | { kind: 'breadcrumb'; breadcrumb: Breadcrumb }
  | { kind: 'exception'; error: unknown }
  | { kind: 'message'; message: string }
  | { kind: 'error'; entry: { data?: unknown; message?: string } };
