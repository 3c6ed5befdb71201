/** Restarts the application from its entry. */
export interface Restart {
  restart(): void;
}
