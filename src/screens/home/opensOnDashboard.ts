/**
 * The phone always opens on the dashboard. Only the web app opens at an address, and only its
 * bundle carries the address table that reads one (opensOnDashboard.web.ts).
 */
export function startsOnDashboard(): boolean {
  return true;
}
