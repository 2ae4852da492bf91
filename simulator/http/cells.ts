// Test cells. Browser tests run side by side against one simulator: each marks its requests
// with a cell id (a cookie the browser sends with every same-origin request, or a header), and
// its faults and its request log are kept apart from every other cell's.
import type { IncomingHttpHeaders } from 'node:http';

export const CELL_COOKIE = 'sim-cell';
export const CELL_HEADER = 'x-sim-cell';

const CELL_ID = /^[\w.-]{1,80}$/;

/** A cell id as sent by a test, or null when it is missing or not of the allowed form. */
export function validCell(value: unknown): string | null {
  return typeof value === 'string' && CELL_ID.test(value) ? value : null;
}

/** The cell a request belongs to: its header, else its cookie, else none. */
export function cellOf(headers: IncomingHttpHeaders): string | null {
  const header = headers[CELL_HEADER];
  if (typeof header === 'string') return validCell(header);
  const cookies = headers.cookie ?? '';
  for (const part of cookies.split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === CELL_COOKIE) return validCell(value.join('='));
  }
  return null;
}

/** One value per cell, made on first use and forgotten on `drop`. */
export class PerCell<T> {
  private readonly values = new Map<string, T>();

  constructor(private readonly make: () => T) {}

  of(cell: string): T {
    let value = this.values.get(cell);
    if (value === undefined) {
      value = this.make();
      this.values.set(cell, value);
    }
    return value;
  }

  find(cell: string): T | undefined {
    return this.values.get(cell);
  }

  drop(cell: string): void {
    this.values.delete(cell);
  }

  clear(): void {
    this.values.clear();
  }
}
