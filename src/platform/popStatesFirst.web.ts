import { firstPopStates } from './firstPopStates';

/** Adds the window's first popstate listener, before the navigation container adds its own. */
export function listenToPopStatesFirst(win: Window | undefined = globalThis.window): void {
  if (typeof win?.addEventListener === 'function' && win.history) firstPopStates(win);
}
