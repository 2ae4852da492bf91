import type { Fault } from '../types';

interface Armed {
  fault: Fault;
  remaining: number;
}

/** Misbehaviour armed per service path; a path ending in '*' covers every path with that prefix. */
export class FaultTable {
  private readonly armed = new Map<string, Armed>();

  set(path: string, fault: Fault): void {
    this.armed.set(normalise(path), { fault, remaining: fault.times ?? Infinity });
  }

  clear(): void {
    this.armed.clear();
  }

  /** The fault for this request, if any; each call uses up one of its times. */
  take(servicePath: string): Fault | null {
    const key = this.keyFor(normalise(servicePath));
    const entry = key === null ? undefined : this.armed.get(key);
    if (key === null || entry === undefined) return null;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.armed.delete(key);
    return entry.fault;
  }

  private keyFor(path: string): string | null {
    if (this.armed.has(path)) return path;
    for (const key of this.armed.keys()) {
      if (key.endsWith('*') && path.startsWith(key.slice(0, -1))) return key;
    }
    return null;
  }
}

function normalise(path: string): string {
  return path.replace(/^\/+/, '').replace(/^velmoApi\//, '');
}

/** Reads a fault sent over HTTP; null when it is not one. */
export function parseFault(value: unknown): Fault | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as Record<string, unknown>;
  const times = raw.times;
  if (times !== undefined && (typeof times !== 'number' || !(times > 0))) return null;
  const limit = times === undefined ? {} : { times };
  switch (raw.kind) {
    case 'html':
    case 'status500':
    case 'drop':
    case 'wrongType':
    case 'listMissing':
      return { kind: raw.kind, ...limit };
    case 'missingField':
      return typeof raw.field === 'string'
        ? { kind: 'missingField', field: raw.field, ...limit }
        : null;
    case 'slow':
      return typeof raw.ms === 'number' && raw.ms >= 0
        ? { kind: 'slow', ms: raw.ms, ...limit }
        : null;
    case 'json':
      return 'body' in raw ? { kind: 'json', body: raw.body, ...limit } : null;
    default:
      return null;
  }
}
