const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number): string => String(n).padStart(2, '0');

/** Whole rupees in Indian digit grouping, without the sign: 1245000 → "12,45,000". */
export function indianFigure(amount: number): string {
  const digits = String(Math.round(amount));
  const last = digits.slice(-3);
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return rest ? `${rest},${last}` : last;
}

/** Whole rupees with Indian digit grouping: 1245000 → "₹ 12,45,000". */
export function rupees(amount: number): string {
  return `₹ ${indianFigure(amount)}`;
}

/** A MySQL DATETIME text, as the portal stores it: "2026-11-02 09:15:00". */
export function sqlDateTime(date: Date): string {
  return `${sqlDate(date)} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
}

/** A MySQL DATE text: "2026-11-02". */
export function sqlDate(date: Date): string {
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** The tender portal's display form: "15-Jan-2027 03:00 PM". */
export function displayDateTime(date: Date): string {
  const hours = date.getUTCHours();
  const clock = `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(date.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${displayDate(date)} ${clock}`;
}

/** "15-Jan-2027". */
export function displayDate(date: Date): string {
  return `${two(date.getUTCDate())}-${MONTHS[date.getUTCMonth()]}-${date.getUTCFullYear()}`;
}

/** A date `days` after the given UTC day, at the given hour. */
export function dayAfter(start: string, days: number, hour = 0, minute = 0): Date {
  const date = new Date(`${start}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  date.setUTCHours(hour, minute, 0, 0);
  return date;
}

/** A file name built from free text: "MH/R&B/2026/10007" → "MH_R_B_2026_10007". */
export function fileSafe(text: string): string {
  return text.replace(/[^A-Za-z0-9]+/g, '_').replace(/^_+|_+$/g, '');
}
