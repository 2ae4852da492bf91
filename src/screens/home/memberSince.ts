// "Member since" dates of the catalogue and business cards. The portal sends `created_at`
// as an ISO-like text ("2024-03-05" or "2024-03-05 10:20:30"); an entry without one shows
// today's date.
import { formatDate, readDate } from '../../services/dateText';

function dateOf(createdAt: string, today: Date): Date | null {
  return createdAt.trim() === '' ? today : readDate(createdAt);
}

/** "05 Mar, 2024"; a missing date is today's (the catalogue screen's form). */
export function catalogueDate(createdAt: string, today: Date = new Date()): string {
  const date = dateOf(createdAt, today);
  return date === null ? createdAt : formatDate(date, 'dd MMM, yyyy');
}

/** The dashboard strip's form: a missing date is today's, followed by " • India". */
export function catalogMemberSince(createdAt: string, today: Date = new Date()): string {
  const shown = catalogueDate(createdAt, today);
  return createdAt.trim() === '' ? shown + ' • India' : shown;
}

/** "2024-03-05"; a missing date is today's. */
export function businessMemberSince(createdAt: string, today: Date = new Date()): string {
  const date = dateOf(createdAt, today);
  return date === null ? createdAt : formatDate(date, 'yyyy-MM-dd');
}
