/**
 * A group of pages whose code the web build fetches apart from the start-up script, the first
 * time one of them is opened or once the first screen has been up a while.
 */
export type PageArea<A> = {
  /** The area's pages once its code has arrived; undefined before. */
  loaded: () => A | undefined;
  /** Fetches the area's code, once: every caller shares a fetch under way. */
  load: () => Promise<A>;
  /** Calls `listener` when the code arrives, whoever asked for it; returns how to stop. */
  onArrival: (listener: () => void) => () => void;
};

export function pageArea<A>(fetchArea: () => Promise<A>): PageArea<A> {
  let pages: A | undefined;
  let underWay: Promise<A> | undefined;
  const listeners = new Set<() => void>();
  return {
    loaded: () => pages,
    onArrival: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load: () => {
      if (pages !== undefined) return Promise.resolve(pages);
      // A failed fetch is forgotten, so the next ask (a retry, the next visit) tries again.
      underWay ??= fetchArea().then(
        (arrived) => {
          pages = arrived;
          listeners.forEach((listener) => listener());
          return arrived;
        },
        (failure: unknown) => {
          underWay = undefined;
          throw failure;
        },
      );
      return underWay;
    },
  };
}

/** How long the areas wait after the first screen is up, as the other text faces do. */
export const AREAS_DELAY_MS = 5000;

/**
 * Fetches every area, one after another, AREAS_DELAY_MS from now, so that no later page
 * waits for its code, even once the network has gone. A failure is left for the page itself
 * to meet and show when it is opened. The returned function calls off what has not started.
 */
export function loadAreasLater(areas: readonly PageArea<unknown>[]): () => void {
  let stopped = false;
  const timer = setTimeout(() => {
    void areas.reduce<Promise<unknown>>(
      (previous, area) =>
        previous.then(() => (stopped ? undefined : area.load().catch(() => undefined))),
      Promise.resolve(),
    );
  }, AREAS_DELAY_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
