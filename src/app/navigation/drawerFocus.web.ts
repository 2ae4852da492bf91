import { useCallback, useEffect, useState } from 'react';
import type { ScrollView } from 'react-native';

const FOCUSABLE = 'button, a[href], input, [tabindex="0"]';

/**
 * On web the closed drawer stays in the page, off its left edge, and the keyboard would stop
 * on each of its controls, unseen, before reaching the page. Closed, its content is inert: out
 * of the keyboard's way and of a screen reader's. Opened, the focus moves to its first
 * control and Tab stays among its controls; closed again, it goes back to the control that had it (the menu button), if it is
 * still inside the drawer then.
 *
 * Returns the ref for the drawer's content (the scroll view's element).
 */
export function useDrawerFocus(open: boolean): (node: ScrollView | null) => void {
  const [content, setContent] = useState<HTMLElement | null>(null);
  const ref = useCallback(
    (node: ScrollView | null) => setContent(node as unknown as HTMLElement | null),
    [],
  );
  useEffect(() => {
    if (content === null) return;
    content.toggleAttribute('inert', !open);
    if (!open) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    content.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
    // The page lies under the open drawer, out of sight: Tab goes round the drawer's own
    // controls, from the last back to the first (and Shift+Tab the other way), until it closes.
    // The entries of the routes the drawer does not list are in it too, undrawn.
    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = Array.from(content.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
        (stop) => stop.getClientRects().length > 0,
      );
      if (stops.length === 0) return;
      const [first, last] = [stops[0], stops[stops.length - 1]];
      const at = document.activeElement;
      const inside = at !== null && content.contains(at);
      if (inside && at !== (event.shiftKey ? first : last)) return;
      event.preventDefault();
      (event.shiftKey ? last : first).focus({ preventScroll: true });
    };
    document.addEventListener('keydown', keepTabInside, true);
    return () => {
      document.removeEventListener('keydown', keepTabInside, true);
      if (before?.isConnected && content.contains(document.activeElement))
        before.focus({ preventScroll: true });
    };
  }, [content, open]);
  return ref;
}
