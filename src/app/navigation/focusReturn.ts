// Back on a screen, the keyboard goes on from the control that left it. A screen the app steps
// off keeps its elements (hidden, or under the next one), but the control that had the focus is
// gone from view, and the browser drops the focus to the page: Tab would start again from the
// top. When a step lands on a screen seen before and nothing holds the focus, it goes back to
// the control that last had it there.
import type { NavigationState } from '@react-navigation/native';

import type { ContainerWatch } from './containerWatchTypes';

/** The frames a step may take to draw the screen it lands on (a card's transition). */
const SETTLE_FRAMES = 60;

type PartialState = { routes: readonly { key?: string; state?: PartialState }[] };

function routeKeys(state: PartialState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) into.add(route.key);
    routeKeys(route.state, into);
  }
  return into;
}

function shown(element: Element): boolean {
  return (
    element.isConnected &&
    element.getClientRects().length > 0 &&
    element.closest('[inert]') === null
  );
}

function isTextField(element: Element): boolean {
  return (
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLInputElement && !['checkbox', 'radio', 'button'].includes(element.type))
  );
}

/** Returns what to run on each step of the navigation. Web only. */
export function makeFocusReturn(
  doc: Document,
  ref: ContainerWatch['ref'],
  nextFrame: (run: () => void) => unknown = (run) => requestAnimationFrame(run),
): () => void {
  const lastFocused = new Map<string, WeakRef<Element>>();
  const currentKey = () => (ref.isReady() ? ref.getCurrentRoute()?.key : undefined);
  // A text field given the focus back brings up a phone's on-screen keyboard: only after keys.
  let keysLast = false;
  doc.addEventListener('keydown', () => (keysLast = true), true);
  doc.addEventListener('pointerdown', () => (keysLast = false), true);
  doc.addEventListener('focusin', (event) => {
    const key = currentKey();
    if (key !== undefined && event.target instanceof Element)
      lastFocused.set(key, new WeakRef(event.target));
  });

  let step = 0;
  return () => {
    step += 1;
    const key = currentKey();
    const live = routeKeys(ref.getRootState() as NavigationState | undefined, new Set());
    for (const known of lastFocused.keys()) if (!live.has(known)) lastFocused.delete(known);
    const control = key === undefined ? undefined : lastFocused.get(key)?.deref();
    if (control === undefined || !(control instanceof HTMLElement)) return;
    const thisStep = step;
    let frames = 0;
    const giveBack = () => {
      if (thisStep !== step || frames++ > SETTLE_FRAMES) return;
      const at = doc.activeElement;
      const dropped = at === null || at === doc.body || !shown(at);
      // The control that stepped off may stay in view until its screen has gone.
      if (!dropped || !shown(control)) {
        nextFrame(giveBack);
        return;
      }
      if (isTextField(control) && !keysLast) return;
      control.focus({ preventScroll: true });
    };
    nextFrame(giveBack);
  };
}
