import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A posting time such as "2026-11-02 09:15:00" as "02 Nov 2026"; no date for anything else. */
export function leadDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const date = parseISO(value.trim());
  return isValid(date) ? format(date, 'dd MMM yyyy') : '';
}
