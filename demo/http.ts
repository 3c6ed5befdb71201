import type { IncomingMessage } from 'node:http';

/**
 * Request and answer helpers of the demo back end, shared by the server and every routes module.
 *
 * The server already reads each request's body with `readRequestBody` before a handler runs and
 * sends each answer through `serialiseAnswer`, so a handler gets these protections for free:
 * - a body above `demoBodyLimitBytes` is refused with 413 while it arrives, never buffered whole;
 * - a body sent as JSON (a JSON content type) that does not parse is refused with 400;
 * - a malformed percent escape in a ":name" path segment is refused with 400 (`decodePathSegment`);
 * - the status goes out only together with a body that serialised (an unserialisable answer is a 500).
 *
 * A handler that finds its input unusable returns `badRequest(message)` (or throws a
 * `DemoRequestError`); the server turns a thrown `DemoRequestError` into its status and message.
 */

/** The largest request body the demo reads (1 MB); larger ones are answered 413. */
export const demoBodyLimitBytes = 1024 * 1024;

/** A request the demo refuses: 400 for malformed input, 413 for a body above the limit. */
export class DemoRequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'DemoRequestError';
  }
}

/** The answer to malformed input, in the demo's usual `{ message }` shape. */
export const badRequest = (message: string) => ({ status: 400, body: { message } });

const isJsonType = (contentType: string | undefined) => !!contentType && /[/+]json\b/i.test(contentType);

/**
 * The request's body: the parsed JSON, or the raw text when it is not JSON (and was not sent as
 * JSON), or undefined when empty. Throws `DemoRequestError` 413 as soon as more than `limit` bytes
 * are announced or have arrived, 400 when a body sent as JSON does not parse.
 */
export function readRequestBody(request: IncomingMessage, limit = demoBodyLimitBytes): Promise<unknown> {
  const tooLarge = () => new DemoRequestError(413, `Request body larger than ${limit} bytes`);
  const announced = Number(request.headers['content-length']);
  if (Number.isFinite(announced) && announced > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Stop collecting; the server answers 413 and closes the connection instead of reading on.
        request.off('data', onData);
        request.pause();
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    request.once('error', reject);
    request.once('end', () => {
      if (size > limit) return;
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text) as unknown);
      } catch {
        if (isJsonType(request.headers['content-type'])) {
          reject(new DemoRequestError(400, 'Request body is not readable JSON'));
        } else resolve(text);
      }
    });
  });
}

/** A ":name" path segment decoded; a malformed percent escape is a `DemoRequestError` 400. */
export function decodePathSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new DemoRequestError(400, 'Malformed percent escape in the path');
  }
}

/**
 * An answer body as the bytes to send and its content type: a string as is (HTML unless the
 * answer says otherwise), anything else as JSON. Throws when the body cannot be serialised (a
 * cycle, a BigInt, nesting too deep for the stack), so the caller can still choose the status.
 */
export function serialiseAnswer(body: unknown): { payload: string; contentType: string } {
  if (typeof body === 'string') return { payload: body, contentType: 'text/html; charset=utf-8' };
  const payload = body === undefined ? '' : JSON.stringify(body);
  return { payload: payload ?? '', contentType: 'application/json' };
}
