import { formatDate, readDate } from '../../services/dateText';

/** A posting time such as "2026-11-02 09:15:00" as "02 Nov 2026"; no date for anything else. */
export function leadDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const date = readDate(value);
  return date === null ? '' : formatDate(date, 'dd MMM yyyy');
}
