// The portal writes line breaks into the bidder texts as "<br>" tags; the app shows plain text.

/** The bidder named on the award: each run of "<br>" tags becomes one blank. */
export function bidderNameText(value: string): string {
  return value.replace(/(?:<br>)+/g, ' ');
}

/**
 * The qualified and the participating bidders: each name on a line of its own. A run of
 * "<br>" tags is one line break; tags before the first name or after the last make none.
 */
export function bidderListText(value: string): string {
  return value.replace(/^(?:<br>)+|(?:<br>)+$/g, '').replace(/(?:<br>)+/g, '\n');
}
