// In the browser React Native for Web gives a pressable the keyboard's press only where the
// browser would give one to a real control of its role: Enter and Space on a button, nothing
// else. A link-role control is a div, which no browser presses on Enter, and Space does nothing
// on a check box, a radio button, a tab or a picker, while the page scrolls instead. Without
// this, no link-role control (a banner, "Advertise with us", "Show All", the drawer's links)
// works from the keyboard, and check boxes, plan cards, sort choices, tabs and pickers take only
// Enter. A press on web is the DOM's click, so the key clicks the focused control.

/**
 * Roles that Space presses, as it ticks a check box, picks a tab or opens a select of a web
 * page (a picker is a combobox).
 */
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitem', 'combobox']);

function pressedByKey(event: KeyboardEvent): HTMLElement | null {
  const { target } = event;
  if (!(target instanceof HTMLElement)) return null;
  const role = target.getAttribute('role');
  if (role === null) return null;
  // A real link (one with an address) is pressed by the browser itself.
  if (event.key === 'Enter') return role === 'link' && target.tagName !== 'A' ? target : null;
  // A real form control takes Space itself.
  if (event.key === ' ' && SPACE_ROLES.has(role) && target.tagName !== 'INPUT') return target;
  return null;
}

/** Makes Enter press each link-role control and Space each check box, radio or tab. */
export function pressControlsWithKeys(): () => void {
  const keyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented) return;
    const control = pressedByKey(event);
    if (!control) return;
    // Held down, the key presses once, and a held Space scrolls the page no more than a tap.
    event.preventDefault();
    if (!event.repeat) control.click();
  };
  // Before React's own handlers: the pressable stops the key event where React receives it.
  document.addEventListener('keydown', keyDown, true);
  return () => document.removeEventListener('keydown', keyDown, true);
}
