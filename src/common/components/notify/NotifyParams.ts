import type { AlertType } from './AlertTypes';

export interface NotifyParams {
  /** Callers pass translated texts, server messages or push bodies; an error may carry none. */
  message?: string | null;
  type?: AlertType;
  /** How long the notice stays, in milliseconds. */
  timeout?: number;
  /** For notices shown over the map: the notice lets the map show through. */
  transcluent?: boolean;
  onPress?: () => void;
  /**
   * A notice of its own even when one of the same text shows: it is not merged with that one, so
   * each keeps its own press (a push notification's notice).
   */
  distinct?: boolean;
}

export type Notify = (params: NotifyParams) => void;

export interface NoticeColors {
  error: string;
  success: string;
  info: string;
  warn: string;
}
