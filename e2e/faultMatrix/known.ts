// Cells that fail today, with the reason; each runs as expected-to-fail (a cell that starts to
// pass shows up as a failure, so it is taken off this list). Re-check after every merge of main.

/** The dashboard is all busy indicator, without its menu: no sign-in or "Sign Out" rebuilds it. */
const HOME_BUSY =
  'the dashboard stays all busy without its menu: on web nothing can sign in or out to rebuild it';

const cells = (screen: string, path: string, faults: string[], reason: string) =>
  faults.map((fault): [string, string] => [`${screen} · ${path} · ${fault}`, reason]);

const TRANSPORT = ['html', 'listMissing', 'timeout', 'drop'];

export const KNOWN_FAILURES: ReadonlyMap<string, string> = new Map([
  ...cells('HomeScreen1', 'api_controller/categories', TRANSPORT, HOME_BUSY),
]);
