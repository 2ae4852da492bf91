// The part of the browser's Navigation API the app uses to find its way back to one of its own
// history entries. Its entries are the app page's own (navigations inside a frame add none),
// and a traversal to an entry's key lands on the nearest step of the joint history that shows
// that entry.

type NavigationEventType = 'navigate' | 'currententrychange';

type Traversal = { committed: Promise<unknown>; finished: Promise<unknown> };

export type AppNavigation = {
  currentEntry: { key: string; index: number } | null;
  traverseTo: (key: string) => Traversal;
  addEventListener?: (type: NavigationEventType, listener: (event: Event) => void) => void;
  removeEventListener?: (type: NavigationEventType, listener: (event: Event) => void) => void;
};

export function appNavigation(win: Window): AppNavigation | undefined {
  const navigation = (win as Window & { navigation?: Partial<AppNavigation> }).navigation;
  return typeof navigation?.traverseTo === 'function' ? (navigation as AppNavigation) : undefined;
}

/** Starts a traversal to the entry of `key`; false where the browser refuses it at once. */
export function traverse(navigation: AppNavigation | undefined, key: string): boolean {
  try {
    const traversal = navigation?.traverseTo(key);
    if (!traversal) return false;
    // A traversal cut short is met by the caller's wait for the arrival.
    traversal.committed.catch(() => undefined);
    traversal.finished.catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}
