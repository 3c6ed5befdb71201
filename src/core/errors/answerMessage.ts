import { isPlainRecord } from '../utils/isRecord';

/** The `message` of an answer body, when it is a text that says something; else nothing. */
export function answerMessage(body: unknown): string | undefined {
  return isPlainRecord(body) && typeof body.message === 'string' && body.message ? body.message : undefined;
}
