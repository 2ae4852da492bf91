// The portal writes line breaks into the bidder texts as "<br>" tags; the app shows plain text.

/** The bidder named on the award: each run of "<br>" tags becomes one blank. */
export function bidderNameText(value: string): string {
  return value.replace(/(?:<br>)+/g, ' ');
}

/** The qualified and the participating bidders: every "<br>" tag is dropped. */
export function bidderListText(value: string): string {
  return value.split('<br>').join('');
}
