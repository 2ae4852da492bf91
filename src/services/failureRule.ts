import { logError } from './log';

/**
 * Sends a request and applies its answer. A failure (no network, an answer that is not JSON,
 * or an answer that stops the handler part-way) only writes its log line: what the handler
 * copied before it stopped stays, and busy indicators that were on stay on.
 */
export async function whenAnswered<T>(
  request: () => Promise<T>,
  apply: (answer: T) => void,
  logLine = 'error',
): Promise<void> {
  try {
    apply(await request());
  } catch (failure) {
    logError(logLine, failure);
  }
}
