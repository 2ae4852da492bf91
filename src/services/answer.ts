// The answer boundary. Service answers are untrusted: every value shown on a screen is
// read through these helpers, which turn strings and numbers into display text and
// anything else (null, objects, arrays, booleans) into the screen's empty form.

import { ServiceFailure } from './failure';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A display text: strings as they are, finite numbers in decimal, anything else `empty`. */
export function text(value: unknown, empty = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return empty;
}

/** Like `text`, but an empty or blank text also gives `empty` ("N/A", "---"). */
export function textOr(value: unknown, empty: string): string {
  const shown = text(value);
  return shown.trim() === '' ? empty : shown;
}

/** Reads a nested field: `field(answer, 'result', 'data')`; any missing step gives undefined. */
export function field(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/** A list, or an empty list for anything that is not one. */
export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A list of records: non-record elements are dropped so cards never see them. */
export function records(value: unknown): JsonRecord[] {
  return list(value).filter(isRecord);
}

/** The service's truthiness for `status`: false, 0, "", null and a missing field all fail. */
export function truthy(value: unknown): boolean {
  return Boolean(value);
}

/** The first text of a list, or the first value of a record in key order ("" when none). */
export function firstText(value: unknown): string {
  if (Array.isArray(value)) return text(value[0]);
  if (isRecord(value)) return text(Object.values(value)[0]);
  return text(value);
}

/** An identifier as the service sent it (text or number), or undefined for anything else. */
export function identifier(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/**
 * The list at `at` that the caller is built from; anything else rejects as a `shape` failure,
 * so the screen follows its failure rule. Non-record elements are kept: callers read them
 * through `records` or the text helpers.
 */
export function requiredList(answer: unknown, path: string, ...at: string[]): unknown[] {
  const value = field(answer, ...at);
  if (!Array.isArray(value)) throw new ServiceFailure('shape', path, `${at.join('.')} list`);
  return value;
}

/** The record at `at` that the caller is built from; anything else is a `shape` failure. */
export function requiredRecord(answer: unknown, path: string, ...at: string[]): JsonRecord {
  const value = field(answer, ...at);
  if (!isRecord(value)) throw new ServiceFailure('shape', path, `${at.join('.')} record`);
  return value;
}
