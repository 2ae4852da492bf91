// A keyboard press on a control is the phone's own business (it reaches the control as a
// press there): nothing to add.

/** Makes Enter press each link-role control and Space each check box, radio or tab. */
export function pressControlsWithKeys(): () => void {
  return () => undefined;
}
