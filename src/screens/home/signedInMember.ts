import type { JsonRecord } from '../../services/answer';
import { readUserInfo } from '../../services/store';

/**
 * The member record stored at sign-in, or null when none is stored. A record that does not
 * decode is a failed read: the caller logs it and counts the user as signed out.
 */
export async function readSignedInMember(): Promise<JsonRecord | null> {
  const stored = await readUserInfo();
  if (stored.kind === 'undecodable') throw new Error('the stored member record does not decode');
  return stored.kind === 'record' ? stored.record : null;
}
