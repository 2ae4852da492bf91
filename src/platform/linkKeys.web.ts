// In the browser React Native for Web leaves a keyboard press on a control with the role
// "link" to the browser, as it would for a real link; but the control is a div with that
// role, and a browser gives a div no press on Enter. Without this no link-role control
// (a banner, "Advertise with us", "Show All", the drawer's links) can be used from the
// keyboard. A press on web is the DOM's click, so Enter clicks the focused link-role control.

function isLinkControl(target: EventTarget | null): target is HTMLElement {
  return (
    target instanceof HTMLElement &&
    target.getAttribute('role') === 'link' &&
    // A real link (one with an address) is pressed by the browser itself.
    target.tagName !== 'A'
  );
}

/** Makes Enter press every control with the role "link"; returns the undo. */
export function pressLinksWithEnter(): () => void {
  const keyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.repeat || event.defaultPrevented) return;
    if (!isLinkControl(event.target)) return;
    event.preventDefault();
    event.target.click();
  };
  // Before React's own handlers: the pressable stops the key event where React receives it.
  document.addEventListener('keydown', keyDown, true);
  return () => document.removeEventListener('keydown', keyDown, true);
}
