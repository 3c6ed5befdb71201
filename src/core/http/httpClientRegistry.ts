import type { HttpClient } from './HttpClient';

/**
 * Every created client by name. A new client of a name replaces the old one, so re-signing and the
 * repeat after a recovery always reach the current client of that name. Entries are never removed.
 */
export const httpClientRegistry = new Map<string, HttpClient>();
