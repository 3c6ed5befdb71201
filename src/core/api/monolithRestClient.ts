import { createHttpClient } from '../http/createHttpClient';

/**
 * The monolith's REST client. Its base URL is the configuration's `domain`, set when the settings
 * are initialised (and again when a state snapshot is restored).
 */
export const monolithRestClient = createHttpClient('monolith-rest');
