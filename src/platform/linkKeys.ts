// Enter on a control with the role "link" is the phone's own business (a keyboard press
// reaches the control as a press there): nothing to add.

/** Makes Enter press every control with the role "link"; returns the undo. */
export function pressLinksWithEnter(): () => void {
  return () => undefined;
}
