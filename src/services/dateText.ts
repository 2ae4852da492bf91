// Dates of service answers as display text, in the app's few fixed English forms. date-fns
// reads the text; the forms are written out here, since its `format` carries its whole token
// table and the en-US locale (about 50 KB of the phone's bytecode) for three patterns, and
// `Intl` month names vary with the phone's locale data ("Sep" or "Sept").
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export type DatePattern = 'dd MMM yyyy' | 'dd MMM, yyyy' | 'yyyy-MM-dd';

/** An ISO-like text ("2024-03-05", "2024-03-05 10:20:30") as a date; null when it is none. */
export function readDate(text: string): Date | null {
  const date = parseISO(text.trim());
  return isValid(date) ? date : null;
}

const digits = (value: number, width: number) => String(value).padStart(width, '0');

/** The date in one of the app's forms: two-digit day, month as "Mar" or "03", four-digit year. */
export function formatDate(date: Date, pattern: DatePattern): string {
  return pattern.replace(/yyyy|MMM|MM|dd/g, (token) => {
    if (token === 'yyyy') return digits(date.getFullYear(), 4);
    if (token === 'MMM') return MONTHS[date.getMonth()];
    if (token === 'MM') return digits(date.getMonth() + 1, 2);
    return digits(date.getDate(), 2);
  });
}
