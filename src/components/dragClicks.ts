// In the browser a press is the DOM's click, which also comes at the end of a mouse drag
// that began and ended on the same banner: a drag must not also open the banner's link.

/**
 * Swallows, on `node` and everything in it, the click that ends a pointer drag of more than
 * `slop` pixels. A click from the keyboard (Enter on a focused link) always goes through.
 * Returns the undo.
 */
export function swallowDragClicks(node: HTMLElement, slop: number): () => void {
  let from: { x: number; y: number } | null = null;
  let dragged = false;
  const down = (event: PointerEvent) => {
    from = { x: event.clientX, y: event.clientY };
    dragged = false;
  };
  const move = (event: PointerEvent) => {
    if (from !== null && Math.hypot(event.clientX - from.x, event.clientY - from.y) > slop)
      dragged = true;
  };
  const up = () => {
    from = null;
  };
  const click = (event: MouseEvent) => {
    if (dragged && event.detail > 0) {
      event.preventDefault();
      event.stopPropagation();
    }
    dragged = false;
  };
  node.addEventListener('pointerdown', down, true);
  window.addEventListener('pointermove', move, true);
  window.addEventListener('pointerup', up, true);
  node.addEventListener('click', click, true);
  return () => {
    node.removeEventListener('pointerdown', down, true);
    window.removeEventListener('pointermove', move, true);
    window.removeEventListener('pointerup', up, true);
    node.removeEventListener('click', click, true);
  };
}
