import type { ServiceRequest } from './types';

/** A query value as PHP's $_GET gives it: the last one of a repeated key, '' when absent. */
export function queryText(request: ServiceRequest, key: string): string {
  const values = request.query.getAll(key);
  return values.length === 0 ? '' : values[values.length - 1];
}

/** A posted form field, '' when absent. */
export function formText(request: ServiceRequest, key: string): string {
  return request.form.get(key) ?? '';
}

/** A page number from the query: 1 when absent or not a positive whole number. */
export function pageNumber(request: ServiceRequest, key = 'pageNo'): number {
  const page = Number.parseInt(queryText(request, key), 10);
  return Number.isFinite(page) && page > 0 ? page : 1;
}

export const PAGE_SIZE = 10;

/** The items of one page; past the last page, none. */
export function pageOf<T>(items: readonly T[], page: number, size = PAGE_SIZE): T[] {
  return items.slice((page - 1) * size, page * size);
}

/** A limit from the query; null (no limit) when absent or not a number, as with limit=''. */
export function limitOf(request: ServiceRequest): number | null {
  const limit = Number.parseInt(queryText(request, 'limit'), 10);
  return Number.isFinite(limit) && limit > 0 ? limit : null;
}
