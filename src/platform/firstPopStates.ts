// A browser calls a window's popstate listeners in the order they were added, capture or not,
// so a step back through the history that is the app's own (passing the entries a frame
// added) can only be kept from the navigation's history handling by a listener added before
// it. One is added as the app starts; the steps' owners listen through it.

/** Returns true to let the popstate go on to the other listeners (the app's navigation). */
type PopStateHandler = (event: Event) => boolean | void;

export type PopStates = {
  /**
   * Hears every popstate first, and keeps it from every other listener while `handler` is
   * listening, unless every handler lets it go on; returns how to stop.
   */
  take: (handler: PopStateHandler) => () => void;
};

const sources = new WeakMap<Window, PopStates>();

/** The window's first popstate listener, added on the first call (as the app starts). */
export function firstPopStates(win: Window): PopStates {
  const known = sources.get(win);
  if (known) return known;
  const handlers = new Set<PopStateHandler>();
  win.addEventListener('popstate', (event) => {
    if (handlers.size === 0) return;
    const passed = [...handlers].map((handler) => handler(event) === true);
    if (!passed.every(Boolean)) event.stopImmediatePropagation();
  });
  const source: PopStates = {
    take: (handler) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
  };
  sources.set(win, source);
  return source;
}
