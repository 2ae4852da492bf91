import { useCallback, useEffect, useState } from 'react';
import type { ScrollView } from 'react-native';

const FOCUSABLE = 'button, a[href], input, [tabindex="0"]';

/**
 * On web the closed drawer stays in the page, off its left edge, and the keyboard would stop
 * on each of its controls, unseen, before reaching the page. Closed, its content is inert: out
 * of the keyboard's way and of a screen reader's. Opened, the focus moves to its first
 * control; closed again, it goes back to the control that had it (the menu button), if it is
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
    return () => {
      if (before?.isConnected && content.contains(document.activeElement))
        before.focus({ preventScroll: true });
    };
  }, [content, open]);
  return ref;
}
