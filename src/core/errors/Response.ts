/*
 * Reads an answer envelope whose parts may be missing or of another shape. A missing envelope
 * becomes an empty one; `errorType` then decides which error map counts, and `message` builds on
 * `getErrors` before falling back to the envelope's own text.
 */
import { isPlainRecord } from '../utils/isRecord';
/** The JSON envelope of most monolith REST answers. */
export interface ResponseEnvelope<T = unknown> {
  success?: unknown;
  data?: T;
  errors?: Record<string, string[] | undefined>;
  errorType?: string;
  message?: string | null;
}

type KeyMapping = (field: string) => string;

function errorsOf(value: unknown): Record<string, unknown> | undefined {
  if (!isPlainRecord(value)) return undefined;
  const errors = value.errors;
  return isPlainRecord(errors) ? errors : undefined;
}

/** Reader of the monolith's answer envelope. */
export class Response<T = unknown> {
  private readonly envelope: ResponseEnvelope<T>;

  constructor(envelope: ResponseEnvelope<T> | null | undefined) {
    this.envelope = envelope ?? {};
  }

  isSuccess(): boolean {
    return this.envelope.success === true;
  }

  get data(): T | undefined {
    return this.envelope.data;
  }

  /** Field → first message; fields whose mapped names repeat keep the later message. */
  getErrors(mapKey: KeyMapping = (field) => field): Record<string, string> {
    const own = errorsOf(this.envelope);
    const inData = errorsOf(this.envelope.data);
    if (!own && !inData) return {};
    const kind = typeof this.envelope.errorType === 'string' ? this.envelope.errorType.toLowerCase() : undefined;
    // A validation error reads the top-level map, any other or absent kind reads `data.errors`.
    // The map not chosen is no fallback: a validation error with errors in `data` alone gives
    // `{}`.
    const source = kind === 'validationerror' ? own : inData;
    const result: Record<string, string> = {};
    if (!source) return result;
    for (const [field, messages] of Object.entries(source)) {
      const first: unknown = Array.isArray(messages) ? messages[0] : messages;
      result[mapKey(field)] = first as string;
    }
    return result;
  }

  get message(): string | null {
    // Just the first field is tried: `{ a: [''], b: ['x'] }` goes on to the envelope's message,
    // not to 'x'.
    const first = Object.values(this.getErrors())[0];
    if (first) return first;
    return this.envelope.message ?? null;
  }
}
