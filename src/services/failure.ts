/**
 * Why a request gave the screen nothing to use:
 * - network: no answer came (no connection, connection dropped);
 * - timeout: no answer within the request time-out; a later one is never read;
 * - not-json: the body was not JSON (an HTML error page, say);
 * - shape: the JSON lacks the list or record the caller is built from.
 */
export type FailureKind = 'network' | 'timeout' | 'not-json' | 'shape';

const SUMMARY: Record<FailureKind, string> = {
  network: 'request failed',
  timeout: 'no answer in time',
  'not-json': 'answer is not JSON',
  shape: 'answer lacks',
};

/** The one failure the service layer rejects with; screens follow their failure rule on it. */
export class ServiceFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    /** The service path (no query), safe to log. */
    readonly path: string,
    /** For `shape`: what was missing, e.g. "result.data list". */
    readonly detail?: string,
    cause?: unknown,
  ) {
    super(`${SUMMARY[kind]}${detail ? ' ' + detail : ''}: ${path}`);
    this.name = 'ServiceFailure';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export function isServiceFailure(value: unknown): value is ServiceFailure {
  return value instanceof ServiceFailure;
}
