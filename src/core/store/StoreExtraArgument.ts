import type { HttpClient } from '../http/HttpClient';

/**
 * What every asynchronous store action receives as its third argument: `api`, the monolith's REST
 * client. The store is created with it, so tests can hand in a stub.
 */
export interface StoreExtraArgument {
  api: HttpClient;
}
