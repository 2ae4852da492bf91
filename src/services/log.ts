// The diagnostic log. Everything goes through here so that nothing secret can slip out:
// failures are reduced to their name and message, never whole objects, request headers
// or bodies. Callers must never pass the credential, a password or a full payment address.

function describe(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'number' || typeof failure === 'boolean') return String(failure);
  return failure === undefined ? '' : Object.prototype.toString.call(failure);
}

function line(message: string, failure?: unknown): string {
  const detail = describe(failure);
  return detail === '' ? message : `${message} ${detail}`;
}

export function logError(message: string, failure?: unknown): void {
  // eslint-disable-next-line no-console
  console.log(line(message, failure));
}

export function logWarn(message: string, failure?: unknown): void {
  console.warn(line(message, failure));
}

/** A line about something that went as it should, e.g. a service's answer worth keeping. */
export function logInfo(message: string, detail?: unknown): void {
  // eslint-disable-next-line no-console
  console.info(line(message, detail));
}
