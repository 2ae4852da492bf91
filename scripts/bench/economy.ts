// Request economy: which logged requests a screen's rules order (the service, portal pages,
// documents and page loads of the app), and how the requests sent compare with those ordered.

export type LoggedRequest = { method: string; path: string };

/** What a request is, for the count: pictures and the app's own files are the browser's. */
export type RequestKind = 'service' | 'page' | 'document' | 'app' | 'asset';

const DOCUMENT = /\.(zip|pdf|docx?|xlsx?)$/i;
const APP_FILES = /^\/(_expo|assets)\/|^\/(favicon\.ico|metadata\.json)$/;

export function kindOf(request: LoggedRequest, pagePrefixes: readonly string[]): RequestKind {
  const path = request.path.replace(/^\/+/, '/');
  const bare = path.split('?')[0];
  if (bare.startsWith('/velmoApi/')) return 'service';
  if (APP_FILES.test(bare)) return 'asset';
  // Below the upload folders: documents, and pictures (also a folder, for an empty name).
  if (/^\/(upload|themes)\//.test(bare)) return DOCUMENT.test(bare) ? 'document' : 'asset';
  if (pagePrefixes.includes(bare.split('/')[1] ?? '')) return 'page';
  return 'app';
}

/** A request as the count names it: "GET /velmoApi/…?query". */
export const requestKey = (request: LoggedRequest): string => `${request.method} ${request.path}`;

export type Economy = {
  sent: number;
  ordered: number;
  /** Sent beyond what was ordered: twice, or never ordered. */
  extra: string[];
  /** Ordered and never sent. */
  missing: string[];
  /**
   * (ordered + extra + missing) / ordered: sent / ordered when nothing is missing, and 1 only
   * when exactly what was ordered went out.
   */
  value: number;
};

/** Compares the requests sent with those ordered, as multisets of request keys. */
export function compareRequests(sent: readonly string[], ordered: readonly string[]): Economy {
  const left = new Map<string, number>();
  for (const key of ordered) left.set(key, (left.get(key) ?? 0) + 1);
  const extra: string[] = [];
  for (const key of sent) {
    const count = left.get(key) ?? 0;
    if (count > 0) left.set(key, count - 1);
    else extra.push(key);
  }
  const missing = [...left].flatMap(([key, count]) => Array<string>(count).fill(key));
  const value =
    ordered.length === 0
      ? sent.length === 0
        ? 1
        : Infinity
      : Math.round(((ordered.length + extra.length + missing.length) / ordered.length) * 100) / 100;
  return { sent: sent.length, ordered: ordered.length, extra, missing, value };
}

/**
 * The page numbers a list asked for, in order, cut into the list's lives (each opening starts
 * at page 1): the highest page asked in each life.
 */
export function pageLives(pages: readonly number[]): number[] {
  const lives: number[] = [];
  for (const page of pages) {
    if (page === 1 || lives.length === 0) lives.push(page);
    else lives[lives.length - 1] = Math.max(lives[lives.length - 1], page);
  }
  return lives;
}
