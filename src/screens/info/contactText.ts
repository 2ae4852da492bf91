// The contact boxes show the portal's texts with its "<br/>" line-break markers handled.
const BREAK = '<br/>';

/** The office address: every marker removed and the pieces joined directly. */
export function officeText(corporateOffice: string): string {
  return corporateOffice.split(BREAK).join('');
}

/** The helpline numbers: every marker turned into a line break, and a blank at the end. */
export function helplineText(helplineNo: string): string {
  return helplineNo.split(BREAK).join('\n') + ' ';
}
